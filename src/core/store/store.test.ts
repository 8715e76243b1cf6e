/*
 * Drives a real store against a fake service and checks slice state, requests sent and alerts
 * shown together. Each test starts with a new store, dispatches a fetch, and then answers or fails
 * the pending request by the last part of its address. The dashboard needs two answers in order,
 * while the other slices need one. The later tests cover replies that come too late and failures
 * of different kinds.
 */
import { pressAlertButton, shownAlert } from '@test/device';
import { installService, last, sent, settle } from '@test/service';

import { closeScope } from '../session/scope';
import { actions, createStore } from '.';
import { slices, type SliceKey } from './slices';

const UNREADABLE = ['Error!', expect.stringContaining('could not be read'), 'OK'];

const spec = { url: 'https://s/First', request: {}, header: {}, loadMore: true };
/**
 * Its first address is that of `spec`, so `last('First')` finds the opening request of either kind
 * of fetch.
 */
const dashboardSpec = { url1: spec.url, request1: {}, url2: 'https://s/Second', header: {} };

let store: ReturnType<typeof createStore>;

beforeEach(() => {
  jest.useFakeTimers();
  installService();
  store = createStore();
});

const fetchOf = (key: SliceKey) =>
  store.dispatch(
    key === 'DASHBOARD' ? actions.fetchDashboardData(dashboardSpec) : slices[key].fetch(spec),
  );

test('each of the 32 actions changes its own slice alone', () => {
  for (const [key, { FETCH, SUCCESS, FAIL, CLEAR }] of Object.entries(slices)) {
    for (const type of [FETCH, SUCCESS, FAIL, CLEAR]) {
      const before = store.getState();
      store.dispatch({ type, data: spec });
      // Compares by reference: a reducer must return the very same object for an action of another
      // slice, and a new one for its own. An equal copy would count as a change.
      const changed = Object.entries(store.getState()).filter(
        ([name, slice]) => slice !== before[name as SliceKey],
      );
      expect(changed.map(([name]) => name)).toEqual([key]);
    }
  }
});

test('only the dashboard keeps its result while it reloads, and a failure drops it', async () => {
  store = createStore({ DASHBOARD: { result: { old: 1 } }, BASELINE: { result: { old: 1 } } });
  fetchOf('DASHBOARD');
  await last('First').fail();
  // The failure replaced the preloaded result, although the fetch before it had kept that result.
  expect(actions.getMetaData(store.getState())).toBeNull();

  store.dispatch(actions.fetchDashboardDataSuccess({ old: 1 }));
  fetchOf('DASHBOARD');
  fetchOf('BASELINE');
  expect(store.getState()).toMatchObject({
    DASHBOARD: { isLoading: true, result: { old: 1 } },
    BASELINE: { isLoading: true, result: null },
  });
});

describe.each<SliceKey>([
  'DASHBOARD',
  'FOLLOWUPVISITS',
  'BASELINE',
  'CHANGE_PRACTICE',
  'BASE_FORM',
  'FOLLOW_UP_FORM',
])('a fetch of %s', (key) => {
  const slice = () => store.getState()[key];
  async function answer(body: unknown, status?: number) {
    // Must come before the answer to "Second", because the dashboard sends its second request only
    // once the first has a reply.
    await last('First').answer(body, status);
    if (key === 'DASHBOARD') await last('Second').answer({ second: 2 });
  }

  it('fails without a reply, and RETRY repeats it', async () => {
    fetchOf(key);
    await last('First').fail();
    expect(slice()).toEqual({ isLoading: false, error: expect.any(Error) as Error });
    // The two keys that end in "_FORM" here are those whose watchers set `canBeGivenUp`, which
    // adds the "Cancel" button.
    const buttons = key.endsWith('_FORM') ? ['Cancel', 'RETRY'] : ['RETRY'];
    expect(shownAlert()).toEqual(['Alert!', 'No Internet Connection.', ...buttons]);

    await pressAlertButton('RETRY');
    await answer({ first: 1 });
    expect(slice()).toMatchObject({ isLoading: false, error: null, result: { first: 1 } });
  });

  it('fails on a body that is not JSON', async () => {
    fetchOf(key);
    await answer('<html>');
    expect(slice()).toMatchObject({ isLoading: false, error: { status: 200 } });
    expect(shownAlert()).toEqual(UNREADABLE);
  });
});

test('a status without a text of its own gets a general one', async () => {
  fetchOf('BASELINE');
  await last('First').answer({}, 599);
  // The reply has no `loadMore`. The flag is copied from the spec onto the error by the BASELINE
  // watcher.
  expect(store.getState().BASELINE.error).toMatchObject({ status: 599, loadMore: true });
  expect(shownAlert()).toEqual(['Error!', expect.stringContaining('did not expect'), 'OK']);
});

test('a request that cannot be sent is not taken for a lost connection', async () => {
  // "Ł" is U+0141, beyond the 0 to 255 that a header value can carry, so the fault lies in the
  // request and not in the connection.
  store.dispatch(actions.fetchPracticeData({ ...spec, header: { Username: 'Łukasz' } }));
  await settle();
  expect(shownAlert()).toEqual(['Error!', expect.stringContaining('could not be sent'), 'OK']);
});

test.each([
  [200, 404, 'could not find'],
  [401, 404, 'sign-in'],
])(
  'a summary with status %i and metadata with %i fail the dashboard',
  async (first, second, text) => {
    fetchOf('DASHBOARD');
    await last('First').answer({}, first);
    // The second request goes out even after a 401 to the first, and carries neither headers nor a
    // body. With 401 and 404 the alert still tells of the 401, since the summary's failure is
    // looked at first.
    expect(last('Second')).toMatchObject({ headers: [], body: undefined });
    await last('Second').answer({}, second);
    expect(store.getState().DASHBOARD.result).toBeUndefined();
    expect(shownAlert()?.[1]).toContain(text);
  },
);

test.each([
  ['a newer fetch', () => fetchOf('DASHBOARD')],
  ['a lock', closeScope],
])('a fetch overtaken by %s goes no further', async (_name, overtake) => {
  fetchOf('DASHBOARD');
  const overtaken = last('First');
  overtake();
  // Taken after the overtaking step, which may change the state itself. From here on the late
  // reply must change nothing.
  const before = store.getState();
  await overtaken.answer({}, 500);
  // A 500 is a reply, so without the check between the two requests the metadata would still be
  // fetched.
  expect([sent('Second'), shownAlert()]).toEqual([[], undefined]);
  expect(store.getState()).toBe(before);
});
