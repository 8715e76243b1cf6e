/*
 * Finds the browser for the tests and drawing scripts, and builds the options they launch it with.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type LaunchOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium(): string {
  const { PATH = '', CHROMIUM_PATH } = process.env as Partial<Record<string, string>>;
  const onPath = PATH.split(path.delimiter).flatMap((folder) =>
    NAMES.map((name) => path.join(folder, name)),
  );
  // CHROMIUM_PATH wins and is taken without looking for the file; then come the folders of PATH in
  // order, and last Playwright's own download.
  const found = CHROMIUM_PATH ?? [...onPath, chromium.executablePath()].find(existsSync);
  if (found) return found;
  console.error('No Chromium found: run "npx playwright install chromium", or set CHROMIUM_PATH.');
  return process.exit(1);
}

export const launchOptions = (): LaunchOptions => ({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic'],
});
