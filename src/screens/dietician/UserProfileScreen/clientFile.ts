/** What the client file hands on, as data. */
import type { ClientSettings, DailyProfile, Id } from '@/types';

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
