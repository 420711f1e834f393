/*
 * Checks tapDay on its own, without a screen: the tests pass in the choice so far, a day and the
 * present moment, and compare the choice that comes back. Feeding one result into the next call
 * plays the two taps of a range.
 */
import { tapDay, type DateChoice } from './newDiet';

/** A day as the calendar reports it: its text and its midnight in UTC. */
const day = (dateString: string) => ({
  dateString,
  timestamp: Date.parse(`${dateString}T00:00:00Z`),
});

/**
 * The state of a fresh form: no range and no first day waiting.
 */
const NONE: DateChoice = { range: '', pending: undefined };

describe('which days a tap may choose', () => {
  // The tester's zone matters only through the moment it names. 02:00 at UTC+3 is 23:00 UTC on 4
  // March, so the 4th still counts; an hour later it is over.
  it.each([
    ['UTC at noon', '2024-03-05T12:00:00Z', '2024-03-04', false],
    ['UTC at noon', '2024-03-05T12:00:00Z', '2024-03-05', true],
    ['UTC+3 at 02:00', '2024-03-05T02:00:00+03:00', '2024-03-04', true],
    ['UTC+3 at 02:00', '2024-03-05T02:00:00+03:00', '2024-03-03', false],
    ['UTC+3 at 03:00', '2024-03-05T03:00:00+03:00', '2024-03-04', false],
    ['UTC−5 at 18:59', '2024-03-05T18:59:00-05:00', '2024-03-05', true],
    ['UTC−5 at 19:00', '2024-03-05T19:00:00-05:00', '2024-03-05', false],
    ['UTC−5 at 19:00', '2024-03-05T19:00:00-05:00', '2024-03-06', true],
  ])('%s (%s), a tap on %s counts: %s', (_zone, now, tapped, counts) => {
    const chosen = tapDay(NONE, day(tapped), Date.parse(now));
    expect(chosen).toEqual(
      counts ? { range: '', pending: tapped, done: false } : undefined,
    );
  });

  // The past is refused for the second tap too, and undefined tells the caller to keep the waiting
  // day.
  it('ignores a past day while a first day waits', () => {
    const waiting = { range: '', pending: '2024-03-10' };
    expect(
      tapDay(waiting, day('2024-03-01'), Date.parse('2024-03-05T12:00Z')),
    ).toBeUndefined();
  });
});

describe('the range of two taps', () => {
  const now = Date.parse('2024-03-05T12:00:00Z');

  // The same day twice is a valid range of one day. The month change shows that comparing the
  // texts orders dates correctly beyond the day number.
  it.each([
    [
      'a later second day',
      '2024-03-08',
      '2024-03-20',
      '2024-03-08 - 2024-03-20',
    ],
    [
      'an earlier second day',
      '2024-03-20',
      '2024-03-08',
      '2024-03-08 - 2024-03-20',
    ],
    [
      'the same day twice',
      '2024-03-08',
      '2024-03-08',
      '2024-03-08 - 2024-03-08',
    ],
    ['a later month', '2024-03-31', '2024-04-01', '2024-03-31 - 2024-04-01'],
  ])(
    '%s puts the earlier day first and closes',
    (_case, first, second, range) => {
      const waiting = tapDay(NONE, day(first), now);
      expect(waiting).toEqual({ range: '', pending: first, done: false });
      expect(tapDay(waiting!, day(second), now)).toEqual({
        range,
        pending: undefined,
        done: true,
      });
    },
  );

  it('a new pair replaces the range; its first tap keeps it until then', () => {
    const chosen = { range: '2024-03-08 - 2024-03-20', pending: undefined };
    const waiting = tapDay(chosen, day('2024-04-02'), now);
    // The old range is handed back beside the new pending day, so the field isn't emptied halfway
    // through a new choice.
    expect(waiting).toEqual({
      range: '2024-03-08 - 2024-03-20',
      pending: '2024-04-02',
      done: false,
    });
    expect(tapDay(waiting!, day('2024-04-01'), now)?.range).toBe(
      '2024-04-01 - 2024-04-02',
    );
  });
});
