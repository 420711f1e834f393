/** The client's home as its tests open it: signed in, on the first tab. */
import { fireEvent, screen } from '@testing-library/react-native';
import type { DailyProfile, PlanSummary } from '@/types';
import { dayProfile, page } from './builders';
import { wait } from './clock';
import { http, type ScriptedReply } from './http';
import { currentRoute, renderApp } from './render';
import { storeSignIn } from './store';

export const profileReply = (
  extra: Partial<DailyProfile> = {},
): ScriptedReply => ({
  body: { data: dayProfile(extra) },
});

export const plansReply = (items: PlanSummary[]): ScriptedReply => ({
  body: page(items),
});

export type Home = {
  /** Replies to the profile requests in turn; then `always`. */
  profiles?: ScriptedReply[];
  always?: ScriptedReply;
  plans?: ScriptedReply[];
  /** The service state; open by default. */
  system?: ScriptedReply;
};

/** Signed in as a client, the app open on its home tab, 1000 ms after now. */
export async function openHome({
  profiles = [],
  always = profileReply(),
  plans = [],
  system = { body: { data: { statu: 0, type: 1 } } },
}: Home = {}) {
  await storeSignIn('tok', 'client');
  http.always('GET', '/api/user', {
    body: { data: { id: 1, type: 'client', status: 1 } },
  });
  http.always('GET', '/api/unread', { body: { data: 0 } });
  http.reply('GET', '/api/profile', ...profiles);
  http.always('GET', '/api/profile', always);
  http.reply('GET', '/api/my-plans', ...plans);
  http.always('GET', '/api/my-plans', plansReply([]));
  http.always('GET', '/api/system', system);
  await renderApp();
  await wait(1000);
  expect(currentRoute()).toBe('Profile');
}

/** The `date` of each profile request, null for none. */
export const profileQueries = () =>
  http.requestsTo('/api/profile').map(request => request.query.date ?? null);

export const press = (testID: string) =>
  fireEvent.press(screen.getByTestId(testID));
