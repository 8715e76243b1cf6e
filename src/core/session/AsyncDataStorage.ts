import { log } from '@/platform/log';
import { protectedStore } from '@/platform/protectedStore';

export type StoredPair = [key: string, value: string | null];

// One operation at a time, so that no write still under way can outlive a clear.
let lastOperation: Promise<unknown> = Promise.resolve();

/** Never rejects: a failure is handed on as `error`. */
function enqueue<T>(operation: () => Promise<T>): Promise<{ value?: T; error?: unknown }> {
  const outcome = lastOperation.then(operation).then(
    (value) => ({ value }),
    (error: unknown) => {
      log('an operation of the device store failed');
      return { error };
    },
  );
  lastOperation = outcome;
  return outcome;
}

export const AsyncDataStorage = {
  /** An absent value removes the key, so that no earlier user's value stays under it. */
  async storeData(key: string, value: string | undefined): Promise<void> {
    await enqueue(() =>
      value === undefined ? protectedStore.remove(key) : protectedStore.set(key, value),
    );
  },

  /** A store that cannot be read counts as empty. */
  async retrieveData(
    keys: string[],
    callback: (error: unknown, pairs: StoredPair[]) => void,
  ): Promise<void> {
    const { value, error } = await enqueue(() =>
      Promise.all(keys.map((key) => protectedStore.get(key))),
    );
    callback(
      error,
      keys.map((key, index) => [key, value?.[index] ?? null]),
    );
  },

  async retrieveSingleData(
    key: string,
    callback: (error: unknown, value: string | null) => void,
  ): Promise<void> {
    const { value, error } = await enqueue(() => protectedStore.get(key));
    callback(error, value ?? null);
  },

  async clearData(callback: (error: unknown) => void): Promise<void> {
    const { error } = await enqueue(() => protectedStore.clear());
    callback(error);
  },
};
