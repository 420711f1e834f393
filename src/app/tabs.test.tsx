import { act, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { deviceStore } from '@/platform/deviceStore';
import { http, type ScriptedReply } from '../../test/http';
import {
  currentRoute,
  goBack,
  openApp,
  openRoute,
  renderApp,
  routeStack,
} from '../../test/render';
import { userTabs } from './clientArea';
import { adminTabs } from './staffArea';
import { tabIcon } from './tabs';
import { useUnreadPoll } from './useUnreadPoll';
import { withFakeClock } from '../../test/clock';
import { withEmptyStore } from '../../test/store';

// The app's start screen routes 1000 ms after it shows: time moves only
// when a test moves it.
withFakeClock();
withEmptyStore();

const tick = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

const iconOf = (element: React.ReactElement) =>
  (element.type as { displayName?: string }).displayName;

describe('the tab icon rule', () => {
  const cases = [...adminTabs, ...userTabs].flatMap(tab =>
    [true, false].flatMap(focused =>
      [true, false].map(
        unread => [tab.screenName, focused, unread, tab] as const,
      ),
    ),
  );

  it.each(cases)('%s focused=%s unread=%s', (name, focused, unread, tab) => {
    const expected = focused
      ? tab.activeIcon
      : unread && (name === 'AdminMessages' || name === 'Messaging')
      ? tab.notifIcon
      : tab.notActiveIcon;
    expect(iconOf(tabIcon(tab, focused, unread))).toBe(iconOf(expected!));
  });

  it('gives only the two messages tabs a notification icon', () => {
    expect(
      [...adminTabs, ...userTabs]
        .filter(t => t.notifIcon)
        .map(t => t.screenName),
    ).toEqual(['AdminMessages', 'Messaging']);
    expect(adminTabs.map(t => iconOf(t.activeIcon))).toEqual([
      'DailyJourneyActiveIcon',
      'MessageActiveIcon',
      'UsersActiveIcon',
    ]);
    expect(userTabs.map(t => iconOf(t.notActiveIcon))).toEqual([
      'ProfilePassiveIcon',
      'MessagePassiveIcon',
      'BasketPassiveIcon',
    ]);
  });
});

describe('the unread poll', () => {
  it('asks first 5000 ms after mounting, then every 5000 ms, and never after unmounting', async () => {
    await deviceStore.set('token', 'tok');
    http.always('GET', '/api/unread', { body: { data: 0 } });
    const poll = await renderHook(() => useUnreadPoll());
    await tick(4999);
    expect(http.requestsTo('/api/unread')).toHaveLength(0);
    await tick(1);
    expect(http.requestsTo('/api/unread')).toHaveLength(1);
    expect(http.requests[0]?.headers.authorization).toBe('Bearer tok');
    await tick(5000);
    expect(http.requestsTo('/api/unread')).toHaveLength(2);
    await poll.unmount();
    await tick(20000);
    expect(http.requestsTo('/api/unread')).toHaveLength(2);
  });

  it.each<[string, ScriptedReply, boolean]>([
    ['1', { body: { data: 1 } }, true],
    ['"1"', { body: { data: '1' } }, true],
    ['true', { body: { data: true } }, true],
    ['0', { body: { data: 0 } }, false],
    ['"0"', { body: { data: '0' } }, false],
    ['2', { body: { data: 2 } }, false],
    ['null', { body: { data: null } }, false],
    ['no data', { body: {} }, false],
  ])('data %s → unread %s', async (_name, reply, unread) => {
    await deviceStore.set('token', 'tok');
    http.reply('GET', '/api/unread', { body: { data: unread ? 0 : 1 } }, reply);
    const { result } = await renderHook(() => useUnreadPoll());
    await tick(5000);
    expect(result.current).toBe(!unread);
    await tick(5000);
    expect(result.current).toBe(unread);
  });

  it.each<[string, ScriptedReply]>([
    ['an HTTP 500', { status: 500, body: {} }],
    ['a network error', { networkError: true }],
  ])('%s leaves the flag as it was', async (_name, failure) => {
    await deviceStore.set('token', 'tok');
    http.reply('GET', '/api/unread', { body: { data: 1 } }, failure);
    const { result } = await renderHook(() => useUnreadPoll());
    await tick(5000);
    await tick(5000);
    expect(result.current).toBe(true);
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('with %s nothing is sent', async (_name, token) => {
    if (token !== undefined) {
      await deviceStore.set('token', token);
    }
    await renderHook(() => useUnreadPoll());
    await tick(15000);
    expect(http.requestsTo('/api/unread')).toHaveLength(0);
  });

  it('shows the notification icon on the unfocused messages tab only', async () => {
    http.always('GET', '/api/unread', { body: { data: 1 } });
    await openApp({ role: 'client' });
    expect(currentRoute()).toBe('Profile');
    expect(screen.getByTestId('MessagePassiveIcon')).toBeTruthy();
    await tick(5000);
    expect(screen.getByTestId('MessageNotifIcon')).toBeTruthy();
    expect(screen.getByTestId('ProfileActiveIcon')).toBeTruthy();
    await openRoute('Messaging');
    expect(screen.getByTestId('MessageActiveIcon')).toBeTruthy();
    expect(screen.queryByTestId('MessageNotifIcon')).toBeNull();
  });
});

describe('moves into and out of the tab navigators', () => {
  it('"Splash" opens a tab navigator above "Login" on its first tab', async () => {
    await renderApp();
    await openRoute('User');
    expect(routeStack()).toEqual([
      ['Login', 'User'],
      ['Profile', 'Messaging', 'DailyJourney'],
    ]);
    expect(currentRoute()).toBe('Profile');
  });

  it('the client home’s "Messaging" switches tabs, and back shows the first tab', async () => {
    await renderApp();
    await openRoute('User');
    await openRoute('Messaging');
    expect(currentRoute()).toBe('Messaging');
    await goBack();
    expect(currentRoute()).toBe('Profile');
  });

  it('back from the first tab leaves the tab navigator for "Splash"', async () => {
    await renderApp();
    await openRoute('Admin');
    await goBack();
    expect(routeStack()).toEqual([['Login'], ['Splash']]);
  });

  it('logout through "Login" with "Splash" removes the settings screen and the tabs', async () => {
    await deviceStore.set('token', 'tok');
    http.always('GET', '/api/unread', { body: { data: 0 } });
    await renderApp();
    await openRoute('Admin');
    await openRoute('Settings');
    await openRoute('Login', { screen: 'Splash' });
    expect(routeStack()).toEqual([['Login'], ['Splash']]);
    await tick(20000);
    expect(http.requestsTo('/api/unread')).toHaveLength(0);
  });

  it.each([
    ['TrackingList', 'TrackingListScreen'],
    ['AdminMessages', 'MessagesScreen'],
  ])(
    '"UserProfile" opened in %s stays in that tab’s stack',
    async (tab, first) => {
      await renderApp();
      await openRoute('Admin');
      await openRoute(tab as never);
      await openRoute('UserProfile', { id: 7 });
      expect(routeStack().slice(1)).toEqual([
        ['TrackingList', 'AdminMessages', 'ManagementList'],
        [first, 'UserProfile'],
      ]);
      await openRoute('ManagementList');
      await openRoute(tab as never);
      expect(currentRoute()).toBe('UserProfile');
    },
  );
});
