import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function ProfileEditScreen() {
  return <RouteFrame name="ProfileEdit" />;
}
