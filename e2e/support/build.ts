import path from 'node:path';

import { exportDemoApp, loopback, ROOT } from '../../scripts/expo';

export const WEB_ROOT = path.join(ROOT, '.cache', 'e2e');

/** Set `SKIP_BUILD=1` to run journeys against the last export. */
export default async function build(): Promise<void> {
  if (!process.env.SKIP_BUILD) await exportDemoApp(WEB_ROOT, loopback());
}
