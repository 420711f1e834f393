import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function InfoScreen() {
  return <RouteFrame name="Info" />;
}
