/*
 * Carries out the fetches that the slices only announce. A FETCH action passes the reducer first,
 * then its watcher runs the worker, which turns the spec into an outcome, and the watcher
 * dispatches success, or fail followed by an alert. RETRY in that alert dispatches the action
 * again and so takes the whole path anew. Watchers are independent of each other, but each lets
 * only its newest fetch report. `root` has to register them before the first fetch is dispatched,
 * or nobody would serve it.
 */
import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { failureAlert } from '../api/alerts';
import { getData, postData, settle, type Outcome } from '../api/client';
import type { DashboardRequestSpec, RequestSpec } from '../api/requests';
import { currentScope } from '../session/scope';
import { slices, type FetchError, type FetchSlice } from './slices';

interface Watch<Spec> {
  slice: FetchSlice<Spec>;
  worker: (spec: Spec, isWanted: () => boolean) => Promise<Outcome>;
  describeError?: (error: FetchError, spec: Spec) => FetchError;
  /** For a stored visit: clearing the slice drops its fetch, and RETRY has "Cancel" beside it. */
  canBeGivenUp?: boolean;
}

const fetchReply = ({ url, request, header }: RequestSpec) =>
  settle(postData(url, request, header));

async function fetchPage(spec: RequestSpec): Promise<Outcome> {
  const outcome = await fetchReply(spec);
  if (outcome.kind !== 'json') return outcome;
  // `loadMore` comes after the spread, so the value of the spec wins over a member of that name in
  // the reply.
  return { kind: 'json', body: { ...outcome.body, loadMore: spec.loadMore } };
}

async function fetchDashboardData(
  spec: DashboardRequestSpec,
  isWanted: () => boolean,
): Promise<Outcome> {
  const summary = await settle(postData(spec.url1, spec.request1, spec.header));
  // Without a reply there is no point in a second request. A bad reply does not stop here: the
  // metadata is still fetched, and the summary's failure is returned afterwards.
  if (summary.kind === 'noReply' || !isWanted()) return summary;
  const metadata = await settle(getData(spec.url2));
  if (summary.kind !== 'json') return summary;
  if (metadata.kind !== 'json') return metadata;
  // On a name that both bodies have, the metadata wins: { first: 1 } and { second: 2 } give both
  // members, { a: 1 } and { a: 2 } give { a: 2 }.
  return { kind: 'json', body: { ...summary.body, ...metadata.body } };
}

/** Serves a slice's fetches. Each ends in SUCCESS or FAIL, unless a newer one or a lock came first. */
function watcher<Spec>({ slice, worker, describeError, canBeGivenUp }: Watch<Spec>) {
  return ({ startListening }: ListenerMiddlewareInstance) =>
    startListening({
      predicate: ({ type }) => type === slice.FETCH || (type === slice.CLEAR && !!canBeGivenUp),
      effect: async (action, { cancelActiveListeners, signal, dispatch }) => {
        // Aborts the earlier runs of this one listener, not the current run and not those of other
        // slices. It must precede the check below, since a CLEAR has nothing to do but this.
        cancelActiveListeners();
        if (!slice.isFetch(action)) return;

        // Read before the wait, so that the fetch stays tied to the scope in which it began,
        // whichever is current when the reply arrives.
        const scope = currentScope();
        const isWanted = () => scope.isOpen && !signal.aborted;
        const outcome = await worker(action.data, isWanted);
        // The abort does not reach the request itself, which may still be answered. This check is
        // what keeps a late outcome from the slice and from the screen.
        if (!isWanted()) return;

        if (outcome.kind === 'json') {
          dispatch(slice.success(outcome.body));
        } else {
          const error = outcome.kind === 'badReply' ? outcome.response : outcome.error;
          dispatch(slice.fail(describeError?.(error, action.data) ?? error));
          // Dispatches the same action object, so `data` is the identical spec. `useOwnFetch`
          // compares specs by reference and would not recognise a copy as its own retry.
          failureAlert(outcome, () => dispatch(action), canBeGivenUp);
        }
      },
    });
}

const watchers = {
  watchFetchDashboardData: watcher({ slice: slices.DASHBOARD, worker: fetchDashboardData }),
  watchFetchFollowUpData: watcher({ slice: slices.FOLLOWUPVISITS, worker: fetchPage }),
  watchFetchBaselineData: watcher({
    slice: slices.BASELINE,
    worker: fetchPage,
    // Extends the error in place. Spreading an `Error` into a new object would lose its message,
    // which is not enumerable.
    describeError: (error, { loadMore }) => Object.assign(error, { loadMore }),
  }),
  watchFetchChangePracticeData: watcher({ slice: slices.CHANGE_PRACTICE, worker: fetchReply }),
  watchfetchBaselineFormData: watcher({
    slice: slices.BASE_FORM,
    worker: fetchReply,
    canBeGivenUp: true,
  }),
  watchfetchFollowUpFormData: watcher({
    slice: slices.FOLLOW_UP_FORM,
    worker: fetchReply,
    canBeGivenUp: true,
  }),
};

/**
 * Each call adds a further set of listeners, so it belongs once to each middleware instance.
 */
export function root(workerMiddleware: ListenerMiddlewareInstance): void {
  Object.values(watchers).forEach((watch) => watch(workerMiddleware));
}
