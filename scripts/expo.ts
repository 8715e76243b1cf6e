import { spawn } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';

import { DEFAULT_PORT, demoSettings } from '../demo/settings';

export const ROOT = path.resolve(__dirname, '..');

/** Runs an Expo command to its end, and fails if it does. */
export async function expo(args: string[], env: Record<string, string> = {}): Promise<void> {
  const command = spawn(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env },
  });
  const [code] = (await once(command, 'exit')) as [number | null];
  if (code !== 0) throw new Error(`"expo ${args.join(' ')}" failed.`);
}

export const loopback = (port = DEFAULT_PORT) => `http://127.0.0.1:${port}`;

/** Exports the browser app, pointed at a demo registry on that origin. */
export async function exportDemoApp(folder: string, origin: string): Promise<void> {
  await expo(['export', '--platform', 'web', '--output-dir', folder], {
    ...demoSettings(origin),
    EXPO_OFFLINE: '1',
  });
}

/** Ends a script that fails with one line, not with a stack trace. */
export function run(script: () => Promise<void>): void {
  script().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
