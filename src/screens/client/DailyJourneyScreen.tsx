import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function DailyJourneyScreen() {
  return <RouteFrame name="DailyJourney" />;
}
