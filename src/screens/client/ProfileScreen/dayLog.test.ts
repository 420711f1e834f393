/*
 * Checks the rules of `dayLog` as plain functions, with no screen and no clock: each case passes
 * both the moment of the tap and the selected day. Going back a day uses the selector's own
 * `dayBefore`.
 */
import { dayBefore } from '@/parts/dayProfile';
import { canLogSport, canLogWater, isSameDay, noticeText } from './dayLog';

/**
 * Text with a time but no offset parses as local time, so the evening limits hold in the machine's
 * own zone.
 */
const at = (text: string) => new Date(text);

/** `count` steps of the day selector back from `day`. */
function stepsBack(day: Date, count: number): Date {
  let selected = day;
  for (let i = 0; i < count; i++) {
    selected = dayBefore(selected);
  }
  return selected;
}

describe('the same-day test', () => {
  // The key adds three hours: 20:30 becomes 23:30 on the 5th, but 21:15 becomes 00:15 on the 6th,
  // so they differ.
  it.each([
    ['focus 20:30, tap 21:15', '2024-03-05T20:30', '2024-03-05T21:15', false],
    ['focus 21:30, tap 21:45', '2024-03-05T21:30', '2024-03-05T21:45', true],
    ['focus 23:50, tap 00:10', '2024-03-05T23:50', '2024-03-06T00:10', true],
    ['focus 23:50, tap 21:00', '2024-03-05T23:50', '2024-03-06T21:00', false],
    ['focus 10:00, tap 20:59', '2024-03-05T10:00', '2024-03-05T20:59', true],
  ])('%s: %s', (_case, focus, tap, passes) => {
    expect(isSameDay(at(tap), at(focus))).toBe(passes);
  });

  // The key has no year: 365 steps back from 2025-03-05 land on 2024-03-05, which matches.
  it.each([
    ['a day back', 1, false],
    ['365 days back, the same date a year before', 365, true],
    ['364 days back', 364, false],
  ])('%s: %s', (_case, steps, passes) => {
    const focus = at('2025-03-05T10:00');
    expect(isSameDay(at('2025-03-05T10:05'), stepsBack(focus, steps))).toBe(
      passes,
    );
  });

  // Five minutes apart on one day, so the logged value alone decides the first expectation of each
  // case below.
  const focus = at('2024-03-05T10:00');
  const tap = at('2024-03-05T10:05');

  it.each([
    [0, true],
    [5, true],
    ['5', true],
    [6, false],
    ['6', false],
    [null, false],
    [undefined, false],
  ])('water %j opens the sheet: %s', (water, opens) => {
    expect(canLogWater(water, tap, focus)).toBe(opens);
    expect(canLogWater(water, tap, dayBefore(focus))).toBe(false);
  });

  it.each([
    [0, true],
    ['0', true],
    [{ sport: 3, during: '1:30' }, false],
    [null, false],
    [undefined, false],
  ])('sport %j opens the sheet: %s', (sport, opens) => {
    expect(canLogSport(sport, tap, focus)).toBe(opens);
    expect(canLogSport(sport, tap, dayBefore(focus))).toBe(false);
  });
});

describe('the closed-service notice', () => {
  // Begins with a space because the paragraphs are joined by a space and two line breaks.
  const rest =
    ' \n\nMenülerle ilgili danışmak istediğiniz herhangi bir konuda 0500 000 0000 iletişim numarasından bizlere ulaşabilirsiniz. \n\nYarın sabah görüşmek üzere...';

  it.each([
    [1, 'Pazar'],
    ['1', 'Pazar'],
    [0, 'Tatil'],
    [2, 'Tatil'],
    [null, 'Tatil'],
  ])('type %j is the %s notice', (type, day) => {
    expect(noticeText(type)).toBe(
      `${day} günleri sizlere rahatsızlık vermemek adına, sistemimiz kapalıdır.${rest}`,
    );
  });
});
