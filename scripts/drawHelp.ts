// Draws the help pages and the README's screenshots from the app itself: `npm run help-pages`.
import path from 'node:path';

import { type Browser, chromium, expect, type Locator } from '@playwright/test';

import { ACCOUNTS } from '../demo/accounts';
import { startRegistry } from '../demo/server';
import { App, PIN } from '../e2e/support/App';
import { MINIMAL_BASELINE, MINIMAL_FOLLOW_UP } from '../e2e/support/VisitForm';
import { launchOptions } from './chromium';
import { exportDemoApp, loopback, ROOT, run } from './expo';

/**
 * Has a folder apart from the one the end-to-end tests export to, so neither run overwrites the
 * other's build.
 */
const WEB_ROOT = path.join(ROOT, '.cache', 'help');

/** The help screen stretches a page: this shape lies between a tall phone's and a tablet's. */
const PAGE = { width: 400, height: 700 };
/**
 * The size of the app on a help page. Its width is also the width of the image in PAGE_STYLE, and
 * the two must stay equal for the ring to land on its control.
 */
const HELP_PHONE = { width: 360, height: 620 };
const README_PHONE = { width: 390, height: 780 };

/**
 * The zoom of 0.78 applies to the whole figure, so the picture and the ring shrink together: 360
 * pixels become about 281. The ring's margin of -7px makes up for its 2px padding and 5px border,
 * which keeps it around the control instead of over it.
 */
const PAGE_STYLE = `
  body { margin: 0; height: 100vh; display: grid; grid-template-rows: 1fr auto; background: #faf3f6;
    font: 21px/28px Roboto, Helvetica, Arial, sans-serif; color: #212121 }
  header { padding: 16px 20px 0 }
  h1 { margin: 0 0 8px; font-size: 28px; line-height: 36px; font-weight: 500; color: #ad2960 }
  /* Narrow enough to leave room for the help screen's arrows. */
  figure { position: relative; margin: 0 auto 22px; zoom: 0.78 }
  img { display: block; width: ${HELP_PHONE.width}px; border-radius: 10px; outline: 2px solid #8a3258 }
  mark { position: absolute; margin: -7px; padding: 2px; border: 5px solid #ffb300;
    border-radius: 16px; background: none; outline: 1.5px solid #212121 }`;

/**
 * One stop of the tour. The text may hold markup, as it goes into the page unescaped, and the
 * control must be within the viewport when the stop is reached.
 */
interface HelpPage {
  heading: string;
  text: string;
  /** The control to ring. */
  control: Locator;
}

/**
 * Waits until the app is idle and then takes the picture. The image is returned in either case,
 * and is written to disk as well when a file is given.
 */
async function photograph(app: App, file?: string) {
  await expect(app.overlay).toBeHidden();
  // The app animates from script, which a screenshot does not wait for.
  await app.page.waitForTimeout(1000);
  return app.page.screenshot({ path: file });
}

/**
 * Puts the element at the top of the viewport even if it is already visible, so that the picture
 * shows what follows it.
 */
const scrollToTop = (element: Locator) => element.evaluate((node) => node.scrollIntoView());

