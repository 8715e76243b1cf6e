/*
 * Finds users and checks who is calling. userWithPassword checks a login, and userWithSession
 * compares the headers of a later call with the hash that startSession stored. Failures are thrown
 * as Refusals, whose status tells the app a wrong login from an ended session or a changed device.
 */
import type { Database } from './database';
import { hash, matches, newToken } from './secrets';
import { type Flag, Refusal } from './wire';

export interface User {
  uid: string;
  firstName: string;
  lastName: string;
  email: string;
  passwordHash: string;
  termsAccepted: Flag;
  device: string | null;
  pinHash: string | null;
  sessionHash: string | null;
  registrationHash: string | null;
}

export const sessionEnded = () =>
  new Refusal('INVALID', 'Your session has expired. Please log in again.');

export function userWithId(db: Database, uid: string) {
  const user = db.first<User>('SELECT * FROM users WHERE uid = :uid', { uid });
  if (!user) throw sessionEnded();
  return user;
}

export function userWithPassword(db: Database, username: string, password: string) {
  const user = db.first<User>('SELECT * FROM users WHERE username = :username', { username });
  if (user && matches(password, user.passwordHash)) return user;
  throw new Refusal('ERROR', 'The username or password is incorrect.');
}

export function userWithSession(db: Database, headers: Headers, token: string | null) {
  const user = userWithId(db, headers.get('NVXUserUid') ?? '');
  // The session is checked before the device. A phone whose session was replaced by a tablet's
  // thus gets INVALID, and DEVICECHANGE is left for a valid session sent from another device.
  if (!matches(token ?? '', user.sessionHash)) throw sessionEnded();
  if (headers.get('IMEI') !== user.device) {
    throw new Refusal('DEVICECHANGE', 'This device is not registered. Please log in again.');
  }
  return user;
}

/** Ends the user's previous session and gives the new one's `NVXUserSessionUid`. */
export function startSession(db: Database, { uid }: User) {
  const token = newToken();
  // A user has one session hash, so storing the new one ends the old session. The token itself
  // goes out in the return value and is not stored here.
  db.run('UPDATE users SET sessionHash = :hash WHERE uid = :uid', { uid, hash: hash(token) });
  return btoa(`${uid}:${token}`);
}

export function practicesOf(db: Database, { uid }: User) {
  return db.all<{ PracticeUID: string; IsInternationalUser: Flag }>(
    `SELECT uid AS PracticeUID, name AS PracticeName, externalId AS PracticeExternalID,
       isInternational AS IsInternationalUser
     FROM practices WHERE userUid = :uid ORDER BY externalId`,
    { uid },
  );
}
