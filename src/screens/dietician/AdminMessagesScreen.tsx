/*
 * Hands the route name MessagesScreen to RouteFrame, which does the drawing.
 */
import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function AdminMessagesScreen() {
  return <RouteFrame name="MessagesScreen" />;
}
