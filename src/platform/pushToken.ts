import {
  deleteToken,
  getMessaging,
  getToken,
} from '@react-native-firebase/messaging';

/** The device's push token; rejects when the messaging client gives none. */
export async function askPushToken(): Promise<string> {
  return getToken(getMessaging());
}

/**
 * Drops the device's push token, so that the server's copy of it reaches
 * nobody once its account has signed out; the next sign-in asks a new one.
 */
export async function forgetPushToken(): Promise<void> {
  await deleteToken(getMessaging());
}
