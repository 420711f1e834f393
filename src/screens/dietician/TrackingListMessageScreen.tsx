import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function TrackingListMessageScreen() {
  return <RouteFrame name="TrackingListMessage" />;
}
