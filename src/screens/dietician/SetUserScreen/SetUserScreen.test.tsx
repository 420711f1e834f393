/*
 * Opens the client editor with settings passed as route params and checks how they become rows,
 * what the two save calls carry, and what the user sees when replies succeed, fail or come late.
 * The editor loads nothing itself, so the request log stays empty until a button sends something.
 * Saving posts the note and the profile side by side, and the password reset uses the profile path
 * with a body of its own. The fake clock and delayed replies let cases leave the screen while a
 * call is still out. The reset password is mocked through a variable that is cleared before each
 * case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RESET_PASSWORD } from '@/config/settings';
import type { ClientSettings } from '@/types';
import { alerts, pressAlertButton } from '../../../../test/alerts';
import { wait, withFakeClock } from '../../../../test/clock';
import { http, type ScriptedReply } from '../../../../test/http';
import {
  currentRoute,
  goBack,
  openApp,
  openRoute,
  routeStack,
} from '../../../../test/render';
import { withEmptyStore } from '../../../../test/store';
import {
  choiceOf,
  confirmChoice,
  openChoice,
  shownRows,
  textOf,
  toggle,
  typeInto,
} from '../../../../test/userInfos';

// A build may leave the reset password empty; the tests here set it per case.
let mockResetPassword: string | undefined;
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return {
    ...actual,
    // A getter, so each read sees the current value and a case can change it after the screen
    // module has loaded. The ?? operator falls back to the real setting only for undefined or
    // null; an empty string set by a case stays empty.
    get RESET_PASSWORD() {
      return mockResetPassword ?? actual.RESET_PASSWORD;
    },
  };
});

withFakeClock();
withEmptyStore();
// Without this, the empty password set by one case would carry over into the next.
beforeEach(() => {
  mockResetPassword = undefined;
});

/**
 * Grouped by the kind of control, because a text, a choice and a switch are read from the screen
 * in different ways.
 */
const LABELS = {
  texts: [
    'Kullanıcı Bilgisi',
    'Hedef Kilo',
    'Üyelik Yenileme Tarihi',
    'İlk Kilo',
  ],
  selects: ['Kullanıcı Tipi'],
  switches: ['Yürüyüşe Uygunluk', 'VIP'],
};
const rows = () => shownRows(LABELS);

/** What the client file hands over for an ordinary client. */
const SETTINGS: ClientSettings = {
  id: 7,
  canWalk: 1,
  target: 64,
  type: 'online',
  info: 'Laktoz intoleransı var.',
  vip: 0,
  date: '07',
  begining: 75.5,
};

/**
 * What SETTINGS turns into: the numbers 64 and 75.5 become texts, canWalk 1 becomes a switch that
 * is on, vip 0 one that is off, and the day keeps its leading zero.
 */
const ROWS_OF_SETTINGS = {
  'Kullanıcı Bilgisi': 'Laktoz intoleransı var.',
  'Hedef Kilo': '64',
  'Yürüyüşe Uygunluk': true,
  'Kullanıcı Tipi': 'Online',
  VIP: false,
  'Üyelik Yenileme Tarihi': '07',
  'İlk Kilo': '75.5',
};

/** The editor opened over the welcome slides, as staff. */
async function openSettings(user: object = SETTINGS) {
  // The settings travel as route params, which is why the rows can be checked without scripting
  // any reply.
  await openApp({
    role: 'admin',
    over: 'slides',
    route: 'SetUser',
    params: { user },
  });
}

/**
 * The zero wait lets promise callbacks run without moving the clock, so a reply with a delay is
 * still out when this returns.
 */
async function press(text: string) {
  await fireEvent.press(screen.getByText(text));
  await wait(0);
}

/** The bodies sent to a path, as JSON texts (member order shows). */
const sentTo = (path: string) =>
  http.requestsTo(path).map(r => JSON.stringify(r.body));

/**
 * A failed note shows this as the alert's message, whereas a failed profile call without usable
 * entries shows it as the title.
 */
const UNKNOWN = 'Bilinmeyen bir hata oluştu.';

/** Replies that come once the user has had time to leave. */
const LATE_REPLIES: Array<[string, ScriptedReply]> = [
  ['a success', { body: { data: null }, delay: 500 }],
  ['a refusal', { status: 422, body: { data: [{ value: 'x' }] }, delay: 500 }],
];

