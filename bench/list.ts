import { expect, type Route } from '@playwright/test';

import { success } from '../demo/wire';
import { median, type Figure } from './figures';
import type { TimedApp } from './TimedApp';

/** Page 100 comes once in a long scroll, so the pages from there on stand in as its repeats. */
const DEEP_PAGE = 100;
const SAMPLES = 15;
/** The list keeps seven screens of rows, and its first page. */
const MOUNTED_ROWS = 60;

function replyTo(route: Route) {
  const { IInfo } = route.request().postDataJSON() as {
    IInfo: { PageNumber: number; PageSize: number };
  };
  const ReturnValue = Array.from({ length: IInfo.PageSize }, (_, row) => ({
    ChartUID: `${IInfo.PageNumber}-${row}`,
    RegistryUId: `QR${IInfo.PageNumber}-${row}`,
    PatientID: `P${row}`,
    DOB: '02-29-1980',
    VisitDate: '01-31-2024',
    IsSubmitted: '1',
  }));
  return route.fulfill({
    json: { GetVisitListResult: { CallResult: success('Success.'), ReturnValue } },
  });
}

/** The main-thread time of a page's arrival, while the list rests at its end. */
export async function listFigures(app: TimedApp): Promise<Figure[]> {
  const waiting: Route[] = [];
  await app.intercept('GetVisitList', (route) => Promise.resolve(void waiting.push(route)));

  async function openList() {
    await app.openBaselineVisits();
    await expect.poll(() => waiting.length).toBe(1);
    await replyTo(waiting.pop()!);
    await expect(app.list.registryIds).toHaveCount(10);
  }

  async function appendPage(page: number) {
    while (waiting.length === 0) await app.list.wheel(5000);
    await app.settle();
    const time = await app.mainThreadTime(() => replyTo(waiting.pop()!));
    await expect(app.list.row(`QR${page}-0`)).toBeVisible();
    return time;
  }

  const deep: number[] = [];
  const mounted: number[] = [];
  await openList();
  for (let page = 2; deep.length < SAMPLES; page++) {
    const time = await appendPage(page);
    mounted.push(await app.list.registryIds.count());
    if (page >= DEEP_PAGE) deep.push(time);
  }

  // Measured last, or code that is not yet compiled would make page 2 easy to match.
  const second: number[] = [];
  while (second.length < SAMPLES) {
    await app.list.back();
    await openList();
    second.push(await appendPage(2));
  }

  return [
    { work: 'appending page 2 of a list', unit: 'ms', samples: second },
    { work: `appending page ${DEEP_PAGE}`, unit: 'ms', samples: deep },
    {
      work: '  against page 2',
      unit: '×',
      samples: [median(deep) / median(second)],
      target: { atMost: 1.5, of: 'median' },
    },
    {
      work: '  most rows mounted',
      unit: 'rows',
      samples: [Math.max(...mounted)],
      target: { atMost: MOUNTED_ROWS, of: 'median' },
    },
  ];
}
