import { Token } from './Token';

/** Nothing when no session uid is held or it is not Base64. */
export function decodedSessionUid(): string | undefined {
  const uid = Token.getUserSessionID();
  try {
    return uid ? atob(uid) : undefined;
  } catch {
    return undefined;
  }
}

export const sessionToken = () => decodedSessionUid()?.split(':')[1];
