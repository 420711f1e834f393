/*
 * Drives the "Settings" screen inside the opened app against scripted server replies, and checks
 * the rows it shows, the requests it sends, the alerts it raises and the routes it reaches. A test
 * first scripts the user and system replies, since the screen asks for both whenever it gains
 * focus, then opens the screen, acts on it and reads the result. Going back to it from another
 * route loads both again, so new replies must be scripted before that step. Delays run on the fake
 * clock, which lets a test look at the screen while a reply is still pending.
 */
import { deleteToken, getMessaging } from '@react-native-firebase/messaging';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { getTimeZone } from 'react-native-localize';
import { DELETE_ACCOUNT_URL, TERMS_URL } from '@/config/settings';
import { navigationRef } from '@/navigation';
import type { TimeZoneItem, UserAccount } from '@/types';
import { alerts } from '../../../test/alerts';
import { amongNotRecords } from '../../../test/builders';
import { wait, withFakeClock } from '../../../test/clock';
import { http, type ScriptedReply } from '../../../test/http';
import {
  currentRoute,
  goBack,
  openApp,
  openRoute,
  routeStack,
} from '../../../test/render';
import { stored, storeSignIn, withEmptyStore } from '../../../test/store';

withFakeClock();
withEmptyStore();

const ISTANBUL: TimeZoneItem = {
  id: 1,
  title: '(GMT+03:00) İstanbul',
  zone: 'Europe/Istanbul',
};
const BAKU: TimeZoneItem = {
  id: 6,
  title: '(GMT+04:00) Bakü',
  zone: 'Asia/Baku',
};

/**
 * The type is a plain string, so a test can pass a role the app does not know, such as "Client".
 * The id follows from it: 1 for exactly "client", 2 for anything else.
 */
const account = (type: string, zone = ISTANBUL): UserAccount => ({
  id: type === 'client' ? 1 : 2,
  type,
  status: 1,
  name: 'Deniz',
  last_name: 'Yılmaz',
  zone,
});
/**
 * Leaving `zone` out passes undefined on, which makes `account` fall back to its default, so
 * `userReply('client')` carries the Istanbul zone.
 */
const userReply = (type: string, zone?: TimeZoneItem): ScriptedReply => ({
  body: { data: account(type, zone) },
});
/**
 * Called without an argument, it leaves the `statu` key out of the record altogether. That is a
 * different case from `statu: 0`: the screen still gets a state, but one that does not say the
 * service is open.
 */
const systemReply = (statu?: unknown): ScriptedReply => ({
  body: { data: statu === undefined ? { type: 1 } : { statu, type: 1 } },
});

/**
 * The labels the role tests look for. `rowsShown` filters this list, so its result comes in the
 * order written here, not in the order on screen; expected lists must follow the same order.
 */
const ROWS = [
  'Gizlilik',
  'Bildirimler',
  'Hazır Mesajlar',
  'Sistem Kapatma',
  'Şifremi Değiştir',
  'Hesabımı Sil',
  'Otomatik Zaman dilimi',
  'Zaman Dilimi',
];
const rowsShown = () => ROWS.filter(row => screen.queryByText(row));

/**
 * A query rather than a get, because the row's label can be on screen without its switch: the
 * screen leaves the switch out until a system state has arrived.
 */
const serviceSwitch = () =>
  screen.queryByRole('switch', { name: 'Sistem Kapatma' });
const zoneSwitch = () =>
  screen.getByRole('switch', { name: 'Otomatik Zaman dilimi' });
/**
 * Gives undefined for a missing control, so one expectation can tell three states apart: on, off
 * and hidden.
 */
const shows = (control: ReturnType<typeof zoneSwitch> | null) =>
  control?.props.value as boolean | undefined;
/**
 * Asks for the opposite of what the switch shows. The event only requests a change; what the
 * switch shows afterwards depends on the value the screen passes back to it, so tests read it
 * again through `shows`.
 */
const tap = async (control: ReturnType<typeof zoneSwitch> | null) => {
  await fireEvent(control!, 'valueChange', !shows(control));
  await wait();
};

/** What was sent since `from`, as "METHOD path". */
const sentSince = (from: number) =>
  http.requests.slice(from).map(r => `${r.method} ${r.path}`);

/**
 * "Settings" over the welcome slides, with a token stored: its two loads
 * take the replies given (the user record first).
 */
