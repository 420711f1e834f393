/*
 * Exercises the client file as staff see it, by running the whole app against scripted HTTP
 * replies and a fake clock. `openFile` scripts the replies first and then opens the screen, since
 * opening it sends requests at once. The tests then press icons, move the clock with `wait` so
 * that delayed replies arrive, and check the drawn text, the current route, the alerts and the
 * recorded requests. The order of requests matters throughout, because one-off replies are used up
 * in sequence before the standing reply takes over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { COLORS } from '@/config';
import { navigationRef } from '@/navigation';
import type { DailyProfile, Id } from '@/types';
import { alerts, pressAlertButton } from '../../../../test/alerts';
import {
  DAYLESS_PROFILES,
  dayProfile,
  page,
  planSummary,
} from '../../../../test/builders';
import { wait, withFakeClock } from '../../../../test/clock';
import { http, type ScriptedReply } from '../../../../test/http';
import { currentRoute, goBack, openApp } from '../../../../test/render';
import { withEmptyStore } from '../../../../test/store';

// Today is 5 March 2024 for the whole suite, so one press on the left chevron asks for 2024-03-04
// and two presses reach 2024-03-03.
withFakeClock({ now: '2024-03-05T10:00:00' });
withEmptyStore();

const ID = 7;

const profileReply = (extra: Partial<DailyProfile> = {}): ScriptedReply => ({
  body: { data: dayProfile(extra) },
});
/**
 * Without an argument the reply has no `note` key at all, which is a different case from an empty
 * note: the settings handed to "SetUser" then lack `info`, while an empty note gives an empty
 * `info`.
 */
const noteReply = (note?: string): ScriptedReply => ({
  body: { data: note === undefined ? {} : { note } },
});

/**
 * The plural fields are one-off replies, served in order to the first requests. The singular ones
 * answer whatever comes after them, so with two `profiles` the third request gets `profile`. Plans
 * have no such field: after the given pages an empty page is served.
 */
type File = {
  id?: Id;
  profiles?: ScriptedReply[];
  profile?: ScriptedReply;
  notes?: ScriptedReply[];
  note?: ScriptedReply;
  plans?: ScriptedReply[];
};

