import * as SecureStore from 'expo-secure-store';

/** Operations must not overlap: the caller runs them one after another. */
export interface ProtectedStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

// The keychain cannot list its keys, so the store keeps an index of its own.
const INDEX = 'quorin.index';

const OPTIONS = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

const get = (key: string) => SecureStore.getItemAsync(key, OPTIONS);
const remove = (key: string) => SecureStore.deleteItemAsync(key, OPTIONS);
const readIndex = async () => JSON.parse((await get(INDEX)) ?? '[]') as string[];

export const protectedStore: ProtectedStore = {
  get,
  remove,

  async set(key, value) {
    // The index comes first, so that no value can exist that a clear would miss.
    const keys = await readIndex();
    if (!keys.includes(key)) {
      await SecureStore.setItemAsync(INDEX, JSON.stringify([...keys, key]), OPTIONS);
    }
    await SecureStore.setItemAsync(key, value, OPTIONS);
  },

  async clear() {
    await Promise.all((await readIndex()).map(remove));
    await remove(INDEX);
  },
};
