/*
 * Checks start-up, the socket context and navigation by route name, with the socket and
 * crash-reporting libraries mocked. What happens at load is watched by requiring the modules again
 * in an isolated registry; the navigation tests render the app, open routes by name and read the
 * stacks back. The stacks come as nested lists: root routes first, then those of the sign-in stack
 * when it is in front. With the clock frozen, "Splash" never moves on by itself, so a stack
 * changes when a test opens a route.
 */
import * as Sentry from '@sentry/react-native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry, Text } from 'react-native';
import { io } from 'socket.io-client';
import { SocketProvider, useSocket, type SocketContextValue } from '@/context';
import { http } from '../../test/http';
import {
  currentRoute,
  openRoute,
  renderApp,
  routeStack,
} from '../../test/render';

// The start screen routes 1000 ms after it shows; time stands still here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  // Mocks are cleared before each test, so the modules are loaded again in
  // a registry of the test's own to watch what they do when they load.
  it('registers the wrapped root under "MorvadoApp" after starting crash reporting once', () => {
    jest.isolateModules(() => {
      // AppRegistry is required in here too, because the entry registers with the copy that its
      // own registry loads, not with the one imported at the top.
      const registry: typeof AppRegistry = require('react-native').AppRegistry;
      require('../../index.js');
      expect(registry.getAppKeys()).toContain('MorvadoApp');
    });
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: '',
        sendDefaultPii: false,
        beforeBreadcrumb: expect.any(Function),
        beforeSend: expect.any(Function),
      }),
    );
    // Jest numbers the calls of all mocks in one running sequence, so the orders of two different
    // mocks can be compared. Starting must come first: `crash` starts reporting as it loads, and
    // App wraps its root after importing it.
    const initOrder = jest.mocked(Sentry.init).mock.invocationCallOrder[0]!;
    const wrapOrder = jest.mocked(Sentry.wrap).mock.invocationCallOrder[0]!;
    expect(initOrder).toBeLessThan(wrapOrder);
  });

  it('opens one connection to port 5005 of the server when it loads, before anyone signs in', async () => {
    jest.isolateModules(() => {
      require('@/app');
    });
    // Comparing the whole call list checks the count and the arguments at once: one call, with the
    // address alone.
    expect(jest.mocked(io).mock.calls).toEqual([
      ['https://api.morvado.example:5005'],
    ]);
    // The count must still be 1 after drawing: the socket belongs to the module's load, and
    // rendering the provider adds no connection.
    await renderApp();
    expect(jest.mocked(io)).toHaveBeenCalledTimes(1);
    expect(http.requests).toHaveLength(0);
    expect(currentRoute()).toBe('Splash');
  });
});

describe('the socket context', () => {
  function Probe({
    onValue,
  }: {
    onValue: (value: SocketContextValue) => void;
  }) {
    // Hands the value out during render, so `values` fills in render order: the probe without a
    // provider first, then the one inside it.
    onValue(useSocket());
    return <Text>probe</Text>;
  }

  it('holds the one socket, and inside the provider the sender and token texts', async () => {
    const values: SocketContextValue[] = [];
    await render(<Probe onValue={v => values.push(v)} />);
    await render(
      <SocketProvider>
        <Probe onValue={v => values.push(v)} />
      </SocketProvider>,
    );
    const [outside, inside] = values;
    expect(Object.keys(outside!)).toEqual(['socket']);
    expect(inside).toMatchObject({ sender: '', token: '' });
    expect(typeof inside!.setSender).toBe('function');
    expect(typeof inside!.setToken).toBe('function');
    // `toBe` compares identity: both values must carry the very same socket object, not two equal
    // ones.
    expect(inside!.socket).toBe(outside!.socket);
    expect(jest.mocked(io)).not.toHaveBeenCalled();
  });
});

/**
 * Route names paired with the params they open with. A name added here must also be a screen of
 * the root stack in App, or its case stays on "Splash" and fails.
 */
const rootRoutes: Array<[string, object | undefined]> = [
  ['ForgotPass', undefined],
  ['ProfileEdit', undefined],
  ['WeightEdit', { id: 7 }],
  ['InfoEdit', undefined],
  ['NewDiet', { id: 7 }],
  ['Settings', undefined],
  ['TrackingListFilter', undefined],
  ['TrackingListMessage', { selectedUsers: [] }],
  ['ReadyMessages', undefined],
  ['NewUser', { user: { id: 3 } }],
  ['MessageDetail', { id: 7 }],
  ['QuickMessages', undefined],
  ['NameSurnameScreen', undefined],
  ['TimeZone', undefined],
  ['Approval', { mail: 'a@b.c', password: 'x' }],
  ['SetPass', { user: { id: 1, type: 'client' } }],
  ['SetUser', { user: { id: 7 } }],
];

describe('routes', () => {
  it.each(rootRoutes)(
    'the root route "%s" opens by name above the sign-in stack',
    async (name, params) => {
      await renderApp();
      // The cast gets a plain string past the typed route names, so a misspelt name shows up when
      // the test runs, not when it compiles.
      await openRoute(name as never, params);
      expect(currentRoute()).toBe(name);
      // The first list is the root stack: "Login" must stay underneath, so that going back leads
      // to the sign-in stack.
      expect(routeStack()[0]).toEqual(['Login', name]);
    },
  );

  it.each(['AppIntroSlider', 'Logup', 'Signin', 'NotApprove'])(
    'the sign-in route "%s" opens inside the sign-in stack',
    async name => {
      await renderApp();
      await openRoute(name as never);
      // Here the root list does not grow; the new screen lies on "Splash" one level down.
      expect(routeStack()).toEqual([['Login'], ['Splash', name]]);
    },
  );

  it('a route name that no navigator knows does nothing', async () => {
    await renderApp();
    await openRoute('Nowhere' as never);
    expect(routeStack()).toEqual([['Login'], ['Splash']]);
  });
});

describe('moves between the stacks', () => {
  it('"Login" with "Splash" from a root route returns to the sign-in stack’s "Splash"', async () => {
    await renderApp();
    await openRoute('Signin');
    await openRoute('Settings');
    // Naming a nested screen resets both levels: "Settings" leaves the root stack and "Signin"
    // leaves the sign-in stack.
    await openRoute('Login', { screen: 'Splash' });
    expect(routeStack()).toEqual([['Login'], ['Splash']]);
  });

  it('"Splash" opened from the sign-in screen returns to the existing "Splash"', async () => {
    await renderApp();
    await openRoute('AppIntroSlider');
    await openRoute('Logup');
    await openRoute('Signin');
    await openRoute('Splash');
    // The sign-in stack was four deep before the last move; a second "Splash" pushed on top would
    // leave five entries here instead of one.
    expect(routeStack()).toEqual([['Login'], ['Splash']]);
  });

  it('"Splash" opened from a root route pops back to the sign-in stack', async () => {
    await renderApp();
    await openRoute('Signin');
    await openRoute('Approval', { mail: 'a@b.c', password: 'x' });
    // "Splash" is not a root route, so this bare name is found only because App lets navigation
    // reach into child navigators.
    await openRoute('Splash');
    expect(routeStack()).toEqual([['Login'], ['Splash']]);
  });

  it('"Login" from a root route shows what the sign-in stack showed before', async () => {
    await renderApp();
    await openRoute('Signin');
    await openRoute('ForgotPass');
    await openRoute('Login');
    // Unlike the move to "Login" with a nested screen, a bare "Login" leaves the inner stack
    // alone, so "Signin" is still on top of "Splash".
    expect(routeStack()).toEqual([['Login'], ['Splash', 'Signin']]);
  });
});
