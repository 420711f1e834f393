/*
 * Drives the profile form inside the whole app, against scripted HTTP replies and a fake clock.
 * Opening the screen queues the account replies first, because the form loads as soon as it gains
 * focus. The tests then type, press and move between routes, and judge the result by the shown
 * values, the current route and the bodies posted to the server. The thread through them is that a
 * save needs one successful load, and that a reply without a usable account leaves the form as it
 * was.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { PersonalInfo } from '@/types';
import { alerts } from '../../../test/alerts';
import { userAccount } from '../../../test/builders';
import { http, type ScriptedReply } from '../../../test/http';
import { currentRoute, goBack, openApp, openRoute } from '../../../test/render';
import { wait, withFakeClock } from '../../../test/clock';
import { withEmptyStore } from '../../../test/store';

withFakeClock();
withEmptyStore();

/**
 * Placeholders in screen order. shownValues() reads the fields in this order, so an expected list
 * means name, surname, height, age.
 */
const FIELDS = ['Ad', 'Soyad', 'Boy', 'Yaş'] as const;

/**
 * Later members win the spread, even undefined ones: { gender: undefined } removes the builder's
 * gender instead of keeping it.
 */
const account = (info: PersonalInfo = {}) => ({
  body: { data: userAccount({ info: { ...userAccount().info, ...info } }) },
});

/**
 * TextRow uses its label as the placeholder, and the prop stays set when the field has a value, so
 * this finds filled and empty fields alike.
 */
const field = (label: string) => screen.getByPlaceholderText(label);
const shownValues = () => FIELDS.map(label => field(label).props.value);
/** The "Cinsiyet" row's label, which opens the sheet. */
const genderLabel = (label: string) =>
  screen.queryByRole('button', { name: label });

/** "ProfileEdit" over the client home, as its edit icon opens it. */
async function openProfileEdit(...userReplies: ScriptedReply[]) {
  // Must be scripted before the app opens, since the first load takes the first reply. A test may
  // queue further replies for the save later; those are used before the standing 200 below.
  http.reply('GET', '/api/user', ...userReplies);
  http.always('POST', '/api/update-me', { body: { code: 200, data: {} } });
  await openApp({
    role: 'client',
    over: 'slides',
    through: ['User'],
    route: 'ProfileEdit',
  });
}

async function type(label: string, text: string) {
  await fireEvent.changeText(field(label), text);
}

/**
 * The wait lets the reply and the navigation that follows it settle, so a caller can check the
 * route right after.
 */
async function save() {
  await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
  await wait();
}

/**
 * One entry for each request, so comparing the whole list also checks how many saves went out.
 */
const saves = () =>
  http
    .requestsTo('/api/update-me')
    .map(r => [r.method, r.headers.authorization, r.body]);

/** Pulls the sheet down by its handle, as a finger does. */
async function dragSheetDown(dy: number) {
  // PanResponder works out the movement from touchHistory, not from the plain event. It takes
  // currentPageY less previousPageY: a dy of 40 runs from 100 to 140.
  const handle = screen.getByTestId('DraggableView');
  const at = (y: number, time: number) => ({
    nativeEvent: { touches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 100,
          startTimeStamp: 1,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: 100,
          previousTimeStamp: 1,
        },
      ],
    },
  });
  // The time stamps must rise from 1 to 3, because a move with a time already accounted for is
  // ignored.
  await fireEvent(handle, 'responderGrant', at(100, 1));
  await fireEvent(handle, 'responderMove', at(100 + dy, 2));
  await fireEvent(handle, 'responderRelease', at(100 + dy, 3));
  // Gives the sheet's animation time to end, whether it closes or springs back.
  await wait(500);
}