describe('the rows', () => {
  it('show the settings as handed over, under the title', async () => {
    await openSettings();
    expect(screen.getByText('Danışanı Düzenle')).toBeOnTheScreen();
    expect(rows()).toEqual(ROWS_OF_SETTINGS);
    expect(http.requests).toEqual([]);
  });

  // Only 0 and '0' turn a switch off; null counts as on. The type has to be exactly 'online', so
  // 'Online' with a capital falls to face to face. Each patch is laid over SETTINGS, and its
  // expected rows over ROWS_OF_SETTINGS, so a case lists only what differs.
  it.each<[string, Partial<ClientSettings>, Record<string, string | boolean>]>([
    [
      'zeros as numbers',
      { vip: 0, canWalk: 0 },
      { VIP: false, 'Yürüyüşe Uygunluk': false },
    ],
    [
      'zeros as texts',
      { vip: '0', canWalk: '0' },
      { VIP: false, 'Yürüyüşe Uygunluk': false },
    ],
    ['ones', { vip: 1, canWalk: 1 }, { VIP: true, 'Yürüyüşe Uygunluk': true }],
    [
      'nulls',
      { vip: null, canWalk: null, target: null, begining: null, info: null },
      {
        VIP: true,
        'Yürüyüşe Uygunluk': true,
        'Hedef Kilo': '',
        'İlk Kilo': '',
        'Kullanıcı Bilgisi': '',
      },
    ],
    [
      'a capitalised "Online"',
      { type: 'Online' },
      { 'Kullanıcı Tipi': 'Yüzyüze' },
    ],
    ['face to face', { type: 'facetoface' }, { 'Kullanıcı Tipi': 'Yüzyüze' }],
    ['a target as text', { target: '63.5' }, { 'Hedef Kilo': '63.5' }],
    ['no renewal day', { date: '' }, { 'Üyelik Yenileme Tarihi': '' }],
  ])('from settings with %s', async (_case, patch, shown) => {
    await openSettings({ ...SETTINGS, ...patch });
    expect(rows()).toEqual({ ...ROWS_OF_SETTINGS, ...shown });
  });

  // Missing members behave like null ones: switches on, texts empty. An absent type falls to face
  // to face.
  it('from settings with nothing but the id and the day: switches on, texts empty, face to face', async () => {
    await openSettings({ id: 7, date: '' });
    expect(rows()).toEqual({
      'Kullanıcı Bilgisi': '',
      'Hedef Kilo': '',
      'Yürüyüşe Uygunluk': true,
      'Kullanıcı Tipi': 'Yüzyüze',
      VIP: true,
      'Üyelik Yenileme Tarihi': '',
      'İlk Kilo': '',
    });
  });

  it('are built again at every change of focus, and back drops the edits', async () => {
    await openSettings();
    // Two edits that must vanish: leaving and coming back both rebuild the rows from the route
    // params, which the edits never touched.
    await typeInto('Hedef Kilo', '60');
    await toggle('VIP');
    await openRoute('ForgotPass');
    await goBack();
    await wait(0);
    expect(rows()).toEqual(ROWS_OF_SETTINGS);

    // Edits once more, this time leaving by the header button: no question is asked and nothing is
    // sent.
    await typeInto('Hedef Kilo', '60');
    await fireEvent.press(screen.getByTestId('HeaderLeftIcon'));
    expect(currentRoute()).toBe('AppIntroSlider');
    expect(http.requests).toEqual([]);
  });
});

