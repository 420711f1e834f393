import { getMessaging, getToken } from '@react-native-firebase/messaging';

/** The device's push token; rejects when the messaging client gives none. */
export async function askPushToken(): Promise<string> {
  return getToken(getMessaging());
}
