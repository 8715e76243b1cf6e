/*
 * Reads the stored session values into `Token` at start and reports changes of the connection.
 * `restoreSession` runs the device load and the storage read side by side and resolves when both
 * are done.
 */
import { alert } from '@/core/api/alerts';
import { AsyncDataStorage } from '@/core/session/AsyncDataStorage';
import { Internet } from '@/core/session/Internet';
import { Token } from '@/core/session/Token';
import { Message } from '@/core/theme';
import { deviceInfo } from '@/core/utils/deviceInfo';
import { watchReachability } from '@/platform/reachability';

/**
 * The setters are stored without their object and called bare, so they must not use `this`.
 */
const SETTERS = new Map<string, (value: string | null) => void>([
  [Message.KEY_ASYN_TOKEN, Token.setToken],
  [Message.KEY_ASYN_USER_ID, Token.setUserID],
  [Message.KEY_ASYN_USER_SESSION_UID, Token.setUserSessionID],
  [Message.KEY_ASYNC_PRACTICE_ID, Token.setPracticeID],
  [Message.KEY_ASYNC_TERMS_AND_CONDITIONS, Token.setTermsAndConditions],
  [Message.KEY_ASYNC_ISINTERNATIONAL, Token.setisInternationlUser],
]);

export async function restoreSession(): Promise<void> {
  await Promise.all([
    deviceInfo.load(),
    AsyncDataStorage.retrieveData([...SETTERS.keys()], (_error, pairs) => {
      pairs.forEach(([key, value]) => SETTERS.get(key)?.(value));
    }),
  ]);
}

/**
 * A loss raises an alert but leaves the flag as it was; only a regained connection writes it.
 */
function handleConnectivityChange({ isConnected }: { isConnected: boolean }) {
  if (isConnected) Internet.setIsConnected(true);
  else alert('offline');
}

let isWatching = false;

/** Subscribes once for the process, however often the start screen is shown. */
export function watchConnectivity(): void {
  if (isWatching) return;
  isWatching = true;
  watchReachability(handleConnectivityChange);
}
