/*
 * Checks what surrounds the forms: the choice of practice, the dashboard chart, the drawer, the
 * lock, logout, session expiry and the help pages. The tests reach these through the `App` helper
 * and replace, delay or alter single replies where a certain state is needed. Where a screen must
 * be gone rather than merely covered, they search the whole page by test id instead of using
 * `byId`, which sees only visible elements.
 */
import { ACCOUNTS } from '../demo/accounts';
import { type App, status } from './support/App';
import { expect, test } from './support/test';

const { multi } = ACCOUNTS;

/**
 * The labels of the chart's axis; comparing them with an array checks their number and order as
 * well.
 */
const scale = (app: App) => app.byId('text_xaxis_allProcedures');

/**
 * Measures the element once, without waiting for a layout to settle. Throwing on a missing box
 * gives a clear message in place of a failure in the sums.
 */
async function box(app: App, id: string, index = 0) {
  const found = await app.byId(id).nth(index).boundingBox();
  if (!found) throw new Error(`${id} is not on screen`);
  return { ...found, right: found.x + found.width };
}

test('a practice must be chosen first, and can be changed later', async ({ app }) => {
  // `signIn` would wait for dashboard counts, which cannot appear before a practice is chosen.
  await app.register(multi);
  await expect(app.practices).toHaveCount(4);
  await expect(app.byId('left_ChangePractice').getByRole('button')).toHaveCount(0);

  await app.byId('icon_navbaritem').click();
  // The practice called Harbor is not found by its name but by '22-02', so the search does not go
  // by the displayed name.
  await app.byId('SearchBar_ChangePractice').fill('harbor');
  await expect(app.byId('text_message_AlertMessageView')).toHaveText('No data found.');
  await app.byId('SearchBar_ChangePractice').fill('22-02');
  await expect(app.practices).toHaveText(['Harbor Vale Reconstructive Clinic']);
  await app.choosePractice('Harbor');
  await app.expectCounts(7, 9);
  await expect(scale(app)).toHaveText(['0', '3', '6', '9', '12']);

  // The end of the second bar must lie under the middle of the label 9, the follow-up count. That
  // label has index 3, as the axis reads 0, 3, 6, 9, 12; the tolerance is 1.5 pixels.
  const bar = await box(app, 'view_bluebox_allProcedures_2');
  const nine = await box(app, 'text_xaxis_allProcedures', 3);
  expect(Math.abs(bar.right - (nine.x + nine.width / 2))).toBeLessThan(1.5);

  await app.openFromDrawer('ChangePractice');
  await app.choosePractice('Westmere');
  await app.expectCounts(0, 0);
  await expect(scale(app)).toHaveText(['0']);
  await app.openDrawer();
  await expect(app.byId('text_profileHeader_drawerContent')).toHaveText('Tomas Okafor');
});

test('while the choice is mandatory the back key ends the app', async ({ app, page }) => {
  await app.register(multi);
  await expect(app.practices).toHaveCount(4);
  await app.back();
  await expect(page).toHaveURL('about:blank');
});

test("a failed fetch never leaves the previous practice's counts on screen", async ({ app }) => {
  await app.signIn(multi, 'Alderbrook');
  await app.openFromDrawer('ChangePractice');
  // The request is held first and fails only on `release`, so the blank counts can be checked both
  // while it waits and after the failure.
  const release = await app.hold('GetAllDashBoardSummary', status(500));
  await app.choosePractice('Harbor');
  await expect(app.overlay).toBeVisible();
  await app.expectCounts('', '');
  release();
  await app.answer('The registry ran into a problem');
  await app.expectCounts('', '');
  await expect(scale(app)).toHaveText(['0']);
});

