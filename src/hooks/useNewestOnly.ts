import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Asked when a reply arrives: may it still be applied? */
export type Live = () => boolean;

export type NewestOnlyOptions = {
  /** The screen losing (or gaining) focus also ends the request's turn. */
  untilFocusChange?: boolean;
};

/**
 * Tickets for one kind of request of a screen: starting a request takes a
 * ticket, and only the newest one is live. Every ticket dies when the screen
 * unmounts, and with `untilFocusChange` when its focus changes. Requests are
 * never cancelled; their late replies are simply not applied.
 */
export function useNewestOnly(options: NewestOnlyOptions = {}): () => Live {
  const { untilFocusChange = false } = options;
  const newest = useRef(0);
  const mounted = useRef(true);
  const focused = useIsFocused();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (untilFocusChange) {
      newest.current += 1;
    }
  }, [focused, untilFocusChange]);

  return useCallback(() => {
    newest.current += 1;
    const ticket = newest.current;
    return () => mounted.current && ticket === newest.current;
  }, []);
}
