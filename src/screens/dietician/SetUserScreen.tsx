/*
 * Renders the shared route frame under the route name "SetUser".
 */
import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function SetUserScreen() {
  return <RouteFrame name="SetUser" />;
}
