/**
 * Mounts the real app (its providers, the root stack, the sign-in stack and
 * the tab navigators) and moves through it as a screen would.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { RootComponent } from '@/app';
import { goTo, navigationRef } from '@/navigation';
import type { RouteName } from '@/types';
import { wait } from './clock';
import { http } from './http';
import { storeSignIn } from './store';

/** The stand-in's demo accounts; each stores its name as its `type`. */
export type Role = 'client' | 'dietician' | 'admin';

/** Each role's stored token and account id, as the stand-in has them. */
const ACCOUNTS: Readonly<Record<Role, { token: string; id: number }>> = {
  client: { token: 'demo-client-token', id: 1 },
  dietician: { token: 'demo-dietician-token', id: 2 },
  admin: { token: 'demo-admin-token', id: 3 },
};

export type Opening = {
  /** Signed in as this role; signed out without one. */
  role?: Role;
  /**
   * What `route` opens over. "tabs" (with a role, the default): the sign-in
   * is stored before the start, so that "Splash" asks for the account (an
   * active one of the role, unless the test scripts another) and opens the
   * role's tabs. "slides": "Splash" finds no sign-in and opens the welcome
   * slides, sending nothing; the sign-in is stored after, so that a test's
   * requests are only those of the routes it opens.
   */
  over?: 'tabs' | 'slides';
  /** Routes opened in turn before `route`. */
  through?: readonly RouteName[];
  route?: RouteName;
  params?: object;
};

export async function renderApp() {
  return render(<RootComponent />);
}

/**
 * The app from its start, as a test opens it: "Splash" passed, signed in as
 * `role` or not, then `through` and `route` opened and what they set off
 * settled.
 */
export async function openApp({
  role,
  over = role ? 'tabs' : 'slides',
  through = [],
  route,
  params,
}: Opening = {}): Promise<void> {
  if (over === 'tabs') {
    if (!role) {
      throw new Error('only a signed-in app opens on its tabs');
    }
    await storeSignIn(ACCOUNTS[role].token, role);
    // Below whatever the test scripts for these, set before or after.
    http.byDefault('GET', '/api/user', {
      body: { data: { id: ACCOUNTS[role].id, type: role, status: 1 } },
    });
    http.byDefault('GET', '/api/unread', { body: { data: 0 } });
  }
  await renderApp();
  // "Splash" routes 1000 ms after it shows.
  await wait(1000);
  if (over === 'tabs') {
    expect(routeStack()[0]).toEqual([
      'Login',
      role === 'client' ? 'User' : 'Admin',
    ]);
  } else {
    expect(currentRoute()).toBe('AppIntroSlider');
    if (role) {
      await storeSignIn(ACCOUNTS[role].token, role);
    }
  }
  for (const name of through) {
    await openRoute(name);
  }
  if (route) {
    await openRoute(route, params);
  }
  await wait();
}

/** Opens a route by name from the focused screen, through the app's route rule. */
export async function openRoute(
  name: RouteName,
  params?: object,
): Promise<void> {
  await act(async () => goTo(navigationRef, name, params));
}

export async function goBack(): Promise<void> {
  await act(async () => navigationRef.goBack());
}

/** The focused route's name, innermost navigator first. */
export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** The route names of every navigator's state, outermost first. */
export function routeStack(): string[][] {
  const stacks: string[][] = [];
  let state = navigationRef.getRootState() as
    | { routes: Array<{ name: string; state?: unknown }>; index?: number }
    | undefined;
  while (state) {
    stacks.push(state.routes.map(r => r.name));
    const focused = state.routes[state.index ?? state.routes.length - 1];
    state = focused?.state as typeof state;
  }
  return stacks;
}
