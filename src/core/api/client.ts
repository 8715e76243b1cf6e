/*
 * Sends requests and sorts their endings into an `Outcome`. `postData` and `getData` go through
 * `request`, which logs method, address and status but not the headers or body, where a password
 * or PIN can stand. The caller hands the pending reply to `settle`, which turns a rejection into a
 * value.
 */
import { send, type HttpReply, type HttpRequest } from '@/platform/http';
import { log } from '@/platform/log';

import { isRecord, parseJson, type JsonRecord } from '../utils/json';

/** A header without a value is left out. */
export type HeaderMap = Record<string, string | null | undefined>;

async function request(url: string, options: HttpRequest): Promise<HttpReply> {
  log(`${options.method} ${url}`);
  const response = await send(url, options);
  log(`${response.status} ${url}`);
  return response;
}

export function postData(url: string, data: object, headers: HeaderMap): Promise<HttpReply> {
  // Drops null and undefined but keeps an empty string. The order of the remaining headers is
  // unchanged.
  const present = Object.entries(headers).filter(
    (header): header is [string, string] => header[1] != null,
  );
  return request(url, {
    method: 'POST',
    headers: Object.fromEntries(present),
    body: JSON.stringify(data),
  });
}

export const getData = (url: string) => request(url, { method: 'GET' });

export type Failure =
  /** Another status than 200, or a body that is no JSON object. */
  { kind: 'badReply'; response: HttpReply } | { kind: 'noReply'; error: Error };

export type Outcome = { kind: 'json'; body: JsonRecord } | Failure;

/** Names how a request ended. Never rejects. */
export async function settle(pending: Promise<HttpReply>): Promise<Outcome> {
  try {
    const response = await pending;
    const body = response.status === 200 ? parseJson(response.body) : undefined;
    return isRecord(body) ? { kind: 'json', body } : { kind: 'badReply', response };
  } catch (error) {
    // Wrapping other thrown values gives `noInternet` a `message` to compare.
    return { kind: 'noReply', error: error instanceof Error ? error : new Error(String(error)) };
  }
}
