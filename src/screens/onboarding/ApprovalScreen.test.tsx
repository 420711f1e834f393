/*
 * Runs the approval wait inside the whole app: scripted sign-in and user-record replies go in, and
 * the route stack, stored values, alerts and sent requests are checked. Cases that expect requests
 * script the replies before pressing the refresh icon, since that press is what starts a check.
 * Delayed replies are brought in with wait() on the fake clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { alerts } from '../../../test/alerts';
import { http, type ScriptedReply } from '../../../test/http';
import { goBack, openApp, routeStack } from '../../../test/render';
import { wait, withFakeClock } from '../../../test/clock';
import { stored, withEmptyStore } from '../../../test/store';

/**
 * Opens "Approval" above "Signin", so that going back has a screen to land on. The params are the
 * credentials the screen signs in with at every refresh.
 */
async function openApproval() {
  await openApp({
    through: ['Signin'],
    route: 'Approval',
    params: { mail: 'ada@example.com', password: 'gizli' },
  });
}

/**
 * wait(0) lets undelayed replies and the promise steps behind them finish; a delayed reply needs a
 * further wait in the test itself.
 */
async function refresh() {
  await fireEvent.press(screen.getByTestId('RefreshIcon'));
  await wait(0);
}

const signedIn: ScriptedReply = { body: { data: { token: 'fresh' } } };
const account = (data: object): ScriptedReply => ({ body: { data } });

withFakeClock();
withEmptyStore();

it('shows the wait and asks nothing until the refresh icon is pressed', async () => {
  await openApproval();
  // Ten idle seconds would expose a timer that polls within that time.
  await wait(10000);
  expect(screen.getByText('Değişim Başlıyor')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Morvado uygulamasını kullanmanız için ekibimiz hazırlık yapıyor. Kısa bir süre içinde görüşmek üzere...',
    ),
  ).toBeOnTheScreen();
  expect(http.requests).toHaveLength(0);
});

describe('the check', () => {
  it.each([
    ['status 1', 1],
    ['status "1"', '1'],
  ])(
    'with %s stores the role and hands over to "Splash", which opens the area',
    async (_case, status) => {
      http.reply('POST', '/api/login', signedIn);
      http.always('GET', '/api/user', account({ type: 'client', status }));
      await openApproval();
      await refresh();
      // The first list is the outer stack, the second the one nested in "Login". Moving to
      // "Splash" removes "Approval" from the outer one.
      expect(routeStack()).toEqual([['Login'], ['Splash']]);
      expect(await stored()).toEqual({ token: 'fresh', type: 'client' });
      await wait(1000);
      expect(routeStack()[0]).toEqual(['Login', 'User']);
    },
  );

  // Columns: case, sign-in reply, user-record reply (undefined where the sign-in already fails),
  // token left in the store, alerts. The token is kept as soon as the sign-in yields one, so
  // "fresh" remains even when the user record is refused.
  it.each<
    [string, ScriptedReply, ScriptedReply | undefined, string | null, string[]]
  >([
    ['a refused sign-in', { status: 401, body: {} }, undefined, null, []],
    [
      'a refusal with code 403',
      { status: 403, body: { code: 403 } },
      undefined,
      null,
      [],
    ],
    ['no network', { networkError: true }, undefined, null, []],
    [
      'a sign-in without a token',
      { body: { data: {} } },
      undefined,
      null,
      ['Bilinmeyen bir hata oluştu'],
    ],
    [
      'a pending registration',
      signedIn,
      account({ type: 'client', status: 2 }),
      'fresh',
      [],
    ],
    [
      'an archived client',
      signedIn,
      account({ type: 'client', status: 0 }),
      'fresh',
      [],
    ],
    ['no status', signedIn, account({ type: 'client' }), 'fresh', []],
    [
      'the user record refused',
      signedIn,
      { status: 500, body: {} },
      'fresh',
      ['Bilinmeyen bir hata oluştu'],
    ],
    [
      'the user record without data',
      signedIn,
      { body: {} },
      'fresh',
      ['Bilinmeyen bir hata oluştu'],
    ],
  ])(
    'after %s the wait stays as it was',
    async (_case, login, user, token, messages) => {
      http.reply('POST', '/api/login', login);
      if (user) {
        http.reply('GET', '/api/user', user);
      }
      await openApproval();
      await refresh();
      expect(routeStack()[0]).toEqual(['Login', 'Approval']);
      // An empty list of messages demands that no alert was shown at all.
      expect(alerts()).toEqual(
        messages.map(message => ({ title: '', message, buttons: [] })),
      );
      expect(http.requestsTo('/api/error')).toHaveLength(0);
      // The role stays null in all these cases, because it is written for an active account only.
      expect(await stored()).toEqual({ token, type: null });
    },
  );

  it('has no busy state: each press is a check of its own', async () => {
    // The delay keeps the first check unanswered during the second press, so two requests prove
    // that a pending check blocks nothing.
    http.always('POST', '/api/login', { status: 401, body: {}, delay: 100 });
    await openApproval();
    await refresh();
    await refresh();
    await wait(100);
    expect(http.requestsTo('/api/login')).toHaveLength(2);
  });
});

it.each<[string, ScriptedReply]>([
  ['an active account', account({ type: 'client', status: 1 })],
  ['no user record', { status: 500, body: {} }],
])(
  'a check answered after the wait was left, with %s, opens nothing and alerts nothing',
  async (_case, user) => {
    // The sign-in answers at 300 ms, after the screen was left. Handled normally, the active
    // account would open "Splash" and the refused record would alert.
    http.reply('POST', '/api/login', { ...signedIn, delay: 300 });
    http.always('GET', '/api/user', user);
    await openApproval();
    await refresh();
    await goBack();
    await wait(300);
    expect(routeStack()).toEqual([
      ['Login'],
      ['Splash', 'AppIntroSlider', 'Signin'],
    ]);
    expect(alerts()).toEqual([]);
  },
);
