/*
 * Draws the dashboard: two buttons for adding visits, a chart, and two boxes with totals. On mount
 * useDashboard asks for the data, but the answer arrives through the DASHBOARD slice and not from
 * that call. Changes of the slice drive the spinner and, once a result is accepted, the chart. The
 * card and both boxes read that one chart value, so they change together. Presses of the menu
 * button and the tiles pass through guardClick before they navigate.
 */
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { readDashboardSummary } from '@/core/api/replies';
import { acceptReply } from '@/core/api/responseHandler';
import { GuardedTouchable } from '@/core/controls/GuardedTouchable';
import { SpinnerEx } from '@/core/controls/Loading';
import { NavBarItem } from '@/core/controls/NavBarItem';
import { Screen } from '@/core/controls/Screen';
import { ScreenHeader } from '@/core/controls/ScreenHeader';
import { navigateTo, type Navigator } from '@/core/navigation/navigate';
import { useCallDashboard, useSliceChanges } from '@/core/store';
import { colors, dimensions, fontWeight, Message, textSize } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';

import { renderChart, rowTotal, type Chart, type RowCounts } from './chart';
import { ChartCard } from './ChartCard';
import { guardClick } from './clickGuard';

/**
 * Keeps the store, the request and the navigation out of the drawing code. The chart is undefined
 * until a first result is accepted.
 */
function useDashboard(navigation: Navigator) {
  const [isLoading, setLoading] = useState(false);
  const [chart, setChart] = useState<Chart>();
  const callDashboard = useCallDashboard();

  useSliceChanges('DASHBOARD', ({ isLoading = false, result }) => {
    // Set at every change and before the result is looked at, so the spinner also ends when
    // loading stops without a usable result.
    setLoading(isLoading);
    // While it loads, the slice still holds the result of an earlier fetch.
    const summary = !isLoading && result && acceptReply(navigation, readDashboardSummary(result));
    // A missing or refused result leaves the earlier chart on the screen. The same holds during a
    // reload, since the summary is then false.
    if (summary) setChart(renderChart(summary.VisitcountChartReportList));
  });

  // Runs on mount and again whenever callDashboard is a new function, so that hook has to return a
  // stable one or each redraw would fetch again.
  useEffect(() => {
    // The flag lies on the shared Message object and not in state, so setting it redraws nothing
    // and it outlasts this screen.
    Message.constant.showDrawerIcon = true;
    callDashboard();
  }, [callDashboard]);

  return {
    isLoading,
    chart,
    // Dispatched as an action because this screen is also a route of the root stack, whose
    // navigation prop has no openDrawer. React Navigation offers an action to other navigators
    // when the nearest one does not handle it.
    drawer: () => guardClick(() => navigation.dispatch(DrawerActions.openDrawer())),
    navigateScreen: (name: 'AddNewVisit' | 'BaselineVisits' | 'FollowUpVisits') =>
      guardClick(() => navigateTo(navigation, name)),
  };
}

/**
 * Two tiles share a target: the follow-up button and the baseline box both open BaselineVisits.
 * Only the other button opens a form directly.
 */
