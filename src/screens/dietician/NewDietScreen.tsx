/*
 * Puts the route name "NewDiet" into a RouteFrame, nothing more.
 */
import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function NewDietScreen() {
  return <RouteFrame name="NewDiet" />;
}
