/** The new-programme form's rules, without React: dates, readiness, the upload's parts. */
import { filePartOf, type UploadPart } from '@/api';
import type { Id, PickedAsset } from '@/types';

export const DIET_TYPES = ['2 Öğün (IF)', '3 Öğün'] as const;

export type DietType = (typeof DIET_TYPES)[number];

/** One programme page: its picture and how many times it repeats. */
export type DietPage = {
  /** The page's own key in the list, kept out of the upload. */
  key: number;
  image: PickedAsset;
  count: number;
};

const DAY_MS = 86_400_000;

/** A day as the calendar reports it: its text and that day's midnight in UTC. */
export type TappedDay = { dateString: string; timestamp: number };

/** The range field's text and the first day waiting for its pair. */
export type DateChoice = { range: string; pending: string | undefined };

/**
 * A tapped day: ignored (undefined) unless its time stamp plus a day lies
 * after `now`, so only days from the current UTC date on count. The first
 * day waits; the second makes the range, earlier day first (the texts
 * compare as their dates do), and closes the calendar (`done`).
 */
export function tapDay(
  choice: DateChoice,
  day: TappedDay,
  now: number,
): (DateChoice & { done: boolean }) | undefined {
  if (!(day.timestamp + DAY_MS > now)) {
    return undefined;
  }
  const { pending } = choice;
  if (pending === undefined) {
    return { range: choice.range, pending: day.dateString, done: false };
  }
  const [first, last] =
    pending > day.dateString
      ? [day.dateString, pending]
      : [pending, day.dateString];
  return { range: `${first} - ${last}`, pending: undefined, done: true };
}

/** A type, a range and at least one page. */
export function isReady(
  type: DietType | '',
  range: string,
  pages: readonly DietPage[],
): boolean {
  return type !== '' && range !== '' && pages.length > 0;
}

/**
 * The upload's parts in their order: the client, the type (2 for three
 * meals, else 1), the range's two days, then each page's picture followed
 * by its count.
 */
export function dietParts(
  id: Id,
  type: DietType | '',
  range: string,
  pages: readonly DietPage[],
): UploadPart[] {
  const [start = '', end = ''] = range.split(' - ');
  return [
    ['user_id', id],
    ['type', type === '3 Öğün' ? 2 : 1],
    ['start', start],
    ['end', end],
    ...pages.flatMap((page, i): UploadPart[] => [
      [`images[${i}][]`, filePartOf(page.image)],
      [`repeats[${i}]`, page.count],
    ]),
  ];
}
