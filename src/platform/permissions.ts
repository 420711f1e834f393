import { Platform } from 'react-native';
import {
  PERMISSIONS,
  request,
  requestNotifications as requestNotificationAccess,
  type Permission,
} from 'react-native-permissions';

/** The answer of a permission request; only "granted" lets the app go on. */
export type PermissionAnswer =
  | 'granted'
  | 'denied'
  | 'blocked'
  | 'limited'
  | 'unavailable';

// A request that throws (a permission missing from the native set-up) is
// treated like any other refusal.
async function ask(permission: Permission): Promise<PermissionAnswer> {
  try {
    return await request(permission);
  } catch {
    return 'unavailable';
  }
}

export function requestCamera(): Promise<PermissionAnswer> {
  return ask(
    Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA,
  );
}

/** The photo library; only iOS asks for it. */
export function requestPhotoLibrary(): Promise<PermissionAnswer> {
  return ask(PERMISSIONS.IOS.PHOTO_LIBRARY);
}

export async function requestNotifications(): Promise<PermissionAnswer> {
  try {
    const { status } = await requestNotificationAccess([
      'alert',
      'badge',
      'sound',
    ]);
    return status;
  } catch {
    return 'unavailable';
  }
}
