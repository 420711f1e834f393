/** The staff area as a signed-in dietician reaches it, past the splash. */
import { wait } from './clock';
import { http } from './http';
import { renderApp } from './render';
import { storeSignIn } from './store';

export async function openStaffArea(): Promise<void> {
  await storeSignIn('demo-dietician-token', 'dietician');
  http.always('GET', '/api/user', {
    body: { data: { id: 2, type: 'dietician', status: 1 } },
  });
  http.always('GET', '/api/unread', { body: { data: 0 } });
  await renderApp();
  await wait(1000);
}
