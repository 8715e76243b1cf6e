import { useEffect, useRef, useState } from 'react';

import { alert } from '@/core/api/alerts';
import { readMetadataSchema } from '@/core/api/replies';
import { actions, useAppStore, useOwnFetch, type SliceState } from '@/core/store';
import { useStableCallback } from '@/core/utils/useStableCallback';

import { filterSchemaBasedOnConditions } from './conditions';
import { parseDefinition } from './definition';
import { UNABLE_TO_FETCH, type Replies, type StoredVisitSlice, type VisitKind } from './VisitKind';

const NO_DEFINITION =
  'Unable to load the visit form. Please select your practice again to reload it.';

const SLICES = ['BASE_FORM', 'FOLLOW_UP_FORM'] as const;

const CLEAR = {
  BASE_FORM: actions.clearBaselineFormData,
  FOLLOW_UP_FORM: actions.clearfetchFollowupFormData,
};

export type BuiltForm = ReturnType<typeof filterSchemaBasedOnConditions>;

/**
 * Fetches what the visit needs and builds its form, once. No later change of the store can touch
 * the answers, and no reply to another screen's request can become them.
 */
export function useVisitLoad(kind: VisitKind, onBuilt: (built: BuiltForm) => void) {
  const store = useAppStore();
  const [isLoading, setLoading] = useState(true);
  const [delivered] = useState(() => {
    const dashboard = actions.getMetaData(store.getState()) ?? {};
    const definition = parseDefinition(readMetadataSchema(dashboard) ?? '', kind.section);
    return definition && { definition, dashboard };
  });
  const replies = useRef<Replies>({});
  const running = useRef(new Set<StoredVisitSlice>());

  function finish(problem?: string) {
    setLoading(false);
    if (problem) alert('Alert!', problem);
  }

  function dropRunning() {
    const slices = [...running.current];
    running.current.clear();
    slices.forEach((slice) => store.dispatch(CLEAR[slice]()));
  }

  function build() {
    if (!delivered) return finish(NO_DEFINITION);
    try {
      const adapted = kind.adapt(delivered.definition, replies.current, delivered.dashboard);
      if (adapted.definition) onBuilt(filterSchemaBasedOnConditions(adapted.definition, kind));
      finish(adapted.problem);
    } catch {
      finish(NO_DEFINITION);
    }
  }

  function onChange(slice: StoredVisitSlice, { isLoading, result, error }: SliceState) {
    if (isLoading) {
      // Also reached by the alert's RETRY, which repeats only the fetch that failed.
      running.current.add(slice);
      setLoading(true);
      return advance();
    }
    if (!running.current.delete(slice)) return;
    if (result) {
      replies.current[slice] = result;
      return advance();
    }
    // The other fetch is dropped, so that one alert tells of the failure: the worker's, if it failed.
    dropRunning();
    finish(error ? undefined : UNABLE_TO_FETCH[slice]);
  }

  const fetch = {
    BASE_FORM: useOwnFetch('BASE_FORM', (state) => onChange('BASE_FORM', state)),
    FOLLOW_UP_FORM: useOwnFetch('FOLLOW_UP_FORM', (state) => onChange('FOLLOW_UP_FORM', state)),
  };

  /** Starts the next fetch that is needed, whose start leads back here, or builds when all are in. */
  function advance() {
    const missing = SLICES.filter((slice) => kind.loads[slice] && !replies.current[slice]);
    if (!delivered || missing.length === 0) return build();
    const next = missing.find((slice) => !running.current.has(slice));
    const request = next && kind.loads[next]?.();
    if (next && request) fetch[next](request);
  }

  const open = useStableCallback(advance);
  const close = useStableCallback(() => {
    dropRunning();
    if (kind.loads.FOLLOW_UP_FORM) store.dispatch(CLEAR.FOLLOW_UP_FORM());
  });

  useEffect(() => {
    open();
    return close;
  }, [open, close]);

  return isLoading;
}
