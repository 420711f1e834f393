import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function TimeZoneScreen() {
  return <RouteFrame name="TimeZone" />;
}
