import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function SettingsScreen() {
  return <RouteFrame name="Settings" />;
}
