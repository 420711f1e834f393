/*
 * Renders `RouteFrame` with the name `TrackingListScreen` and adds nothing else.
 */
import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function TrackingListScreen() {
  return <RouteFrame name="TrackingListScreen" />;
}
