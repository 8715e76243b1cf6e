/*
 * Connects the baseline endpoint to the shared list screen. usePagedVisits loads and pages the
 * rows, VisitListScreen shows them and runs the search, and renderRow supplies the row component.
 * A visit form that reports back triggers a reload from page 1 with the applied criteria, not a
 * patch of one row.
 */
import { useCallback } from 'react';

import { readBaselinePage } from '@/core/api/replies';
import { baselinePageRequest } from '@/core/api/requests';
import type { BaselineVisitRow } from '@/core/api/wire';
import type { StackProps } from '@/core/navigation/routes';
import { Message } from '@/core/theme';

import { BaselineVisitListItems } from './BaselineVisitListItems';
import { usePagedVisits } from './usePagedVisits';
import { VisitListScreen } from './VisitListScreen';

export function BaselineVisits({ navigation }: StackProps<'BaselineVisits'>) {
  const visits = usePagedVisits(navigation, {
    slice: 'BASELINE',
    request: baselinePageRequest,
    read: readBaselinePage,
  });
  // Handed through each row to the visit form. The reload waits for idle time and is dropped if
  // this screen has gone by then.
  const returnData = visits.reloadWhenIdle;

  const renderRow = useCallback(
    ({ item }: { item: BaselineVisitRow }) => (
      <BaselineVisitListItems baselineList={item} navigation={navigation} returnData={returnData} />
    ),
    [navigation, returnData],
  );

  return (
    <VisitListScreen
      title={Message.str_title_baseline_visits}
      ids={{
        back: 'icon_back_BaselineVisits',
        title: 'title_textHeader_BaselineVisits',
        list: 'flatlist_BaselineVisits',
        overlay: 'animatedView_BaselineVisits',
      }}
      accessible
      visits={visits}
      renderRow={renderRow}
      onBackPress={() => navigation.goBack()}
    />
  );
}
