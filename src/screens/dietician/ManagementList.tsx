/*
 * Puts the "ManagementList" route into the shared route frame.
 */
import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function ManagementList() {
  return <RouteFrame name="ManagementList" />;
}
