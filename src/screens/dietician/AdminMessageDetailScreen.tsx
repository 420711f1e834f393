import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function AdminMessageDetailScreen() {
  return <RouteFrame name="MessageDetail" />;
}
