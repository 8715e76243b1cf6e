/*
 * Defines the state of eight independent fetches and the actions that move it. One factory closes
 * over four type strings, so the creators, the matchers and the reducer of a slice cannot
 * disagree. Nothing here performs a request: a FETCH action merely carries the spec and marks the
 * slice as loading, and a listener in workers.ts later dispatches SUCCESS or FAIL. The reducers go
 * into the store under the keys of `slices`, which also give `SliceKey` and `StoreState`.
 */
import type { Action } from '@reduxjs/toolkit';

import type { HttpReply } from '@/platform/http';

import type { DashboardRequestSpec, RequestSpec } from '../api/requests';
import type { JsonRecord } from '../utils/json';

/** The failed response, or the error of a request that got none. */
export type FetchError = (HttpReply | Error) & { loadMore?: boolean };

export interface SliceState {
  isLoading?: boolean;
  result?: JsonRecord | null;
  error?: FetchError | null;
}

export const DEFAULT_SLICE: SliceState = { isLoading: false, result: null, error: null };

export type FetchSlice<Spec> = ReturnType<typeof createFetchSlice<Spec>>;

function createFetchSlice<Spec = RequestSpec>(
  prefix: string,
  subject: string,
  { clearSubject = subject, keepsResult = false, cleared = DEFAULT_SLICE } = {},
) {
  // With the prefix "BASE_FORM" and the subject "BASE_FORM_DATA" this is
  // "BASE_FORM/FETCH_BASE_FORM_DATA". Every reducer sees every action, so the types must differ
  // between slices. Four slices end their CLEAR type in "CLEAR_BASELINE_DATA", and the prefix
  // alone keeps them apart.
  const FETCH = `${prefix}/FETCH_${subject}`;
  const SUCCESS = `${FETCH}_SUCCESS`;
  const FAIL = `${FETCH}_FAIL`;
  const CLEAR = `${prefix}/CLEAR_${clearSubject}`;

  function reducer(state = DEFAULT_SLICE, action: Action & SliceState): SliceState {
    switch (action.type) {
      case FETCH:
        // The spread comes first, so a kept state still has its loading flag set and its old error
        // removed.
        return { ...(keepsResult ? state : DEFAULT_SLICE), isLoading: true, error: null };
      case SUCCESS:
        return { isLoading: false, error: null, result: action.result };
      case FAIL:
        // Leaves `result` out, so a failure drops even a result that `keepsResult` had carried
        // through the loading phase.
        return { isLoading: false, error: action.error };
      case CLEAR:
        // The same object each time: clearing a slice that is already cleared keeps its reference,
        // and subscribers see no change.
        return cleared;
      default:
        return state;
    }
  }

  return {
    FETCH,
    SUCCESS,
    FAIL,
    CLEAR,
    fetch: (data: Spec) => ({ data, type: FETCH }),
    success: (result: JsonRecord) => ({ type: SUCCESS, result }),
    fail: (error: FetchError) => ({ type: FAIL, error }),
    clear: () => ({ type: CLEAR }),
    isFetch: (action: Action): action is Action & { data: Spec } => action.type === FETCH,
    owns: (action: Action) => [FETCH, SUCCESS, FAIL, CLEAR].includes(action.type),
    reducer,
  };
}

export const slices = {
  DASHBOARD: createFetchSlice<DashboardRequestSpec>('DASHBOARD', 'DASHBOARD_DATA', {
    keepsResult: true,
  }),
  CHANGE_PRACTICE: createFetchSlice('CHANGE_PRACTICE', 'CHANGE_PRACTICE_DATA'),
  FOLLOWUPVISITS: createFetchSlice('FOLLOWUPVISIT', 'FOLLOW_UP_VISIT_DATA'),
  BASELINE: createFetchSlice('BASELINE', 'BASELINE_DATA'),
  ADD_FOLLOW_UP: createFetchSlice('ADD_FOLLOW_UP', 'ADD_FOLLOW_UP_DATA'),
  BASE_FORM: createFetchSlice('BASE_FORM', 'BASE_FORM_DATA', { clearSubject: 'BASELINE_DATA' }),
  SAVE_BASE_FORM: createFetchSlice('SAVE_BASE_FORM', 'BASELINE_DATA'),
  FOLLOW_UP_FORM: createFetchSlice('FOLLOW_UP_FORM', 'FOLLOW_UP_FORM_DATA', {
    clearSubject: 'BASELINE_DATA',
    cleared: {},
  }),
};

export type SliceKey = keyof typeof slices;
export type StoreState = Record<SliceKey, SliceState>;
