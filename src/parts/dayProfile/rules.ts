/**
 * The rules of a day profile as data: what the tiles, the card, the chart
 * and the programme cards show for the fields the server sends. The server
 * may send numbers as texts and leave fields out; nothing here shows
 * "undefined", "null" or "NaN".
 */
import dayjs from 'dayjs';
import { isRecord, textOf } from '@/api';
import { equalsByValue, turkishMonth } from '@/lib';
import type { DailyProfile, PlanSummary, SportLog } from '@/types';

/**
 * A field's number by value: a number, or the exact decimal text of one
 * ("3", "1.5"); anything else (" 3", "", null) has none.
 */
export function numberByValue(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value !== '') {
    const number = Number(value);
    return Number.isFinite(number) && String(number) === value
      ? number
      : undefined;
  }
  return undefined;
}

/**
 * A number the chart draws: a finite number, or any decimal text of one
 * ("70.50", "64.0", "-1"), as a server sends its decimal columns. No
 * blanks, exponents or words: " 70", "1e2", "Infinity" and "" draw nothing.
 */
export function chartNumber(value: unknown): number | undefined {
  if (typeof value === 'string') {
    const number = /^-?[0-9]+(\.[0-9]+)?$/.test(value) ? Number(value) : NaN;
    return Number.isFinite(number) ? number : undefined;
  }
  return numberByValue(value);
}

/** A figure and its unit ("66.5 kg"); a missing figure drops its unit. */
export function withUnit(value: unknown, unit: string): string {
  const figure = textOf(value);
  return figure === '' ? '' : `${figure} ${unit}`;
}

/** `zone` and `time` side by side, leaving out what is missing. */
export function zoneAndTime(profile: DailyProfile | undefined): string {
  return [textOf(profile?.zone), textOf(profile?.time)]
    .filter(text => text !== '')
    .join(' ');
}

// Tiles.

/** The client's meal tile: lit when the day's value is not 0 (null is not 0). */
export function mealReported(value: unknown): boolean {
  return !equalsByValue(value, 0);
}

/**
 * The staff's meal tile: grey only for the number 0 with a null photo; a
 * text "0", or a photo that is missing rather than null, counts as reported.
 */
export function mealReportedStrictly(value: unknown, image: unknown): boolean {
  return !(value === 0 && image === null);
}

/** The walking tile: lit when `walking` is 1. */
export function walkingReported(value: unknown): boolean {
  return equalsByValue(value, 1);
}

export const GLASSES = 6;

/** Glass i (from 0) is full while `water` is greater than i. */
export function fullGlasses(water: unknown): boolean[] {
  const drunk = numberByValue(water);
  return Array.from(
    { length: GLASSES },
    (_, i) => drunk !== undefined && drunk > i,
  );
}

/** Half-litre glasses in litres ("1.5 litre"); "" without a number. */
export function litres(water: unknown): string {
  const drunk = numberByValue(water);
  return drunk === undefined ? '' : `${drunk / 2} litre`;
}

export const SPORTS = {
  1: 'Pilates',
  2: 'Tenis',
  3: 'Yüzme',
  4: 'Eliptik',
  5: 'Boks',
} as const satisfies Record<number, string>;

export type SportCode = keyof typeof SPORTS;

export const SPORT_CODES = Object.keys(SPORTS).map(Number) as SportCode[];

/** The `sport` field when it holds a logged sport. */
function sportLogOf(sport: unknown): Partial<SportLog> | undefined {
  return isRecord(sport) ? (sport as Partial<SportLog>) : undefined;
}

/**
 * What the sport tile draws: the logged type's own icon (none for a type
 * the app does not know), or the general icon, grey only for `sport` 0.
 */
export type SportTileIcon =
  | { kind: 'logged'; code: SportCode | undefined }
  | { kind: 'general'; lit: boolean };

export function sportTileIcon(sport: unknown): SportTileIcon {
  const type = sportLogOf(sport)?.sport;
  if (type !== undefined && type !== null && !equalsByValue(type, 0)) {
    const code = SPORT_CODES.find(known => equalsByValue(type, known));
    return { kind: 'logged', code };
  }
  return { kind: 'general', lit: !equalsByValue(sport, 0) };
}

