/*
 * Crosses each operation of the registry with each kind of bad answer and generates one test per
 * pair, 13 times 7. `prepare` brings the app to the point just before the call, the route is then
 * replaced, and `call` triggers the request. What must follow is decided by the table entry and
 * the fault: a success message, an alert with RETRY, or an alert with OK that leaves the user on
 * the same screen or at the login. In the end no spinner or second alert may remain.
 */
import type { Route } from '@playwright/test';

import { ACCOUNTS } from '../demo/accounts';
import { noReply, status, type App } from './support/App';
import { expect, test } from './support/test';
import { MINIMAL_BASELINE, MINIMAL_FOLLOW_UP, type Answers } from './support/VisitForm';

/**
 * Sent as `ErrorDescription`, so finding it in the alert proves that the service's own words are
 * shown.
 */
const REFUSAL = 'The registry says no.';
const UNREADABLE = 'its reply could not be read';

/**
 * The key of an entry in `OPERATIONS` is the last part of the request's address; it serves both to
 * intercept the call and to count it.
 */
interface Operation {
  /** The member that holds `CallResult`; the registration replies hold it at the top. */
  member?: string;
  /**
   * Runs before the interception, so even calls to the same operation get their normal answer
   * here.
   */
  prepare: (app: App) => Promise<void>;
  /**
   * May set off other requests as well; only the named operation is answered with the fault.
   */
  call: (app: App) => Promise<void>;
  /** The test id of the screen that the user must stay on. */
  screen: string;
  /** What the user is told of any JSON reply that lacks the data, whatever its status. */
  says?: string;
  /** What follows where "SUCCESS" needs no `ReturnValue`, so that null in its place is no failure. */
  succeedsWithNull?: (app: App) => Promise<void>;
  /** Checks what was typed. */
  keeps?: (app: App) => Promise<void>;
  /** By default "INVALID" ends the session. */
  staysWhenInvalid?: boolean;
}

/**
 * Builds a reply without data. `reply('GetVisitListResult', 'ERROR')` nests the result under that
 * member, while an undefined member leaves `CallResult` at the top. Only the two refusing statuses
 * carry a description.
 */
function reply(member: string | undefined, Status: string) {
  const ErrorDescription = Status === 'ERROR' || Status === 'INVALID' ? REFUSAL : null;
  const result = {
    CallResult: { Status, ErrorDescription, SuccessMessage: 'Done.' },
    ReturnValue: null,
  };
  return { json: member ? { [member]: result } : result };
}

type Answer = (route: Route, operation: Operation) => Promise<void>;

/**
 * Pairs each answer with the text the user normally sees. `satisfies` checks the pairs yet keeps
 * the literal keys, from which `Fault` is derived. The HTML page goes out with status 200, so only
 * the reading of its body can fail.
 */
