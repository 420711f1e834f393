/** The app as a signed-in user has it, opened on given routes. */
import type { RouteName } from '@/types';
import { wait } from './clock';
import { openRoute, renderApp } from './render';
import { storeSignIn } from './store';

export const TOKEN = 'user-token';

/**
 * Starts the app, lets "Splash" pass without a sign-in (it sends nothing),
 * then stores one and opens `routes` in turn: a test's requests are then
 * only those of the screens it opens.
 */
export async function openSignedIn(
  type: string,
  ...routes: RouteName[]
): Promise<void> {
  await renderApp();
  await wait(1000);
  await storeSignIn(TOKEN, type);
  for (const route of routes) {
    await openRoute(route);
  }
}
