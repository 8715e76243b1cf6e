/*
 * Times how fast the follow-up form opens and how much main-thread work an answer costs. Both
 * exported functions first put a fixed GetFollowupData reply in place, so that each opening gets
 * the same answers. openForm measures inside the page, while keystrokes and taps go through
 * mainThreadTime. Every opening has to start from the list, because openForm begins by pressing
 * its first entry.
 */
import { expect, type Locator } from '@playwright/test';

import { success } from '../demo/wire';
import { EXPANDED_FOLLOW_UP, FOLLOW_UP_ORDER } from './definition';
import type { Figure } from './figures';
import type { TimedApp } from './TimedApp';

/** A demo patient with all four areas treated. */
const PATIENT = 'QR1027';
const OPENINGS = 50;
const ANSWERS = 40;

async function showFollowUps(app: TimedApp) {
  const result = { CallResult: success('Success.'), ReturnValue: { Followup: EXPANDED_FOLLOW_UP } };
  await app.intercept('GetFollowupData', (route) =>
    route.fulfill({ json: { GetFollowupDataResult: result } }),
  );
  await app.openFollowUpVisits();
  await app.list.open(PATIENT);
}

/**
 * Opens the form with all its fields. Gives the milliseconds from the last byte of the last reply
 * to the end of the first frame that has the form's last field and no overlay.
 */
async function openForm(app: TimedApp): Promise<number> {
  // Not awaited yet: the watch has to be started before the entry is pressed below, or it could
  // miss the frame it waits for.
  const painted = app.page.evaluate(
    async (lastField) => {
      // Drops the entries of earlier openings, so that the replies found below belong to this one.
      performance.clearResourceTimings();
      do await new Promise(requestAnimationFrame);
      while (
        !document.getElementById(lastField) ||
        document.querySelector('[data-testid="view_fullScreen_Loading"]')
      );
      // A task that a frame queues runs after that frame's layout and paint.
      await new Promise((resolve) => setTimeout(resolve));
      const replies = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter(({ initiatorType }) => initiatorType === 'fetch')
        .map(({ responseEnd }) => responseEnd);
      // Both times count from the page's time origin. With the last reply at 1200 ms and this
      // moment at 1260 ms, the result is 60.
      return performance.now() - Math.max(...replies);
    },
    `FollowUp.${FOLLOW_UP_ORDER.at(-1)}`,
  );

  await app.press(app.list.entries.first());
  const time = await painted;
  await expect(app.page.locator('[id^="FollowUp."]')).toHaveCount(FOLLOW_UP_ORDER.length);
  return time;
}

export async function openingFigures(app: TimedApp): Promise<Figure[]> {
  await showFollowUps(app);
  // Read before the first opening, and again after the last return from the form, so the
  // difference is what the openings left behind.
  const heapBefore = await app.heapSize();
  const samples: number[] = [];
  while (samples.length < OPENINGS) {
    samples.push(await openForm(app));
    await app.form.back();
  }
  const growth = (await app.heapSize()) - heapBefore;

  const target = { atMost: 100, of: '95th' } as const;
  return [
    { work: 'last reply until the whole form is painted', unit: 'ms', samples, target },
    { work: '  the first time', unit: 'ms', samples: samples.slice(0, 1), target },
    {
      work: `heap growth over ${OPENINGS} openings`,
      unit: 'MB',
      samples: [growth],
      target: { atMost: 5, of: 'median' },
    },
  ];
}

async function timeKeystrokes(app: TimedApp, input: Locator): Promise<number[]> {
  // The click that gives focus, and the work it sets off, stay outside the samples.
  await input.click();
  await app.settle();
  const text = 'a'.repeat(ANSWERS);
  const samples: number[] = [];
  for (const key of text) {
    samples.push(await app.mainThreadTime(() => app.page.keyboard.press(key)));
  }
  // This holds only if the field was empty at the start and no key got lost.
  await expect(input).toHaveValue(text);
  await input.blur();
  return samples;
}

/** Taps the options in turn. */
async function timeTaps(app: TimedApp, options: Locator[]): Promise<number[]> {
  const samples: number[] = [];
  // Runs whole rounds: a single option gets 40 taps, a pair gets 20 each. A checkbox therefore
  // ends as it began, and a No and Yes pair ends on Yes, so the next group finds the question
  // open.
  while (samples.length < ANSWERS) {
    for (const option of options) {
      const checked = await option.isChecked();
      await option.scrollIntoViewIfNeeded();
      // Must follow the scroll, which can move the box. It is read before the timing starts
      // because the timed tap may use no locator.
      const { x, y, width, height } = (await option.boundingBox())!;
      await app.settle();
      const tap = () => app.page.touchscreen.tap(x + width / 2, y + height / 2);
      samples.push(await app.mainThreadTime(tap));
      // Each tap has to flip its option. In a pair where one choice replaces the other, the first
      // one listed must therefore start unchecked.
      await expect(option).toBeChecked({ checked: !checked });
    }
  }
  return samples;
}

/** The same inputs on a page without script: the browser's own share of every answer. */
async function bareFigures(app: TimedApp): Promise<Figure[]> {
  const { page } = app;
  // This leaves the app, so these figures have to come after those that need the form.
  await page.goto('about:blank');
  await page.setContent(
    '<meta name="viewport" content="width=device-width"><input><input type="checkbox">',
  );
  const keystrokes = await timeKeystrokes(app, page.getByRole('textbox'));
  const taps = await timeTaps(app, [page.getByRole('checkbox')]);
  return [
    { work: 'keystroke on a bare page, without the app', unit: 'ms', samples: keystrokes },
    { work: 'tap on a bare page, without the app', unit: 'ms', samples: taps },
  ];
}

/** Starts from the fully expanded form, after a refused submit. */
export async function answerFigures(app: TimedApp): Promise<Figure[]> {
  await showFollowUps(app);
  const noAndYes = (id: string) => ['No', 'Yes'].map((name) => app.form.option(id, name));
  const taps = {
    'tap that clears or brings an error': [
      app.form.field('FollowUp.please_specify_infection_fc').getByRole('checkbox').first(),
    ],
    'tap that hides or shows a question': noAndYes('FollowUp.seroma_fc'),
    'tap that closes or opens an area': noAndYes('FollowUp.any_complication_bt'),
  };

  const figures: Figure[] = [];
  for (const rate of [1, 4]) {
    await openForm(app);
    await app.form.submit();
    await expect(app.page.getByText('Please complete all fields')).toBeVisible();
    // The form scrolls to its first error.
    await app.page.waitForTimeout(1000);

    const add = (work: string, samples: number[]) =>
      figures.push({
        work: rate === 1 ? work : `${work}, CPU slowed ${rate}×`,
        unit: 'ms',
        samples,
        target: { atMost: 8 * rate, of: '95th' },
      });
    // Only the answers are slowed; opening, submitting and going back run at full speed. The limit
    // grows with the rate: 8 ms at 1 and 32 ms at 4.
    await app.slowDown(rate);
    add('keystroke', await timeKeystrokes(app, app.form.input('FollowUp.other_specify_fc')));
    for (const [work, options] of Object.entries(taps)) add(work, await timeTaps(app, options));
    await app.slowDown(1);
    await app.form.back();
  }
  return [...figures, ...(await bareFigures(app))];
}