describe('the loaded form', () => {
  // The gender match is exact: "Male" and an absent gender both read as "Kadın" and go out as
  // "female". Numbers go out as text, and a null age as an empty text.
  it.each<[string, PersonalInfo, string, object]>([
    [
      '"male"',
      { gender: 'male' },
      'Erkek',
      { gender: 'male', age: '34', height: '168', target: '64' },
    ],
    [
      '"female"',
      { gender: 'female' },
      'Kadın',
      { gender: 'female', age: '34', height: '168', target: '64' },
    ],
    [
      '"Male"',
      { gender: 'Male' },
      'Kadın',
      { gender: 'female', age: '34', height: '168', target: '64' },
    ],
    [
      'no gender',
      { gender: undefined },
      'Kadın',
      { gender: 'female', age: '34', height: '168', target: '64' },
    ],
    [
      'a null age and texts for numbers',
      { gender: 'male', age: null as never, height: '1.68', target: '64.5' },
      'Erkek',
      { gender: 'male', age: '', height: '1.68', target: '64.5' },
    ],
  ])('of %s is saved back as it came', async (_case, info, label, sent) => {
    await openProfileEdit(account(info));
    expect(genderLabel(label)).toBeTruthy();
    await save();
    // The whole body is compared, so an added member such as a timezone would fail here.
    expect(saves()).toEqual([
      [
        'POST',
        'Bearer demo-client-token',
        { ...sent, name: 'Deniz', last_name: 'Yılmaz' },
      ],
    ]);
    expect(currentRoute()).toBe('Profile');
  });

  it('shows each value in its field, and a placeholder for a missing one', async () => {
    await openProfileEdit({
      body: {
        data: {
          id: 1,
          type: 'client',
          name: 'Deniz',
          last_name: null,
          info: { height: 168 },
        },
      },
    });
    // A null surname and an absent age both give an empty text; the number 168 becomes "168".
    expect(shownValues()).toEqual(['Deniz', '', '168', '']);
    // Any text goes in, so the default keyboard.
    expect(field('Boy').props.keyboardType).toBeUndefined();
    expect(field('Yaş').props.keyboardType).toBeUndefined();
    expect(
      http.requestsTo('/api/user').map(r => r.headers.authorization),
    ).toEqual(['Bearer demo-client-token']);
  });

  // An empty array counts as an account without personal details, so it still arms the save and
  // sends blanks. The zone has no part in the form, whatever its type.
  it.each<[string, object, string[], object]>([
    [
      'info [] (an empty map)',
      { info: [] },
      ['Deniz', 'Yılmaz', '', ''],
      { gender: 'female', age: '', height: '', target: '' },
    ],
    [
      'zone ""',
      { zone: '' },
      ['Deniz', 'Yılmaz', '168', '34'],
      { gender: 'female', age: '34', height: '168', target: '64' },
    ],
    [
      'zone 57',
      { zone: 57 },
      ['Deniz', 'Yılmaz', '168', '34'],
      { gender: 'female', age: '34', height: '168', target: '64' },
    ],
  ])(
    'of an account with %s fills the fields and is saved',
    async (_case, members, shown, sent) => {
      await openProfileEdit({ body: { data: userAccount(members) } });
      expect(shownValues()).toEqual(shown);
      await save();
      expect(saves().map(([, , body]) => body)).toEqual([
        { ...sent, name: 'Deniz', last_name: 'Yılmaz' },
      ]);
      expect(currentRoute()).toBe('Profile');
    },
  );

  it('sends what was typed, letters too, with the target as loaded', async () => {
    await openProfileEdit(account());
    await type('Ad', ' Ada ');
    await type('Soyad', '');
    await type('Boy', 'yüz yetmiş');
    await type('Yaş', '3x');
    await save();
    // Nothing is trimmed or checked as a number. The target has no field, so "64" can come only
    // from the loaded account.
    expect(saves()[0]?.[2]).toEqual({
      gender: 'female',
      age: '3x',
      height: 'yüz yetmiş',
      target: '64',
      name: ' Ada ',
      last_name: '',
    });
  });
});

