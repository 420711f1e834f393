/*
 * Draws RouteFrame under the fixed route name "UserProfile", nothing more.
 */
import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function UserProfileScreen() {
  return <RouteFrame name="UserProfile" />;
}
