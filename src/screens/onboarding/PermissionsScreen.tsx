import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function PermissionsScreen() {
  return <RouteFrame name="Permissions" />;
}
