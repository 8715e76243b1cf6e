import { existsSync } from 'node:fs';
import path from 'node:path';

import { SETTING_NAMES } from '../app.config';
import { demoSettings } from '../demo/settings';
import { expo, loopback, ROOT, run } from './expo';

const ENV_FILES = ['.env', '.env.local', '.env.production', '.env.production.local'];

run(async () => {
  // The demo stands in only when nothing at all is set, never for a setting that was forgotten.
  const isConfigured =
    SETTING_NAMES.some((name) => name in process.env) ||
    ENV_FILES.some((file) => existsSync(path.join(ROOT, file)));

  await expo(['export', '--platform', 'all', '--output-dir', 'dist'], {
    ...(isConfigured ? {} : demoSettings(loopback())),
    EXPO_OFFLINE: '1',
  });
  if (!isConfigured) {
    console.log(
      `\nNo settings were given (see .env.example): dist/ uses the demo at ${loopback()}.`,
    );
  }
});