const FAULTS = {
  'no reply': [noReply, 'No Internet Connection.'],
  'HTTP 500': [status(500), 'The registry ran into a problem'],
  'an HTML page': [
    (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Wi-Fi</h1>' }),
    UNREADABLE,
  ],
  'an empty object': [status(200), UNREADABLE],
  'a null value': [
    (route, { member }) =>
      route.fulfill(reply(member, member === 'GetPracticeListResult' ? '' : 'SUCCESS')),
    UNREADABLE,
  ],
  ERROR: [(route, { member }) => route.fulfill(reply(member, 'ERROR')), REFUSAL],
  INVALID: [(route, { member }) => route.fulfill(reply(member, 'INVALID')), REFUSAL],
} satisfies Record<string, [Answer, string]>;

type Fault = keyof typeof FAULTS;

/**
 * For these faults `says` takes precedence over the usual text. 'HTTP 500' has a JSON body too,
 * but is left out because its status decides the message.
 */
const JSON_FAULTS: Fault[] = ['an empty object', 'a null value', 'ERROR', 'INVALID'];

const start = (app: App) => app.start();
const signIn = (app: App) => app.signIn();
/**
 * Returns a function, so that the table can hold the check and the test can run it later.
 */
const shows = (id: string) => (app: App) => expect(app.byId(id)).toBeVisible();

/**
 * Stops at the Set PIN screen. A following `setPin` therefore sends `UpdatePin` and then whatever
 * loads after it.
 */
async function logIn(app: App, account: Parameters<App['logIn']>[0] = ACCOUNTS.single) {
  await app.start();
  await app.logIn(account);
  await app.acceptTerms();
}

async function openList(app: App) {
  await app.signIn();
  await app.openBaselineVisits();
}

/**
 * The same answers are typed in and compared afterwards, so a failed save that cleared the form
 * would be noticed. "SUCCESS" with a null value counts as saved, and the alert shows the 'Done.'
 * that `reply` supplies.
 */
const save = (
  member: string,
  screen: string,
  answers: Answers,
  open: Operation['prepare'],
): Operation => ({
  member,
  screen,
  prepare: (app) => open(app).then(() => app.form.fill(answers)),
  call: (app) => app.form.submit(),
  keeps: (app) => app.form.expectAnswers(answers),
  succeedsWithNull: (app) => app.answer('Done.'),
});

/**
 * Copy `member` exactly as the service spells it: it is not always the key plus "Result", as
 * `GetBaselineData` is answered under `GetBaseLineDataResult`.
 */
const OPERATIONS: Record<string, Operation> = {
  RegisterMyMobileDevice: {
    prepare: start,
    call: (app) => app.logIn(),
    screen: 'view_container_login',
    keeps: (app) => expect(app.secret('password')).toHaveValue(ACCOUNTS.single.password),
    succeedsWithNull: shows('title_setpin'),
  },
  SignUpEmail: {
    prepare: async (app) => {
      await app.start();
      await app.byId('touchablecapacity_NotRegisterButton_login').click();
      await app.byId('textinput_email_signup').fill('new@clinic.org');
    },
    call: (app) => app.byId('touchableopacity_send_signup').click(),
    screen: 'title_signup',
    keeps: (app) => expect(app.byId('textinput_email_signup')).toHaveValue('new@clinic.org'),
    succeedsWithNull: (app) => app.answer('Please check your mailbox'),
    staysWhenInvalid: true,
  },
  UpdatePin: {
    prepare: logIn,
    call: (app) => app.setPin(),
    screen: 'title_setpin',
    // Six digits must still be there after the failure; which ones does not matter here.
    keeps: (app) => expect(app.secret('confirmSetPin')).toHaveValue(/\d{6}/),
  },
  Authenticate: {
    // `leaveAndReturn` can be passed without its object because it is an arrow function, bound to
    // its `App`.
    prepare: (app) => app.signIn().then(app.leaveAndReturn),
    call: (app) => app.enterPin(),
    screen: 'title_enterpin',
    keeps: (app) => expect(app.secret('enter_pin')).toHaveValue(/\d{6}/),
  },
  GetPracticeList: {
    member: 'GetPracticeListResult',
    // This account has several practices, so the list is requested and its screen stays open for a
    // choice.
    prepare: (app) => logIn(app, ACCOUNTS.multi),
    call: (app) => app.setPin(),
    screen: 'title_ChangePractice',
  },
  GetAllDashBoardSummary: {
    member: 'GetAllDashBoardSummaryResult',
    prepare: logIn,
    call: (app) => app.setPin(),
    screen: 'title_allProcedures',
    // Both counts must be blank, since a zero would pass for a real result.
    keeps: (app) => app.expectCounts('', ''),
  },
  GetAllMetaData: {
    member: 'GetAllMetaDataResult',
    prepare: logIn,
    // A JSON reply without a definition is found out when a form needs it.
    call: async (app) => {
      await app.setPin();
      // `isVisible` on the next line does not wait, so the test first waits until either the alert
      // or the dashboard is there. Without an alert, opening the form brings the missing
      // definition to light.
      await expect(app.alert.or(app.byId('text_BottomBody_allProcedures'))).toBeVisible();
      if (!(await app.alert.isVisible())) await app.addNewVisit();
    },
    screen: 'Provider_Main',
    says: 'Unable to load the visit form',
    keeps: (app) => expect(app.form.field('Baseline.dob')).toHaveCount(0),
    staysWhenInvalid: true,
  },
  GetVisitList: {
    member: 'GetVisitListResult',
    prepare: signIn,
    call: (app) => app.openBaselineVisits(),
    screen: 'title_textHeader_BaselineVisits',
    succeedsWithNull: shows('text_message_AlertMessageView'),
  },
  GetAllFollowUpVisitsList: {
    member: 'GetAllFollowUpVisitsListResult',
    prepare: signIn,
    call: (app) => app.openFollowUpVisits(),
    screen: 'title_header_FollowUpVisits',
    succeedsWithNull: shows('text_message_AlertMessageView'),
  },
  GetBaselineData: {
    member: 'GetBaseLineDataResult',
    prepare: openList,
    call: (app) => app.list.open('QR1027'),
    screen: 'icon_back_AddNewVisit',
    says: 'Unable to fetch Baseline Data',
    staysWhenInvalid: true,
  },
  GetFollowupData: {
    member: 'GetFollowupDataResult',
    // Opens the patient but not yet the visit, because opening the visit is what sends the request
    // under test.
    prepare: async (app) => {
      await app.signIn();
      await app.openFollowUpVisits();
      await app.list.open('QR1025');
    },
    call: (app) => app.list.openEntry('01-31-2024'),
    screen: 'icon_back_AddNewFollowUpVisit',
    says: 'Unable to fetch Follow Up Data',
    staysWhenInvalid: true,
  },
  SaveBaselineData: save(
    'SaveBaselineDataResult',
    'title_header_AddNewVisit',
    MINIMAL_BASELINE,
    (app) => app.signIn().then(app.addNewVisit),
  ),
  SetFollowupData: save(
    'SetFollowupDataResult',
    'icon_back_AddNewFollowUpVisit',
    MINIMAL_FOLLOW_UP,
    (app) => openList(app).then(() => app.list.addFollowUp('QR1025')),
  ),
};

for (const [name, operation] of Object.entries(OPERATIONS)) {
  for (const fault of Object.keys(FAULTS) as Fault[]) {
    test(`${name} answered with ${fault}`, async ({ app, page }) => {
      const [answer, usualText] = FAULTS[fault];
      await operation.prepare(app);
      // Installed only after `prepare`, so that the way to the screen is not disturbed by the
      // fault.
      await app.intercept(name, (route) => answer(route, operation));
      await operation.call(app);

      // Here null is a valid outcome, so the test ends without expecting an error.
      if (fault === 'a null value' && operation.succeedsWithNull) {
        await operation.succeedsWithNull(app);
        return expect(app.overlay).toBeHidden();
      }

      // For example, `GetBaselineData` answered with ERROR must show 'Unable to fetch Baseline
      // Data' instead of the refusal, but with HTTP 500 it shows the usual text.
      const text = (JSON_FAULTS.includes(fault) && operation.says) || usualText;
      // Also waits for the alert, which the immediate look for a RETRY button below relies on.
      await expect(app.alert).toContainText(text);
      if (await app.alert.getByRole('button', { name: 'RETRY' }).isVisible()) {
        await expect(app.overlay).toBeHidden();
        await operation.keeps?.(app);
        // Counted before the press, since earlier calls of the same operation are in the list too.
        // The fault is still in place, so only the repetition is checked, not its success.
        const sent = app.requests(name).length;
        await app.answer(text, 'RETRY');
        return expect.poll(() => app.requests(name).length).toBe(sent + 1);
      }

      await app.answer(text);
      if (fault === 'INVALID' && !operation.staysWhenInvalid) {
        await shows('view_container_login')(app);
      } else {
        await shows(operation.screen)(app);
        // Searches hidden screens as well, unlike `app.overlay`, which finds only a visible
        // spinner.
        await expect(page.getByTestId('view_fullScreen_Loading')).toHaveCount(0);
        await operation.keeps?.(app);
      }
      await expect(app.overlay).toBeHidden();
      await expect(page.getByLabel('Refreshing')).toBeHidden();
      await expect(app.alert).toBeHidden();
    });
  }
}
