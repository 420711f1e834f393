/// <reference lib="dom" />
import type { PermissionAnswer } from './permissions';

export type { PermissionAnswer };

type Phone = typeof import('./permissions');

// The browser asks for camera and files itself when the file chooser opens.
export const requestCamera: Phone['requestCamera'] = async () => 'granted';

export const requestPhotoLibrary: Phone['requestPhotoLibrary'] = async () =>
  'granted';

export const requestNotifications: Phone['requestNotifications'] = async () => {
  if (typeof Notification === 'undefined') {
    return 'granted';
  }
  // "denied" in a browser stays until the user changes the site's settings.
  const answers = {
    granted: 'granted',
    denied: 'blocked',
    default: 'denied',
  } as const satisfies Record<NotificationPermission, PermissionAnswer>;
  try {
    return answers[await Notification.requestPermission()];
  } catch {
    return 'unavailable';
  }
};
