/*
 * Draws one baseline visit as two separate touch targets. Tapping the summary opens the visit form
 * with the ids taken from the row, while the button below starts a new follow-up under the same
 * visit. The lines come from VisitLines, and IsSubmitted sets the colour of the registry id. The
 * row holds no state: after an edit, the returnData callback given to the form lets the list fetch
 * fresh rows.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { BaselineVisitRow } from '@/core/api/wire';
import { GuardedTouchable } from '@/core/controls/GuardedTouchable';
import { navigateTo, type Navigator } from '@/core/navigation/navigate';
import { colors, dimensions, Message, textSize } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import { Icon } from '@/platform/Icon';

import { submissionColor, VisitLines } from './VisitLines';

/**
 * Each pair holds the test id of the label first and that of the value second, the order in which
 * Line reads them. Without "as const" the pairs would widen to string arrays and no longer fit the
 * LineIds tuple.
 */
const LINE_IDS = {
  registry: ['text_RegiterId_BaselineVisitListItems', 'text_RegistryUId_BaselineVisitListItems'],
  patient: ['text_PatientId_BaselineVisitListItems', 'text_ListPatientId_BaselineVisitListItems'],
  birth: ['text_Birthdate_BaselineVisitListItems', 'text_ListBirthdate_BaselineVisitListItems'],
  visit: ['text_visitdate_BaselineVisitListItems', 'text_ListVisitdate_BaselineVisitListItems'],
} as const;

interface BaselineVisitListItemsProps {
  baselineList: BaselineVisitRow;
  navigation: Navigator;
  returnData: () => void;
}

/**
 * Being memoised, a row is drawn again only when one of its three props changes identity, so the
 * list must not create a new returnData on every render.
 */
export const BaselineVisitListItems = memo(function BaselineVisitListItems({
  baselineList,
  navigation,
  returnData,
}: BaselineVisitListItemsProps) {
  const { ChartUID, FormUID, RegistryUId, IsSubmitted } = baselineList;

  const openVisit = () =>
    navigateTo(navigation, 'AddNewVisit', { ChartUID, FormUID, IsSubmitted, returnData });

  // The visit's own ChartUID goes along as ParentChartUID, because the follow-up hangs under this
  // visit. A null data stands for a new follow-up; FollowUpListItems passes the existing entry
  // there instead.
  const addFollowUp = () =>
    navigateTo(navigation, 'AddNewFollowUp', {
      RegistryUId,
      ParentChartUID: ChartUID,
      FormUID,
      data: null,
    });

  return (
    <View
      style={styles.frame}
      {...testProps('TouchableWithoutFeedback_BaselineVisitListItems', { accessible: true })}
    >
      <TouchableOpacity
        role="button"
        onPress={openVisit}
        style={styles.body}
        {...testProps('TouchableOpacity_BaselineVisitListItems')}
      >
        <VisitLines
          visit={baselineList}
          ids={LINE_IDS}
          accessible
          registryIdColor={submissionColor(IsSubmitted)}
        />
        <Icon
          family={Message.str_Material_Icons}
          name="chevron-right"
          size={dimensions.SIZE_30}
          color={colors.mulberry_color}
          {...testProps('icon_right_BaselineVisitListItems')}
        />
      </TouchableOpacity>
      <GuardedTouchable
        role="button"
        onPress={addFollowUp}
        style={styles.button}
        {...testProps('TouchableOpacity_AddNewFollowUp_BaselineVisitListItems')}
      >
        <Text style={styles.buttonText} {...testProps('text_AddFollowUp_BaselineVisitListItems')}>
          {Message.str_add_follow_up}
        </Text>
      </GuardedTouchable>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    gap: dimensions.SIZE_10,
    paddingHorizontal: dimensions.SIZE_16,
    paddingVertical: dimensions.SIZE_12,
  },
  body: { flexDirection: 'row', alignItems: 'center' },
  button: {
    alignItems: 'center',
    padding: dimensions.SIZE_10,
    borderRadius: dimensions.SIZE_6,
    backgroundColor: colors.mulberry_color,
  },
  buttonText: { color: colors.white_color, fontSize: textSize.FONT_SIZE_16, fontWeight: 'bold' },
});
