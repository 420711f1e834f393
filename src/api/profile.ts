import { CLIENT_PROFILE, PROFILE, SPORT, WATER } from '@/config';
import { equalsByValue, formatDate } from '@/lib';
import { log } from '@/platform/log';
import type { DailyProfile, Id } from '@/types';
import { withQuery, withValue } from './address';
import { getJson, postJson, type ApiResult } from './client';
import { isRecord } from './reply';

/**
 * The day's log that the tiles are drawn from. A server's day always
 * carries it (null at most); a record without it is no day, and taking it
 * would light every meal and the sport.
 */
const DAY_LOG = [
  'breakfast',
  'lunch',
  'dinner',
  'water',
  'walking',
  'sport',
] as const satisfies ReadonlyArray<keyof DailyProfile>;

/**
 * A reply's `data` as a day profile. Anything but an object is none, and
 * so is one without the day's log, one whose `weights` is no list or whose
 * `sport` is neither 0 nor a logged sport: a bent reply must not wipe the
 * chart or the tiles.
 */
export function profileOf(data: unknown): DailyProfile | undefined {
  if (!isRecord(data) || DAY_LOG.some(member => data[member] === undefined)) {
    return undefined;
  }
  const { weights, sport } = data;
  const weightsFit =
    weights === undefined || weights === null || Array.isArray(weights);
  const sportFits =
    sport === undefined ||
    sport === null ||
    isRecord(sport) ||
    equalsByValue(sport, 0);
  return weightsFit && sportFits ? (data as DailyProfile) : undefined;
}

/** The profile of a reply; none for a failure or a reply without one. */
function profileFrom(reply: ApiResult<unknown>): DailyProfile | undefined {
  if (!reply.ok) {
    return undefined;
  }
  const profile = profileOf(reply.body.data);
  if (!profile) {
    log.warn('a day profile reply held no profile');
  }
  return profile;
}

/** "?date=YYYY-MM-DD" for a chosen day: digits and dashes, the same bytes encoded. */
function onDay(address: string, day: Date | undefined): string {
  return day
    ? withQuery(address, 'date', formatDate(day, 'dayParam'))
    : address;
}

/**
 * The signed-in client's profile and log for `day`, the server's today
 * without one; `undefined` when it failed or held no profile.
 */
export async function loadProfile(
  day?: Date,
): Promise<DailyProfile | undefined> {
  return profileFrom(await getJson<unknown>(onDay(PROFILE, day)));
}

/**
 * A client's profile and log for `day`, as `loadProfile`, for the staff;
 * `onSent` is told once the request has gone out.
 */
export async function loadClientProfile(
  client: Id,
  day?: Date,
  onSent?: () => void,
): Promise<DailyProfile | undefined> {
  const address = onDay(withValue(CLIENT_PROFILE, client), day);
  return profileFrom(await getJson<unknown>(address, { onSent }));
}

/** Today's glasses of water, sent as text ("1" to "6"); any success counts. */
export async function logWater(glasses: number): Promise<boolean> {
  return (await postJson<unknown>(WATER, { water: String(glasses) })).ok;
}

/** Today's sport and how long ("1:5"); any success counts. */
export async function logSport(
  sport: number,
  during: string,
): Promise<boolean> {
  return (await postJson<unknown>(SPORT, { sport, during })).ok;
}
