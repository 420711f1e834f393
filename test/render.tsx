/**
 * Mounts the real app (its providers, the root stack, the sign-in stack and
 * the tab navigators) and moves through it as a screen would.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { RootComponent } from '@/app';
import { goTo, navigationRef } from '@/navigation';
import type { RouteName } from '@/types';

export async function renderApp() {
  return render(<RootComponent />);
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
