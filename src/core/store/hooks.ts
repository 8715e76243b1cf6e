import { addListener } from '@reduxjs/toolkit';
import { useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { showAlert } from '../api/alerts';
import { dashboardRequest, type RequestSpec } from '../api/requests';
import { Internet } from '../session/Internet';
import { Message } from '../theme';
import { useStableCallback } from '../utils/useStableCallback';
import { fetchDashboardData } from './actions';
import type { Store } from './createStore';
import { DEFAULT_SLICE, slices, type SliceKey, type SliceState } from './slices';

export const useAppStore = useStore.withTypes<Store>();

/**
 * Reports each change of a slice once, from the first fetch after the component mounted. What the
 * slice held before may be another practice's or another patient's.
 */
export function useSliceChanges(
  key: SliceKey,
  onChange: (slice: SliceState, spec: unknown) => void,
): void {
  const store = useAppStore();
  const report = useStableCallback(onChange);

  useLayoutEffect(() => {
    const slice = slices[key];
    let spec: unknown;
    const stop = store.dispatch(
      addListener({
        predicate: slice.owns,
        effect: (action) => {
          if (slice.isFetch(action)) spec = action.data;
          if (spec) report(store.getState()[key], spec);
        },
      }),
    );
    return () => stop();
  }, [store, key, report]);
}

/**
 * Gives a function that starts a fetch, and reports how that fetch and its retries go. A fetch
 * that another screen's has superseded ends with neither result nor error.
 */
export function useOwnFetch(
  key: Exclude<SliceKey, 'DASHBOARD'>,
  onChange: (slice: SliceState, spec: RequestSpec) => void,
): (spec: RequestSpec) => void {
  const store = useAppStore();
  const own = useRef<{ spec: RequestSpec; isLoading?: boolean }>(undefined);

  useSliceChanges(key, (slice, spec) => {
    const fetch = own.current;
    if (!fetch || (spec !== fetch.spec && !fetch.isLoading)) return;
    const state = spec === fetch.spec ? slice : DEFAULT_SLICE;
    fetch.isLoading = state.isLoading;
    onChange(state, fetch.spec);
  });

  return useStableCallback((spec) => {
    own.current = { spec };
    store.dispatch(slices[key].fetch(spec));
  });
}

/** Runs `start` now, or offers to retry for as long as no connection has been reported. */
export function whenConnected(start: () => void): void {
  if (Internet.getIsConnected()) start();
  else showAlert(Message.str_network_request_failed, () => whenConnected(start));
}

export function useCallDashboard(): () => void {
  const store = useAppStore();
  return useStableCallback(() =>
    whenConnected(() => store.dispatch(fetchDashboardData(dashboardRequest()))),
  );
}