describe('"Kaydet"', () => {
  // The day is read as a leading whole number: '07' gives 7, ' 45' gives 45 and '12abc' gives 12.
  // A text without such a number, or one that comes to zero, is refused. Null in the table stands
  // for a refusal.
  it.each<[string, number | null]>([
    ['', null],
    ['abc', null],
    ['0', null],
    ['00', null],
    ['-0', null],
    ['7', 7],
    ['07', 7],
    [' 45', 45],
    ['12abc', 12],
    ['-3', -3],
    ['+9', 9],
  ])('with the renewal day %j sends %p', async (text, day) => {
    http.always('POST', '/api/note-update', { body: { data: null } });
    http.always('POST', '/api/profile-update', { body: { data: null } });
    await openSettings();
    await typeInto('Üyelik Yenileme Tarihi', text);
    await press('Kaydet');
    const sent = http.requestsTo('/api/profile-update');
    // The day is checked before either call, so a refusal holds back the note as well as the
    // profile, and the editor stays open.
    if (day === null) {
      expect(alerts()).toEqual([
        {
          title: '',
          message: 'Üyelik yenileme tarihi rakam olmalı.',
          buttons: [],
        },
      ]);
      expect(http.requests).toEqual([]);
      expect(currentRoute()).toBe('SetUser');
    } else {
      expect(
        sent.map(r => (r.body as { payment_day: unknown }).payment_day),
      ).toEqual([day]);
      expect(alerts()).toEqual([]);
    }
  });

  // The bodies are compared as text, so member order and value types count. A null note or first
  // weight is sent as null, while an undefined one drops out of the JSON. The target goes as text
  // either way, with null becoming "". An untouched first weight keeps the type it came with: 75.5
  // stays a number and '75' a text. Missing switches are sent as "1", matching how they are shown.
  it.each<[string, Partial<ClientSettings>, string, string]>([
    [
      'as handed over',
      {},
      '{"user_id":7,"notes":"Laktoz intoleransı var."}',
      '{"client":7,"target":"64","type":"online","vip":"0","can_walk":"1","payment_day":7,"begining":75.5}',
    ],
    [
      'with null values',
      { info: null, begining: null, target: null },
      '{"user_id":7,"notes":null}',
      '{"client":7,"target":"","type":"online","vip":"0","can_walk":"1","payment_day":7,"begining":null}',
    ],
    [
      'without the members that may be absent',
      {
        info: undefined,
        begining: undefined,
        target: undefined,
        vip: undefined,
        canWalk: undefined,
        type: undefined,
      },
      '{"user_id":7}',
      '{"client":7,"target":"","type":"facetoface","vip":"1","can_walk":"1","payment_day":7}',
    ],
    [
      'with texts and a text id',
      { id: '7', begining: '75', vip: '1', canWalk: '0' },
      '{"user_id":"7","notes":"Laktoz intoleransı var."}',
      '{"client":"7","target":"64","type":"online","vip":"1","can_walk":"0","payment_day":7,"begining":"75"}',
    ],
  ])(
    'untouched, from settings %s, sends the note and then at once the profile',
    async (_case, patch, note, profile) => {
      // Both replies take 500 ms and the press does not move the clock. Seeing both requests at
      // that moment proves that the profile does not wait for the note's reply.
      http.reply('POST', '/api/note-update', { body: {}, delay: 500 });
      http.reply('POST', '/api/profile-update', { body: {}, delay: 500 });
      await openSettings({ ...SETTINGS, ...patch });
      await press('Kaydet');
      expect(http.requests.map(r => r.path)).toEqual([
        '/api/note-update',
        '/api/profile-update',
      ]);
      expect(sentTo('/api/note-update')).toEqual([note]);
      expect(sentTo('/api/profile-update')).toEqual([profile]);
      for (const request of http.requests) {
        expect(request.headers.authorization).toBe('Bearer demo-admin-token');
      }
    },
  );

  it('edited, sends the typed texts and the switches and choice as set', async () => {
    http.always('POST', '/api/note-update', { body: {} });
    http.always('POST', '/api/profile-update', { body: {} });
    await openSettings();
    await typeInto('Kullanıcı Bilgisi', 'Yeni not');
    // The decimal comma is sent as typed; the form does not convert it.
    await typeInto('Hedef Kilo', '58,5');
    await toggle('Yürüyüşe Uygunluk');
    await toggle('VIP');
    await openChoice('Kullanıcı Tipi', 'Yüzyüze');
    // The choice takes effect on confirming, so this has to come before the save.
    await confirmChoice();
    await typeInto('Üyelik Yenileme Tarihi', '21');
    await typeInto('İlk Kilo', '75.');
    await typeInto('İlk Kilo', '75.5');
    await press('Kaydet');
    expect(sentTo('/api/note-update')).toEqual([
      '{"user_id":7,"notes":"Yeni not"}',
    ]);
    // Typed back to what it showed, the first weight still goes as text.
    expect(sentTo('/api/profile-update')).toEqual([
      '{"client":7,"target":"58,5","type":"facetoface","vip":"1","can_walk":"0","payment_day":21,"begining":"75.5"}',
    ]);
  });

  it('edited to empty, sends empty texts where a note and first weight were absent', async () => {
    http.always('POST', '/api/note-update', { body: {} });
    http.always('POST', '/api/profile-update', { body: {} });
    // Neither the note nor the first weight exists here, and untouched they would be left out of
    // the bodies. Typing something and deleting it marks the row as edited, which is what makes
    // the empty text go out.
    await openSettings({ id: 7, date: '3' });
    await typeInto('Kullanıcı Bilgisi', 'x');
    await typeInto('Kullanıcı Bilgisi', '');
    await typeInto('İlk Kilo', '7');
    await typeInto('İlk Kilo', '');
    await press('Kaydet');
    expect(sentTo('/api/note-update')).toEqual(['{"user_id":7,"notes":""}']);
    // The fallback to '{}' turns a request that was never sent into a failed match instead of a
    // JSON parse error.
    expect(JSON.parse(sentTo('/api/profile-update')[0] ?? '{}')).toMatchObject({
      begining: '',
      payment_day: 3,
    });
  });

  // Confirming without a tap must write back the option already marked. The client without a type
  // is marked face to face, and saving then sends that value although the settings had none.
  it.each<[string, string | undefined, string, string]>([
    ['an online client', 'online', 'Online', 'online'],
    ['a face-to-face client', 'facetoface', 'Yüzyüze', 'facetoface'],
    ['a client without a type', undefined, 'Yüzyüze', 'facetoface'],
  ])(
    '"Kullanıcı Tipi" of %s opens marked, and "Onayla" without a tap keeps it',
    async (_case, type, option, sent) => {
      http.always('POST', '/api/note-update', { body: {} });
      http.always('POST', '/api/profile-update', { body: {} });
      await openSettings({ ...SETTINGS, type });
      await openChoice('Kullanıcı Tipi');
      expect(screen.getByRole('radio', { name: option })).toBeChecked();
      await confirmChoice();
      expect(choiceOf('Kullanıcı Tipi')).toBe(option);
      await press('Kaydet');
      expect(
        JSON.parse(sentTo('/api/profile-update')[0] ?? '{}'),
      ).toMatchObject({ type: sent });
    },
  );

  // The profile answers at 100 ms and takes the user back; the note fails at 300 ms, which is the
  // first wait of 100 plus the second of 200. The note's alert does not depend on the editor still
  // being shown, so it appears over the slides.
  it('goes back on the profile’s success, and a later note failure is told over the screen below', async () => {
    http.reply('POST', '/api/note-update', {
      status: 500,
      body: {},
      delay: 300,
    });
    http.reply('POST', '/api/profile-update', { body: {}, delay: 100 });
    await openSettings();
    await press('Kaydet');
    await wait(100);
    expect(currentRoute()).toBe('AppIntroSlider');
    expect(alerts()).toEqual([]);
    await wait(200);
    expect(alerts()).toEqual([{ title: '', message: UNKNOWN, buttons: [] }]);
    expect(currentRoute()).toBe('AppIntroSlider');
  });

  // The save's way back runs only while the editor is still shown. Opening another route after
  // leaving gives a stray step back something to remove: if the check were missing, the late
  // success would take the user off Settings, and the late refusal would alert there.
  it.each(LATE_REPLIES)(
    'a profile save answered with %s after the editor was left moves nobody and alerts nothing',
    async (_case, reply) => {
      http.always('POST', '/api/note-update', { body: {} });
      http.reply('POST', '/api/profile-update', reply);
      await openSettings();
      await press('Kaydet');
      await goBack();
      await openRoute('Settings');
      await wait(500);
      expect(sentTo('/api/profile-update')).toHaveLength(1);
      expect(currentRoute()).toBe('Settings');
      expect(alerts()).toEqual([]);
    },
  );

  // The note fails at once and alerts while the profile is still out; the profile's success at 100
  // ms then leaves the editor regardless.
  it('a note failure alone does not keep the screen', async () => {
    http.reply('POST', '/api/note-update', { networkError: true });
    http.reply('POST', '/api/profile-update', { body: {}, delay: 100 });
    await openSettings();
    await press('Kaydet');
    expect(alerts()).toEqual([{ title: '', message: UNKNOWN, buttons: [] }]);
    await wait(100);
    expect(currentRoute()).toBe('AppIntroSlider');
  });

  // With usable entries, the first one's value becomes the message under an empty title, and the
  // second entry here is not shown. With an empty list, no reply or a page that is not JSON, the
  // general error takes the title and there is no message.
  it.each<[string, ScriptedReply, { title: string; message?: string }]>([
    [
      'a list of entries',
      {
        status: 422,
        body: {
          data: [{ value: 'Hedef kilo sayı olmalıdır.' }, { value: 'x' }],
        },
      },
      { title: '', message: 'Hedef kilo sayı olmalıdır.' },
    ],
    ['an empty list', { status: 422, body: { data: [] } }, { title: UNKNOWN }],
    ['no reply', { networkError: true }, { title: UNKNOWN }],
    [
      'an HTML error page',
      { status: 502, body: '<html><h1>502 Bad Gateway</h1></html>' },
      { title: UNKNOWN },
    ],
  ])(
    'refused with %s: an alert, and the rows stay as edited',
    async (_case, reply, shown) => {
      http.always('POST', '/api/note-update', { body: {} });
      http.reply('POST', '/api/profile-update', reply);
      await openSettings();
      // An edit made before the refusal, to show that a failed save does not rebuild the rows from
      // the params.
      await typeInto('Hedef Kilo', '60');
      await press('Kaydet');
      expect(alerts()).toEqual([{ ...shown, buttons: [] }]);
      expect(routeStack()[0]).toEqual(['Login', 'SetUser']);
      expect(textOf('Hedef Kilo')).toBe('60');
    },
  );
});

