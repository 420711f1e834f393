import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function MessagingScreen() {
  return <RouteFrame name="Messaging" />;
}
