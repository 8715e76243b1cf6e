/*
 * Tests paging, refreshing and searching in the two visit lists. Each test starts signed in, acts
 * on a list, and compares the ids shown with the page numbers the app asked for, so that a
 * repeated or missing request is noticed even when the rows look right. The expected ids and
 * counts come from the demo data, with ten visits to a page.
 */
import { type App, status } from './support/App';
import { expect, test } from './support/test';

/**
 * Counts down from the newest id: idsFrom(1027, 3) gives QR1027, QR1026 and QR1025.
 */
const idsFrom = (newest: number, count: number) =>
  Array.from({ length: count }, (_, index) => `QR${newest - index}`);

/**
 * Reads the page number from the body of each request, in the order sent; a body without one gives
 * NaN and fails the comparison.
 */
const pagesAsked = (app: App, operation: string) =>
  app
    .requests(operation)
    .map((request) => Number(/"PageNumber":(\d+)/.exec(request.postData() ?? '')?.[1]));

test.beforeEach(({ app }) => app.signIn());

test('three pages show each visit once, though one of them failed at first', async ({ app }) => {
  const { list } = app;
  await app.openBaselineVisits();
  await expect(list.registryIds).toHaveText(idsFrom(1027, 10));

  const restore = await app.intercept('GetVisitList', status(503));
  await list.wheel(5000);
  await app.answer('not available right now');
  await expect(list.registryIds).toHaveCount(10);
  await restore();

  // A small turn is enough, as the list is already at its end after the failed attempt.
  await list.wheel(100);
  await expect(list.registryIds).toHaveText(idsFrom(1027, 20));
  await list.wheel(5000);
  await expect(list.registryIds).toHaveText(idsFrom(1027, 27));
  // Page 2 appears twice, once failed and once repeated. The 27 visits come as 10, 10 and 7.
  expect(pagesAsked(app, 'GetVisitList')).toEqual([1, 2, 2, 3]);
});

test('a list too short to scroll pages by touch, and refreshes by touch and by mouse', async ({
  app,
  page,
}) => {
  const pages = () => pagesAsked(app, 'GetAllFollowUpVisitsList');
  // Tall enough for ten rows to fit without scrolling, so paging cannot rely on a scroll event.
  await page.setViewportSize({ width: 800, height: 1400 });
  await app.openFollowUpVisits();
  await expect(app.list.registryIds).toHaveCount(10);

  await app.swipe({ x: 400, y: 600 }, { y: -60 });
  await expect(app.list.registryIds).toHaveCount(20);

  // Pulling down refreshes from the top of the list, so it is scrolled back there first.
  await app.list.wheel(-5000);
  await expect(app.list.registryIds.first()).toBeInViewport({ ratio: 1 });
  await app.swipe({ x: 400, y: 200 }, { y: 300 });
  await expect(app.list.registryIds).toHaveCount(10);

  const release = await app.hold('GetAllFollowUpVisitsList');
  await page.mouse.move(400, 62);
  await page.mouse.down();
  await page.mouse.move(400, 160, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByLabel('Refreshing')).toBeVisible();
  release();
  await expect(page.getByLabel('Refreshing')).toBeHidden();
  // The first load, the next page by swipe, then one refresh by touch and one by mouse, both
  // starting over at page 1.
  expect(pages()).toEqual([1, 2, 1, 1]);
  // The drags must not count as presses that expand a row.
  await expect(app.list.entries).toHaveCount(0);
});

test('each criterion narrows the list, and its chip widens it again', async ({ app }) => {
  const { list } = app;
  await app.openBaselineVisits();
  // The chip shows the criterion as the app reads it, not as typed: QR-1024 loses its hyphen, and
  // 1961-02-05 becomes 02-05-1961.
  for (const [criteria, chip, found] of [
    [{ registryID: 'QR-1024' }, 'QR1024', 'QR1024'],
    [{ patientID: 'LP526' }, 'LP526', 'QR1026'],
    [{ birthDate: '1961-02-05' }, '02-05-1961', 'QR1001'],
    [{ visitDate: '2023-12-17' }, '12-17-2023', 'QR1025'],
  ] as const) {
    await list.toggleSearch();
    await list.apply(criteria);
    await expect(list.registryIds).toHaveText([found]);
    await list.removeChip(chip);
    await expect(list.registryIds).toHaveCount(10);
  }
});

test('the search refuses empty and short criteria, and says when nothing is found', async ({
  app,
  page,
}) => {
  const { list } = app;
  await app.openFollowUpVisits();
  await list.toggleSearch();
  await list.apply({});
  await app.answer('Search fields can not be empty');
  await list.apply({ registryID: 'QR', patientID: 'LP' });
  await app.answer('Registry Id must be minimum 3 characters');
  await list.apply({ registryID: 'NONE' });
  await expect(app.byId('text_message_AlertMessageView')).toHaveText('No data found.');
  // One request for the first load and one for NONE; the two refused searches sent nothing.
  expect(pagesAsked(app, 'GetAllFollowUpVisitsList')).toEqual([1, 1]);

  const closedField = page.getByTestId('textInput_RegistryId_SearchView');
  // The search panel has closed after the search, and its field must not take focus even from
  // script.
  await closedField.evaluate((input) => input.focus());
  await expect(closedField).not.toBeFocused();
});