async function openSettings(user: ScriptedReply, system: ScriptedReply) {
  // Both replies are scripted before the app opens, because the screen sends the two requests as
  // soon as it gains focus.
  http.reply('GET', '/api/user', user);
  http.reply('GET', '/api/system', system);
  await openApp({ role: 'client', over: 'slides', route: 'Settings' });
}

describe('the rows', () => {
  // The rows shown while no user is loaded. Neither role's group may appear then, so that a client
  // is not offered the staff's service switch for a moment.
  const always = ['Gizlilik', 'Bildirimler', 'Şifremi Değiştir'];
  const staff = [
    'Gizlilik',
    'Bildirimler',
    'Hazır Mesajlar',
    'Sistem Kapatma',
    'Şifremi Değiştir',
  ];
  const client = [
    'Gizlilik',
    'Bildirimler',
    'Şifremi Değiştir',
    'Hesabımı Sil',
    'Otomatik Zaman dilimi',
    'Zaman Dilimi',
  ];

  // The first five cases leave the screen without a user: the 5000 ms delay keeps the reply
  // pending while the rows are read, and a record without a type fails the screen's check for a
  // string role. In the last four the type is a string, and anything other than exactly "client"
  // gets the staff rows.
  it.each<[string, ScriptedReply, string[]]>([
    ['no user yet', { ...userReply('client'), delay: 5000 }, always],
    ['the user record failing', { status: 500, body: {} }, always],
    ['no connection', { networkError: true }, always],
    ['a reply without data', { body: {} }, always],
    ['a record without a type', { body: { data: { id: 1 } } }, always],
    ['"client"', userReply('client'), client],
    ['"Client" (staff: only "client" is a client)', userReply('Client'), staff],
    ['"dietician"', userReply('dietician'), staff],
    ['"admin"', userReply('admin'), staff],
  ])('%s', async (_case, user, rows) => {
    await openSettings(user, systemReply(0));
    expect(rowsShown()).toEqual(rows);
  });

  it('shows the client’s zone at half opacity without a chevron, and the new one once the user reloads', async () => {
    await openSettings(userReply('client'), systemReply(0));
    const zone = screen.getByText(ISTANBUL.title);
    expect(zone).toHaveStyle({ opacity: 0.5 });
    http.reply('POST', '/api/update-me', { body: {} });
    http.always('GET', '/api/timezones', { body: { data: [] } });
    await fireEvent.press(screen.getByText('Zaman Dilimi'));
    expect(currentRoute()).toBe('TimeZoneSearch');
    // The search screen is opened without parameters, so the new zone cannot come back through the
    // route; it reaches this screen through the user reload.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();

    // Going back gives the screen focus again and starts both loads, so these replies have to be
    // in place first. The second user record carries Baku, which is how the new title gets on
    // screen.
    http.reply('GET', '/api/user', userReply('client', BAKU));
    http.reply('GET', '/api/system', systemReply(0));
    await goBack();
    await wait();
    expect(screen.getByText(BAKU.title)).toBeTruthy();
  });

  // A server may send an empty map as [], or a zone in a shape of its own.
  it.each(
    ['client', 'dietician', 'admin'].flatMap(type =>
      [
        ['info []', { info: [] }, true],
        ['zone ""', { zone: '' }, false],
        ['zone 57', { zone: 57 }, false],
        ['zone []', { zone: [] }, false],
      ].map(([shape, members, zoneShown]) => ({
        type,
        shape,
        members: members as object,
        zoneShown,
      })),
    ),
  )(
    'an account of $type with $shape shows the role’s rows',
    async ({ type, members, zoneShown }) => {
      // The odd members are spread last so that they replace the account's own. With `zone: 57`,
      // the record keeps its id, type and name, and just the zone is bent.
      await openSettings(
        { body: { data: { ...account(type), ...members } } },
        systemReply(0),
      );
      expect(rowsShown()).toEqual(type === 'client' ? client : staff);
      if (type === 'client') {
        // The zone's title, or nothing where its shape holds none.
        expect(screen.queryByText(ISTANBUL.title) !== null).toBe(zoneShown);
        // A zone that is a bare number must not be printed as it came. The screen shows a title
        // only when the zone is a record whose title is a string.
        expect(screen.queryByText('57')).toBeNull();
      } else {
        expect(shows(serviceSwitch())).toBe(false);
      }
    },
  );

  // In the last case the record still has a zone but its type is the number 1. The screen takes
  // over a user only with a string type, so the whole reply is passed over and the client loaded
  // first stays.
  it.each<[string, ScriptedReply, ScriptedReply]>([
    ['without data', { body: {} }, { body: {} }],
    ['with data null', { body: { data: null } }, { body: { data: null } }],
    [
      'with a role of another type and the state bent',
      { body: { data: { ...account('client'), type: 1 } } },
      { body: { data: 1 } },
    ],
  ])(
    'keeps the client’s rows and zone when a later reply comes %s',
    async (_case, user, system) => {
      await openSettings(userReply('client'), systemReply(0));
      await openRoute('SetPass');
      http.reply('GET', '/api/user', user);
      http.reply('GET', '/api/system', system);
      await goBack();
      await wait();
      // Proves that the second load really went out. Without this count, unchanged rows would also
      // pass if coming back had sent nothing.
      expect(http.requestsTo('/api/user')).toHaveLength(2);
      expect(rowsShown()).toEqual(client);
      expect(screen.getByText(ISTANBUL.title)).toBeTruthy();
    },
  );

  it.each<[string, ScriptedReply]>([
    ['is refused', { status: 500, body: {} }],
    ['answers without data', { body: {} }],
    ['answers data null', { body: { data: null } }],
    ['answers no JSON', { body: '{"data":{"id":' }],
  ])('keeps what it had when a later user load %s', async (_case, user) => {
    await openSettings(userReply('dietician'), systemReply(0));
    await openRoute('QuickMessages');
    http.reply('GET', '/api/user', user);
    http.reply('GET', '/api/system', { networkError: true });
    await goBack();
    await wait();
    expect(rowsShown()).toEqual([
      'Gizlilik',
      'Bildirimler',
      'Hazır Mesajlar',
      'Sistem Kapatma',
      'Şifremi Değiştir',
    ]);
    // Still off from the first reply: `statu` 0 means open, and the switch shows the opposite of
    // open. The failed system request leaves that value alone.
    expect(shows(serviceSwitch())).toBe(false);
    expect(http.requestsTo('/api/user')).toHaveLength(2);
  });
});

