import { useCallback, useRef, useState } from 'react';
import type { ApiResult } from '@/api';
import { useLatest } from '@/hooks';
import { log } from '@/platform/log';
import type { DailyProfile } from '@/types';
import { profileOf } from './rules';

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
  request: (day?: Date, onSent?: () => void) => Promise<ApiResult<unknown>>,
): DayProfile {
  const [profile, setProfile] = useState<DailyProfile>();
  const ticket = useLatest();
  const requestRef = useRef(request);
  requestRef.current = request;

  const load = useCallback(
    async (day?: Date, onSent?: () => void) => {
      const live = ticket();
      const reply = await requestRef.current(day, onSent);
      if (!live() || !reply.ok) {
        return;
      }
      const next = profileOf(reply.body.data);
      if (next) {
        setProfile(next);
      } else {
        log.warn('a day profile reply held no profile');
      }
    },
    [ticket],
  );

  return { profile, load };
}
