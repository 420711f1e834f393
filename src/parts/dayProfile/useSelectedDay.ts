import { useCallback, useRef, useState } from 'react';
import { dayAfter, dayBefore } from './rules';

export type SelectedDay = {
  day: Date;
  /** The day and time of now (each gain of focus). */
  toNow: () => void;
  /** A day back, no limit; loads it. */
  previous: () => void;
  /** A day on while that stays before now, else the same day; loads it either way. */
  next: () => void;
};

/**
 * The day selector's day: a full date and time, moved by whole calendar
 * days so that it keeps the time of day it was set to. Read through a ref,
 * so quick taps move from the day the last one chose.
 */
export function useSelectedDay(load: (day: Date) => void): SelectedDay {
  const [day, setDay] = useState(() => new Date());
  const current = useRef(day);
  const loadRef = useRef(load);
  loadRef.current = load;

  const choose = useCallback((next: Date) => {
    current.current = next;
    setDay(next);
  }, []);

  const toNow = useCallback(() => choose(new Date()), [choose]);

  const previous = useCallback(() => {
    const next = dayBefore(current.current);
    choose(next);
    loadRef.current(next);
  }, [choose]);

  const next = useCallback(() => {
    const following = dayAfter(current.current, new Date());
    choose(following);
    loadRef.current(following);
  }, [choose]);

  return { day, toNow, previous, next };
}
