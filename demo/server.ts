/*
 * Runs the registry's services as a local HTTP server. startRegistry opens and seeds the database,
 * builds the routes over it and returns the origin with a close function. A POST goes through
 * answer, which parses the body, runs the operation and turns a refusal into a normal reply;
 * replies about visits are also wrapped in a member named after the operation. The operations
 * share one database handle, which has to stay open as long as the server does.
 */
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getRequestListener } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type HonoRequest } from 'hono';
import { cors } from 'hono/cors';

import definition from '../src/visitForms/add_new_visit.json';
import { type Database, openDatabase } from './database';
import { registrationService } from './registration';
import { seedIfEmpty } from './seed';
import { SERVICE_PATH, TERMS_PATH } from './settings';
import { TERMS_PAGE } from './termsPage';
import { visitsSummaryService } from './visitsSummary';
import { failure, type Operation, record, Refusal } from './wire';

export interface RegistryOptions {
  /** 0 takes any free port. */
  port: number;
  /** A file path, or ':memory:'. Seeded when empty. */
  database: string;
  /** The folder of the exported browser app, to be served at "/". */
  webRoot?: string;
}

export interface Registry {
  origin: string;
  close: () => Promise<void>;
}

const HOST = '127.0.0.1';

const address = (service: string, name: string) =>
  `${SERVICE_PATH}${service}.svc/${service}/${name}`;

/** The service spells one of its results unlike the operation. */
const resultName = (name: string) =>
  `${name === 'GetBaselineData' ? 'GetBaseLineData' : name}Result`;

async function answer(operation: Operation, request: HonoRequest) {
  // Text that isn't JSON becomes null, which record then rejects like other wrong bodies.
  const body: unknown = await request.json().catch(() => null);
  try {
    // Operations must throw directly: this return doesn't await, so a rejected promise would get
    // past the catch.
    return operation(record({ body }, 'body'), request.raw.headers);
  } catch (error) {
    if (error instanceof Refusal) return { CallResult: failure(error.status, error.message) };
    throw error;
  }
}

function createApp(db: Database, webRoot?: string) {
  const app = new Hono();
  // Expo's development server is another origin.
  app.use(`${SERVICE_PATH}*`, cors());

  for (const [name, operation] of Object.entries(registrationService(db))) {
    app.post(address('Registration', name), async (c) => c.json(await answer(operation, c.req)));
  }
  for (const [name, operation] of Object.entries(visitsSummaryService(db))) {
    app.post(address('VisitsSummary', name), async (c) =>
      c.json({ [resultName(name)]: await answer(operation, c.req) }),
    );
  }
  app.get(address('ChartReports', 'GetAllMetaData'), (c) =>
    c.json({ GetAllMetaDataResult: { MetadataSchema: JSON.stringify(definition) } }),
  );
  app.get(TERMS_PATH, (c) => c.html(TERMS_PAGE));
  // Registered last, so the services and the terms page answer before files are looked up.
  if (webRoot) app.use(serveStatic({ root: webRoot }));
  return app;
}

export async function startRegistry({
  port,
  database,
  webRoot,
}: RegistryOptions): Promise<Registry> {
  const db = openDatabase(database);
  // By default the adapter replaces the global Request and Response of the process, which other
  // code in it, such as the tests, would then get too.
  const listener = getRequestListener(createApp(db, webRoot).fetch, {
    overrideGlobalObjects: false,
  });
  const server = createServer((request, response) => void listener(request, response));
  try {
    seedIfEmpty(db);
    // once rejects if the server emits an error first, such as EADDRINUSE for a port in use; the
    // database is then closed before the error goes on.
    await once(server.listen(port, HOST), 'listening');
  } catch (error) {
    db.close();
    throw error;
  }

  return {
    origin: `http://${HOST}:${(server.address() as AddressInfo).port}`,
    async close() {
      // Connections kept alive would hold back the close event, so they are cut. The database
      // closes last, when no new request can reach it.
      server.close().closeAllConnections();
      await once(server, 'close');
      db.close();
    },
  };
}
