/*
 * Pins the exact text of each date format for one fixed moment, the empty result for values that
 * are no date, and the month names with both out-of-range neighbours, 0 and 13.
 */
import { formatDate, turkishMonth } from './dates';

describe('formatDate', () => {
  // Carries no offset, so it is read as local time and the expected texts hold in any time zone.
  const at = '2024-03-05T08:07:00';
  it.each([
    ['day', '05-03-2024'],
    ['clock', '08:07'],
    ['photo', '05-03-2024 08:07'],
    ['dayLabel', '05 March'],
    ['dayParam', '2024-03-05'],
  ] as const)('writes %s as %s', (format, text) => {
    expect(formatDate(at, format)).toBe(text);
  });

  it.each([['not a date'], [undefined], [null], ['']])(
    'writes nothing for %j',
    value => {
      expect(formatDate(value, 'photo')).toBe('');
    },
  );
});

describe('turkishMonth', () => {
  it.each([
    [1, 'Ocak'],
    [2, 'Şubat'],
    [12, 'Aralık'],
    [0, ''],
    [13, ''],
  ])('month %d is %j', (month, name) => {
    expect(turkishMonth(month)).toBe(name);
  });
});
