import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function WeightEditScreen() {
  return <RouteFrame name="WeightEdit" />;
}
