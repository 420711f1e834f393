import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function NameSurnameScreen() {
  return <RouteFrame name="NameSurnameScreen" />;
}
