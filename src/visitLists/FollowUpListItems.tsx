/*
 * Draws one baseline visit together with its follow-ups, which stay folded until the row is
 * tapped. Tapping a follow-up opens its form with the ids of both the entry and its parent visit.
 * When the form reports back, the row turns the result into an EntryChange and passes it up, and
 * the list's owner changes the data. The only state kept here is whether the row is unfolded.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FollowUpEntry, FollowUpGroupRow } from '@/core/api/wire';
import { GuardedTouchable } from '@/core/controls/GuardedTouchable';
import { navigateTo, type Navigator } from '@/core/navigation/navigate';
import { colors, dimensions, Message } from '@/core/theme';
import { NOT_ACCESSIBLE, testProps } from '@/core/utils/testProps';
import { Icon } from '@/platform/Icon';

import type { EntryChange } from './changeEntry';
import { Line, submissionColor, VisitLines } from './VisitLines';

const LINE_IDS = {
  registry: ['text_registerId__FollowUpListItems', 'text_registerUid__FollowUpListItems'],
  patient: ['text_patientId__FollowUpListItems', 'text_listPatientId__FollowUpListItems'],
  birth: ['text_birthDate_FollowUpListItems', 'text_listBirthDate_FollowUpListItems'],
  visit: ['text_visitDate_FollowUpListItems', 'text_listVisitDate_FollowUpListItems'],
  entry: ['text_expandedText_FollowUpListItems', 'text_followData_FollowUpListItems'],
} as const;

interface FollowUpListItemsProps {
  followUpList: FollowUpGroupRow;
  index: number;
  navigation: Navigator;
  /**
   * Takes the changed fields with the id of the entry, and a flag that tells a deletion from a
   * save.
   */
  returnData: (change: EntryChange, deleteVisit: boolean) => void;
}

export const FollowUpListItems = memo(function FollowUpListItems({
  followUpList,
  index,
  navigation,
  returnData,
}: FollowUpListItemsProps) {
  // The state belongs to the mounted row, so it survives a change to the entries but not an
  // unmount of the row.
  const [isExpanded, setExpanded] = useState(false);
  const entries = followUpList.followuplistArray;
  const hasEntries = entries.length > 0;

  const expandRow = () => {
    // A visit without follow-ups ignores the tap, in step with the arrow, which is not drawn for
    // it either.
    if (hasEntries) setExpanded(!isExpanded);
  };

  const openEntry = (entry: FollowUpEntry, childIndex: number) =>
    navigateTo(navigation, 'AddNewFollowUp', {
      RegistryUId: followUpList.RegistryUId,
      ParentChartUID: followUpList.ChartUID,
      ChartUID: entry.ChartUID,
      isSubmitted: entry.Issubmitted,
      data: entry,
      parentIndex: index,
      childIndex,
      // The positions handed back are ignored, since the rows may have moved while the form was
      // open. The ChartUID captured at the tap identifies the entry instead, so a follow-up opened
      // at index 2 is still found after it has moved to index 5.
      returnData: (_parentIndex, _childIndex, Issubmitted, deleteVisit, VisitDate) =>
        returnData({ ChartUID: entry.ChartUID, Issubmitted, VisitDate }, deleteVisit),
    });

  // Keyed by ChartUID, so that deleting one entry leaves the views of its siblings in place. The
  // entry's touchable lies inside that of the row, and React Native gives a tap to the innermost
  // one, so opening an entry does not fold the row.
  const renderEntry = (entry: FollowUpEntry, childIndex: number) => (
    <GuardedTouchable
      key={entry.ChartUID}
      role="button"
      onPress={() => openEntry(entry, childIndex)}
      style={styles.entry}
      {...testProps('TouchableOpacity_AddNewFollowUp_FollowUpListItems', NOT_ACCESSIBLE)}
    >
      <Line
        label={Message.str_follow_up_visit_date}
        labelColor={submissionColor(entry.Issubmitted)}
        value={entry.VisitDate}
        ids={LINE_IDS.entry}
        accessible={false}
      />
    </GuardedTouchable>
  );

  return (
    <GuardedTouchable
      activeOpacity={1}
      onPress={expandRow}
      style={styles.row}
      {...testProps('TouchableWithoutFeedback_FollowUpListItems', NOT_ACCESSIBLE)}
    >
      <View style={styles.summary}>
        <VisitLines visit={followUpList} ids={LINE_IDS} accessible={false} />
        {hasEntries && (
          <Icon
            family={Message.str_Material_Icons}
            name={isExpanded ? 'expand-less' : 'expand-more'}
            size={dimensions.SIZE_30}
            color={colors.mulberry_color}
            {...testProps(
              `icon_${isExpanded ? 'expandLess' : 'expandMore'}_FollowUpListItems`,
              NOT_ACCESSIBLE,
            )}
          />
        )}
      </View>
      {isExpanded && entries.map(renderEntry)}
    </GuardedTouchable>
  );
});

const styles = StyleSheet.create({
  row: {
    gap: dimensions.SIZE_6,
    paddingHorizontal: dimensions.SIZE_16,
    paddingVertical: dimensions.SIZE_12,
  },
  summary: { flexDirection: 'row', alignItems: 'center' },
  entry: {
    padding: dimensions.SIZE_12,
    borderRadius: dimensions.SIZE_6,
    backgroundColor: colors.chip_set_color,
  },
});
