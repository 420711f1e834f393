import React from 'react';
import {
  BreakfastLogIcon,
  DinnerLogIcon,
  LunchLogIcon,
  QuestionLogIcon,
  WalkLogIcon,
  WeightLogIcon,
} from '@/icons';
import type { LogCategory, MediaItem } from '@/types';

const LOG_ICONS = {
  breakfast: BreakfastLogIcon,
  lunch: LunchLogIcon,
  dinner: DinnerLogIcon,
  walking: WalkLogIcon,
  weight: WeightLogIcon,
  question: QuestionLogIcon,
} as const satisfies Partial<Record<LogCategory, unknown>>;

function isLogged(log: unknown): log is keyof typeof LOG_ICONS {
  return (
    typeof log === 'string' &&
    Object.prototype.hasOwnProperty.call(LOG_ICONS, log)
  );
}

/** The icon of a photo's category; none for "none" or a value the app does not know. */
export function returnIcon(log: MediaItem['log']): React.JSX.Element | null {
  if (!isLogged(log)) {
    return null;
  }
  const Icon = LOG_ICONS[log];
  return <Icon />;
}