/** The staff area with client `id`'s file open in the tracking tab. */
async function openFile({
  id = ID,
  profiles = [],
  profile = profileReply(),
  notes = [],
  note = noteReply('Glutensiz beslenmeli'),
  plans = [],
}: File = {}) {
  http.reply('GET', '/api/client-profile', ...profiles);
  http.always('GET', '/api/client-profile', profile);
  // The scripted path must equal the path the app requests, so the id is encoded here too: "7&x=1"
  // becomes "7%26x%3D1".
  const notePath = new URL(`http://x/api/client/${encodeURIComponent(id)}`)
    .pathname;
  http.reply('GET', notePath, ...notes);
  http.always('GET', notePath, note);
  http.reply('GET', '/api/client-plans', ...plans);
  http.always('GET', '/api/client-plans', { body: page([]) });
  await openApp({ role: 'dietician', route: 'UserProfile', params: { id } });
  // Fails here, before the test's own checks, if the app did not land on the file.
  expect(currentRoute()).toBe('UserProfile');
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The default normalizer trims and collapses white space in the drawn text. Leaving the text
 * untouched lets a search tell "Kilo Durum Grafiği " with its trailing space from the same words
 * without it.
 */
const exact = { normalizer: (text: string) => text };
const isShown = (text: string) => screen.queryByText(text, exact) !== null;

/** The colour handed to the icon inside the pressable of `testID`. */
function iconColor(testID: string): unknown {
  // Looks for the native view that react-native-svg draws, because the colour sits on the icon and
  // not on the pressable. The result is undefined for an icon without a colour, which the tests
  // read as unlit, and also when no icon is found.
  const [icon] = screen
    .getByTestId(testID)
    .queryAll(node => node.type === 'RNSVGSvgView');
  return icon?.props.color;
}

/**
 * A null marks a request sent without a date, which is how the screen asks for the server's today.
 */
const profileDates = () =>
  http
    .requestsTo('/api/client-profile')
    .map(request => request.query.date ?? null);

/** Method and path of every request of the file, in order. */
const fileRequests = () =>
  http.requests
    .filter(
      r => !['/api/user', '/api/unread', '/api/tracking'].includes(r.path),
    )
    .map(r => `${r.method} ${r.path}${r.query.date ? ` ${r.query.date}` : ''}`);

describe('loading', () => {
  it('asks the server’s today, the note and programme page 1, with the bearer, and nothing of the service', async () => {
    await openFile();
    const [profile] = http.requestsTo('/api/client-profile');
    // The exact match also proves that no `date` is sent on opening. Query values are compared as
    // strings, so the numeric id 7 appears as "7".
    expect(profile?.query).toEqual({ client: '7' });
    expect(profile?.headers.authorization).toBe('Bearer demo-dietician-token');
    expect(http.requestsTo('/api/client/7')).toHaveLength(1);
    expect(http.requestsTo('/api/client-plans').map(r => r.query)).toEqual([
      { client: '7', pagination: '5', page: '1' },
    ]);
    expect(http.requestsTo('/api/system')).toEqual([]);
  });

  it('draws the file as soon as its requests are out, before the replies', async () => {
    // Both replies are held back for 5000 ms, so what is on screen before the wait cannot come
    // from them.
    await openFile({
      profile: { ...profileReply({ name: 'Ayşe' }), delay: 5000 },
      note: { ...noteReply('Not'), delay: 5000 },
    });
    expect(isShown('Kilo Durum Grafiği ')).toBe(true);
    expect(isShown('Ayşe')).toBe(false);
    await wait(5000);
    expect(isShown('Ayşe')).toBe(true);
    expect(isShown('Not')).toBe(true);
  });

  it('shows the name, the card without a target and the note under it, and no greeting', async () => {
    await openFile({
      profile: profileReply({
        name: 'Ayşe',
        full_name: 'Ayşe Kara',
        age: 41,
        weight: 80,
        begining: 88,
        height: 170,
        target: 70,
        zone: 'İstanbul',
        time: '10:15',
        date: '2024-05-07',
      }),
    });
    for (const text of [
      'Ayşe',
      'Yaş:',
      'Kilo:',
      'İlk Kilo:',
      'Boy:',
      '41',
      '80 kg',
      '88 kg',
      '170 cm',
      'Glutensiz beslenmeli',
      'İstanbul 10:15',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Text is matched as a whole, so finding "Ayşe" above does not count as finding "Ayşe Kara",
    // and the full name can be checked as absent on its own.
    for (const text of ['Hedef:', '70 kg', 'Ayşe Kara']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByText(/Merhaba|Yepyeni|Üyelik Yenileme/)).toBeNull();
    expect(screen.queryByTestId('PlusSimpleIcon')).toBeNull();
    // A second icon of the same kind carries the suffix "-2". Comparing the full list of ids fixes
    // the order and rules out a third edit or plus icon.
    expect(
      screen
        .getAllByTestId(/^(ProfileEditIcon|PlusIcon)/)
        .map(node => node.props.testID),
    ).toEqual([
      'ProfileEditIcon',
      'ProfileEditIcon-2',
      'PlusIcon',
      'PlusIcon-2',
    ]);
  });

  it('takes the note of the newest request, empties it for a reply without one and keeps it on a failure', async () => {
    // One reply for each of five requests: the opening and four presses on the chevron. The second
    // is slower than the third, so the replies arrive in the opposite order to the requests.
    await openFile({
      notes: [
        noteReply('İlk not'),
        { ...noteReply('Geç gelen not'), delay: 800 },
        { ...noteReply('Son not'), delay: 100 },
        { status: 500, body: {} },
        noteReply(),
      ],
    });
    expect(isShown('İlk not')).toBe(true);
    // Two presses without a wait put both requests out together. The newer note lands after 100 ms
    // and the older after 800 ms, so by 1000 ms an unguarded screen would show the older one.
    await press('ChevronLeftIcon');
    await press('ChevronLeftIcon');
    await wait(1000);
    expect(isShown('Son not')).toBe(true);
    expect(isShown('Geç gelen not')).toBe(false);
    // This request gets the status 500, and the last note has to survive it. The next press gets a
    // reply without a note, which is a success and clears the text.
    await press('ChevronLeftIcon');
    await wait(0);
    expect(isShown('Son not')).toBe(true);
    await press('ChevronLeftIcon');
    await wait(0);
    expect(isShown('Son not')).toBe(false);
    // Each load of the day asks the note again.
    expect(http.requestsTo('/api/client/7')).toHaveLength(5);
  });

  it.each(DAYLESS_PROFILES)(
    'keeps the day it showed for a reply of %s',
    async (_case, data) => {
      // The opening gets a real day and the chevron press gets the reply without one, so there is
      // something on screen to keep.
      await openFile({
        profiles: [profileReply({ water: 3 })],
        profile: { body: { data } },
      });
      await press('ChevronLeftIcon');
      await wait(0);
      // The heading moves to the day asked for even though the figures below stay those of the day
      // before the press.
      expect(isShown('04 March')).toBe(true);
      // Three units of water read as 1.5 litres, half a litre each.
      for (const text of ['Deniz', '66.5 kg', '1.5 litre']) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      expect(iconColor('MealIcon')).toBeUndefined();
      expect(iconColor('SportTile')).toBeUndefined();
      expect(screen.getByTestId('WeightChart')).toBeOnTheScreen();
    },
  );

  it('encodes the id and the day it writes into the addresses', async () => {
    // An id with "&" and "=" would split into a second parameter `x` if it were put into the
    // address unencoded.
    await openFile({ id: '7&x=1' });
    await press('ChevronLeftIcon');
    await wait(0);
    const [first, second] = http.requestsTo('/api/client-profile');
    expect(first?.query).toEqual({ client: '7&x=1' });
    expect(second?.query).toEqual({ client: '7&x=1', date: '2024-03-04' });
    // The note is asked once on opening and once for the chevron press, both times with the
    // encoded id in the path.
    expect(http.requestsTo('/api/client/7%26x%3D1')).toHaveLength(2);
    expect(http.requestsTo('/api/client-plans')[0]?.query).toEqual({
      client: '7&x=1',
      pagination: '5',
      page: '1',
    });
  });
});

describe('the doors', () => {
  it.each([
    ['BlackNotifIcon', 'MessageDetail'],
    ['ProfileEditIcon-2', 'WeightEdit'],
    ['PlusIcon-2', 'NewDiet'],
  ])('%s opens "%s" with the client’s id', async (icon, route) => {
    await openFile();
    await press(icon);
    expect(currentRoute()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: ID });
  });

  // The date is cut down to its day, "2024-05-07" giving "07", and an empty or missing date gives
  // an empty text. The other values pass through with their type, so a walking value of "1" stays
  // a string and 0 stays a number. Target 64 and first weight 70 come from the profile builder.
  it.each<[string, Partial<DailyProfile>, ScriptedReply, object]>([
    [
      'a full profile and a note',
      { date: '2024-05-07', can_walk: 0, vip: 1, type: 'online' },
      noteReply('Glutensiz'),
      {
        id: ID,
        canWalk: 0,
        target: 64,
        type: 'online',
        info: 'Glutensiz',
        vip: 1,
        date: '07',
        begining: 70,
      },
    ],
    [
      'an empty renewal date and no note',
      { date: '', can_walk: '1', vip: '0', type: 'facetoface' },
      noteReply(),
      {
        id: ID,
        canWalk: '1',
        target: 64,
        type: 'facetoface',
        vip: '0',
        date: '',
        begining: 70,
      },
    ],
    [
      'a profile without a date, type, VIP, walking, target or first weight',
      {
        date: undefined,
        can_walk: undefined,
        vip: undefined,
        type: undefined,
        target: undefined,
        begining: undefined,
      },
      noteReply(''),
      { id: ID, info: '', date: '' },
    ],
  ])(
    'the edit icon hands on the settings of %s',
    async (_case, extra, note, settings) => {
      await openFile({ profile: profileReply(extra), note });
      await press('ProfileEditIcon');
      expect(currentRoute()).toBe('SetUser');
      // The strict comparison tells a missing key from one set to undefined, so values the profile
      // lacks must be left out of the params altogether.
      expect(navigationRef.getCurrentRoute()?.params).toStrictEqual({
        user: settings,
      });
    },
  );

  it('the edit icon does nothing until a profile has come', async () => {
    // The opening fails, the first chevron press brings a list in place of a profile, and the
    // second waits 3000 ms for a real one. The edit icon is pressed after each of the three.
    await openFile({
      profiles: [{ status: 500, body: {} }, { body: { data: [] } }],
      profile: { ...profileReply(), delay: 3000 },
    });
    await press('ProfileEditIcon');
    await press('ChevronLeftIcon');
    await wait(0);
    await press('ProfileEditIcon');
    expect(currentRoute()).toBe('UserProfile');
    await press('ChevronLeftIcon');
    await wait(3000);
    await press('ProfileEditIcon');
    expect(currentRoute()).toBe('SetUser');
  });

  it('is back on today, loaded anew and scrolled to the top, after "SetUser"', async () => {
    await openFile({ plans: [{ body: page([planSummary(1)]) }] });
    await press('ChevronLeftIcon');
    await press('ChevronLeftIcon');
    // The weight sheet is opened before leaving, so that coming back can be seen to close it as
    // well as to reset the day.
    await press('PlusIcon');
    await wait(300);
    expect(isShown('Lütfen kilo bilgisi seçin')).toBe(true);
    await press('ProfileEditIcon');
    expect(currentRoute()).toBe('SetUser');
    await goBack();
    await wait(300);
    expect(currentRoute()).toBe('UserProfile');
    expect(isShown('05 March')).toBe(true);
    expect(isShown('Lütfen kilo bilgisi seçin')).toBe(false);
    // The opening, the two steps back and the load after returning. The last null shows that the
    // return asks for the server's today and not for 3 March, the day that was left.
    expect(profileDates()).toEqual([null, '2024-03-04', '2024-03-03', null]);
    expect(http.requestsTo('/api/client-plans').map(r => r.query.page)).toEqual(
      ['1', '1'],
    );
  });
});

describe('the tiles', () => {
  const PHOTO = 'https://cdn.example/b.jpg';

  // A meal is unlit only for the number 0 together with a null photo. The text "0", or a photo
  // that is undefined and not null, is enough to light it, so loose comparisons would break these
  // cases.
  it.each<[string, boolean, unknown, unknown]>([
    ['0 with a null photo', false, 0, null],
    ['0 with a photo', true, 0, PHOTO],
    ['"0" with a null photo', true, '0', null],
    ['1 with a null photo', true, 1, null],
    ['0 without a photo', true, 0, undefined],
  ])('a meal of %s is lit: %s', async (_case, lit, value, image) => {
    await openFile({
      profile: profileReply({
        breakfast: value as DailyProfile['breakfast'],
        breakfast_image: image as string | null,
      }),
    });
    expect(iconColor('KruvasanIcon')).toBe(lit ? COLORS.PRIMARY : undefined);
    // The tap opens the photo viewer for a lit meal, even for one without a photo; the picture
    // then has no source to check.
    await press('KruvasanIcon');
    // The photo viewer's close button is its own.
    expect(screen.queryByTestId('CrossIcon') !== null).toBe(lit);
    expect(screen.queryByTestId('ReportPhoto')?.props.source).toEqual(
      lit && image ? { uri: image } : undefined,
    );
    expect(currentRoute()).toBe('UserProfile');
  });

  // Walking counts as done for 1 both as a number and as text. With 0 it stays unlit although a
  // photo is given, unlike a meal.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
  ])(
    'walking %j: lit and its icon shows the photo: %s',
    async (walking, lit) => {
      await openFile({
        profile: profileReply({
          walking,
          walking_image: 'https://cdn.example/w.jpg',
        }),
      });
      expect(iconColor('WalkIcon')).toBe(lit ? COLORS.PRIMARY : undefined);
      // The tile around the icon takes no tap; only the icon inside it opens the photo.
      await press('WalkingTile');
      expect(screen.queryByTestId('ReportPhoto')).toBeNull();
      await press('WalkIcon');
      expect(screen.queryByTestId('ReportPhoto') !== null).toBe(lit);
      expect(currentRoute()).toBe('UserProfile');
    },
  );

  it('water and sport are drawn but take no tap', async () => {
    await openFile({ profile: profileReply({ water: 2, sport: 0 }) });
    expect(isShown('1 litre')).toBe(true);
    expect(isShown('0 saat 0 dakika')).toBe(true);
    await press('WaterTile');
    await press('SportTile');
    // Gives a sheet the time it would need to open, so that its absence below means something.
    await wait(300);
    expect(isShown('Lütfen içtiğin su miktarını gir')).toBe(false);
    expect(isShown('Aşağıdaki spor türlerinden birini seçiniz.')).toBe(false);
    expect(http.requests.filter(r => r.method === 'POST')).toEqual([]);
  });
});

