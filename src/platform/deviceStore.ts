import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import {
  serialised,
  type DeviceKey,
  type DeviceStore,
} from './deviceStoreQueue';
import { log } from './log';

export type { DeviceKey, DeviceStore };
export { startStoreOperation } from './deviceStoreQueue';

// The bearer token is a secret: it lives in the platform keystore, on this
// device only (never in backups). The role ("type") is not, and stays in the
// app's key-value storage.
const TOKEN_SERVICE = 'morvado.token';

// The iOS keystore outlives the app: after a reinstall it would still hold
// the previous user's token while "type" is gone. The app's own storage is
// wiped with the app, so a missing mark there means a first run: the old
// token goes before anything reads it.
const INSTALL_MARK = 'morvado.installed';
let installChecked: Promise<void> | undefined;

function afterInstallCheck(): Promise<void> {
  installChecked ??= (async () => {
    if ((await AsyncStorage.getItem(INSTALL_MARK)) === null) {
      await Keychain.resetGenericPassword({ service: TOKEN_SERVICE });
      await AsyncStorage.setItem(INSTALL_MARK, '1');
    }
  })().catch(() => log.warn('device store: the first-run check failed'));
  return installChecked;
}

async function getToken(): Promise<string | null> {
  const entry = await Keychain.getGenericPassword({ service: TOKEN_SERVICE });
  return entry ? entry.password : null;
}

export const deviceStore: DeviceStore = serialised({
  async get(key) {
    await afterInstallCheck();
    return key === 'token' ? getToken() : AsyncStorage.getItem(key);
  },
  async set(key, value) {
    await afterInstallCheck();
    if (key === 'token') {
      await Keychain.setGenericPassword('token', value, {
        service: TOKEN_SERVICE,
        accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      });
    } else {
      await AsyncStorage.setItem(key, value);
    }
  },
  async remove(key) {
    await afterInstallCheck();
    if (key === 'token') {
      await Keychain.resetGenericPassword({ service: TOKEN_SERVICE });
    } else {
      await AsyncStorage.removeItem(key);
    }
  },
  async clear() {
    await afterInstallCheck();
    await Keychain.resetGenericPassword({ service: TOKEN_SERVICE });
    await AsyncStorage.removeItem('type');
  },
});