describe('"Şifreyi Sıfırla"', () => {
  // A function, so that the password is read while a test runs and not once when the module loads.
  // The text ends in a space, which the exact comparison below relies on.
  const question = () =>
    'Şifre güncelleme işleminden sonra danışanınız şifre alanına "' +
    RESET_PASSWORD +
    '" yazarak giriş yapabilecektir. İşlemi onaylıyor musunuz? ';

  it('asks first, quoting the password; "Hayır" sends nothing', async () => {
    await openSettings();
    await press('Şifreyi Sıfırla');
    // The mock variable is unset here, so this reads the configured value and expects three
    // letters followed by four digits.
    expect(RESET_PASSWORD).toMatch(/^[A-Za-z]{3}\d{4}$/);
    const [asked] = alerts();
    expect(asked?.title).toBe('');
    expect(asked?.message).toBe(question());
    expect(asked?.buttons.map(b => b.text)).toEqual(['Hayır', 'Evet']);
    // This button has no handler, so pressing it just closes the question.
    await pressAlertButton('Hayır');
    await wait(0);
    expect(http.requests).toEqual([]);
  });

  it('"Evet" sets the password and says so; the rows are neither sent nor changed', async () => {
    http.reply('POST', '/api/profile-update', { body: { data: null } });
    await openSettings();
    // An unsaved edit, there to show two things: the reset body holds nothing but the client and
    // the password, and the edit is still on screen afterwards.
    await typeInto('Hedef Kilo', '60');
    await press('Şifreyi Sıfırla');
    await pressAlertButton('Evet');
    await wait(0);
    expect(sentTo('/api/profile-update')).toEqual([
      JSON.stringify({ client: 7, password: RESET_PASSWORD }),
    ]);
    expect(http.requests.map(r => r.path)).toEqual(['/api/profile-update']);
    // Index 1, because the question itself was the first alert. The two spaces inside the message
    // are part of the expected text.
    expect(alerts()[1]).toEqual({
      title: '',
      message: 'Şifre başarıyla  sıfırlandı.',
      buttons: [],
    });
    expect(currentRoute()).toBe('SetUser');
    expect(rows()).toEqual({ ...ROWS_OF_SETTINGS, 'Hedef Kilo': '60' });
  });

  // The reset hands its reply to the same handler as the profile save, so a refusal looks the same
  // from either button. The editor stays open in both cases.
  it.each<[string, ScriptedReply, { title: string; message?: string }]>([
    [
      'a list of entries',
      { status: 422, body: { data: [{ value: 'Danışan bulunamadı.' }] } },
      { title: '', message: 'Danışan bulunamadı.' },
    ],
    ['no reply', { networkError: true }, { title: UNKNOWN }],
  ])('refused with %s, alerts as a save does', async (_case, reply, shown) => {
    http.reply('POST', '/api/profile-update', reply);
    await openSettings();
    await press('Şifreyi Sıfırla');
    await pressAlertButton('Evet');
    await wait(0);
    expect(alerts()[1]).toEqual({ ...shown, buttons: [] });
    expect(currentRoute()).toBe('SetUser');
  });

  // The question is answered while the editor is shown, but the reply lands 500 ms later over
  // Settings. Neither the success message nor the refusal may appear by then.
  it.each(LATE_REPLIES)(
    '%s that comes after the editor was left alerts nothing',
    async (_case, reply) => {
      http.reply('POST', '/api/profile-update', reply);
      await openSettings();
      await press('Şifreyi Sıfırla');
      await pressAlertButton('Evet');
      await goBack();
      await openRoute('Settings');
      await wait(500);
      expect(sentTo('/api/profile-update')).toHaveLength(1);
      expect(currentRoute()).toBe('Settings');
      // The single alert is the question asked before leaving.
      expect(alerts()).toHaveLength(1);
    },
  );

  it('without a reset password in the build sends nothing and says the error', async () => {
    // An empty string, not undefined, since undefined would bring back the configured password.
    // The emptiness check comes before the question, so the error is the only alert and no "Evet"
    // is offered.
    mockResetPassword = '';
    await openSettings();
    await press('Şifreyi Sıfırla');
    expect(alerts()).toEqual([{ title: '', message: UNKNOWN, buttons: [] }]);
    expect(http.requests).toEqual([]);
  });
});