describe('the programmes', () => {
  // Cards are counted by their length label, such as "(14 Gün)", which ends each card's dates.
  const cards = () => screen.queryAllByText(/ Gün\)$/).length;
  /** The list laid out with the cards it holds, then its end reached. */
  const endOfList = async () => {
    const list = screen.getByTestId('PlanList');
    // The arguments are width and height. 2000 by 120 stands for the list with cards in it,
    // against the 8 by 20 used below for the empty one. The size has to come before the end event,
    // because an end measured on the empty list is ignored.
    await fireEvent(list, 'contentSizeChange', 2000, 120);
    await fireEvent(list, 'endReached');
  };
  // Several cards can share the same dates, so the first match is taken: with programmes 31 and 32
  // listed, the press lands on 31.
  const longPress = (label: string) =>
    fireEvent(screen.getAllByText(label)[0]!, 'longPress');

  it('label the last day first and open the pages on a tap', async () => {
    http.always('GET', '/api/plan', {
      body: { data: { repeats: [{ images: [], repeat: 2 }] } },
    });
    await openFile({ plans: [{ body: page([planSummary(31)]) }] });
    // The 14th comes before the 1st, and both days count, which makes 14 days.
    expect(screen.getByText('14-01 Mart')).toBeOnTheScreen();
    expect(screen.getByText('(14 Gün)')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('14-01 Mart'));
    await wait(0);
    expect(http.requestsTo('/api/plan').map(r => r.query.plan)).toEqual(['31']);
    expect(screen.getByText('2 Tekrar')).toBeOnTheScreen();
  });

  it('ask nothing for an end the list measured before its cards were drawn', async () => {
    await openFile({
      plans: [
        { body: page([planSummary(31)]) },
        { body: page([planSummary(32)]) },
      ],
    });
    // The layout of the list drawn empty comes after the card was drawn.
    const list = screen.getByTestId('PlanList');
    // The small size belongs to the empty list, so the end reported after it must not fetch page
    // 2. The same event after a full layout does.
    await fireEvent(list, 'contentSizeChange', 8, 20);
    await fireEvent(list, 'endReached');
    expect(http.requestsTo('/api/client-plans')).toHaveLength(1);
    await endOfList();
    expect(http.requestsTo('/api/client-plans').map(r => r.query.page)).toEqual(
      ['1', '2'],
    );
  });

  it('ask no page 2 for the end of the list drawn empty while page 1 is out', async () => {
    await openFile({
      plans: [
        { body: page([planSummary(31)]), delay: 1000 },
        { body: page([planSummary(32)]) },
      ],
    });
    // Page 1 is still out for 1000 ms here. Had this end been accepted, page 2 would be asked
    // twice or the cards would arrive out of order.
    await endOfList();
    await wait(1000);
    expect(cards()).toBe(1);
    await endOfList();
    expect(http.requestsTo('/api/client-plans').map(r => r.query.page)).toEqual(
      ['1', '2'],
    );
    expect(cards()).toBe(2);
  });

  it('a long press asks first; "Hayır" sends nothing', async () => {
    await openFile({ plans: [{ body: page([planSummary(31)]) }] });
    await longPress('14-01 Mart');
    expect(alerts()).toEqual([
      {
        title: '',
        message: 'Program planını silmek istediğinize emin misiniz?',
        buttons: [
          expect.objectContaining({ text: 'Evet' }),
          expect.objectContaining({ text: 'Hayır' }),
        ],
      },
    ]);
    await pressAlertButton('Hayır');
    expect(http.requestsTo('/api/delete-diet')).toEqual([]);
  });

  it('"Evet" deletes the card’s programme and starts the list again at page 1', async () => {
    http.always('POST', '/api/delete-diet', { body: { data: null } });
    // Three pages fill the list before the delete and the fourth reply is page 1 of the restarted
    // list. The request for page 2 after that gets the standing empty page.
    await openFile({
      plans: [
        { body: page([planSummary(31), planSummary(32)]) },
        { body: page([planSummary(33), planSummary(34)]) },
        { body: page([planSummary(35)]) },
        { body: page([planSummary(32)]) },
      ],
    });
    await endOfList();
    await endOfList();
    // Two cards, two more and one from the three pages.
    expect(cards()).toBe(5);
    await longPress('14-01 Mart');
    await pressAlertButton('Evet');
    expect(http.requestsTo('/api/delete-diet').map(r => r.body)).toEqual([
      { plan: 31 },
    ]);
    // The list is replaced and not added to: the five cards give way to the single one of the new
    // page 1.
    expect(cards()).toBe(1);
    // Paging has to restart as well, so this end asks for page 2 and not for page 4.
    await endOfList();
    expect(http.requestsTo('/api/client-plans').map(r => r.query.page)).toEqual(
      ['1', '2', '3', '1', '2'],
    );
  });

  it('a refused delete says so and keeps the list', async () => {
    http.always('POST', '/api/delete-diet', { status: 500, body: {} });
    await openFile({
      plans: [{ body: page([planSummary(31), planSummary(32)]) }],
    });
    await longPress('14-01 Mart');
    await pressAlertButton('Evet');
    // The confirmation question is the first alert recorded, so the notice of the failure is read
    // from the end. It has no buttons, which sets it apart from the question.
    expect(alerts().at(-1)).toEqual({
      title: '',
      message: 'Program Silinemedi.',
      buttons: [],
    });
    expect(cards()).toBe(2);
    // Still the one request from opening: a failed delete does not reload.
    expect(http.requestsTo('/api/client-plans')).toHaveLength(1);
  });
});

