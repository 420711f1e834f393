import { Platform } from 'react-native';
import {
  PERMISSIONS,
  request,
  requestMultiple,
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

/** The first refusal among several permissions asked at once. */
async function askAll(permissions: Permission[]): Promise<PermissionAnswer> {
  try {
    const answers = await requestMultiple(permissions);
    const refused = permissions.find(
      permission => answers[permission] !== 'granted',
    );
    return refused === undefined ? 'granted' : answers[refused];
  } catch {
    return 'unavailable';
  }
}

// A camera photo is also saved to the library, which on Android 9 (SDK 28)
// and older needs storage access; the picker does not ask for it itself.
const LAST_SDK_SAVING_WITH_STORAGE = 28;

export function requestCamera(): Promise<PermissionAnswer> {
  if (Platform.OS === 'ios') {
    return ask(PERMISSIONS.IOS.CAMERA);
  }
  if (Number(Platform.Version) <= LAST_SDK_SAVING_WITH_STORAGE) {
    return askAll([
      PERMISSIONS.ANDROID.CAMERA,
      PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
    ]);
  }
  return ask(PERMISSIONS.ANDROID.CAMERA);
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
