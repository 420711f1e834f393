import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import {
  serialised,
  type DeviceKey,
  type DeviceStore,
} from './deviceStoreQueue';

export type { DeviceKey, DeviceStore };
export { startStoreOperation } from './deviceStoreQueue';

// The bearer token is a secret: it lives in the platform keystore. The role
// ("type") is not, and stays in the app's key-value storage.
const TOKEN_SERVICE = 'morvado.token';

async function getToken(): Promise<string | null> {
  const entry = await Keychain.getGenericPassword({ service: TOKEN_SERVICE });
  return entry ? entry.password : null;
}

export const deviceStore: DeviceStore = serialised({
  async get(key) {
    return key === 'token' ? getToken() : AsyncStorage.getItem(key);
  },
  async set(key, value) {
    if (key === 'token') {
      await Keychain.setGenericPassword('token', value, {
        service: TOKEN_SERVICE,
        accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK,
      });
    } else {
      await AsyncStorage.setItem(key, value);
    }
  },
  async remove(key) {
    if (key === 'token') {
      await Keychain.resetGenericPassword({ service: TOKEN_SERVICE });
    } else {
      await AsyncStorage.removeItem(key);
    }
  },
  async clear() {
    await Keychain.resetGenericPassword({ service: TOKEN_SERVICE });
    await AsyncStorage.removeItem('type');
  },
});