describe('the weight sheet', () => {
  const openSheet = async () => {
    await press('PlusIcon');
    await wait(300);
  };
  const input = () => screen.getByTestId('WeightInput');
  const confirm = () => fireEvent.press(screen.getByText('Onayla'));

  it('logs the weight as typed, then reloads the day shown and closes; the text stays', async () => {
    http.always('POST', '/api/log-weight', { body: { data: null } });
    await openFile();
    // Moves off today first, so the reload after saving can be seen to ask for the day shown and
    // not for the server's today.
    await press('ChevronLeftIcon');
    await wait(0);
    await openSheet();
    expect(isShown('Lütfen kilo bilgisi seçin')).toBe(true);
    expect(input().props.placeholder).toBeUndefined();
    await fireEvent.changeText(input(), '71.4');
    await confirm();
    await wait(300);
    // The save goes out before the reload, so the day is read back after the weight was stored.
    expect(fileRequests().slice(-3)).toEqual([
      'POST /api/log-weight',
      'GET /api/client-profile 2024-03-04',
      'GET /api/client/7',
    ]);
    expect(http.requestsTo('/api/log-weight').map(r => r.body)).toEqual([
      { client: ID, weight: '71.4' },
    ]);
    expect(isShown('Lütfen kilo bilgisi seçin')).toBe(false);
    expect(isShown('04 March')).toBe(true);
    // Closing the sheet does not clear the field: opened again, it still holds 71.4.
    await openSheet();
    expect(input().props.value).toBe('71.4');
  });

  it('sends an empty text as it is', async () => {
    http.always('POST', '/api/log-weight', { body: { data: null } });
    await openFile();
    await openSheet();
    await confirm();
    expect(http.requestsTo('/api/log-weight').map(r => r.body)).toEqual([
      { client: ID, weight: '' },
    ]);
  });

  it('says a failure and stays open', async () => {
    http.always('POST', '/api/log-weight', { status: 500, body: {} });
    await openFile();
    await openSheet();
    await confirm();
    await wait(300);
    expect(alerts()).toEqual([
      { title: '', message: 'Bilinmeyen bir hata oluştu.', buttons: [] },
    ]);
    expect(isShown('Lütfen kilo bilgisi seçin')).toBe(true);
    // The one request is that of the opening, so a failed save does not reload the day.
    expect(profileDates()).toEqual([null]);
  });

  it('sends one weight for a double press', async () => {
    http.always('POST', '/api/log-weight', {
      body: { data: null },
      delay: 500,
    });
    await openFile();
    await openSheet();
    const button = screen.getByText('Onayla');
    // Both presses are sent inside one `act`, before the screen has been seen to change, so the
    // second still reaches a button that is about to disappear.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await wait(0);
    // The button text is gone while the save is out, which lasts 500 ms here.
    expect(screen.queryByText('Onayla')).toBeNull();
    await wait(500);
    expect(http.requestsTo('/api/log-weight')).toHaveLength(1);
  });
});

