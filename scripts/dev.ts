/*
 * Starts the demo registry, runs the Expo command given as arguments with settings that point to
 * it, and closes the registry when that command ends.
 */
import { demoSettings } from '../demo/settings';
import { expo, run } from './expo';
import { printAccounts, serveDemo } from './serveDemo';

/** How the Android emulator reaches its host's loopback address. */
const EMULATOR_HOST = '10.0.2.2';

run(async () => {
  const args = process.argv.slice(2);
  const registry = await serveDemo();
  const origin =
    args[0] === 'run:android'
      ? registry.origin.replace('127.0.0.1', EMULATOR_HOST)
      : registry.origin;

  console.log(`The demo registry is running at ${registry.origin}`);
  printAccounts();
  await expo(args, demoSettings(origin));
  await registry.close();
});
