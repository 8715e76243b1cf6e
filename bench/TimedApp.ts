import { expect, type Browser, type CDPSession, type Locator, type Page } from '@playwright/test';

import { App } from '../e2e/support/App';
import { loopback } from '../scripts/expo';

/** Long enough for the timers, frames and deferred drawing that follow an input or a reply. */
const SETTLE_MS = 250;

/** The app on the real clock: the journeys' fake one would replace its timers and frames. */
export class TimedApp extends App {
  private constructor(
    page: Page,
    private readonly devTools: CDPSession,
  ) {
    super(page);
  }

  /** Signed in, on a phone's screen, with the registry as its proxy. */
  static async open(browser: Browser, registry: string) {
    const page = await browser.newPage({
      proxy: { server: registry },
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
    });
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Performance.enable');
    const app = new TimedApp(page, devTools);
    await app.signIn();
    return app;
  }

  override async start() {
    await this.page.goto(loopback());
    await expect(this.byId('textInput_username_login')).toBeVisible({ timeout: 30_000 });
  }

  override async press(control: Locator) {
    await this.page.waitForTimeout(700);
    await control.click();
  }

  settle = () => this.page.waitForTimeout(SETTLE_MS);

  slowDown = (rate: number) => this.devTools.send('Emulation.setCPUThrottlingRate', { rate });

  /**
   * Milliseconds of all main-thread tasks (events, script, style, layout, paint, collection) from
   * `act` until the page has settled. `act` must use no locator: those run script in the page.
   */
  async mainThreadTime(act: () => unknown): Promise<number> {
    const before = await this.taskSeconds();
    await act();
    await this.settle();
    return ((await this.taskSeconds()) - before) * 1000;
  }

  private async taskSeconds() {
    const { metrics } = await this.devTools.send('Performance.getMetrics');
    return metrics.find(({ name }) => name === 'TaskDuration')?.value ?? NaN;
  }

  /** Megabytes of script objects and DOM nodes that outlive a collection. */
  async heapSize(): Promise<number> {
    await this.settle();
    await this.devTools.send('HeapProfiler.collectGarbage');
    const { usedSize, embedderHeapUsedSize } = await this.devTools.send('Runtime.getHeapUsage');
    return (usedSize + embedderHeapUsedSize) / 1e6;
  }
}
