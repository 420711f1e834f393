import { log } from './log';

/** The two values the device keeps: the bearer token and the user's role. */
export type DeviceKey = 'token' | 'type';

export type DeviceStore = {
  get(key: DeviceKey): Promise<string | null>;
  set(key: DeviceKey, value: string): Promise<void>;
  remove(key: DeviceKey): Promise<void>;
  clear(): Promise<void>;
};

/**
 * Runs the store's operations one after another in the order they were
 * started. Callers start writes without waiting for them, so a later read
 * (or a later write) must not overtake an earlier one.
 */
export function serialised(store: DeviceStore): DeviceStore {
  let last: Promise<unknown> = Promise.resolve();
  const queued =
    <A extends unknown[], R>(operation: (...args: A) => Promise<R>) =>
    (...args: A): Promise<R> => {
      const run = last.then(
        () => operation(...args),
        () => operation(...args),
      );
      last = run.catch(() => undefined);
      return run;
    };
  return {
    get: queued(store.get),
    set: queued(store.set),
    remove: queued(store.remove),
    clear: queued(store.clear),
  };
}

/**
 * Starts a store operation without waiting for it. The store runs its
 * operations in the order started, so later reads see this one.
 */
export function startStoreOperation(operation: Promise<void>): void {
  operation.catch(() => log.warn('device store: an operation failed'));
}
