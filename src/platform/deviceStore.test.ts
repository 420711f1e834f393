import * as Keychain from 'react-native-keychain';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceStore } from './deviceStore';
import { log } from './log';

describe('the device store', () => {
  beforeEach(async () => {
    await deviceStore.clear();
  });

  it('keeps the token in the keystore and the role in storage', async () => {
    await deviceStore.set('token', 'secret');
    await deviceStore.set('type', 'client');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(
      await Keychain.getGenericPassword({ service: 'morvado.token' }),
    ).toMatchObject({ password: 'secret' });
    expect(await AsyncStorage.getItem('type')).toBe('client');
    await deviceStore.clear();
    expect([
      await deviceStore.get('token'),
      await deviceStore.get('type'),
    ]).toEqual([null, null]);
  });

  it('runs writes started without waiting in their order', async () => {
    const writes = [
      deviceStore.set('type', 'dietician'),
      deviceStore.clear(),
      deviceStore.set('token', 'later'),
    ];
    expect(await deviceStore.get('type')).toBeNull();
    expect(await deviceStore.get('token')).toBe('later');
    await Promise.all(writes);
  });
});

describe('the logger', () => {
  it('prints method, path and status but no query', () => {
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    log.requestFailed(
      'get',
      'https://api.example/api/check-email?email=ada%40x.com',
      422,
    );
    expect(warn).toHaveBeenCalledWith(
      '[morvado] GET /api/check-email failed (422)',
    );
  });
});
