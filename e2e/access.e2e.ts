/*
 * Drives the app in a browser through every way of getting in: first sign-in, PIN entry, takeover
 * by a second device, sign-up and refusal of the terms. Each test brings the app up with `start`
 * or `signIn`, acts through the `App` helper, then checks the screen, the recorded requests or the
 * device store. A restart reloads the page but keeps its storage, so tests that restart after a
 * sign-in first wait until the store has caught up.
 */
import { ACCOUNTS } from '../demo/accounts';
import { APP_KEY } from '../demo/settings';
import { loopback } from '../scripts/expo';
import { App, noReply, PIN } from './support/App';
import { expect, test } from './support/test';

const { single, multi } = ACCOUNTS;

test('the first sign-in leads through the terms; after a restart the PIN unlocks', async ({
  app,
  page,
}) => {
  await app.start();
  await app.logIn();
  await expect(page.frameLocator('iframe').getByText('Terms of Use')).toBeVisible();
  await app.acceptTerms();
  await app.setPin();
  await app.expectCounts(27, 36);

  // The reload in `start` could cut off a pending write, and the PIN screen appears only if the
  // sign-in was stored.
  await app.waitForStored('PracticeID');
  await app.start();
  await app.enterPin('111111');
  await app.answer('The PIN is incorrect.');
  await app.enterPin();
  await app.expectCounts(27, 36);
});

test('no secret appears in the log, the address, the history or the storage', async ({
  app,
  page,
}) => {
  const seen: string[] = [];
  // Both listeners are attached before the sign-in, so the console lines and navigations that it
  // causes are caught.
  page.on('console', (message) => seen.push(message.text()));
  page.on('framenavigated', (frame) => seen.push(frame.url()));
  await app.signIn();
  await app.waitForStored('PracticeID');

  const stored = await page.evaluate(async () => {
    // Defined inside the callback because `evaluate` runs the function in the page, where
    // variables of the test do not exist.
    const done = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
    const database = await done(indexedDB.open('quorin'));
    const values: unknown[] = await done(
      database.transaction('values').objectStore('values').getAll(),
    );
    // `JSON.stringify` turns a `CryptoKey` or an `ArrayBuffer` into an empty object. The key's
    // `extractable` flag is therefore collected separately, and buffers are decoded to text so
    // that a secret stored as bytes would show.
    return {
      count: values.length,
      extractable: values
        .filter((value) => value instanceof CryptoKey)
        .map((key) => key.extractable),
      text: JSON.stringify(
        [values, localStorage, sessionStorage, document.cookie, history.state],
        (_key, value: unknown) =>
          value instanceof ArrayBuffer ? new TextDecoder().decode(value) : value,
      ),
    };
  });
  // Exactly one of the seven values is a key, and scripts cannot export it. The count also proves
  // that the search below does not run over an empty store.
  expect(stored).toMatchObject({ count: 7, extractable: [false] });

  // The token comes from the request body and the session id from its reply, so the search uses
  // the values of this very sign-in.
  const [updatePin] = app.requests('UpdatePin');
  const { Details } = updatePin?.postDataJSON() as { Details: { Token: string } };
  const reply = (await (await updatePin?.response())?.json()) as {
    CallResult: { NVXUserSessionUid: string };
  };
  const sessionUid = reply.CallResult.NVXUserSessionUid;
  const everything = [...seen, stored.text].join('\n');
  // A positive control: if the log had not been captured, the absence checks below would pass
  // without testing anything.
  expect(everything).toContain('/UpdatePin');
  // Encoded forms count as leaks too: the password is also sought in base64, and the session id
  // also by the part after the first colon of its decoded text.
  for (const secret of [
    single.password,
    btoa(single.password),
    PIN,
    APP_KEY,
    Details.Token,
    sessionUid,
    atob(sessionUid).split(':')[1],
  ]) {
    expect(everything).not.toContain(secret);
  }
  expect(page.url()).toBe(`${loopback()}/`);
});

test('login checks its fields, and tells of a wrong or unusable password', async ({ app }) => {
  await app.start();
  // Enter in the empty field reports the missing name and still moves the focus on to the
  // password.
  await app.byId('textInput_username_login').press('Enter');
  await expect(app.byId('text_ErrorMessage_username_error')).toHaveText('Enter valid username.');
  await expect(app.secret('password')).toBeFocused();
  await expect(app.byId('touchablecapacity_loginButton_login')).toBeDisabled();

  // Cyrillic letters lie outside Latin-1, the range that `btoa` can encode; such a password must
  // be refused before any request goes out.
  await app.logIn({ ...single, password: 'пароль' });
  await app.answer('cannot be used');
  expect(app.requests('RegisterMyMobileDevice')).toHaveLength(0);

  await app.logIn({ ...single, password: 'wrong' });
  await app.answer('The username or password is incorrect.');
  // Revealing the password swaps the input for one with another test id, so `secret` no longer
  // finds it. Focus and text must survive the swap.
  await app.byId('icon_password_InputPasswordView_input_password_view_password').click();
  const plain = app.byId('textinput_InputPasswordView_input_password_view_password');
  await expect(plain).toBeFocused();
  await expect(plain).toHaveValue('wrong');
});

