/*
 * Checks where the device store puts each key, that its operations run in order, and what its
 * first-run check does to a token from an earlier install; a last case covers the logger. The
 * cases look into AsyncStorage and the keystore directly, past the store, to see what was really
 * written.
 */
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

  it('keeps the token on this device only, out of backups', async () => {
    await deviceStore.set('token', 'secret');
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith(
      'token',
      'secret',
      {
        service: 'morvado.token',
        accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      },
    );
  });

  // The reads queue behind the three writes: "dietician" is set and then cleared, so type is null,
  // while the token set after the clear survives.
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

describe('the first run after an install', () => {
  /** A store module as the app loads it at start. */
  function freshStore(): typeof deviceStore {
    // The store remembers its install check in a module variable; an isolated load starts without
    // it, so the check runs again as on an app start.
    let store: typeof deviceStore | undefined;
    jest.isolateModules(() => {
      store = require('./deviceStore').deviceStore;
    });
    return store!;
  }

  beforeEach(async () => {
    // This also wipes the install mark, which makes the next fresh store take its start for a
    // first run.
    await AsyncStorage.clear();
    // What the keystore kept from an earlier install.
    await Keychain.setGenericPassword('token', 'earlier user', {
      service: 'morvado.token',
    });
  });

  it('removes a token left by an earlier install before anything reads it', async () => {
    expect(await freshStore().get('token')).toBeNull();
    expect(
      await Keychain.getGenericPassword({ service: 'morvado.token' }),
    ).toBe(false);
  });

  it('keeps the token on every later start', async () => {
    const first = freshStore();
    // This set first runs the check, which drops "earlier user" and writes the mark; the second
    // store finds the mark and leaves "signed in" alone.
    await first.set('token', 'signed in');
    expect(await freshStore().get('token')).toBe('signed in');
  });

  // Clear removes only the token and "type". Were the mark to go too, the next start would delete
  // the token "again".
  it('holds the mark through a logout’s clear', async () => {
    const store = freshStore();
    await store.clear();
    await store.set('token', 'again');
    expect(await freshStore().get('token')).toBe('again');
  });
});

describe('the logger', () => {
  // The query here carries an e-mail address, which must not reach the console.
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
