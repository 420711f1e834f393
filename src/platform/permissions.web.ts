/// <reference lib="dom" />
import type { PermissionAnswer } from './permissions';

export type { PermissionAnswer };

// The browser asks for camera and files itself when the file chooser opens.
export async function requestCamera(): Promise<PermissionAnswer> {
  return 'granted';
}

export async function requestPhotoLibrary(): Promise<PermissionAnswer> {
  return 'granted';
}

export async function requestNotifications(): Promise<PermissionAnswer> {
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
}
