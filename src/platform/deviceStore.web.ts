/// <reference lib="dom" />
import {
  serialised,
  type DeviceKey,
  type DeviceStore,
} from './deviceStoreQueue';

export type { DeviceKey, DeviceStore };
export { startStoreOperation } from './deviceStoreQueue';

/**
 * What clear walks through: a key missing from this list would survive a logout's clear.
 */
const KEYS: readonly DeviceKey[] = ['token', 'type'];

export const deviceStore: typeof import('./deviceStore').deviceStore =
  serialised({
    // Being async, these methods turn an exception from localStorage into a rejected promise.
    async get(key) {
      return window.localStorage.getItem(key);
    },
    async set(key, value) {
      window.localStorage.setItem(key, value);
    },
    async remove(key) {
      window.localStorage.removeItem(key);
    },
    async clear() {
      KEYS.forEach(key => window.localStorage.removeItem(key));
    },
  });
