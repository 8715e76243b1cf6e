/*
 * Reports navigator.onLine once during the call itself, then at each online or offline event until
 * the returned function is called.
 */
import type * as Native from './reachability';

export const watchReachability: typeof Native.watchReachability = (listener) => {
  const report = () => listener({ isConnected: navigator.onLine });
  const listening = new AbortController();
  window.addEventListener('online', report, { signal: listening.signal });
  window.addEventListener('offline', report, { signal: listening.signal });
  report();
  return () => listening.abort();
};