describe('"Kaydet"', () => {
  it.each<[string, ScriptedReply]>([
    ['a refused load', { status: 500, body: {} }],
    ['no reply', { networkError: true }],
    ['a reply without an account', { body: { data: null } }],
    [
      'an account whose info is bent',
      { body: { data: { ...userAccount(), info: 1 } } },
    ],
  ])('after %s sends nothing until a load succeeds', async (_case, failed) => {
    // The failing reply serves the first visit; the good one waits in the queue for the return to
    // the screen.
    await openProfileEdit(failed, account({ gender: 'male' }));
    expect(shownValues()).toEqual(['', '', '', '']);
    // "Erkek" is the gender of the untouched empty form. A loaded account without a gender would
    // show "Kadın", so this label tells that nothing was loaded.
    expect(genderLabel('Erkek')).toBeTruthy();
    // Typing alone does not arm the save; only a load does.
    await type('Ad', 'Ada');
    await save();
    expect(saves()).toEqual([]);
    expect(currentRoute()).toBe('ProfileEdit');
    // Leaving and coming back loads twice; the first success arms "Kaydet".
    await openRoute('ReadyMessages');
    await goBack();
    await wait();
    await save();
    // Exactly one: the press refused earlier was dropped, not kept for later.
    expect(saves()).toHaveLength(1);
    expect(currentRoute()).toBe('Profile');
  });

  it('stays silently when the save fails, and sends again at every press', async () => {
    await openProfileEdit(account());
    // Taken ahead of the standing 200, one for each press below. With a 200 the screen would be
    // left.
    http.reply(
      'POST',
      '/api/update-me',
      { status: 422, body: { data: [{ value: 'Hayır' }] } },
      { networkError: true },
    );
    await type('Boy', '170');
    // Two presses with no wait between them: the form has no busy state, so both must reach the
    // server.
    await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await wait();
    expect(saves()).toHaveLength(2);
    expect(alerts()).toEqual([]);
    expect(currentRoute()).toBe('ProfileEdit');
    expect(field('Boy').props.value).toBe('170');
  });

  it('answered after the client has gone back, takes them no further', async () => {
    await openProfileEdit(account());
    // The delay keeps the reply pending while the client goes back. When it comes, stillShown()
    // must stop a second step back, which would leave "Profile" too.
    http.reply('POST', '/api/update-me', {
      body: { code: 200, data: {} },
      delay: 300,
    });
    await save();
    // The system's back, which the screen's own arrow does not see.
    await goBack();
    await wait(300);
    expect(currentRoute()).toBe('Profile');
  });

  it('is not needed to leave: the back arrow sends nothing', async () => {
    await openProfileEdit(account());
    await type('Boy', '170');
    await fireEvent.press(screen.getByTestId('HeaderLeftIcon'));
    await wait();
    expect(currentRoute()).toBe('Profile');
    expect(saves()).toEqual([]);
  });
});

describe('a change of focus', () => {
  // Only a usable account replaces the typed "170". An info of '{}' is a text, not a map, so it is
  // turned down like a failed load.
  it.each<[string, ScriptedReply, string]>([
    [
      'a successful load overwrites what was typed',
      account({ height: 175 }),
      '175',
    ],
    ['a failed load keeps it', { status: 500, body: {} }, '170'],
    [
      'a bent account keeps it',
      { body: { data: { ...userAccount(), info: '{}' } } },
      '170',
    ],
  ])('%s', async (_case, reload, boy) => {
    // The reply is given twice because coming back loads twice: one load at opening and two on
    // return make the three requests counted below.
    await openProfileEdit(account(), reload, reload);
    await type('Boy', '170');
    await openRoute('ReadyMessages');
    await goBack();
    await wait();
    expect(http.requestsTo('/api/user')).toHaveLength(3);
    expect(field('Boy').props.value).toBe(boy);
  });
});

describe('the gender sheet', () => {
  it('sets the label at a row press; "Onayla" only closes', async () => {
    await openProfileEdit(account());
    // The number of "Cinsiyet" texts tells whether the sheet is open: one when closed, two when
    // open.
    expect(screen.getAllByText('Cinsiyet')).toHaveLength(1);
    await fireEvent.press(genderLabel('Kadın')!);
    // The row's label, and the sheet's title.
    expect(screen.getAllByText('Cinsiyet')).toHaveLength(2);
    // The radios follow the order of GENDERS, "Erkek" before "Kadın".
    const [male, female] = screen.getAllByRole('radio');
    expect(female).toBeChecked();
    await fireEvent.press(male!);
    expect(male).toBeChecked();
    // Checked before "Onayla" on purpose: the row press itself writes the gender into the form.
    expect(genderLabel('Erkek')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    await wait(500);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(genderLabel('Erkek')).toBeTruthy();
    await save();
    expect(saves()[0]?.[2]).toMatchObject({ gender: 'male' });
  });

  it('closed by a drag down keeps "Kadın", and a short pull leaves it open', async () => {
    await openProfileEdit(account({ gender: 'male' }));
    await fireEvent.press(genderLabel('Erkek')!);
    await fireEvent.press(screen.getByRole('radio', { name: 'Kadın' }));
    // Pulls of 40 and 150 lie on either side of the distance that closes the sheet.
    await dragSheetDown(40);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    await dragSheetDown(150);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // Closing by a drag does not undo the choice, since it was already in the form.
    expect(genderLabel('Kadın')).toBeTruthy();
    await save();
    expect(saves()[0]?.[2]).toMatchObject({ gender: 'female' });
  });
});
