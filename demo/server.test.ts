/*
 * Runs the demo registry as a whole and talks to it over HTTP, as the app does. Before each test a
 * server starts on a free port with a newly seeded in-memory database, so a test may change visits
 * without affecting the next. signIn logs in, sets the PIN and returns functions that already
 * carry the session, the device and the practice; tests pass overrides to them to send other or
 * wrong values. A refusal arrives as a normal reply with a status in CallResult, while a malformed
 * request makes post throw.
 */
import { once } from 'node:events';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { text } from 'node:stream/consumers';

import definition from '../src/visitForms/add_new_visit.json';
import { type Account, ACCOUNTS } from './accounts';
import { type Registry, startRegistry } from './server';
import { APP_KEY, SERVICE_PATH, TERMS_PATH } from './settings';
import type { Members } from './wire';

interface Reply<T = unknown> {
  CallResult: { Status: string; NVXUserUid: string; NVXUserSessionUid: string } & Members;
  RegistrationToken?: string;
  ReturnValue: T;
}

interface Row {
  ChartUID: string;
  RegistryUId: string;
  followuplistArray: { ChartUID: string }[];
}

const { single, multi } = ACCOUNTS;
const PIN = '246810';
const BASELINE_FORM = { FormUID: 'E720AC84-51D4-44A7-AC43-A6F890B4BCB3' };
const FOLLOW_UP_FORM = { FormUID: '7A925F24-C7D7-4B52-AE3F-11FE8A957DA1' };
const FIRST_PAGE = {
  PageNumber: 1,
  PageSize: 10,
  RegistryUId: '',
  PatientID: '',
  DOB: '',
  FollowUpVisitDate: '',
};
/**
 * The apostrophe, the number without a leading zero and the lone space must come back unchanged,
 * which a test below checks by reading the visit again. Face and Other_Area also decide the area
 * flags shown with its follow-ups.
 */
const ANSWERS = {
  Baseline: {
    last_name: "O'Neil",
    dob: '02-03-1980',
    date_of_procedure: '04-05-2020',
    areas_treated: ['Other_Area', 'Face'],
    total_volume_injected_face: '.50',
  },
  Technique: { other_fat_Processing: ' ' },
};

let folder: string;
let registry: Registry;

beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'registry-'));
  registry = await startRegistry({ port: 0, database: ':memory:', webRoot: folder });
});

afterEach(async () => {
  // The server goes first, because in the restart test its database file lies in this folder.
  await registry.close();
  rmSync(folder, { recursive: true });
});

const address = (service: string, name: string) =>
  `${registry.origin}${SERVICE_PATH}${service}.svc/${service}/${name}`;

