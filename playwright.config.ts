/*
 * Runs the journeys in e2e in parallel on a phone-sized touch screen, after the global setup has
 * exported the app that they all load.
 */
import { defineConfig } from '@playwright/test';

import { launchOptions } from './scripts/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/support/build.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'dot',
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    actionTimeout: 15_000,
    launchOptions: launchOptions(),
    screenshot: 'only-on-failure',
  },
});