export function AllProceduresScreen({ navigation }: { navigation: Navigator }) {
  const { isLoading, chart, drawer, navigateScreen } = useDashboard(navigation);

  return (
    <SpinnerEx isLoading={isLoading}>
      <Screen
        id="view_mainContainer_allProcedures"
        containerId="container_allProcedures"
        backgroundColor={colors.more_light_grey_color}
      >
        <ScreenHeader
          title={Message.ALL_PROCEDURES}
          ids={{
            header: 'header_allProcedures',
            left: 'left_allProcedures',
            body: 'body_allProcedures',
            title: 'title_allProcedures',
            right: 'right_allProcedures',
          }}
          left={<NavBarItem iconName="menu" onPress={drawer} />}
        />
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <View style={styles.pair} {...testProps('Conatiner_TopButton_allProcedures')}>
            <TopButton
              label={Message.str_add_new_visit}
              onPress={() => navigateScreen('AddNewVisit')}
              ids={{
                button: 'Button_addnewlist_allProcedures',
                label: 'text_addNewList_allProcedures',
              }}
            />
            <TopButton
              label={Message.str_add_follow_up}
              onPress={() => navigateScreen('BaselineVisits')}
              ids={{
                button: 'button_BaselineVisits_allProcedures',
                label: 'text_addFollowUp_allProcedures',
              }}
            />
          </View>
          <ChartCard chart={chart} />
          <View style={styles.pair} {...testProps('container_Bottomtable_allProcedures')}>
            <CountBox
              label={Message.str_baseline_visits}
              counts={chart?.Baseline}
              onPress={() => navigateScreen('BaselineVisits')}
              ids={{
                button: 'touchableopacity_baselineVisit_allProcedures',
                label: 'text_BottomBoxTextHeader_allProcedures',
                count: 'text_BottomBody_allProcedures',
              }}
            />
            <CountBox
              label={Message.str_follow_up_visits}
              counts={chart?.FollowUp}
              onPress={() => navigateScreen('FollowUpVisits')}
              ids={{
                button: 'touchableopacity_followupVisits_allProcedures',
                label: 'text_bottomHeaderContainer_allProcedures',
                count: 'text_bottomBodyContainer_allProcedures',
              }}
            />
          </View>
        </ScrollView>
      </Screen>
    </SpinnerEx>
  );
}

/**
 * Shared by both kinds of tile. The count id is optional because TopButton shows no number.
 */
interface TileProps {
  label: string;
  onPress: () => void;
  ids: { button: string; label: string; count?: string };
}

function TopButton({ label, onPress, ids }: TileProps) {
  return (
    <GuardedTouchable
      role="button"
      onPress={onPress}
      style={styles.tile}
      {...testProps(ids.button)}
    >
      <Text style={styles.label} {...testProps(ids.label)}>
        {label}
      </Text>
    </GuardedTouchable>
  );
}

/**
 * Until there is a chart, counts is undefined and the number stays blank. The test is on counts
 * and not on the total, so a total of 0 is still shown as 0.
 */
function CountBox({ label, counts, onPress, ids }: TileProps & { counts: RowCounts | undefined }) {
  return (
    <GuardedTouchable
      role="button"
      onPress={onPress}
      style={styles.tile}
      {...testProps(ids.button)}
    >
      <Text style={styles.label} {...testProps(ids.label)}>
        {label}
      </Text>
      <View style={styles.countHalf}>
        <Text style={styles.count} {...testProps(ids.count)}>
          {counts && rowTotal(counts)}
        </Text>
      </View>
    </GuardedTouchable>
  );
}

/**
 * The flex of 1 gives the two tiles of a pair equal widths. The tile's own colour is the
 * background of its label, and the white part below grows over the rest, clipped to the rounded
 * corners by the hidden overflow. Its minimum height keeps a box from shrinking while the number
 * is blank. The content's flexGrow lets it fill a tall screen and still scroll on a short one.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, gap: dimensions.SIZE_10, padding: dimensions.SIZE_10 },
  pair: { flexDirection: 'row', gap: dimensions.SIZE_10 },
  tile: {
    flex: 1,
    overflow: 'hidden',
    borderWidth: 1,
    borderRadius: dimensions.SIZE_4,
    borderColor: colors.mulberry_color,
    backgroundColor: colors.mulberry_color,
  },
  label: {
    paddingVertical: dimensions.SIZE_12,
    textAlign: 'center',
    color: colors.white_color,
    fontSize: textSize.FONT_SIZE_16,
  },
  countHalf: {
    flexGrow: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white_color,
  },
  count: {
    color: colors.text_grey_color,
    fontSize: textSize.FONT_SIZE_20,
    fontWeight: fontWeight.FONT_WEIGHT_600,
  },
});
