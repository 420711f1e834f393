import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function InfoEditScreen() {
  return <RouteFrame name="InfoEdit" />;
}
