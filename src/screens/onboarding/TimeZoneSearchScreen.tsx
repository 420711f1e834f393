import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function TimeZoneSearchScreen() {
  return <RouteFrame name="TimeZoneSearch" />;
}
