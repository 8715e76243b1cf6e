/**
 * Holds the facts of the current session in one module-level object, reached through a getter and
 * a setter per fact. Nothing here is written to the device, so the facts are gone when the app
 * restarts.
 */
type Fact = string | null | undefined;

interface Facts {
  token?: Fact;
  userID?: Fact;
  userSessionID?: Fact;
  practiceID?: Fact;
  practiceData?: { PracticeUID: string }[];
  termsAndConditions?: Fact;
  isInternationalUser?: Fact;
}

/**
 * Replaced as a whole by `clear`. The accessors look the variable up on each call, so they see the
 * new object.
 */
let facts: Facts = {};

const getter =
  <Name extends keyof Facts>(name: Name) =>
  () =>
    facts[name];

const setter =
  <Name extends keyof Facts>(name: Name) =>
  (value: Facts[Name]) => {
    facts[name] = value;
  };

/** The session facts in memory. Requests read them here, never from the device store. */
export const Token = {
  getToken: getter('token'),
  setToken: setter('token'),
  getUserID: getter('userID'),
  setUserID: setter('userID'),
  getUserSessionID: getter('userSessionID'),
  setUserSessionID: setter('userSessionID'),
  setPracticeID: setter('practiceID'),
  getPracticeID: getter('practiceID'),
  setPracticeData: setter('practiceData'),
  getPracticeData: getter('practiceData'),
  setTermsAndConditions: setter('termsAndConditions'),
  getTermsAndConditions: getter('termsAndConditions'),
  setisInternationlUser: setter('isInternationalUser'),
  getisInternationlUser: getter('isInternationalUser'),

  // Both uids must be non-empty; the token and the practice do not count.
  hasSession: () => Boolean(facts.userID && facts.userSessionID),
  clear: () => {
    facts = {};
  },
};
