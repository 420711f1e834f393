import { useCallback, useRef, useState } from 'react';
import { log } from '@/platform/log';
import { useStillShown } from './useStillShown';

export type Submit = {
  /** A request of this screen's submit is under way. */
  busy: boolean;
  /**
   * Runs `send` unless one is still under way; a second press before the
   * redraw is ignored too. `send` gets `stillShown` to ask before it moves
   * the user or alerts on the reply.
   */
  submit: (send: (stillShown: () => boolean) => Promise<unknown>) => void;
};

/** The press guard and busy flag of a screen whose rules give it a busy state. */
export function useSubmit(): Submit {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const stillShown = useStillShown();

  const submit = useCallback<Submit['submit']>(
    send => {
      if (running.current) {
        return;
      }
      running.current = true;
      setBusy(true);
      const release = () => {
        running.current = false;
        setBusy(false);
      };
      // A thrown error ends the request like a rejected one: released, logged.
      new Promise(resolve => resolve(send(stillShown))).then(release, () => {
        release();
        log.warn('a submit ended in an error');
      });
    },
    [stillShown],
  );

  return { busy, submit };
}