async function post(service: string, name: string, body: Members, headers = {}) {
  const response = await fetch(address(service, name), {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  // A refusal comes with HTTP 200 and gets through here; the 400 of a malformed request becomes an
  // error that a test can match by its text.
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return (await response.json()) as Members;
}

const status = async (reply: Promise<Reply>) => (await reply).CallResult.Status;

async function register(name: string, details: Members) {
  // The spread comes last, so a test can replace the device or the app key.
  const Details = { DeviceIdentifier: 'phone', PhysicianMobileAppKey: APP_KEY, ...details };
  return (await post('Registration', name, { Details })) as unknown as Reply;
}

const logIn = ({ username, password }: Account, more?: Members) =>
  register('RegisterMyMobileDevice', { UserName: username, Password: password, ...more });

/**
 * Takes the reply to a login, or to an unlock that met a device change, and trades its
 * registration token for a session.
 */
const setPin = ({ CallResult: { NVXUserUid }, RegistrationToken }: Reply, more?: Members) =>
  register('UpdatePin', {
    NVXUserUid,
    Token: RegistrationToken,
    Pin: PIN,
    TermsAndCondition: 1,
    ...more,
  });

/** Goes through login and PIN setting, and gives the calls of a signed-in app. */
async function signIn(account: Account, IMEI = 'phone') {
  const device = { DeviceIdentifier: IMEI };
  const { NVXUserUid, NVXUserSessionUid } = (await setPin(await logIn(account, device), device))
    .CallResult;
  // The decoded text is "uid:token". The part after the colon goes into the session_id header and
  // the Token field; the practice list wants the whole text instead.
  const sessionUid = atob(NVXUserSessionUid);
  const Token = sessionUid.split(':')[1]!;
  const own = { PracticeUID: account.practices[0]?.uid };
  // Fields that a save sends in one record with the answers. The empty ChartUID creates a visit,
  // the uid of an existing one updates it, and Inactive '1' deletes it.
  const saveFields = {
    ...own,
    ...device,
    NvxUserUid: NVXUserUid,
    Token,
    ChartUID: '',
    Inactive: '0',
    IsSubmitted: '0',
  };

  async function call<T>(name: string, body: Members, headers?: Members) {
    const reply = await post('VisitsSummary', name, body, {
      NVXUserUid,
      IMEI,
      session_id: Token,
      ...headers,
    });
    // The server answers GetBaselineData under GetBaseLineDataResult. SaveBaselineData doesn't
    // contain the replaced text and keeps its spelling.
    return reply[`${name.replace('GetBaseline', 'GetBaseLine')}Result`] as Reply<T>;
  }
  const rows = async (name: string, body: Members) => (await call<Row[]>(name, body)).ReturnValue;
  const dashboard = (query?: Members, headers?: Members) =>
    call<{ VisitcountChartReportList: { data: number[] }[] }>(
      'GetAllDashBoardSummary',
      { pInfo: { ...own, ...query } },
      headers,
    );

  return {
    Token,
    sessionUid,
    dashboard,
    unlock: (more?: Members) =>
      register('Authenticate', { ...device, NVXUserUid, Token, Pin: PIN, ...more }),
    practices: (session_id: string) =>
      call('GetPracticeList', { pInfo: { NVXUserUID: NVXUserUid } }, { session_id }),
    counts: async () =>
      (await dashboard()).ReturnValue.VisitcountChartReportList.map(({ data }) => data),
    baselines: (query?: Members) =>
      rows('GetVisitList', { IInfo: { ...own, ...FIRST_PAGE, ...query } }),
    followUps: (query?: Members) =>
      rows('GetAllFollowUpVisitsList', { pInfo: { ...own, ...FIRST_PAGE, ...query } }),
    readBaseline: (ChartUID?: string) =>
      call('GetBaselineData', { vInfo: { ...own, ...BASELINE_FORM, ChartUID } }),
    readFollowUp: (ChartUID?: string) =>
      call('GetFollowupData', { vInfo: { ...own, ...FOLLOW_UP_FORM, ChartUID } }),
    saveBaseline: (fields?: Members) =>
      call('SaveBaselineData', {
        bInfo: {
          ...ANSWERS,
          Baseline: { ...ANSWERS.Baseline, ...saveFields, ...BASELINE_FORM, ...fields },
        },
      }),
    saveFollowUp: (fields: Members) =>
      call('SetFollowupData', {
        vInfo: { Followup: { ...saveFields, ...FOLLOW_UP_FORM, ...fields } },
      }),
  };
}

describe('access', () => {
  test.each([
    { Password: multi.password },
    { UserName: "' OR 1 --" },
    { PhysicianMobileAppKey: 'x' },
  ])('a login with %j is refused and gets no token', async (wrong) => {
    // toEqual accepts no further member, so this also checks that the reply has no
    // RegistrationToken.
    expect(await logIn(single, wrong)).toEqual({
      CallResult: expect.objectContaining({ Status: 'ERROR' }) as unknown,
    });
  });

  test('a registration token sets one PIN, on its own device, and accepts the terms', async () => {
    const login = await logIn(single);
    expect(login.CallResult).toMatchObject({ Status: 'SUCCESS', TermsAndCondition: '0' });

    // Neither failed attempt uses up the token: the third, with the right token and device, still
    // succeeds. After that the token is spent.
    expect(await status(setPin(login, { Token: 'guess' }))).toBe('INVALID');
    expect(await status(setPin(login, { DeviceIdentifier: 'tablet' }))).toBe('INVALID');
    expect((await setPin(login)).CallResult).toMatchObject({
      IsInternationalUser: '0',
      PracticeUIdList: [{ PracticeUID: single.practices[0].uid }],
    });
    expect(await status(setPin(login))).toBe('INVALID');
    expect((await logIn(single)).CallResult).toMatchObject({
      Status: 'SUCCESS',
      TermsAndCondition: '1',
    });
  });

  test('unlocking needs the PIN and the session, and renews the session', async () => {
    const app = await signIn(single);
    expect(await status(app.unlock({ Pin: '000000' }))).toBe('ERROR');
    expect(await status(app.unlock({ Token: 'guess' }))).toBe('INVALID');
    // JSON leaves out the undefined Token but keeps the null uid. The request still counts as an
    // ended session, not as a malformed one.
    expect(await status(app.unlock({ NVXUserUid: null, Token: undefined }))).toBe('INVALID');

    const [, session_id] = atob((await app.unlock()).CallResult.NVXUserSessionUid).split(':');
    // The unlock has replaced the session, so the old token that dashboard sends by default fails
    // and the one just decoded works.
    expect(await status(app.dashboard())).toBe('INVALID');
    expect(await status(app.dashboard({}, { session_id }))).toBe('SUCCESS');
  });

  test('another device takes the account over, and only the PIN wins it back', async () => {
    const phone = await signIn(single);
    // The session is valid and just the IMEI header differs, so it is the device check that
    // answers.
    expect(await status(phone.dashboard({}, { IMEI: 'tablet' }))).toBe('DEVICECHANGE');
    expect(await status(logIn(single, { DeviceIdentifier: 'tablet' }))).toBe('DEVICECHANGE');
    // A login that reports DEVICECHANGE still brings a registration token, with which signIn sets
    // the PIN on the tablet. That replaces the phone's session.
    const tablet = await signIn(single, 'tablet');
    expect(await status(phone.dashboard())).toBe('INVALID');

    // A token in this reply would let the phone take the account back without the PIN.
    expect(await phone.unlock({ Pin: '000000' })).not.toHaveProperty('RegistrationToken');
    const change = await phone.unlock();
    expect(change.CallResult).toMatchObject({ Status: 'DEVICECHANGE', TermsAndCondition: '1' });
    expect(await status(setPin(change))).toBe('SUCCESS');
    expect(await status(tablet.dashboard())).toBe('INVALID');
  });

  test('sign-up refuses an address that has an account', async () => {
    expect(await status(register('SignUpEmail', { EmailID: 'new@example.org' }))).toBe('SUCCESS');
    expect(await status(register('SignUpEmail', { EmailID: single.email }))).toBe('ERROR');
  });

  test('the practice list takes the whole session UID', async () => {
    const app = await signIn(multi);
    // The token has no colon, so the server reads it as the owner and finds no token behind it.
    expect(await status(app.practices(app.Token))).toBe('INVALID');
    expect(await app.practices(app.sessionUid)).toMatchObject({
      CallResult: { Status: '' },
      ReturnValue: multi.practices.map(({ name, isInternational }) => ({
        PracticeName: name,
        IsInternationalUser: isInternational ? '1' : '0',
      })),
    });
  });

  test("another practice's visits can be neither read nor changed", async () => {
    const [row] = await (await signIn(single)).followUps();
    const { ChartUID, followuplistArray } = row!;
    const other = await signIn(multi);

    // The first call names the other account's practice and fails the membership check. The rest
    // name the caller's own practice with a foreign visit, which findVisit doesn't find there.
    const attempts = [
      other.dashboard({ PracticeUID: single.practices[0].uid }),
      other.readBaseline(ChartUID),
      other.readFollowUp(followuplistArray[0]?.ChartUID),
      other.saveBaseline({ ChartUID }),
      other.saveBaseline({ ChartUID, Inactive: '1' }),
      other.saveFollowUp({ ParentChartUID: ChartUID }),
    ];
    expect(await Promise.all(attempts.map(status))).toEqual(attempts.map(() => 'ERROR'));
  });
});

describe('visits', () => {
  const ids = (rows: Row[]) => rows.map((row) => row.RegistryUId);

  // The practice has 27 baseline visits. Patients 7, 14 and 21 have no follow-up, which leaves 24
  // for the second list. Page 4 lies past the end and is empty, not an error.
  test.each([
    ['baselines', [10, 10, 7, 0]],
    ['followUps', [10, 10, 4, 0]],
  ] as const)('the list of %s comes in pages, newest first', async (list, sizes) => {
    const app = await signIn(single);
    const pages = await Promise.all([1, 2, 3, 4].map((PageNumber) => app[list]({ PageNumber })));

    expect(pages.map((page) => page.length)).toEqual(sizes);
    // The ids have equal length, so sorting them as text gives the order of entry. The Set would
    // shorten the expected list if a visit came up on two pages.
    expect(ids(pages.flat())).toEqual([...new Set(ids(pages.flat()))].sort().reverse());
  });

  // 'r100' fits QR1001 to QR1009 whatever the case of the letters, and '3' leaves the patient with
  // number 503 among them. '%' is an ordinary character. Patient 2 was treated 28 days after New
  // Year's Day, on 01-29-2023; the follow-up of patient 1 falls on day 14 + 45 = 59, which is
  // 03-01-2023.
  test.each([
    ['baselines', { RegistryUId: 'r100', PatientID: '3' }, ['QR1003']],
    ['baselines', { RegistryUId: '%' }, []],
    ['baselines', { DOB: '02-05-1961' }, ['QR1001']],
    ['baselines', { FollowUpVisitDate: '01-29-2023' }, ['QR1002']],
    ['followUps', { FollowUpVisitDate: '01-29-2023' }, ['QR1002']],
    ['followUps', { FollowUpVisitDate: '03-01-2023' }, ['QR1001']],
  ] as const)('searching %s for %j finds %j', async (list, query, expected) => {
    const app = await signIn(single);
    expect(ids(await app[list](query))).toEqual(expected);
  });

  test('a visit and its follow-up are stored as sent, counted and deleted', async () => {
    // signIn works in the first practice of the account it gets, so this copy puts the fourth one
    // there, which starts without visits.
    const app = await signIn({ ...multi, practices: [multi.practices[3]] });
    // The pairs hold baselines and follow-ups; the last number is that of baselines still without
    // a follow-up.
    const series = (submitted: number[], saved: number[], awaiting: number) => [
      [...submitted, 0],
      [...saved, 0],
      [0, 0, awaiting],
    ];

    await app.saveBaseline({ dob: '01-01-1970' });
    expect(await app.counts()).toEqual(series([0, 0], [1, 0], 1));
    const { ChartUID } = (await app.baselines())[0]!;
    await app.saveBaseline({ ChartUID, IsSubmitted: '1' });
    // Equality with ANSWERS shows that the update replaced the dob saved before and that none of
    // the save fields were stored among the answers.
    expect((await app.readBaseline(ChartUID)).ReturnValue).toEqual(ANSWERS);

    const Followup = { date_of_follow_up: '06-07-2020' };
    await app.saveFollowUp({ ...Followup, ParentChartUID: ChartUID });
    await app.saveFollowUp({ ...Followup, ParentChartUID: ChartUID, IsSubmitted: '1' });
    expect(await app.counts()).toEqual(series([1, 1], [0, 1], 0));
    // The list is newest first, so the submitted follow-up, sent second, comes before the saved
    // one.
    const [submitted, saved] = (await app.followUps())[0]!.followuplistArray;
    // The follow-up was sent without areas; these flags come from its baseline visit.
    expect(saved).toMatchObject({
      Issubmitted: '0',
      VisitDate: '06-07-2020',
      Selectedareas: {
        chkAreabreast: '0',
        chkAreaface: '1',
        chkAreabuttocks: '0',
        chkAreaother: '1',
      },
    });
    expect((await app.readFollowUp(saved?.ChartUID)).ReturnValue).toEqual({ Followup });

    await app.saveFollowUp({ ChartUID: saved?.ChartUID, Inactive: '1' });
    expect(await app.counts()).toEqual(series([1, 1], [0, 0], 0));
    // Deleting the baseline visit also takes its submitted follow-up out of the counts and out of
    // reach.
    await app.saveBaseline({ ChartUID, Inactive: '1' });
    expect(await app.counts()).toEqual(series([0, 0], [0, 0], 0));
    expect(await app.baselines()).toEqual([]);
    expect(await status(app.readFollowUp(submitted?.ChartUID))).toBe('ERROR');
  });
});

describe('server', () => {
  test('a malformed request gets a 400', async () => {
    const app = await signIn(single);
    const notJson = await fetch(address('Registration', 'UpdatePin'), {
      method: 'POST',
      body: '{',
    });

    expect(notJson.status).toBe(400);
    await expect(logIn(single, { Password: 7 })).rejects.toThrow('HTTP 400');
    await expect(app.baselines({ PageNumber: 0 })).rejects.toThrow('HTTP 400');
    await expect(app.saveBaseline({ IsSubmitted: true })).rejects.toThrow('HTTP 400');
  });

  test('a restart loses nothing, and the file holds no secret', async () => {
    const database = join(folder, 'registry.sqlite');
    // Assigns the shared variable, so that address and afterEach use the new server.
    const restart = async () => {
      await registry.close();
      registry = await startRegistry({ port: 0, database });
    };
    await restart();
    const app = await signIn(single);
    await app.saveBaseline();
    const { RegistrationToken } = await logIn(single);
    const before = await app.baselines();

    await restart();
    expect(await app.baselines()).toEqual(before);
    // latin1 maps each byte to one character, so the binary file can be searched as text. Finding
    // the saved name first shows that the data is in this file; without that, the absence of the
    // secrets would prove little.
    const file = readFileSync(database, 'latin1');
    expect(file).toContain("O'Neil");
    for (const secret of [single.password, PIN, app.Token, RegistrationToken]) {
      expect(file).not.toContain(secret);
    }
  });

  test('the definition, the terms and the app are served, also to a proxy client', async () => {
    writeFileSync(join(folder, 'index.html'), 'the app');
    // Sends the whole URL as the request target, as a client does towards a proxy; fetch would
    // send the path alone. The host and port in it aren't those of the server and must not matter.
    const viaProxy = async (path: string) => {
      const [response] = (await once(get(registry.origin, { path }), 'response')) as [
        IncomingMessage,
      ];
      return text(response);
    };
    const metadata = await fetch(address('ChartReports', 'GetAllMetaData'));

    expect(metadata.headers.get('Access-Control-Allow-Origin')).toBe('*');
    expect(await metadata.json()).toEqual({
      GetAllMetaDataResult: { MetadataSchema: JSON.stringify(definition) },
    });
    expect(await viaProxy(`http://localhost:1${TERMS_PATH}`)).toContain('<h1>Terms of Use</h1>');
    expect(await viaProxy('http://localhost:1/')).toBe('the app');
  });

  test('a port in use is reported', async () => {
    const port = Number(new URL(registry.origin).port);
    await expect(startRegistry({ port, database: ':memory:' })).rejects.toMatchObject({
      code: 'EADDRINUSE',
    });
  });
});
