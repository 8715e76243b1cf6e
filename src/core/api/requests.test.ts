/*
 * Pins the exact text of the requests that the builders produce. Before each test the service is
 * installed and the device and session facts are set, because the builders read them when called.
 * Each table row then builds a request, sends it through `postData` and compares the recorded
 * headers and body as plain strings, so a change in member order fails as well as a change in
 * value. The last test covers session uids from which no token can be taken.
 */
import { installService, last } from '@test/service';

import { Token } from '../session/Token';
import { deviceInfo } from '../utils/deviceInfo';
import { postData } from './client';
import * as build from './requests';

const JSON_TYPE = 'Content-Type: application/json; charset=utf-8';
const USER = `${JSON_TYPE} | NVXUserUid: U | IMEI: device-1`;
const SESSION = `${USER} | session_id: S`;
/**
 * Closes both levels of `envelope`: the inner `additionalProperties` ends the named object, the
 * outer one ends the body.
 */
const END = '"additionalProperties":{}},"additionalProperties":{}}';
/**
 * Both dates are expected month first: '2050-05-01' from `criteria` is rearranged, while
 * '07-04-2000' already has that form and stays.
 */
const QUERY =
  '"PageNumber":2,"PageSize":10,"PracticeUID":"P","RegistryUId":"R","PatientID":"","DOB":"05-01-2050","FollowUpVisitDate":"07-04-2000"';
const owner = (form: string) =>
  `"DeviceIdentifier":"device-1","NvxUserUid":"U","FormUID":"${form}","PracticeUID":"P"`;
const BASELINE = owner('E720AC84-51D4-44A7-AC43-A6F890B4BCB3');
const FOLLOW_UP = owner('7A925F24-C7D7-4B52-AE3F-11FE8A957DA1');

/**
 * 'cHc=' is the Base64 form of 'pw'. The body carries the plain value and the header the encoded
 * one.
 */
const credentials = { username: 'ada', password: 'pw', encodedPassword: 'cHc=' };
const login = {
  _response: { CallResult: { NVXUserUid: 'U' }, RegistrationToken: 'T' },
  termsAndConditions: 1,
};
const criteria = {
  registryID: 'R',
  patientID: '',
  birthDate: '2050-05-01',
  visitDate: '07-04-2000',
};

/**
 * Gives the first dashboard call the `url`, `request` and `header` names that the table expects.
 */
function dashboard() {
  const { url1, request1, header } = build.dashboardRequest();
  return { url: url1, request: request1, header };
}

beforeEach(async () => {
  installService();
  await deviceInfo.load();
  Token.setUserID('U');
  // Decoded, the uid has three parts. Most rows expect the middle one, S, as the token; the
  // practice list expects the whole A:S:Z.
  Token.setUserSessionID(btoa('A:S:Z'));
  Token.setPracticeID('P');
});

// The columns are operation, builder, headers and body. The builders are functions because the
// table is evaluated before `beforeEach` has set the session. The second `UpdatePin` row has no
// credentials or uid, which shows that absent values leave neither a header nor a member behind.
test.each<[string, () => build.RequestSpec, string, string]>([
  [
    'RegisterMyMobileDevice',
    () => build.loginRequest(credentials),
    `${JSON_TYPE} | Username: ada | Password: cHc=`,
    `{"Details":{"DeviceIdentifier":"device-1","PhysicianMobileAppKey":"app-key","Password":"pw","UserName":"ada",${END}`,
  ],
  [
    'UpdatePin',
    () => build.updatePinRequest('123456', { ...login, ...credentials }),
    `${JSON_TYPE} | NVXUserUid: U | Username: ada | Password: cHc=`,
    `{"Details":{"UserName":"ada","Password":"pw","DeviceIdentifier":"device-1","NVXUserUid":"U","IsDeviceChange":"1","PhysicianMobileAppKey":"app-key","Pin":"123456","TermsAndCondition":1,"Token":"T",${END}`,
  ],
  [
    'UpdatePin',
    () => build.updatePinRequest('123456', { ...login, _response: { CallResult: {} } }),
    JSON_TYPE,
    `{"Details":{"DeviceIdentifier":"device-1","IsDeviceChange":"1","PhysicianMobileAppKey":"app-key","Pin":"123456","TermsAndCondition":1,${END}`,
  ],
  [
    'Authenticate',
    () => build.authenticateRequest('123456'),
    `${USER} | PIN: 123456`,
    `{"Details":{"DeviceIdentifier":"device-1","NVXUserUid":"U","PhysicianMobileAppKey":"app-key","Pin":"123456","Token":"S",${END}`,
  ],
  [
    'GetPracticeList',
    build.practiceListRequest,
    `${USER} | session_id: A:S:Z`,
    `{"pInfo":{"NVXUserUID":"U",${END}`,
  ],
  ['GetAllDashBoardSummary', dashboard, SESSION, `{"pInfo":{"PracticeUID":"P",${END}`],
  [
    'GetVisitList',
    () => build.baselinePageRequest(2, criteria),
    SESSION,
    `{"IInfo":{"FormName":"BaseLine",${QUERY}}}`,
  ],
  [
    'GetAllFollowUpVisitsList',
    () => build.followUpPageRequest(2, criteria),
    SESSION,
    `{"pInfo":{${QUERY},"FormName":""}}`,
  ],
  [
    'GetBaselineData',
    () => build.storedBaselineRequest('C', 'F'),
    SESSION,
    '{"vInfo":{"ChartUID":"C","NvxUserUid":"U","FormUID":"F","PracticeUID":"P","Token":"S","DeviceIdentifier":"device-1"}}',
  ],
  [
    'GetFollowupData',
    () => build.storedFollowUpRequest('C'),
    SESSION,
    `{"vInfo":{"ChartUID":"C","ParentChartUID":"",${FOLLOW_UP}}}`,
  ],
  [
    'SaveBaselineData',
    () =>
      build.saveBaselineRequest({ Baseline: { a: '1' }, Technique: { b: ['x'] } }, 'C', {
        IsSubmitted: '1',
        deleteVisit: true,
      }),
    SESSION,
    `{"bInfo":{"Baseline":{"a":"1","ChartUID":"C",${BASELINE},"Token":"S","Inactive":"1","IsSubmitted":"1"},"Technique":{"b":["x"]}}}`,
  ],
  [
    'SetFollowupData',
    () =>
      build.saveFollowUpRequest(
        { a: ' ' },
        { ChartUID: '', ParentChartUID: 'C' },
        { IsSubmitted: '0', deleteVisit: false },
      ),
    SESSION,
    `{"vInfo":{"Followup":{"a":" ","ChartUID":"","ParentChartUID":"C",${FOLLOW_UP},"Token":"S","Inactive":"0","IsSubmitted":"0"}}}`,
  ],
])('%s goes out to the letter', (operation, request, headers, body) => {
  const spec = request();
  // The reply is not awaited: `request` calls `send` before its first pause, so the call is
  // already recorded on the next line.
  void postData(spec.url, spec.request, spec.header);
  const call = last(operation);
  expect(call.headers.map((header) => header.join(': ')).join(' | ')).toBe(headers);
  expect(call.body).toBe(body);
});

// Covers a missing uid, one that cannot be decoded, and one that decodes to text without a colon.
test.each([null, 'not Base64!', btoa('no separator')])(
  'the session uid %p gives no token',
  (uid) => {
    Token.setUserSessionID(uid);
    // Looks for the member name, so a `Token` sent as null would fail too.
    expect(JSON.stringify(build.authenticateRequest('123456').request)).not.toContain('"Token"');
  },
);
