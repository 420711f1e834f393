/*
 * Checks how the start screen turns the stored token and the server's user record into a route,
 * and what it leaves in the device store. The store and the reply are prepared first, the app is
 * rendered, and the fake clock is moved past the delay. The second group covers the delay itself:
 * when the token is read, and what happens if the screen loses and regains focus.
 */
import { deviceStore } from '@/platform/deviceStore';
import { http, type ScriptedReply } from '../../../test/http';
import {
  currentRoute,
  goBack,
  openRoute,
  renderApp,
  routeStack,
} from '../../../test/render';
import { wait, withFakeClock } from '../../../test/clock';
import { stored, withEmptyStore } from '../../../test/store';

/** The root route, or inside the sign-in stack the route it shows. */
const opened = () => {
  // "Login" is only the container of the sign-in stack, so its name would not tell the slides from
  // the splash screen; in that case the inner route is returned.
  const root = routeStack()[0]?.at(-1);
  return root === 'Login' ? currentRoute() : root;
};

withFakeClock();
withEmptyStore();

describe('routing by the stored sign-in', () => {
  // An empty token counts as no token at all.
  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])(
    'with %s it opens the welcome slides after 1000 ms without asking the server',
    async (_case, token) => {
      if (token !== null) {
        await deviceStore.set('token', token);
      }
      await renderApp();
      // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
      await wait(999);
      expect(currentRoute()).toBe('Splash');
      await wait(1);
      expect(currentRoute()).toBe('AppIntroSlider');
      expect(http.requests).toHaveLength(0);
      // Null also for the row that stored an empty string: signing out removes the entry.
      expect(await deviceStore.get('token')).toBeNull();
    },
  );

  const user = (data: object): ScriptedReply => ({ body: { data } });

  // Each row gives the case, the expected route, the user reply and the store afterwards. The
  // store shows which path ran: a new type beside the token for a restored sign-in, two nulls for
  // stopped staff, and an untouched type without a token for everything else.
  it.each<
    [
      string,
      string,
      ScriptedReply,
      { token: string | null; type: string | null },
    ]
  >([
    [
      'an active client',
      'User',
      user({ type: 'client', status: 1 }),
      { token: 'tok', type: 'client' },
    ],
    [
      'a client with status "1"',
      'User',
      user({ type: 'client', status: '1' }),
      { token: 'tok', type: 'client' },
    ],
    [
      'an archived client',
      'User',
      user({ type: 'client', status: 0 }),
      { token: 'tok', type: 'client' },
    ],
    [
      'active staff',
      'Admin',
      user({ type: 'dietician', status: 1 }),
      { token: 'tok', type: 'dietician' },
    ],
    [
      '"Client" (not the client role) with status "1"',
      'Admin',
      user({ type: 'Client', status: '1' }),
      { token: 'tok', type: 'Client' },
    ],
    [
      'stopped staff',
      'AppIntroSlider',
      user({ type: 'admin', status: 0 }),
      { token: null, type: null },
    ],
    [
      'stopped staff with status "0"',
      'AppIntroSlider',
      user({ type: 'admin', status: '0' }),
      { token: null, type: null },
    ],
    [
      'a pending registration (status 2)',
      'AppIntroSlider',
      user({ type: 'client', status: 2 }),
      { token: null, type: 'earlier' },
    ],
    [
      'status ""',
      'AppIntroSlider',
      user({ type: 'client', status: '' }),
      { token: null, type: 'earlier' },
    ],
    [
      'status null',
      'AppIntroSlider',
      user({ type: 'client', status: null }),
      { token: null, type: 'earlier' },
    ],
    [
      'no status',
      'AppIntroSlider',
      user({ type: 'client' }),
      { token: null, type: 'earlier' },
    ],
    [
      'a refused token (HTTP 401)',
      'AppIntroSlider',
      { status: 401, body: {} },
      { token: null, type: 'earlier' },
    ],
    [
      'a reply without data',
      'AppIntroSlider',
      { body: { code: 200 } },
      { token: null, type: 'earlier' },
    ],
    [
      'no answer',
      'AppIntroSlider',
      { networkError: true },
      { token: null, type: 'earlier' },
    ],
  ])('%s opens %s', async (_case, route, reply, store) => {
    await deviceStore.set('token', 'tok');
    // "earlier" is a marker that no reply contains, so it shows whether the type was rewritten,
    // cleared or left alone.
    await deviceStore.set('type', 'earlier');
    http.reply('GET', '/api/user', reply);
    await renderApp();
    await wait(1000);
    expect(opened()).toBe(route);
    // One entry means one request, even when it failed: the screen does not try again.
    expect(
      http.requestsTo('/api/user').map(r => r.headers.authorization),
    ).toEqual(['Bearer tok']);
    expect(await stored()).toEqual(store);
  });
});

describe('the delay', () => {
  // The token is written at 500 ms, halfway through the delay. The request at 1000 ms carries it,
  // so the store is read when the timer fires.
  it('reads the token when it runs, not when it is armed', async () => {
    http.always('GET', '/api/user', {
      body: { data: { type: 'client', status: 1 } },
    });
    await renderApp();
    await wait(500);
    await deviceStore.set('token', 'late');
    await wait(500);
    expect(
      http.requestsTo('/api/user').map(r => r.headers.authorization),
    ).toEqual(['Bearer late']);
    expect(opened()).toBe('User');
  });

  // The first delay is armed at 0 ms and fires at 1000. Going back at 200 ms arms a second one,
  // which fires at 1200. Hence one request after 200 + 800 ms and two after another 200.
  it('is armed anew on each gain of focus and never cancelled', async () => {
    await deviceStore.set('token', 'tok');
    http.always('GET', '/api/user', {
      body: { data: { type: 'client', status: 1 } },
    });
    await renderApp();
    await wait(200);
    await openRoute('Signin');
    await goBack();
    await wait(800);
    // The first delay ran although "Splash" lost focus in between.
    expect(http.requestsTo('/api/user')).toHaveLength(1);
    await wait(200);
    expect(http.requestsTo('/api/user')).toHaveLength(2);
  });

  // Going back is a gain of focus like any other, so the splash screen cannot become a dead end:
  // after another 1000 ms the slides return.
  it('routes again when the user goes back to it', async () => {
    await renderApp();
    await wait(1000);
    expect(currentRoute()).toBe('AppIntroSlider');
    await goBack();
    expect(currentRoute()).toBe('Splash');
    await wait(1000);
    expect(currentRoute()).toBe('AppIntroSlider');
  });
});
