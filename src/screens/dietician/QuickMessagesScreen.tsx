import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function QuickMessagesScreen() {
  return <RouteFrame name="QuickMessages" />;
}
