import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function SetPassScreen() {
  return <RouteFrame name="SetPass" />;
}
