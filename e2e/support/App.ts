/*
 * Wraps one browser page so that tests can speak in user actions, such as signing in, answering an
 * alert or swiping, and records the requests the page sends. The steps build on each other:
 * `signIn` calls `register`, which runs `start`, `logIn`, `acceptTerms` and `setPin` in that
 * order. Time in the page is pushed forward by `start` and `press`, so the page needs a controlled
 * clock. Replies can be replaced or delayed per operation, while the record of requests keeps
 * growing over restarts.
 */
import { expect, type Locator, type Page, type Request, type Route } from '@playwright/test';

import { ACCOUNTS, type Account } from '../../demo/accounts';
import { loopback } from '../../scripts/expo';
import { VisitForm } from './VisitForm';
import { VisitList } from './VisitList';

/**
 * Used both to set and to enter the PIN, and sought as a secret in the logs and the store.
 */
export const PIN = '482915';

type Fault = (route: Route) => Promise<void>;

/**
 * Breaks the connection, so the app gets no HTTP status at all, whereas `status` delivers one with
 * an empty JSON object.
 */
export const noReply: Fault = (route) => route.abort('connectionfailed');
export const status =
  (code: number): Fault =>
  (route) =>
    route.fulfill({ status: code, json: {} });

/** The app as a user sees it, and the requests that it sends. */
export class App {
  /**
   * Created before the arrow functions below are assigned, so the constructors of these helpers
   * must not call them yet.
   */
  readonly form = new VisitForm(this);
  readonly list = new VisitList(this);
  private readonly sent: Request[] = [];

  constructor(readonly page: Page) {
    // Requests sent before this object exists are not recorded. Faulted and aborted ones are,
    // which allows repeated attempts to be counted.
    page.on('request', (request) => this.sent.push(request));
  }

  /** Screens beneath the top one stay mounted, and may carry the same ids. */
  byId = (id: string) => this.page.getByTestId(id).filter({ visible: true });
  secret = (name: string) =>
    this.byId(`textinput_InputPasswordView_Secureinput_password_view_${name}`);

  get alert() {
    return this.page.getByRole('alertdialog');
  }

  get overlay() {
    return this.byId('view_fullScreen_Loading');
  }

  /**
   * Compares the end of the whole address, so a request with a query string would not match.
   */
  requests = (operation: string) =>
    this.sent.filter((request) => request.url().endsWith(`/${operation}`));

  /** Replaces the service's answer until the result is called. */
  async intercept(operation: string, fault: Fault) {
    await this.page.route(`**/${operation}`, fault);
    // The same handler is passed again, so that only this replacement is removed and others on the
    // route stay.
    return () => this.page.unroute(`**/${operation}`, fault);
  }

  /** Keeps the operation's requests waiting until the result is called. */
  async hold(operation: string, then: Fault = (route) => route.continue()) {
    // The promise runs its callback at once, so `release` already holds the real function when it
    // is returned.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // Every matching request waits for the same promise. After the release the route stays in
    // place, and later requests go to `then` without delay.
    await this.intercept(operation, (route) => released.then(() => then(route)));
    return release;
  }

  async answer(text: string | RegExp, button = 'OK') {
    await expect(this.alert).toContainText(text);
    // The exact match keeps 'No' from also fitting a longer label that contains it.
    await this.alert.getByRole('button', { name: button, exact: true }).click();
  }

  /** Lets the guards against double taps run out first. */
  async press(control: Locator) {
    await this.page.clock.fastForward(700);
    await control.click();
  }

  /** Starts the app, or starts it again, and waits out the start screen. */
  async start() {
    await this.page.goto(loopback());
    await expect(this.byId('view_container_splash')).toBeVisible();
    await expect
      .poll(
        async () => {
          // Repeated on each poll, because a timer that the app sets only after one jump needs
          // another to run out.
          await this.page.clock.fastForward(5000);
          return this.byId('view_container_splash').count();
        },
        { intervals: [30] },
      )
      .toBe(0);
  }

