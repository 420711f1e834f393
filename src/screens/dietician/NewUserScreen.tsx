/*
 * Renders the shared route frame under the route name "NewUser".
 */
import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function NewUserScreen() {
  return <RouteFrame name="NewUser" />;
}