test('a count stays legible beside a segment that is too narrow for it', async ({ app }) => {
  // The three values add up to 2023, the expected baseline count. 12 of 2023 is about 0.6 percent
  // of the bar, far too narrow for its own number.
  const ReturnValue = {
    VisitcountChartReportList: [{ data: [12] }, { data: [11] }, { data: [2000] }],
  };
  await app.intercept('GetAllDashBoardSummary', (route) =>
    route.fulfill({
      json: { GetAllDashBoardSummaryResult: { CallResult: { Status: 'SUCCESS' }, ReturnValue } },
    }),
  );
  await app.signIn();
  await app.expectCounts(2023, 0);
  // `box` does not wait, so the whole measurement is repeated until the layout satisfies both
  // conditions.
  await expect(async () => {
    const bar = await box(app, 'view_greenbox_allProcedures_1');
    const black = await box(app, 'text_blackbox_allProcedures_1');
    const blue = await box(app, 'text_bluebox_allProcedures_1');
    // The first label must hang below the bar, and the next must begin where it ends, give or take
    // half a pixel.
    expect(black.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    expect(blue.x).toBeGreaterThanOrEqual(black.right - 0.5);
  }).toPass();
});

test('the lock discards an open form, and the back key cannot pass it', async ({ app, page }) => {
  await app.signIn();
  await app.addNewVisit();
  await app.form.fill({ 'Baseline.patient_identifier': 'ZZ9' });
  await app.leaveAndReturn();
  await expect(app.byId('title_enterpin')).toBeVisible();
  // A count of zero means that the form was unmounted, not just hidden behind the lock.
  await expect(page.getByTestId('title_header_AddNewVisit')).toHaveCount(0);

  await app.enterPin();
  await app.expectCounts(27, 36);
  await app.addNewVisit();
  await app.form.expectAnswers({ 'Baseline.patient_identifier': '' });

  await app.leaveAndReturn();
  await app.back();
  await expect(page).toHaveURL('about:blank');
});

test('logout asks first, and then forgets the user', async ({ app }) => {
  await app.signIn();
  await app.openFromDrawer('Logout');
  await app.answer('Are you sure you want to logout?', 'No');
  // Answering 'No' leaves the drawer open, so its item can be clicked again directly.
  await app.byId('touchableopacity_drawerItem_drawerContent_Logout').click();
  await app.answer('Are you sure you want to logout?', 'Yes');
  await expect(app.byId('view_container_login')).toBeVisible();
  await app.waitForStored('PracticeID', { present: false });
  await app.start();
  await expect(app.byId('view_container_login')).toBeVisible();
});

test('an expired session leaves nothing but the login screen', async ({ app, page }) => {
  await app.signIn();
  // Only the session header is changed and the request goes on to the service, so the expiry reply
  // is the service's own.
  await app.intercept('GetVisitList', (route) =>
    route.continue({ headers: { ...route.request().headers(), session_id: 'expired' } }),
  );
  await app.openBaselineVisits();
  await app.answer('Your session has expired');
  await expect(app.byId('view_container_login')).toBeVisible();
  await expect(page.getByTestId('title_allProcedures')).toHaveCount(0);
  await app.waitForStored('PracticeID', { present: false });
  await app.start();
  await expect(app.byId('view_container_login')).toBeVisible();
});

test('help turns by arrow and by swipe; the policies show the terms', async ({ app, page }) => {
  const picture = (index: number) => app.byId('view_index_Help').nth(index);
  await app.signIn();
  await app.openFromDrawer('Help');
  // The closed drawer is checked by position, since an element moved off screen still counts as
  // visible.
  await expect(app.byId('touchableopacity_drawerItem_drawerContent_Help')).not.toBeInViewport();
  await expect(app.byId('icon_back_Help')).toBeHidden();

  await app.swipe({ x: 320, y: 300 }, { x: -260 });
  await expect(app.byId('icon_back_Help')).toBeVisible();
  // The ratio of 0.99 leaves room for fractions of a pixel after scrolling.
  await expect(picture(1)).toBeInViewport({ ratio: 0.99 });
  // Eight turns lead from index 1 to index 9, the last picture, where the arrow for the next one
  // disappears.
  for (let turn = 0; turn < 8; turn++) await app.byId('icon_next_Help').click();
  await expect(picture(9)).toBeInViewport({ ratio: 0.99 });
  await expect(app.byId('icon_next_Help')).toBeHidden();
  await app.byId('icon_back_Help').click();
  await expect(picture(8)).toBeInViewport({ ratio: 0.99 });

  await app.openFromDrawer('Policies');
  await expect(page.frameLocator('iframe').getByText('Terms of Use')).toBeVisible();
  await app.back();
  await app.expectCounts(27, 36);
});
