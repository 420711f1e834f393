import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function ProfileScreen() {
  return <RouteFrame name="Profile" />;
}
