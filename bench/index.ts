/*
 * Runs the chosen benchmarks one after another and prints their figures as one table. Unless the
 * export is skipped, the web app is built first into the folder that the script size and the
 * browser benchmarks both read. A browser benchmark gets its own browser and in-memory registry,
 * and both are closed even when measuring fails.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startRegistry } from '../demo/server';
import { launchOptions } from '../scripts/chromium';
import { exportDemoApp, loopback, ROOT, run } from '../scripts/expo';
import { table, type Figure } from './figures';
import { answerFigures, openingFigures } from './form';
import { listFigures } from './list';
import { ruleFigures } from './rules';
import { TimedApp } from './TimedApp';

const WEB_ROOT = path.join(ROOT, '.cache', 'bench');

function scriptFigures(): Figure[] {
  // Compresses each file by itself and adds up the sizes, with 1000 bytes to the kB.
  const bytes = readdirSync(WEB_ROOT, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(path.join(WEB_ROOT, file))).length, 0);
  const target = { atMost: 500, of: 'median' } as const;
  return [{ work: 'browser script, gzipped', unit: 'kB', samples: [bytes / 1000], target }];
}

/** In a browser and on a registry of its own, so that no benchmark warms up another. */
const inBrowser = (measure: (app: TimedApp) => Promise<Figure[]>) => async () => {
  const browser = await chromium.launch(launchOptions());
  // Port 0 lets the system pick a free port, which the browser then learns through origin.
  const registry = await startRegistry({ port: 0, database: ':memory:', webRoot: WEB_ROOT });
  try {
    return await measure(await TimedApp.open(browser, registry.origin));
  } finally {
    await browser.close();
    await registry.close();
  }
};

/**
 * The keys are the names that the command line takes, and their order is the order of the runs,
 * whatever order was typed.
 */
const BENCHMARKS = {
  answers: inBrowser(answerFigures),
  opening: inBrowser(openingFigures),
  rules: ruleFigures,
  list: inBrowser(listFigures),
  script: scriptFigures,
};

// `npm run bench -- list rules` runs only those. `SKIP_BUILD=1` measures the last export.
run(async () => {
  const chosen = process.argv.slice(2);
  // Checked before the export, so that a mistyped name fails without waiting for a build.
  const unknown = chosen.find((name) => !(name in BENCHMARKS));
  if (unknown) throw new Error(`Choose among: ${Object.keys(BENCHMARKS).join(', ')}.`);
  if (!process.env.SKIP_BUILD) await exportDemoApp(WEB_ROOT, loopback());

  const figures: Figure[] = [];
  for (const [name, measure] of Object.entries(BENCHMARKS)) {
    if (chosen.length > 0 && !chosen.includes(name)) continue;
    console.log(`Measuring: ${name}`);
    // The await also accepts the plain arrays that the script and rules benchmarks return.
    figures.push(...(await measure()));
  }
  console.log(`\n${table(figures)}`);
});
