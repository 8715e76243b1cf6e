/*
 * Makes a random UUID on first use and keeps it in local storage.
 */
import type * as Native from './deviceId';

const KEY = 'quorin.deviceId';

export const loadDeviceId: typeof Native.loadDeviceId = () =>
  new Promise((resolve) => {
    const id = localStorage.getItem(KEY) ?? crypto.randomUUID();
    localStorage.setItem(KEY, id);
    resolve(id);
  });
