/**
 * What the client home's tests share: replies to its loads, and the home
 * opened with them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { DailyProfile, PlanSummary } from '@/types';
import { dayProfile, page } from './builders';
import { http, type ScriptedReply } from './http';
import { currentRoute, openApp } from './render';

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

/** The home's loads scripted, then the app opened on it as a client. */
export async function openHome({
  profiles = [],
  always = profileReply(),
  plans = [],
  system = { body: { data: { statu: 0, type: 1 } } },
}: Home = {}) {
  http.reply('GET', '/api/profile', ...profiles);
  http.always('GET', '/api/profile', always);
  http.reply('GET', '/api/my-plans', ...plans);
  http.always('GET', '/api/my-plans', plansReply([]));
  http.always('GET', '/api/system', system);
  await openApp({ role: 'client' });
  expect(currentRoute()).toBe('Profile');
}

/** The `date` of each profile request, null for none. */
export const profileQueries = () =>
  http.requestsTo('/api/profile').map(request => request.query.date ?? null);

export const press = (testID: string) =>
  fireEvent.press(screen.getByTestId(testID));