test('Set PIN moves the focus on, and refuses PINs that differ or are not digits', async ({
  app,
  page,
}) => {
  const errors = page.getByTestId(/^text_ErrorMessage_/);
  await app.start();
  await app.logIn();
  await app.acceptTerms();

  // Twelve digits are typed without touching the second field. The first six fill `setPin`, and
  // 123457 reaches the confirmation only if the focus moves by itself; the two then differ in the
  // last digit.
  await app.secret('setPin').click();
  await page.keyboard.type('123456123457');
  await expect(errors).toHaveText([/^Pin and Re-entered Pin should be same/]);
  await expect(app.byId('touchableopacity_login_setpin')).toBeDisabled();

  // The entries match and have six characters, so the button can be pressed; the letter is then
  // reported under both fields, and nothing is sent.
  await app.secret('setPin').fill('12345x');
  await app.secret('confirmSetPin').fill('12345x');
  await app.byId('touchableopacity_login_setpin').click();
  await expect(errors).toHaveText(['Please enter a valid pin.', 'Please enter a valid pin.']);
  expect(app.requests('UpdatePin')).toHaveLength(0);
});

test('a second device takes the account over with a new PIN', async ({ app, browser }) => {
  await app.signIn();
  await app.waitForStored('PracticeID');

  // A new context has its own storage, so the same account looks like a different device.
  const other = new App(await (await browser.newContext()).newPage());
  // `start` and `press` move the page's clock forward, so this page needs one installed before the
  // app loads.
  await other.page.clock.install();
  await other.start();
  await other.logIn();
  await other.answer('registered on another device');
  await other.setPin();
  await other.expectCounts(27, 36);
  await other.page.context().close();

  // The first device still accepts its stored PIN screen, but is told of the takeover and wins the
  // account back by setting a PIN again.
  await app.start();
  await app.enterPin();
  await app.answer('registered on another device');
  await app.setPin();
  await app.expectCounts(27, 36);
});

test('a lost connection is announced once, and RETRY repeats the call', async ({
  app,
  context,
}) => {
  await app.start();
  // The app is loaded first, since the page itself could not be fetched offline.
  await context.setOffline(true);
  await app.answer('offline');
  await expect(app.alert).toBeHidden();
  await context.setOffline(false);

  const restore = await app.intercept('RegisterMyMobileDevice', noReply);
  await app.logIn();
  await expect(app.alert).toBeVisible();
  // The back key must not dismiss the alert: `answer` still has to find it two lines below.
  await app.back();
  // The route is removed before RETRY, so the repeated call reaches the service and the terms can
  // follow.
  await restore();
  await app.answer('No Internet Connection.', 'RETRY');
  await expect(app.byId('title_policies_LicenseAgreement')).toBeVisible();
});

test('sign-up asks for the e-mail and closes; the back key leaves it open', async ({ app }) => {
  const email = app.byId('textinput_email_signup');
  await app.start();
  await app.byId('touchablecapacity_NotRegisterButton_login').click();
  await email.fill('new@clinic.info');
  await expect(app.byId('touchableopacity_send_signup')).toBeDisabled();
  await app.back();
  // The fill succeeds only if the back key left the form open. The spaces around the address must
  // be gone from the request body checked below.
  await email.fill(' new@clinic.org ');
  await app.byId('touchableopacity_send_signup').click();
  await app.answer('Please check your mailbox for our registration instruction.');
  await expect(email).toBeHidden();
  expect(app.requests('SignUpEmail')[0]?.postData()).toBe(
    '{"Details":{"EmailID":"new@clinic.org"}}',
  );
});

test('after "Forgot PIN?" the next user does not inherit the practice', async ({ app }) => {
  await app.signIn(single);
  await app.leaveAndReturn();
  await app.byId('TouchableOpacity_forgotpin_EnterPin').click();
  await app.logIn(multi);
  await app.acceptTerms();
  await app.setPin();
  // Four practices on offer show that the practice of the previous user was not taken over.
  await expect(app.practices).toHaveCount(4);

  await app.leaveAndReturn();
  await app.enterPin();
  await expect(app.practices).toHaveCount(4);

  // The old practice must be gone from the store before the reload; otherwise the restart might
  // read it back.
  await app.waitForStored('PracticeID', { present: false });
  await app.start();
  await app.enterPin();
  await expect(app.practices).toHaveCount(4);
});

test('declining the terms ends the app and stores nothing', async ({ app, page }) => {
  await app.start();
  await app.logIn();
  await app.byId('TouchableOpacity_Decline_LicenseAgreement').click();
  await expect(page).toHaveURL('about:blank');
  await app.start();
  await expect(app.byId('view_container_login')).toBeVisible();
});

test('with the keyboard up on a small phone the button can be scrolled to', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await app.start();
  // Shrinking the viewport after the start imitates the keyboard. The swipe runs from y 280 up to
  // y 20, so it stays within the 300 pixels that are left.
  await page.setViewportSize({ width: 360, height: 300 });
  await app.swipe({ x: 180, y: 280 }, { y: -260 });
  await expect(app.byId('touchablecapacity_loginButton_login')).toBeInViewport({ ratio: 1 });
});
