/*
 * Stands in for the network by recording each fetch as a Call that stays pending until a test
 * answers or fails it. Tests find a call with sent() or last(), reply through it, and get control
 * back once settle() has let the app handle the reply. The builders at the end shape replies the
 * way the app receives them.
 */
import { act } from '@testing-library/react-native';

import definition from '@/visitForms/add_new_visit.json';

/** A request that waits for the test to answer it. */
export interface Call {
  operation: string;
  headers: [string, string][];
  body: string | undefined;
  answer(body: unknown, status?: number): Promise<void>;
  fail(): Promise<void>;
}

let calls: Call[] = [];

/** Lets replies, frames and short timers run. */
export const settle = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Puts a service that answers only when told to in place of the network. */
export function installService() {
  calls = [];
  globalThis.fetch = (url, init) =>
    new Promise((resolve, reject) => {
      // The operation is whatever follows the last slash of the URL. Headers must be a plain
      // object, as Object.entries would find nothing in a Headers instance.
      calls.push({
        operation: (url as string).replace(/.*\//, ''),
        headers: Object.entries(init?.headers as Record<string, string>).filter(
          ([name]) => name !== 'Cache-Control',
        ),
        body: init?.body as string | undefined,
        answer(body, status = 200) {
          // A string goes out unchanged, which lets a test send text that isn't JSON; other values
          // are serialized.
          const text = typeof body === 'string' ? body : JSON.stringify(body);
          resolve({ status, text: () => Promise.resolve(text) } as Response);
          return settle();
        },
        fail() {
          reject(new Error('fetch failed: Unable to resolve host'));
          return settle();
        },
      });
    });
}

export const sent = (operation?: string) =>
  calls.filter((call) => !operation || call.operation === operation);

export function last(operation: string): Call {
  // The newest call wins, so after a retry this is the retry and not the request that failed.
  const call = sent(operation).at(-1);
  if (!call) throw new Error(`${operation} was not called`);
  return call;
}

/** The reply of a visit operation. */
export const result = (name: string, ReturnValue: unknown, Status = 'SUCCESS') => ({
  [`${name}Result`]: {
    CallResult: { Status, ErrorDescription: null, SuccessMessage: `Says ${Status}` },
    ReturnValue,
  },
});

export const SUMMARY = result('GetAllDashBoardSummary', {
  VisitcountChartReportList: [{ data: [12, 3, 0] }, { data: [5, 1, 0] }, { data: [0, 0, 7] }],
  UserProfileInfo: { Name: 'Ada Reyes', Email: 'ada@example.org' },
  PlasticSurgeonfirstname: 'Ada',
  PlasticSurgeonlastname: 'Reyes',
});

/**
 * The schema is JSON inside JSON: it becomes a string here and is serialized again with the whole
 * reply in answer().
 */
export const metadata = (delivered: unknown = definition) => ({
  GetAllMetaDataResult: { MetadataSchema: JSON.stringify(delivered) },
});

export async function answerDashboard(metadataReply: unknown = metadata()) {
  // The metadata call is looked up only after the summary reply has settled, so it may be sent in
  // response to that reply.
  await last('GetAllDashBoardSummary').answer(SUMMARY);
  await last('GetAllMetaData').answer(metadataReply);
}