  /** The app does not wait for its writes to the device store; a journey that restarts it must. */
  async waitForStored(key: string, { present = true } = {}) {
    // Sent to the page as source text, so it may use only its argument and the page's globals.
    const isStored = (name: string) =>
      new Promise<boolean>((resolve) => {
        const opening = indexedDB.open('quorin');
        opening.onsuccess = () => {
          const count = opening.result.transaction('values').objectStore('values').count(name);
          count.onsuccess = () => resolve(count.result > 0);
        };
      });
    // With `present: false` this waits for the removal of the key instead.
    await expect.poll(() => this.page.evaluate(isStored, key)).toBe(present);
  }

  async logIn({ username, password }: Pick<Account, 'username' | 'password'> = ACCOUNTS.single) {
    await this.byId('textInput_username_login').fill(username);
    await this.secret('password').fill(password);
    await this.byId('touchablecapacity_loginButton_login').click();
  }

  acceptTerms = () => this.byId('TouchableOpacity_accept_LicenseAgreement').click();

  async setPin() {
    await this.secret('setPin').fill(PIN);
    await this.secret('confirmSetPin').fill(PIN);
    await this.byId('touchableopacity_login_setpin').click();
  }

  async enterPin(pin = PIN) {
    await this.secret('enter_pin').fill(pin);
    await this.byId('TouchableOpacity_login_EnterPin').click();
  }

  /** From the first start to the last step of the sign-in. */
  async register(account: Account = ACCOUNTS.single) {
    await this.start();
    await this.logIn(account);
    await this.acceptTerms();
    await this.setPin();
  }

  /** From the first start to the loaded dashboard. */
  async signIn(account: Account = ACCOUNTS.single, practice?: string) {
    // An account with several practices needs `practice` here; without it the dashboard never
    // loads and the next wait fails.
    await this.register(account);
    if (practice) await this.choosePractice(practice);
    // The count is blank until the data arrive, so any digit, even 0, marks the dashboard as
    // loaded.
    await expect(this.byId('text_BottomBody_allProcedures')).toHaveText(/\d/);
  }

  get practices() {
    return this.byId('text_listPracticeName_ChangePracticeListItem');
  }

  choosePractice = (name: string) => this.practices.filter({ hasText: name }).click();

  /**
   * A click demands a single match, hence `first` in case several visible headers carry this id.
   */
  openDrawer = () => this.press(this.byId('icon_navbaritem').first());

  async openFromDrawer(route: string) {
    await this.openDrawer();
    await this.byId(`touchableopacity_drawerItem_drawerContent_${route}`).click();
  }

  addNewVisit = () => this.press(this.byId('Button_addnewlist_allProcedures'));
  openBaselineVisits = () => this.press(this.byId('touchableopacity_baselineVisit_allProcedures'));
  openFollowUpVisits = () => this.press(this.byId('touchableopacity_followupVisits_allProcedures'));

  back = () => this.page.evaluate(() => history.back());

  async expectCounts(baseline: number | '', followUp: number | '') {
    // Searched without the filter of `byId`, since an element with empty text may have no size and
    // then count as invisible.
    const count = (id: string) => this.page.getByTestId(`${id}_allProcedures`);
    await expect(this.byId('title_allProcedures')).toBeVisible();
    await expect(count('text_BottomBody')).toHaveText(`${baseline}`);
    await expect(count('text_bottomBodyContainer')).toHaveText(`${followUp}`);
  }

  /** Hides the tab and shows it again. */
  leaveAndReturn = () =>
    this.page.evaluate(() => {
      for (const value of ['hidden', 'visible']) {
        // An own property hides the browser's read-only one; `configurable` allows the second
        // round to define it again.
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });

  /** A real touch, which the browser turns into scrolling. */
  async swipe(from: { x: number; y: number }, by: { x?: number; y?: number }) {
    // The touch goes through the DevTools protocol, which ties this method to Chromium.
    const input = await this.page.context().newCDPSession(this.page);
    // `share` is the part of the way covered: with y 280 and a move of -260, a share of 0.5 puts
    // the finger at 150.
    const touch = (type: 'touchStart' | 'touchMove', share: number) =>
      input.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: [{ x: from.x + (by.x ?? 0) * share, y: from.y + (by.y ?? 0) * share }],
      });
    await touch('touchStart', 0);
    // Ten small moves let the browser recognize a drag and scroll along with it.
    for (let step = 1; step <= 10; step++) await touch('touchMove', step / 10);
    await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await input.detach();
  }
}
