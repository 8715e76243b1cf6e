/*
 * Draws a visit chart: a title, three horizontal bars with their labels, a number scale, a caption
 * and a colour legend. The row labels fill a left column and the bars a right one, and both go
 * through ROWS, which keeps them in the same order. ChartSegment draws each bar against
 * totalCount, while renderXValue spreads the labels of the same chart over the same width. Without
 * a chart the card keeps its frame, with empty bars and a lone 0 on the scale.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, dimensions, Message, textSize } from '@/core/theme';
import { deviceInfo } from '@/core/utils/deviceInfo';
import { testProps } from '@/core/utils/testProps';

import type { Chart } from './chart';
import { ChartSegment } from './ChartSegment';

const IS_TABLET = deviceInfo.isTablet();
/**
 * Used twice, as the height of the scale and as the bottom padding of the row labels, so that
 * labels and bars share out the same height. Changing one use alone would shift the labels off
 * their bars.
 */
const SCALE_HEIGHT = dimensions.SIZE_20;
/**
 * A fixed width is what allows the centring: shifted outwards by half of it, the middle of the
 * text falls on the axis point.
 */
const SCALE_LABEL_WIDTH = dimensions.SIZE_48;

/**
 * The first entry is a key of Chart, spelling included, and the second is the text shown. The
 * position, counted from 1, ends up in the test ids of the bar.
 */
const ROWS = [
  ['Baseline', 'Baseline'],
  ['FollowUp', 'Follow Up'],
  ['waitinngFollowUp', 'Awaiting Follow Up'],
] as const;

/**
 * Each entry holds the square's id, its colour, the text's id and the label. The colours must
 * match the segments in ChartSegment, since nothing else links a bar to its meaning.
 */
const LEGEND = [
  ['green', colors.graph_green, 'awaitingFollowUp', Message.str_awaiting_follow_up],
  ['black', colors.black_color, 'notsubmitted', Message.str_not_submitted],
  ['blue', colors.graph_sky_blue, 'submitted', Message.str_submitted],
] as const;

export function ChartCard({ chart }: { chart: Chart | undefined }) {
  return (
    <View style={styles.card} {...testProps('view_graphContainer_allProcedures')}>
      <View {...testProps('view_graphTitle_allProcedures')}>
        <Text style={styles.title} {...testProps('text_graphTitle_allProcedures')}>
          {Message.str_graph_title}
        </Text>
      </View>
      <View style={styles.plot} {...testProps('view_graphview_allProcedures')}>
        <View style={styles.rowLabels} {...testProps('view_yaxisview_allProcedures')}>
          {ROWS.map(([, label]) => renderView(label))}
        </View>
        <View style={styles.fill} {...testProps('view_yaxisview2_allProcedures')}>
          <View style={styles.bars} {...testProps('view_layout_allProcedures')}>
            {ROWS.map(([name], index) => (
              <ChartSegment
                key={name}
                index={index + 1}
                counts={chart?.[name]}
                totalCount={chart?.totalCount ?? 0}
              />
            ))}
          </View>
          {renderXValue(chart?.labels ?? [])}
        </View>
      </View>
      <View {...testProps('view_totalVisit_allProcedures')}>
        <Text style={styles.caption} {...testProps('text_totalVisit_allProcedures')}>
          {Message.str_total_visits}
        </Text>
      </View>
      <View style={styles.legend} {...testProps('view_legendView_allProcedures')}>
        {LEGEND.map(([squareId, backgroundColor, textId, label]) => (
          <View key={squareId} style={styles.legendEntry}>
            <View
              style={[styles.square, { backgroundColor }]}
              {...testProps(`view_${squareId}legend_allProcedures`)}
            />
            <Text style={styles.legendText} {...testProps(`text_${textId}_allProcedures`)}>
              {label}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const renderView = (label: string) => (
  <View key={label} style={styles.rowLabelBox} {...testProps('view_yaxis_allProcedures')}>
    <Text style={styles.rowLabel} {...testProps('text_yaxis_allProcedures')}>
      {label}
    </Text>
  </View>
);

/**
 * The labels after 0 get equal boxes and sit at their right edges. For 3, 6, 9 and 12 the middles
 * fall at 25, 50, 75 and 100 per cent, just where bars of those counts end.
 */
const renderXValue = (labels: number[]) => (
  <View style={styles.scale} {...testProps('view_xaxis_allProcedures')}>
    <Text style={[styles.scaleLabel, styles.atStart]} {...testProps('text_xaxis_allProcedures')}>
      0
    </Text>
    {labels.map(renderXView)}
  </View>
);

/**
 * The label can be its own key because the labels rise by a step of at least 1 and so never
 * repeat.
 */
const renderXView = (label: number) => (
  <View key={label} style={styles.fill} {...testProps('view_xaxis_allProcedures')}>
    <Text style={[styles.scaleLabel, styles.atEnd]} {...testProps('text_xaxis_allProcedures')}>
      {label}
    </Text>
  </View>
);

/**
 * The card's shadow appends 66 as hexadecimal alpha, 40 per cent, so shadow_color has to be a
 * six-digit hex value.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    flexGrow: 1,
    gap: dimensions.SIZE_8,
    padding: dimensions.SIZE_12,
    borderRadius: dimensions.SIZE_4,
    backgroundColor: colors.white_color,
    boxShadow: `0 1px 2px ${colors.shadow_color}66`,
  },
  title: {
    textAlign: 'center',
    color: colors.text_grey_color,
    fontSize: IS_TABLET ? textSize.FONT_SMALL : textSize.FONT_SIZE_16,
  },
  plot: {
    flexGrow: 1,
    minHeight: IS_TABLET ? 320 : 260,
    flexDirection: 'row',
    paddingRight: dimensions.SIZE_8,
  },
  rowLabels: { width: '26%', paddingRight: dimensions.SIZE_8, paddingBottom: SCALE_HEIGHT },
  rowLabelBox: { flex: 1, justifyContent: 'center' },
  rowLabel: {
    textAlign: 'right',
    color: colors.text_grey_color,
    fontSize: IS_TABLET ? textSize.FONT_SMALL : textSize.FONT_XXSMALL1,
  },
  bars: {
    flex: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.more_light_grey_color,
  },
  scale: { height: SCALE_HEIGHT, flexDirection: 'row' },
  // Centred on the point of the axis that it names.
  scaleLabel: {
    position: 'absolute',
    top: dimensions.SIZE_4,
    width: SCALE_LABEL_WIDTH,
    textAlign: 'center',
    color: colors.text_grey_color,
    fontSize: textSize.FONT_SIZE_12,
  },
  atStart: { left: -SCALE_LABEL_WIDTH / 2 },
  atEnd: { right: -SCALE_LABEL_WIDTH / 2 },
  caption: { textAlign: 'center', color: colors.text_grey_color, fontSize: textSize.FONT_SMALL },
  legend: { flexDirection: 'row', justifyContent: 'space-evenly', gap: dimensions.SIZE_8 },
  legendEntry: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: dimensions.SIZE_4,
  },
  square: { width: textSize.FONT_SMALL, height: textSize.FONT_SMALL },
  legendText: {
    flexShrink: 1,
    color: colors.text_other_grey_color,
    fontSize: textSize.FONT_XXSMALL,
  },
});
