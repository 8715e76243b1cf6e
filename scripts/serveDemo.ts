/*
 * Starts the demo registry for other scripts, with its database under the project root, and prints
 * the accounts a person can sign in with.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { ACCOUNTS } from '../demo/accounts';
import { startRegistry } from '../demo/server';
import { DEFAULT_PORT } from '../demo/settings';
import { ROOT } from './expo';

const DATABASE = path.join(ROOT, '.cache', 'demo.sqlite');

/** The demo registry on `PORT`, with its data kept between runs. */
export async function serveDemo(webRoot?: string) {
  // An unset or empty PORT falls back to the default, because || treats both as missing.
  const port = Number(process.env.PORT || DEFAULT_PORT);
  // Making .cache/start also makes .cache, the database's folder.
  mkdirSync(webRoot ?? path.dirname(DATABASE), { recursive: true });
  return startRegistry({ port, database: DATABASE, webRoot }).catch((error: Error) => {
    throw new Error(`The demo registry cannot start (${error.message}). Try another PORT.`);
  });
}

export function printAccounts(): void {
  console.log('\nDemo accounts (username / password):');
  for (const { username, password, practices } of Object.values(ACCOUNTS)) {
    const count = practices.length === 1 ? 'one practice' : `${practices.length} practices`;
    console.log(`  ${username} / ${password}  (${count})`);
  }
}
