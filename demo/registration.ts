/*
 * Handles the demo registry's device registration, PIN sign-in and sign-up requests. A password,
 * or the right PIN on a new device, earns a registration token through offerRegistration.
 * UpdatePin trades that token for a new PIN, ties the account to the device and starts a session.
 * On the tied device, Authenticate then asks for both the session token and the PIN.
 */
import type { Database } from './database';
import { hash, matches, newToken } from './secrets';
import { APP_KEY } from './settings';
import {
  practicesOf,
  sessionEnded,
  startSession,
  type User,
  userWithId,
  userWithPassword,
} from './users';
import {
  failure,
  type Members,
  oneOf,
  type Operation,
  optionalText,
  record,
  Refusal,
  success,
  text,
} from './wire';

const PIN = /^\d{6}$/;
const EMAIL = /^[^@\s]+@[^@\s]+$/;
const OTHER_DEVICE = 'Your account is registered on another device. Set a PIN to use this one.';

export function registrationService(db: Database): Record<string, Operation> {
  /** Lets a user who has proven who they are set a PIN, once, and on this device only. */
  function offerRegistration(user: User, device: string) {
    // Only a hash of the token joined with the device is stored, so the token does not match from
    // another device. A new offer overwrites the hash and so ends the previous token.
    const token = newToken();
    db.run(
      'UPDATE users SET registrationHash = :hash, device = coalesce(device, :device) WHERE uid = :uid',
      { uid: user.uid, device, hash: hash(token + device) },
    );
    const facts = { TermsAndCondition: user.termsAccepted, NVXUserUid: user.uid };
    // An account without a device counts as being on this one. If phone A is registered and phone
    // B asks, the reply is DEVICECHANGE, yet it still carries a token with which B can set a PIN.
    return {
      CallResult:
        (user.device ?? device) === device
          ? success('Login successful.', facts)
          : failure('DEVICECHANGE', OTHER_DEVICE, facts),
      RegistrationToken: token,
    };
  }

  return {
    RegisterMyMobileDevice(body) {
      const { details, device } = fromApp(body);
      const user = userWithPassword(db, text(details, 'UserName'), text(details, 'Password'));
      return offerRegistration(user, device);
    },

    UpdatePin(body) {
      const { details, device } = fromApp(body);
      const pin = text(details, 'Pin', PIN);
      oneOf(details, 'TermsAndCondition', [1]);
      // The token is the proof: after a device change the app may have no credentials to send.
      const user = userWithId(db, optionalText(details, 'NVXUserUid'));
      // A null hash never matches, so a user without an open offer is refused here too.
      if (!matches(optionalText(details, 'Token') + device, user.registrationHash)) {
        throw sessionEnded();
      }
      // Clearing registrationHash makes a token work only once. An account that already had a
      // device moves to the new one here, not when the offer is made.
      db.run(
        `UPDATE users SET pinHash = :hash, device = :device, termsAccepted = '1', registrationHash = NULL
         WHERE uid = :uid`,
        { uid: user.uid, device, hash: hash(pin) },
      );
      const practices = practicesOf(db, user);
      return {
        CallResult: success('Your PIN has been set.', {
          NVXUserUid: user.uid,
          NVXUserSessionUid: startSession(db, user),
          IsInternationalUser: practices[0]?.IsInternationalUser,
          PracticeUIdList: practices.map(({ PracticeUID }) => ({ PracticeUID })),
        }),
      };
    },

    Authenticate(body) {
      const { details, device } = fromApp(body);
      const pin = text(details, 'Pin', PIN);
      const user = userWithId(db, optionalText(details, 'NVXUserUid'));
      // A replaced device holds no session any more, so there the PIN alone decides.
      const isRegistered = device === user.device;
      if (isRegistered && !matches(optionalText(details, 'Token'), user.sessionHash)) {
        throw sessionEnded();
      }
      // An account that has no PIN yet also ends here, since a null hash matches nothing.
      if (!matches(pin, user.pinHash)) throw new Refusal('ERROR', 'The PIN is incorrect.');
      // On a new device the right PIN earns an offer, not a session.
      if (!isRegistered) return offerRegistration(user, device);
      return {
        CallResult: success('PIN accepted.', { NVXUserSessionUid: startSession(db, user) }),
      };
    },

    SignUpEmail(body) {
      const email = text(record(body, 'Details'), 'EmailID', EMAIL);
      // Addresses that differ only in the case of ASCII letters count as the same.
      if (db.first('SELECT 1 FROM users WHERE email = :email COLLATE NOCASE', { email })) {
        throw new Refusal('ERROR', 'This email address is already registered.');
      }
      return { CallResult: success('Request received. The demo registry sends no email.') };
    },
  };
}

/**
 * The handlers that use this call it first, so a wrong application key is refused before a user is
 * looked up.
 */
function fromApp(body: Members) {
  const details = record(body, 'Details');
  if (text(details, 'PhysicianMobileAppKey') !== APP_KEY) {
    throw new Refusal('ERROR', 'The application key is not valid.');
  }
  return { details, device: text(details, 'DeviceIdentifier', /./) };
}