describe('a failure that answers after the file was left', () => {
  it.each<{ name: string; path: string; send: () => Promise<void> }>([
    {
      name: 'a logged weight',
      path: '/api/log-weight',
      // Leaves the field empty; the text is sent as it is, so the request still goes out.
      send: async () => {
        await press('PlusIcon');
        await wait(300);
        await fireEvent.press(screen.getByText('Onayla'));
      },
    },
    {
      name: 'a deleted programme',
      path: '/api/delete-diet',
      send: async () => {
        fireEvent(screen.getAllByText('14-01 Mart')[0]!, 'longPress');
        await pressAlertButton('Evet');
      },
    },
  ])('$name alerts nothing over the screen on top', async ({ path, send }) => {
    http.always('POST', path, { status: 500, body: {}, delay: 500 });
    await openFile({ plans: [{ body: page([planSummary(31)]) }] });
    // Alerts from before the action are left out by position. The delete also raises its question,
    // which has buttons, so the filter below keeps just the notices without any.
    const asked = alerts().length;
    await send();
    // Leaves the file while the failing reply is still 500 ms away, so the failure arrives with
    // another screen on top.
    await press('BlackNotifIcon');
    await wait(500);
    // Shows that the request really went out; otherwise the missing notice would prove nothing.
    expect(http.requestsTo(path)).toHaveLength(1);
    expect(currentRoute()).toBe('MessageDetail');
    expect(
      alerts()
        .slice(asked)
        .filter(a => a.buttons.length === 0),
    ).toEqual([]);
  });
});
