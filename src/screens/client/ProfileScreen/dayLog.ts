/**
 * The rules of the home's own logging: when water and sport may be logged,
 * what the sport sheet sends and what the closed-service notice says.
 */
import dayjs from 'dayjs';
import { equalsByValue } from '@/lib';
import { GLASSES, numberByValue } from '@/parts/dayProfile';

/**
 * Whether `now` and the selected day count to the same day, each day
 * starting at 21:00 the evening before. Only day and month are compared.
 */
export function isSameDay(now: Date, selected: Date): boolean {
  const key = (time: Date) => dayjs(time).add(3, 'hour').format('DD_MM');
  return key(now) === key(selected);
}

/** The water sheet opens for fewer than six glasses, on the same day. */
export function canLogWater(
  water: unknown,
  now: Date,
  selected: Date,
): boolean {
  const drunk = numberByValue(water);
  return drunk !== undefined && drunk < GLASSES && isSameDay(now, selected);
}

/** The sport sheet opens while no sport is logged (`sport` 0), on the same day. */
export function canLogSport(
  sport: unknown,
  now: Date,
  selected: Date,
): boolean {
  return equalsByValue(sport, 0) && isSameDay(now, selected);
}

/** The wheels' hours and minutes, as the server takes them: "1:5". */
export function duringOf(hours: string, minutes: string): string {
  return `${hours}:${minutes}`;
}

export const HOURS = Array.from({ length: 12 }, (_, i) => String(i));
export const MINUTES = Array.from({ length: 60 }, (_, i) => String(i));

const SUNDAY =
  'Pazar günleri sizlere rahatsızlık vermemek adına, sistemimiz kapalıdır.';
const HOLIDAY =
  'Tatil günleri sizlere rahatsızlık vermemek adına, sistemimiz kapalıdır.';
const CONTACT =
  'Menülerle ilgili danışmak istediğiniz herhangi bir konuda 0500 000 0000 iletişim numarasından bizlere ulaşabilirsiniz.';
const GOODBYE = 'Yarın sabah görüşmek üzere...';

/** The closed-service notice: Sunday for `type` 1, else a holiday. */
export function noticeText(type: unknown): string {
  return [equalsByValue(type, 1) ? SUNDAY : HOLIDAY, CONTACT, GOODBYE].join(
    ' \n\n',
  );
}