/** "1 saat 30 dakika" from `during`; a missing part counts 0. */
export function duration(sport: unknown): string {
  const during = textOf(sportLogOf(sport)?.during);
  const [hours, minutes] = during.split(':');
  return `${hours || 0} saat ${minutes || 0} dakika`;
}

// The weight chart.

export type ChartModel = {
  labels: string[];
  weights: number[];
  /** The target once per point; none without a target number. */
  target?: number[];
  width: number;
  height: number;
};

/** "17/03" from "2024-03-17"; a day of another shape shows as sent. */
function dayLabel(day: unknown): string {
  const text = textOf(day);
  const parts = text.split('-');
  return parts.length >= 3 ? `${parts[2]}/${parts[1]}` : text;
}

/**
 * The most points the chart takes, newest first: a year of daily weights.
 * The chart draws every point at once, and thousands would hang the screen.
 */
export const MAX_CHART_POINTS = 365;

/**
 * The chart of a profile's weights, oldest at the left: only points with a
 * weight (a number or its decimal text) are drawn, but the width counts every point sent (up to
 * the newest `MAX_CHART_POINTS`). Nothing to draw without one.
 */
export function chartModel(
  weights: unknown,
  target: unknown,
  windowWidth: number,
): ChartModel | undefined {
  if (!Array.isArray(weights)) {
    return undefined;
  }
  const sent = weights.slice(0, MAX_CHART_POINTS);
  const kept = sent
    .filter(isRecord)
    .map(point => ({ unit: chartNumber(point.unit), day: point.day }))
    .filter(
      (point): point is { unit: number; day: unknown } =>
        point.unit !== undefined,
    )
    .reverse();
  if (kept.length === 0) {
    return undefined;
  }
  const level = chartNumber(target);
  return {
    labels: kept.map(point => dayLabel(point.day)),
    weights: kept.map(point => point.unit),
    target: level === undefined ? undefined : kept.map(() => level),
    width:
      sent.length > 7 ? sent.length * 0.12 * windowWidth : 0.88 * windowWidth,
    height: 200,
  };
}

// Programme cards.

/** Which day comes first on a card: the client's home starts with `date`. */
export type PlanLabelOrder = 'date-start' | 'start-date';

const partsOf = (text: unknown): string[] => textOf(text).split('.');

const isWholeNumber = (part: string | undefined): part is string =>
  part !== undefined && /^[0-9]+$/.test(part);

/**
 * "28-10 Ocak": the two days as written, then the Turkish name of the
 * first day's month (none when it is no month number).
 */
export function planLabel(
  plan: PlanSummary,
  order: PlanLabelOrder = 'date-start',
): string {
  const [firstDay = '', month] = partsOf(plan.date);
  const [lastDay = ''] = partsOf(plan.start);
  const days =
    order === 'date-start' ? [firstDay, lastDay] : [lastDay, firstDay];
  const name = isWholeNumber(month) ? turkishMonth(Number(month)) : '';
  return `${days.join('-')} ${name}`.trimEnd();
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Midnight UTC of a "D.M.YYYY" text, so a clock change cannot shorten a day. */
function calendarDay(text: unknown): number | undefined {
  const parts = partsOf(text);
  if (parts.length !== 3 || !parts.every(isWholeNumber)) {
    return undefined;
  }
  const [day, month, year] = parts.map(Number) as [number, number, number];
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1
    ? time
    : undefined;
}

/** "(14 Gün)": calendar days from `date` to `start`, both counted; "" when either is no date. */
export function planLength(plan: PlanSummary): string {
  const first = calendarDay(plan.date);
  const last = calendarDay(plan.start);
  if (first === undefined || last === undefined) {
    return '';
  }
  return `(${Math.round((last - first) / DAY_MS) + 1} Gün)`;
}

// The day selector: whole calendar days, keeping the time of day.

export function dayBefore(day: Date): Date {
  return dayjs(day).subtract(1, 'day').toDate();
}

/** A day on, but never past now: from today it stays on today. */
export function dayAfter(day: Date, now: Date): Date {
  const next = dayjs(day).add(1, 'day');
  return now.getTime() > next.valueOf() ? next.toDate() : day;
}
