import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function TrackingListFilterScreen() {
  return <RouteFrame name="TrackingListFilter" />;
}
