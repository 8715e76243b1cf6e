// Every request that the app sends. Members and headers stand in the order in which the service
// expects them, and the session facts are read when the request is built.
import { decodedSessionUid, sessionToken } from '../session/sessionToken';
import { Token } from '../session/Token';
import { formatDateForSaveCall } from '../utils/dates';
import { deviceInfo } from '../utils/deviceInfo';
import type { JsonRecord } from '../utils/json';
import type { HeaderMap } from './client';
import { settings } from './settings';
import { Url } from './Url';
import type { ServiceReply, SubmissionFlag } from './wire';

/**
 * Goes out with baseline saves. `storedBaselineRequest` takes the form uid from its caller
 * instead.
 */
export const BASELINE_FORM_UID = 'E720AC84-51D4-44A7-AC43-A6F890B4BCB3';
export const FOLLOW_UP_FORM_UID = '7A925F24-C7D7-4B52-AE3F-11FE8A957DA1';
export const PAGE_SIZE = 10;

export interface RequestSpec {
  url: string;
  request: object;
  header: HeaderMap;
  /** For the paged lists: whether the page is appended to the rows or replaces them. */
  loadMore?: boolean;
}

/**
 * Describes two calls that share one header. Only the first has a request object; `url2` comes
 * without one.
 */
export interface DashboardRequestSpec {
  url1: string;
  request1: object;
  url2: string;
  header: HeaderMap;
}

/**
 * `password` goes into the request body and `encodedPassword` into the `Password` header, so the
 * two must belong to the same entry.
 */
export interface Credentials {
  username: string;
  password: string;
  encodedPassword: string;
}

export interface SearchCriteria {
  registryID: string;
  patientID: string;
  birthDate: string;
  visitDate: string;
}

/**
 * `IsSubmitted` is sent unchanged, while `deleteVisit` becomes `Inactive`, '1' for true and '0'
 * for false.
 */
export interface SaveIntent {
  IsSubmitted: SubmissionFlag;
  deleteVisit: boolean;
}

const JSON_BODY = { 'Content-Type': 'application/json; charset=utf-8' };

/**
 * For 'pInfo' and a practice P this gives
 * {"pInfo":{"PracticeUID":"P","additionalProperties":{}},"additionalProperties":{}}. Undefined
 * fields vanish when the body is turned into JSON.
 */
const envelope = (name: string, fields: object) => ({
  [name]: { ...fields, additionalProperties: {} },
  additionalProperties: {},
});

/**
 * A function and not a constant, so that each request reads the current user. If there is no user
 * id, `postData` leaves the header out.
 */
const userHeaders = () => ({
  ...JSON_BODY,
  NVXUserUid: Token.getUserID(),
  IMEI: deviceInfo.getDeviceUniqueID(),
});

const sessionHeaders = () => ({ ...userHeaders(), session_id: sessionToken() });

/**
 * The header is fixed at this point. A spec that is kept while the session changes still carries
 * the old user and token, so build a new one instead.
 */
const signedIn = (url: string, request: object): RequestSpec => ({
  url,
  request,
  header: sessionHeaders(),
});

export const loginRequest = (credentials: Credentials): RequestSpec => ({
  url: Url.API_LOGIN,
  request: envelope('Details', {
    DeviceIdentifier: deviceInfo.getDeviceUniqueID(),
    PhysicianMobileAppKey: settings.appKey,
    Password: credentials.password,
    UserName: credentials.username,
  }),
  header: { ...JSON_BODY, Username: credentials.username, Password: credentials.encodedPassword },
});

/**
 * Sends neither device nor user facts and, unlike the other registration calls, does not use
 * `envelope`.
 */
export const signUpRequest = (EmailID: string): RequestSpec => ({
  url: Url.SignUpEmail,
  request: { Details: { EmailID } },
  header: JSON_BODY,
});

/**
 * The user uid comes from the registration reply and not from the stored session. `Token` in the
 * body is the registration token here, not the session token. The credentials are optional, and
 * absent ones are left out of both body and header.
 */
export const updatePinRequest = (
  Pin: string,
  login: Partial<Credentials> & { _response: ServiceReply; termsAndConditions: number },
): RequestSpec => ({
  url: Url.UpdatePin,
  request: envelope('Details', {
    UserName: login.username,
    Password: login.password,
    DeviceIdentifier: deviceInfo.getDeviceUniqueID(),
    NVXUserUid: login._response.CallResult.NVXUserUid,
    IsDeviceChange: '1',
    PhysicianMobileAppKey: settings.appKey,
    Pin,
    TermsAndCondition: login.termsAndConditions,
    Token: login._response.RegistrationToken,
  }),
  header: {
    ...JSON_BODY,
    NVXUserUid: login._response.CallResult.NVXUserUid,
    Username: login.username,
    Password: login.encodedPassword,
  },
});

/**
 * The PIN goes out twice, in the body and as a header. If the stored session uid yields no token,
 * the `Token` member is left out.
 */
