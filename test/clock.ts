/**
 * The fake clock of screen tests: timers that move only when a test says
 * so (the start screen routes after 1000 ms, the unread poll ticks every
 * 5000 ms), and optionally a fixed "now".
 */
import { act } from '@testing-library/react-native';

/** Moves the fake clock on by `ms` and lets what it set off settle. */
export const wait = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

export type ClockOptions = {
  /** The system time the clock starts at, e.g. "2024-03-05T21:15:00". */
  now?: string | number | Date;
  /**
   * Leaves `setImmediate` real: the status bar batches its updates with it,
   * and faking it can hang a render.
   */
  realImmediate?: boolean;
};

/** Fake timers around every test of the file. */
export function withFakeClock(options: ClockOptions = {}): void {
  beforeEach(() => {
    jest.useFakeTimers(
      options.realImmediate ? { doNotFake: ['setImmediate'] } : undefined,
    );
    if (options.now !== undefined) {
      jest.setSystemTime(new Date(options.now));
    }
  });
  afterEach(() => jest.useRealTimers());
}

/** Sets the fake clock's "now" within a test. */
export function setNow(now: string | number | Date): void {
  jest.setSystemTime(new Date(now));
}
