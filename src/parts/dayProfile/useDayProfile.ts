import { useCallback, useRef, useState } from 'react';
import { useNewestOnly } from '@/hooks';
import type { DailyProfile } from '@/types';

export type DayProfile = {
  /** None until the first reply with a profile. */
  profile: DailyProfile | undefined;
  /**
   * Asks for `day`'s profile (the server's today without one); `onSent` is
   * told when the request has gone out.
   */
  load: (day?: Date, onSent?: () => void) => void;
};

/**
 * The shown day profile. Only the newest request counts, so the tiles show
 * the day the label names however the replies arrive; a failure or a reply
 * without a profile leaves what is shown.
 */
export function useDayProfile(
  request: (
    day?: Date,
    onSent?: () => void,
  ) => Promise<DailyProfile | undefined>,
): DayProfile {
  const [profile, setProfile] = useState<DailyProfile>();
  const ticket = useNewestOnly();
  const requestRef = useRef(request);
  requestRef.current = request;

  const load = useCallback(
    async (day?: Date, onSent?: () => void) => {
      const live = ticket();
      const next = await requestRef.current(day, onSent);
      if (live() && next) {
        setProfile(next);
      }
    },
    [ticket],
  );

  return { profile, load };
}
