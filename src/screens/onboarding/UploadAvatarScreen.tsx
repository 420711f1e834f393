import React from 'react';
import { RouteFrame } from '../RouteFrame';

export function UploadAvatarScreen() {
  return <RouteFrame name="UploadAvatar" />;
}