/** Takes one visit from the choice of a practice to its follow-up, pausing at each help page. */
async function* tour(app: App): AsyncGenerator<HelpPage> {
  // The code after a yield runs when the next page is asked for, so the app stands still at each
  // stop while it is photographed. The steps build on one another: the visit saved midway is the
  // one found, submitted and followed up later.
  const { form, list } = app;
  const practice = ACCOUNTS.multi.practices[0].name;
  const patientID = 'AP513';

  await app.register(ACCOUNTS.multi);
  yield {
    heading: 'Choose your practice',
    text: 'If you have several practices, tap the one to work in. To change it later, open the menu and tap <b>Select Practice</b>.',
    control: app.practices.filter({ hasText: practice }).locator('..'),
  };

  await app.choosePractice(practice);
  yield {
    heading: 'Start a visit',
    text: 'The chart counts the visits of your practice. Tap <b>Add New Visit</b> to record a procedure as a baseline visit.',
    control: app.byId('Button_addnewlist_allProcedures'),
  };

  await app.addNewVisit();
  await form.fill({ ...MINIMAL_BASELINE, 'Baseline.patient_identifier': patientID });
  await scrollToTop(form.field('Baseline.areas_treated'));
  yield {
    heading: 'Answer the questions',
    text: 'Questions marked * are required. Each area that you tick adds questions of its own.',
    control: form.option('Baseline.areas_treated', 'Face'),
  };

  const volume = 'Baseline.total_volume_injected_face';
  // Empties a required answer so that the save fails and the app moves to the field by itself; the
  // value is put back for the next stop.
  await form.fill({ [volume]: '' });
  await form.save();
  yield {
    heading: 'Complete the form',
    text: '<b>Save</b> and <b>Submit</b> both need a complete form. If an answer is missing, the app takes you to it.',
    control: form.input(volume),
  };

  await form.fill({ [volume]: '12.5' });
  await scrollToTop(app.page.getByText('Thank you for completing'));
  yield {
    heading: 'Save the visit',
    text: '<b>Save</b> stores the visit in the registry without submitting it. To submit it at once, tap <b>Submit</b>, the icon to the right of Save.',
    control: form.icon('save').locator('..'),
  };

  await form.save();
  await app.answer('saved successfully');
  // The visit was saved just before, because leaving discards an unsaved form and the later stops
  // need this visit.
  await app.leaveAndReturn();
  await app.secret('enter_pin').fill(PIN);
  yield {
    heading: 'Save before you leave',
    text: 'Leaving the app locks it and <b>discards an unsaved form</b>. To get back in, enter your PIN and tap <b>Login</b>.',
    control: app.byId('TouchableOpacity_login_EnterPin'),
  };

  await app.enterPin();
  await app.openBaselineVisits();
  await list.toggleSearch();
  await app.byId('textInput_PatientId_SearchView').fill(patientID);
  yield {
    heading: 'Find a visit',
    text: 'Tap <b>Baseline Visits</b> under the chart, then the magnifier. Enter an ID or a date and tap <b>Apply</b>.',
    control: app.byId('TouchableOpacity_apply_SearchView'),
  };

  // Fills nothing and presses Apply, so the search uses the patient ID typed before the last stop.
  // One result is expected, and its registry id is read for the steps below.
  await list.apply({});
  await expect(list.registryIds).toHaveCount(1);
  const registryId = await list.registryIds.innerText();
  yield {
    heading: 'Submit a saved visit',
    text: 'A colored Registry ID marks a visit that is not submitted yet. Tap the visit, check it and tap <b>Submit</b>.',
    control: app.byId('TouchableOpacity_BaselineVisitListItems'),
  };

  await list.open(registryId);
  await form.expectAnswers(MINIMAL_BASELINE);
  await form.submit();
  await app.answer('submitted successfully');
  yield {
    heading: 'Add a follow-up',
    text: 'When the patient returns, find their baseline visit and tap <b>Add Follow Up</b> beneath it.',
    control: app.byId('TouchableOpacity_AddNewFollowUp_BaselineVisitListItems').first(),
  };

  await list.addFollowUp(registryId);
  await form.fill(MINIMAL_FOLLOW_UP);
  yield {
    heading: 'Submit the follow-up',
    text: 'Enter the date, answer for each treated area and tap <b>Submit</b>. You will find it under <b>Follow Up Visits</b>.',
    control: form.icon('submit').locator('..'),
  };

  // Runs after the last page is drawn, and confirms that the follow-up just described is accepted.
  await form.submit();
  await app.answer('submitted successfully');
}

/**
 * Walks through the tour and draws one numbered page for each stop, composed on a second browser
 * page so that the app's own page is left alone. Pages are numbered from 1 in tour order, so a
 * stop added in the middle renames the files after it.
 */
async function drawHelpPages(app: App, browser: Browser) {
  const sheet = await browser.newPage({ viewport: PAGE, deviceScaleFactor: 2 });
  let number = 0;
  for await (const { heading, text, control } of tour(app)) {
    number++;
    // A control outside the viewport would be missing from the screenshot, and its ring would lie
    // off the picture.
    await expect(control).toBeInViewport();
    const screenshot = await photograph(app);
    const box = await control.boundingBox();
    if (!box) throw new Error(`"${heading}" has no control to ring.`);
    // The box is measured in the app page's CSS pixels. The screenshot has twice as many pixels
    // but is shown 360 wide, the same as that viewport, so the coordinates fit without conversion.
    await sheet.setContent(`<!doctype html><style>${PAGE_STYLE}</style>
      <header><h1>${number}. ${heading}</h1>${text}</header>
      <figure>
        <img src="data:image/png;base64,${screenshot.toString('base64')}">
        <mark style="left:${box.x}px; top:${box.y}px; width:${box.width}px; height:${box.height}px"></mark>
      </figure>`);
    await sheet.screenshot({
      path: path.join(ROOT, 'assets', 'Help_Screen', `h_${number}.jpg`),
      quality: 78,
    });
  }
}

/**
 * Takes the README's pictures in the order a user meets the screens. The login has to be
 * photographed between start and signIn, as signing in leaves it behind.
 */
async function takeScreenshots(app: App) {
  const take = (name: string) =>
    photograph(app, path.join(ROOT, 'docs', 'screenshots', `${name}.png`));

  await app.start();
  await take('login');
  await app.signIn();
  await take('dashboard');
  await app.openBaselineVisits();
  await take('visits');
  await app.list.open('QR1025');
  await take('form');
}

// Exports the app, then uses one browser and one in-memory registry for both sets of pictures.
// Nothing is closed if a step throws before the end.
run(async () => {
  await exportDemoApp(WEB_ROOT, loopback());
  const browser = await chromium.launch(launchOptions());
  // As the browser's proxy it answers for the built-in address, whatever else is listening there.
  const registry = await startRegistry({ port: 0, database: ':memory:', webRoot: WEB_ROOT });

  // Opens the app in a separate browser context, so that the tour does not inherit the sign-in of
  // the screenshots.
  async function openApp(viewport: typeof PAGE, deviceScaleFactor: number) {
    const proxy = { server: registry.origin };
    const page = await browser.newPage({ viewport, deviceScaleFactor, proxy });
    await page.clock.install();
    return new App(page);
  }

  // The two runs share a registry, so the screenshots come first, before the tour stores a visit
  // of its own.
  await takeScreenshots(await openApp(README_PHONE, 1.5));
  await drawHelpPages(await openApp(HELP_PHONE, 2), browser);
  // The browser goes first, as the registry is the proxy its pages depend on.
  await browser.close();
  await registry.close();
});
