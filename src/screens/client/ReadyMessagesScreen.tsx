import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function ReadyMessagesScreen() {
  return <RouteFrame name="ReadyMessages" />;
}
