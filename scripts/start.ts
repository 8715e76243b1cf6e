/*
 * Starts the demo registry first, because the browser app is then exported against the origin that
 * serveDemo returns.
 */
import path from 'node:path';

import { exportDemoApp, ROOT, run } from './expo';
import { printAccounts, serveDemo } from './serveDemo';

run(async () => {
  const webRoot = path.join(ROOT, '.cache', 'start');
  const { origin } = await serveDemo(webRoot);
  await exportDemoApp(webRoot, origin);
  console.log(`\nQuorin is running at ${origin}`);
  printAccounts();
});
