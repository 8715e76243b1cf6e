/*
 * Keeps each value in IndexedDB as an AES-GCM ciphertext beside its iv. Reads and writes both
 * fetch the one key through getKey, which makes it when the slot is empty, and every step runs in
 * its own transaction on a freshly opened database.
 */
import type { ProtectedStore } from './protectedStore';

// A browser has no protected storage. Values are encrypted with a key that scripts can use but not
// read. The key lies among the values, so a clear destroys it with them.
const TABLE = 'values';
/**
 * A number, so it can never equal a caller's key, which is a string.
 */
const KEY_SLOT = 0;

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function openDatabase() {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('quorin');
    request.onupgradeneeded = () => request.result.createObjectStore(TABLE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(new Error('The store cannot be opened'));
  });
}

async function transact<T>(operation: (table: IDBObjectStore) => IDBRequest): Promise<T> {
  const database = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = database.transaction(TABLE, 'readwrite');
    const request = operation(transaction.objectStore(TABLE));
    // Waits for the whole transaction and not just the request, so a write counts as done only
    // once it is committed.
    transaction.oncomplete = () => resolve(request.result as T);
    transaction.onabort = () => reject(new Error('The store refused the operation'));
  }).finally(() => database.close());
}

async function getKey(): Promise<CryptoKey> {
  const stored = await transact<CryptoKey | undefined>((table) => table.get(KEY_SLOT));
  if (stored) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Uses add and not put: if another call has filled the slot meanwhile, this one fails instead of
  // replacing a key that values may already depend on.
  await transact((table) => table.add(key, KEY_SLOT));
  return key;
}

export const protectedStore: ProtectedStore = {
  async get(key) {
    const sealed = await transact<Sealed | undefined>((table) => table.get(key));
    if (!sealed) return null;
    const cipher = { name: 'AES-GCM', iv: sealed.iv };
    return new TextDecoder().decode(
      await crypto.subtle.decrypt(cipher, await getKey(), sealed.data),
    );
  },

  async set(key, value) {
    // AES-GCM must not use an iv twice with one key, so each write draws a new one.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(value);
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await getKey(), plain);
    await transact((table) => table.put({ iv, data } satisfies Sealed, key));
  },

  remove: (key) => transact((table) => table.delete(key)),
  clear: () => transact((table) => table.clear()),
};
