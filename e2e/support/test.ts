import { test as base, expect } from '@playwright/test';

import { startRegistry } from '../../demo/server';
import { App } from './App';
import { WEB_ROOT } from './build';

export { expect };

export const test = base.extend<{ app: App }>({
  // Each journey has a registry of its own. It acts as the browser's proxy, so that one export,
  // with one address built in, serves them all side by side.
  // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from this
  proxy: async ({}, provide) => {
    const registry = await startRegistry({ port: 0, database: ':memory:', webRoot: WEB_ROOT });
    await provide({ server: registry.origin });
    await registry.close();
  },

  app: async ({ page }, provide) => {
    const crashes: Error[] = [];
    page.on('pageerror', (error) => crashes.push(error));
    await page.clock.install();
    await provide(new App(page));
    expect(crashes).toEqual([]);
  },
});