export const authenticateRequest = (Pin: string): RequestSpec => ({
  url: Url.EnterPinAuthenticate,
  request: envelope('Details', {
    DeviceIdentifier: deviceInfo.getDeviceUniqueID(),
    NVXUserUid: Token.getUserID(),
    PhysicianMobileAppKey: settings.appKey,
    Pin,
    Token: sessionToken(),
  }),
  header: { ...userHeaders(), PIN: Pin },
});

/** This operation alone takes the whole decoded session uid. */
export const practiceListRequest = (): RequestSpec => ({
  url: Url.GetPracticeList,
  request: envelope('pInfo', { NVXUserUID: Token.getUserID() }),
  header: { ...userHeaders(), session_id: decodedSessionUid() },
});

export const dashboardRequest = (): DashboardRequestSpec => ({
  url1: Url.GetAllDashBoardSummary,
  request1: envelope('pInfo', { PracticeUID: Token.getPracticeID() }),
  url2: Url.GetAllMetaData,
  header: sessionHeaders(),
});

/**
 * Shared by both visit lists. The practice is the one selected when the page is requested, and
 * both dates are put month first: '2050-05-01' goes out as '05-01-2050'.
 */
const visitListQuery = (PageNumber: number, criteria: SearchCriteria) => ({
  PageNumber,
  PageSize: PAGE_SIZE,
  PracticeUID: Token.getPracticeID(),
  RegistryUId: criteria.registryID,
  PatientID: criteria.patientID,
  DOB: formatDateForSaveCall(criteria.birthDate),
  FollowUpVisitDate: formatDateForSaveCall(criteria.visitDate),
});

export const baselinePageRequest = (page: number, criteria: SearchCriteria) =>
  signedIn(Url.GetVisitList, {
    IInfo: { FormName: 'BaseLine', ...visitListQuery(page, criteria) },
  });

/**
 * `FormName` is empty and stands last here, but leads the baseline query. That is why it is not
 * part of `visitListQuery`.
 */
export const followUpPageRequest = (page: number, criteria: SearchCriteria) =>
  signedIn(Url.GetAllFollowUpVisitsList, {
    pInfo: { ...visitListQuery(page, criteria), FormName: '' },
  });

/**
 * Lists its members by hand because their order differs from `visitOwner`: the user comes first
 * and the device last. An undefined `FormUID` is left out of the body.
 */
export const storedBaselineRequest = (ChartUID: string, FormUID: string | undefined) =>
  signedIn(Url.GetBaselineData, {
    vInfo: {
      ChartUID,
      NvxUserUid: Token.getUserID(),
      FormUID,
      PracticeUID: Token.getPracticeID(),
      Token: sessionToken(),
      DeviceIdentifier: deviceInfo.getDeviceUniqueID(),
    },
  });

const visitOwner = (FormUID: string) => ({
  DeviceIdentifier: deviceInfo.getDeviceUniqueID(),
  NvxUserUid: Token.getUserID(),
  FormUID,
  PracticeUID: Token.getPracticeID(),
});

/**
 * The visit is found by its own `ChartUID`; the parent is sent as an empty string.
 */
export const storedFollowUpRequest = (ChartUID: string) =>
  signedIn(Url.GetFollowupData, {
    vInfo: { ChartUID, ParentChartUID: '', ...visitOwner(FOLLOW_UP_FORM_UID) },
  });

/**
 * Both kinds of save end with these fields. They are spread after the answers, so an answer of the
 * same name cannot replace the owner, token or flags.
 */
const visitSaveFields = (FormUID: string, { IsSubmitted, deleteVisit }: SaveIntent) => ({
  ...visitOwner(FormUID),
  Token: sessionToken(),
  Inactive: deleteVisit ? '1' : '0',
  IsSubmitted,
});

/**
 * Only the `Baseline` section receives the identifiers; a section such as `Technique` passes
 * through unchanged. If the answers have no `Baseline`, the section is still sent, holding just
 * the identifiers and flags.
 */
export const saveBaselineRequest = (
  answers: Partial<Record<string, JsonRecord>>,
  ChartUID: string,
  intent: SaveIntent,
) =>
  signedIn(Url.SaveBaselineData, {
    bInfo: {
      ...answers,
      Baseline: { ...answers.Baseline, ChartUID, ...visitSaveFields(BASELINE_FORM_UID, intent) },
    },
  });

/**
 * Undefined answers add nothing to the body. `chart` comes after the answers, so its two uids
 * replace any that the answers contain.
 */
export const saveFollowUpRequest = (
  answers: JsonRecord | undefined,
  chart: { ChartUID: string; ParentChartUID: string },
  intent: SaveIntent,
) =>
  signedIn(Url.SetFollowupData, {
    vInfo: { Followup: { ...answers, ...chart, ...visitSaveFields(FOLLOW_UP_FORM_UID, intent) } },
  });