describe('what the rows open', () => {
  // The screen chains a `catch` onto what `openURL` returns, so the mock has to give a promise;
  // returning undefined would throw on the press.
  beforeEach(() => {
    jest.mocked(Linking.openURL).mockResolvedValue(true);
  });

  it('opens the two pages in the browser, and "Bildirimler" does nothing', async () => {
    await openSettings(userReply('client'), systemReply(0));
    // Pressed first, so that the check for no call is made before the two links add theirs.
    await fireEvent.press(screen.getByText('Bildirimler'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Gizlilik'));
    await fireEvent.press(screen.getByText('Hesabımı Sil'));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      [TERMS_URL],
      [DELETE_ACCOUNT_URL],
    ]);
    expect(currentRoute()).toBe('Settings');
  });

  it('opens "QuickMessages" for staff', async () => {
    await openSettings(userReply('admin'), systemReply(0));
    http.always('GET', '/api/answers', { body: { data: [] } });
    await fireEvent.press(screen.getByText('Hazır Mesajlar'));
    expect(routeStack()[0]).toEqual(['Login', 'Settings', 'QuickMessages']);
  });

  // The user is handed to "SetPass" as loaded. Before a load the route gets no parameters at all,
  // not an object holding an undefined user.
  it.each<[string, ScriptedReply, object | undefined]>([
    ['the loaded user', userReply('client'), { user: account('client') }],
    ['no user before a load', { status: 500, body: {} }, undefined],
  ])('"Şifremi Değiştir" opens "SetPass" with %s', async (_c, user, params) => {
    await openSettings(user, systemReply(0));
    await fireEvent.press(screen.getByText('Şifremi Değiştir'));
    expect(currentRoute()).toBe('SetPass');
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('the service switch', () => {
  // The switch is on when the service is closed, that is, when `statu` does not equal 0 by value.
  // So "0" counts as 0 and shows off, while 2 or a missing `statu` shows on. Replies that yield no
  // state leave the switch out instead of guessing a position.
  it.each<[string, ScriptedReply, boolean | undefined]>([
    ['statu 0: open, off', systemReply(0), false],
    ['statu "0": open, off', systemReply('0'), false],
    ['statu 1: closed, on', systemReply(1), true],
    ['statu 2: on', systemReply(2), true],
    ['statu missing: on', systemReply(), true],
    ['no answer: hidden', { status: 500, body: {} }, undefined],
    ['a reply without data: hidden', { body: {} }, undefined],
    ['data null: hidden', { body: { data: null } }, undefined],
    ['a body cut short: hidden', { body: '{"data":{"statu":' }, undefined],
  ])('%s', async (_case, system, on) => {
    await openSettings(userReply('dietician'), system);
    expect(shows(serviceSwitch())).toBe(on);
  });

  it('is hidden until the state answers', async () => {
    await openSettings(userReply('dietician'), {
      ...systemReply(0),
      delay: 500,
    });
    // The label is there from the moment the staff role is known; just the switch waits for the
    // state, which arrives after 500 ms.
    expect(screen.getByText('Sistem Kapatma')).toBeTruthy();
    expect(serviceSwitch()).toBeNull();
    await wait(500);
    expect(shows(serviceSwitch())).toBe(false);
  });

  // From `statu` 0 the switch is off, so a tap asks for closed and posts 1. The POST answers after
  // 100 ms, and only then is the GET sent, which takes another 100 ms. The switch therefore keeps
  // its old position for 200 ms and moves when the reported state arrives.
  it.each([
    [0, { statu: 1 }, 1],
    [1, { statu: 0 }, 0],
  ])(
    'from statu %j a tap posts %j and then shows what the state reports',
    async (before, body, after) => {
      await openSettings(userReply('admin'), systemReply(before));
      http.reply('POST', '/api/system', { body: {}, delay: 100 });
      http.reply('GET', '/api/system', { ...systemReply(after), delay: 100 });
      const from = http.requests.length;
      await tap(serviceSwitch());
      // It never moves by itself.
      expect(shows(serviceSwitch())).toBe(before === 1);
      await wait(100);
      expect(shows(serviceSwitch())).toBe(before === 1);
      await wait(100);
      expect(shows(serviceSwitch())).toBe(after === 1);
      expect(sentSince(from)).toEqual(['POST /api/system', 'GET /api/system']);
      // The path has seen three requests by now: the GET on opening, then the POST and the GET
      // after the tap. The last two start with the POST.
      const [post] = http.requestsTo('/api/system').slice(-2);
      expect(post?.body).toEqual(body);
      expect(post?.headers.authorization).toBe('Bearer demo-client-token');
      expect(alerts()).toEqual([]);
    },
  );

  // Whatever the server gives as its reason, the alert has the same title; the "Geçersiz" of the
  // 422 reply is not shown. No GET follows a failed POST, so the switch has nothing new to show.
  it.each<[string, ScriptedReply]>([
    ['refused', { status: 422, body: { data: [{ value: 'Geçersiz' }] } }],
    ['unanswered', { networkError: true }],
  ])('%s: the title-only alert, the switch as it was', async (_c, reply) => {
    await openSettings(userReply('dietician'), systemReply(0));
    http.reply('POST', '/api/system', reply);
    const from = http.requests.length;
    await tap(serviceSwitch());
    expect(alerts()).toEqual([
      { title: 'Bilinmeyen bir hata oluştu.', message: undefined, buttons: [] },
    ]);
    expect(sentSince(from)).toEqual(['POST /api/system']);
    expect(shows(serviceSwitch())).toBe(false);
  });

  it('a failure that answers after the user has left raises no alert', async () => {
    await openSettings(userReply('dietician'), systemReply(0));
    http.reply('POST', '/api/system', { status: 500, body: {}, delay: 300 });
    await tap(serviceSwitch());
    // Leaves while the POST is still pending. When it fails 300 ms later the screen is no longer
    // shown, and the alert depends on that.
    await fireEvent.press(screen.getByTestId('HeaderLeftIcon'));
    await wait(300);
    expect(alerts()).toEqual([]);
  });
});

describe('the automatic zone', () => {
  const DEVICE = 'Asia/Baku';
  const zones = (...data: TimeZoneItem[]): ScriptedReply => ({
    body: { data },
  });
  // Same zone name as `BAKU` but a later place in the list. As the saved id is expected to be 6
  // and not 9, this pins that the first match wins.
  const OTHER_BAKU: TimeZoneItem = { id: 9, title: 'Bakü 2', zone: DEVICE };

  beforeEach(() => {
    jest.mocked(getTimeZone).mockReturnValue(DEVICE);
  });

  // The last column is the full sequence of requests after the tap, and it stops at the first step
  // that fails: no match or no list means no update, and a refused update means no user reload.
  // The third column is the reply to the update, left undefined where none may be sent.
  it.each<[string, ScriptedReply, ScriptedReply | undefined, string[]]>([
    [
      'a match: its id is saved, then the user reloads',
      zones(ISTANBUL, BAKU, OTHER_BAKU),
      { body: {} },
      ['GET /api/timezones', 'POST /api/update-me', 'GET /api/user'],
    ],
    [
      'a zone differing only in case is no match',
      zones(ISTANBUL, { ...BAKU, zone: 'asia/baku' }),
      undefined,
      ['GET /api/timezones'],
    ],
    [
      'a match among entries that are no records',
      { body: { data: amongNotRecords([ISTANBUL, BAKU]) } },
      { body: {} },
      ['GET /api/timezones', 'POST /api/update-me', 'GET /api/user'],
    ],
    ['no match', zones(ISTANBUL), undefined, ['GET /api/timezones']],
    [
      'the list failing',
      { status: 500, body: {} },
      undefined,
      ['GET /api/timezones'],
    ],
    [
      'the update failing',
      zones(BAKU),
      { status: 422, body: {} },
      ['GET /api/timezones', 'POST /api/update-me'],
    ],
  ])('%s', async (_case, list, update, sent) => {
    await openSettings(userReply('client'), systemReply(0));
    http.reply('GET', '/api/timezones', list);
    if (update) {
      http.reply('POST', '/api/update-me', update);
    }
    // Scripted in all the cases, though just those with a successful update use it. It carries
    // Baku, so the title on screen shows whether the reload took place.
    http.reply('GET', '/api/user', userReply('client', BAKU));
    const from = http.requests.length;
    await tap(zoneSwitch());
    // Stays on even when no zone was found or saved: the screen sets this flag before it asks for
    // the list and does not take it back on failure.
    expect(shows(zoneSwitch())).toBe(true);
    expect(sentSince(from)).toEqual(sent);
    expect(alerts()).toEqual([]);

    const [search] = http.requestsTo('/api/timezones');
    expect(search?.url).toMatch(/\/api\/timezones\?search=$/);
    expect(search?.headers.authorization).toBeUndefined();
    const [saved] = http.requestsTo('/api/update-me');
    // Cases that expect no update have nothing to look at here; their request sequence has already
    // shown that none was sent.
    if (saved) {
      expect(saved.body).toEqual({ timezone: 6 });
      expect(saved.headers.authorization).toBe('Bearer demo-client-token');
    }
    const reloaded = sent.includes('GET /api/user');
    expect(screen.queryByText(BAKU.title) !== null).toBe(reloaded);
  });

  it('flips at once and sends nothing when turned off', async () => {
    await openSettings(userReply('client'), systemReply(0));
    http.reply('GET', '/api/timezones', { ...zones(), delay: 1000 });
    // Fired without the extra wait, so the list is still pending when the switch is turned off
    // again.
    await fireEvent(zoneSwitch(), 'valueChange', true);
    expect(shows(zoneSwitch())).toBe(true);
    // Read after turning on, so the list request of that step is not counted. What remains is
    // turning off, plus the late empty list, which holds no match and so leads to no update.
    const from = http.requests.length;
    await tap(zoneSwitch());
    expect(shows(zoneSwitch())).toBe(false);
    await wait(1000);
    expect(sentSince(from)).toEqual([]);
  });
});

describe('staying and leaving', () => {
  it('keeps the user and both flags under "SetPass", and forgets them after the back arrow', async () => {
    await openSettings(userReply('client'), systemReply(1));
    await tap(zoneSwitch());
    await fireEvent.press(screen.getByText('Şifremi Değiştir'));
    // Both reloads fail on purpose: whatever the screen shows after coming back must be what it
    // kept while "SetPass" lay above it.
    http.reply('GET', '/api/user', { status: 500, body: {} });
    http.reply('GET', '/api/system', { status: 500, body: {} });
    await goBack();
    await wait();
    expect(currentRoute()).toBe('Settings');
    expect(shows(zoneSwitch())).toBe(true);
    expect(screen.getByText(ISTANBUL.title)).toBeTruthy();

    await fireEvent.press(screen.getByTestId('HeaderLeftIcon'));
    expect(routeStack()[0]).toEqual(['Login']);
    // The 100 ms delay opens a gap in which the new screen has no user. The three common rows
    // there show that the earlier client was forgotten, and the zone switch, once it appears, is
    // back at its initial off.
    http.reply('GET', '/api/user', { ...userReply('client'), delay: 100 });
    http.reply('GET', '/api/system', { status: 500, body: {} });
    await openRoute('Settings');
    await wait();
    expect(rowsShown()).toEqual([
      'Gizlilik',
      'Bildirimler',
      'Şifremi Değiştir',
    ]);
    await wait(100);
    expect(shows(zoneSwitch())).toBe(false);
  });

  it('the staff’s open flag survives "QuickMessages"', async () => {
    await openSettings(userReply('admin'), systemReply(1));
    http.always('GET', '/api/answers', { body: { data: [] } });
    await fireEvent.press(screen.getByText('Hazır Mesajlar'));
    http.reply('GET', '/api/user', { status: 500, body: {} });
    http.reply('GET', '/api/system', { status: 500, body: {} });
    await goBack();
    await wait();
    // On, because `statu` 1 means closed. The reload failed, so this is the value from before
    // "QuickMessages" was opened.
    expect(shows(serviceSwitch())).toBe(true);
  });
});

describe('"Çıkış"', () => {
  it('removes the token only, returns to "Splash" without a request, and ends the tabs’ poll', async () => {
    http.reply('GET', '/api/user', userReply('client'));
    await openApp({ role: 'client' });
    expect(routeStack()[0]).toEqual(['Login', 'User']);
    http.reply('GET', '/api/user', userReply('client'));
    http.reply('GET', '/api/system', systemReply(0));
    await openRoute('Settings');
    await wait();

    // Counting starts before the press and runs to the end of the test, so it covers the logout
    // itself, the splash and the six seconds with a token stored again.
    const from = http.requests.length;
    await fireEvent.press(screen.getByText('Çıkış'));
    await wait();
    expect(routeStack()).toEqual([['Login'], ['Splash']]);
    // The role stays in the store after logout; the token alone is removed.
    expect(await stored()).toEqual({ token: null, type: 'client' });
    await wait(1000);
    expect(currentRoute()).toBe('AppIntroSlider');

    // The tabs are gone: a token stored again starts no poll.
    await storeSignIn('demo-token', 'client');
    await wait(6000);
    expect(sentSince(from)).toEqual([]);
  });

  it.each<[string, Error | undefined, string[]]>([
    ['drops', undefined, []],
    [
      'fails to drop',
      new Error('SERVICE_NOT_AVAILABLE'),
      ['[morvado] push token: not deleted'],
    ],
  ])(
    'when the messaging client %s the push token, signs out all the same',
    async (_case, failure, warnings) => {
      // Rejects one call only. In the other case the mock keeps its usual behaviour.
      if (failure) {
        jest.mocked(deleteToken).mockRejectedValueOnce(failure);
      }
      // Keeps the expected warning out of the test output and records it. The check below filters
      // for the push token line, so unrelated warnings do not matter.
      const warn = jest
        .spyOn(console, 'warn')
        .mockImplementation(() => undefined);
      await openSettings(userReply('dietician'), systemReply(0));
      // Opening the screen must not touch the push token, so the single call checked below can
      // only come from the logout press.
      expect(deleteToken).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByText('Çıkış'));
      await wait();
      expect(jest.mocked(deleteToken).mock.calls).toEqual([[getMessaging()]]);
      // Reached in both cases, because the screen navigates without waiting for the push token to
      // be dropped.
      expect(routeStack()).toEqual([['Login'], ['Splash']]);
      expect((await stored()).token).toBeNull();
      // The failure is caught and logged, not left unhandled.
      expect(
        warn.mock.calls
          .map(([line]) => String(line))
          .filter(line => line.includes('push token')),
      ).toEqual(warnings);
      warn.mockRestore();
      await wait(1000);
      expect(currentRoute()).toBe('AppIntroSlider');
    },
  );
});
