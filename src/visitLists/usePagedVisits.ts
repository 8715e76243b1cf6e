/*
 * Loads visits page by page for both lists and holds the rows, the applied criteria and the
 * loading flags. Every request runs through requestPage, and its progress and reply come back to
 * the callback given to useOwnFetch. Page 1 replaces the rows, while later pages are appended. The
 * paging ref decides whether the end of the list may ask for more, without causing a render.
 */
import { useEffect, useRef, useState } from 'react';

import { PAGE_SIZE, type RequestSpec, type SearchCriteria } from '@/core/api/requests';
import { acceptReply } from '@/core/api/responseHandler';
import type { Verdict, VisitSummary } from '@/core/api/wire';
import type { Navigator } from '@/core/navigation/navigate';
import { currentScope } from '@/core/session/scope';
import { useOwnFetch, whenConnected } from '@/core/store';
import type { JsonRecord } from '@/core/utils/json';
import { useIsMounted } from '@/core/utils/useIsMounted';
import { useStableCallback } from '@/core/utils/useStableCallback';
import { whenIdle } from '@/platform/whenIdle';

import { NO_CRITERIA } from './criteria';

export interface VisitSource<Row> {
  slice: 'BASELINE' | 'FOLLOWUPVISITS';
  request: (page: number, criteria: SearchCriteria) => RequestSpec;
  read: (body: JsonRecord) => Verdict<Row[]>;
}

export type PagedVisits<Row extends VisitSummary> = ReturnType<typeof usePagedVisits<Row>>;

/** A visit entered elsewhere shifts the pages, and the next one repeats a row that is shown. */
function append<Row extends VisitSummary>(rows: Row[], page: Row[]) {
  // With A, B, C shown and a page of C, D, the result is A, B, C, D: the copy already shown stays
  // and the repeated one is dropped.
  const shown = new Set(rows.map((row) => row.ChartUID));
  return [...rows, ...page.filter((row) => !shown.has(row.ChartUID))];
}

export function usePagedVisits<Row extends VisitSummary>(
  navigation: Navigator,
  source: VisitSource<Row>,
) {
  const [rows, setRows] = useState<Row[]>([]);
  const [criteria, setCriteria] = useState(NO_CRITERIA);
  const [refreshing, setRefreshing] = useState(true);
  const [hasMore, setHasMore] = useState(true);
  // Pages are counted when they arrive, so a page that failed is asked for again.
  const paging = useRef({ loaded: 0, isLoading: true, hasFlung: false });
  const isMounted = useIsMounted();

  // Runs when loading starts and again when it ends. Both times the fling is used up, so the next
  // page needs a new one.
  const fetchPage = useOwnFetch(source.slice, ({ isLoading = false, result }, { loadMore }) => {
    paging.current.hasFlung = false;
    paging.current.isLoading = isLoading;
    setRefreshing(isLoading && !loadMore);
    if (isLoading) return;

    const page = result && acceptReply(navigation, source.read(result));
    // A short page is the last one; a full page may be too, which then shows when the next comes
    // back empty. hasMore governs the footer spinner, not whether a request is made.
    if (!page || page.length < PAGE_SIZE) setHasMore(false);
    if (!page) return;
    paging.current.loaded = loadMore ? paging.current.loaded + 1 : 1;
    setRows((shown) => append(loadMore ? shown : [], page));
  });

  const requestPage = (page: number, applied: SearchCriteria) =>
    whenConnected(() => fetchPage({ ...source.request(page, applied), loadMore: page > 1 }));

  const reload = useStableCallback(() => requestPage(1, criteria));

  const reloadWhenIdle = useStableCallback(() => {
    // The scope is taken when the reload is scheduled, so one that was closed before the idle
    // moment stops the request.
    const scope = currentScope();
    return whenIdle(() => {
      if (scope.isOpen && isMounted()) reload();
    });
  });

  useEffect(() => reloadWhenIdle(), [reloadWhenIdle]);

  return {
    rows,
    setRows,
    criteria,
    refreshing,
    hasMore,
    reloadWhenIdle,

    search: useStableCallback((applied: SearchCriteria) => {
      // The new criteria reach the state only with the next render, so the request below gets them
      // directly. Resetting loaded makes a retry after a failure start at page 1, not at the page
      // after the old count.
      setCriteria(applied);
      setRows([]);
      paging.current.loaded = 0;
      requestPage(1, applied);
    }),

    handleRefresh: () => {
      setHasMore(true);
      reload();
    },

    onFling: () => {
      paging.current.hasFlung = true;
    },

    /** One fling asks for at most one page, and none while another is on its way. */
    onEndReached: () => {
      // With two pages loaded this asks for page 3. If that fails, loaded stays at 2 and the next
      // fling asks for page 3 again.
      const { loaded, isLoading, hasFlung } = paging.current;
      if (hasFlung && !isLoading) requestPage(loaded + 1, criteria);
    },
  };
}
