/*
 * Connects the follow-up endpoint to the shared list screen. Rows are loaded page by page through
 * usePagedVisits, and a saved or deleted follow-up is patched into them in place without a new
 * request. That keeps the loaded pages on screen.
 */
import { useCallback } from 'react';

import { readFollowUpPage } from '@/core/api/replies';
import { followUpPageRequest } from '@/core/api/requests';
import type { FollowUpGroupRow } from '@/core/api/wire';
import type { StackProps } from '@/core/navigation/routes';
import { Message } from '@/core/theme';
import { useStableCallback } from '@/core/utils/useStableCallback';

import { changeEntry, type EntryChange } from './changeEntry';
import { FollowUpListItems } from './FollowUpListItems';
import { usePagedVisits } from './usePagedVisits';
import { VisitListScreen } from './VisitListScreen';

export function FollowUpVisits({ navigation }: StackProps<'FollowUpVisits'>) {
  const visits = usePagedVisits(navigation, {
    slice: 'FOLLOWUPVISITS',
    request: followUpPageRequest,
    read: readFollowUpPage,
  });

  // The updater form works on the rows as they are when the form reports back, not as they were
  // when it was opened. If a refresh has dropped the entry meanwhile, changeEntry returns every
  // row unchanged.
  const returnData = useStableCallback((change: EntryChange, deleteVisit: boolean) =>
    visits.setRows((rows) => changeEntry(rows, change, deleteVisit)),
  );

  // The dependencies keep renderRow the same between renders, so that a change in the paging state
  // alone gives the list no reason to draw its rows again.
  const renderRow = useCallback(
    ({ item, index }: { item: FollowUpGroupRow; index: number }) => (
      <FollowUpListItems
        followUpList={item}
        index={index}
        navigation={navigation}
        returnData={returnData}
      />
    ),
    [navigation, returnData],
  );

  return (
    <VisitListScreen
      title={Message.str_title_follow_up_visits}
      ids={{
        back: 'icon_back_FollowUpVisits',
        title: 'title_header_FollowUpVisits',
        list: 'FlatList_search_FollowUpVisits',
        separator: 'view_itemSeparator_FollowUpVisits',
        overlay: 'animatedView_FollowUpVisits',
      }}
      accessible={false}
      visits={visits}
      renderRow={renderRow}
      onBackPress={() => navigation.goBack()}
    />
  );
}
