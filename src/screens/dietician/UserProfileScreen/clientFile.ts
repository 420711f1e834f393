/** What the client file reads of its replies and hands on, as data. */
import { isRecord } from '@/api';
import type { ClientSettings, DailyProfile, Id } from '@/types';

/** The `note` of a `CLIENT` reply's `data`; none when it holds no text. */
export function noteOf(data: unknown): string | undefined {
  const note = isRecord(data) ? data.note : undefined;
  return typeof note === 'string' ? note : undefined;
}

/** The day of the month of a "YYYY-MM-DD" renewal date, as written; "" without one. */
function renewalDay(date: unknown): string {
  return typeof date === 'string' ? date.split('-')[2] ?? '' : '';
}

/**
 * The settings "SetUser" edits, from the day profile and the note shown: a
 * member is left out when its source is missing.
 */
export function clientSettingsOf(
  id: Id,
  profile: DailyProfile,
  note: string | undefined,
): ClientSettings {
  const { can_walk, target, type, vip, date, begining } = profile;
  return {
    id,
    ...(can_walk !== undefined && { canWalk: can_walk }),
    ...(target !== undefined && { target }),
    ...(type !== undefined && { type }),
    ...(note !== undefined && { info: note }),
    ...(vip !== undefined && { vip }),
    date: renewalDay(date),
    ...(begining !== undefined && { begining }),
  };
}
