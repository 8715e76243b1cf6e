/*
 * Draws one row of the chart as black, blue and green segments followed by white. The percentages
 * from calculateFlex serve both as flexGrow and, times the measured width, to decide whether a
 * count fits inside its segment. The first render has no width yet; onLayout supplies it and the
 * next render settles where the counts go.
 */
import { useState } from 'react';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';

import { colors, dimensions, textSize } from '@/core/theme';
import { deviceInfo } from '@/core/utils/deviceInfo';
import { testProps } from '@/core/utils/testProps';

import { calculateFlex, type RowCounts } from './chart';

const BAR_HEIGHT = deviceInfo.isTablet() ? 60 : 45;
const COUNT_PADDING = dimensions.SIZE_4;

/**
 * Estimates the width from the number of digits instead of measuring it, and follows the system
 * font scale. With a font size of 12, scale 1 and padding 4, count 17 needs 2 * 12 * 0.62 + 8 =
 * 22.88.
 */
const widthOf = (count: number) =>
  String(count).length * textSize.FONT_SIZE_12 * PixelRatio.getFontScale() * 0.62 +
  2 * COUNT_PADDING;

interface ChartSegmentProps {
  /** The row's number, from 1. */
  index: number;
  counts: RowCounts | undefined;
  totalCount: number;
}

/** One stacked bar. A count too wide for its segment hangs under the bar, on a tag of its colour. */
export function ChartSegment({ index, counts, totalCount }: ChartSegmentProps) {
  // Infinity lets every segment with a share hold its count, so no tags appear before the real
  // width is known.
  const [width, setWidth] = useState(Infinity);
  const { notSubmitted = 0, submitted = 0, waiting = 0 } = counts ?? {};
  const flex = calculateFlex(totalCount, notSubmitted, submitted, waiting);

  const segments = [
    { id: 'blackbox', color: colors.black_color, count: notSubmitted, flex: flex.notSubmittedFlex },
    { id: 'bluebox', color: colors.graph_sky_blue, count: submitted, flex: flex.submittedFlex },
    { id: 'greenbox', color: colors.graph_green, count: waiting, flex: flex.awaitingFolllowUpFlex },
  ];
  type Segment = (typeof segments)[number];

  const fits = (segment: Segment) => (segment.flex / 100) * width >= widthOf(segment.count);
  const needsTag = (segment: Segment) => segment.count > 0 && !fits(segment);
  // Tags begin where the first segment that needs one begins: with shares 25, 60 and 15, and only
  // the last too narrow, at 85. When none needs a tag, findIndex gives -1, which Math.max turns
  // into an empty slice and a start of 0.
  const tagsStart = segments
    .slice(0, Math.max(segments.findIndex(needsTag), 0))
    .reduce((sum, segment) => sum + segment.flex, 0);

  const renderCount = ({ id, color, count }: Segment) => (
    <Text
      key={id}
      style={[styles.count, { backgroundColor: color }]}
      {...testProps(`text_${id}_allProcedures_${index}`)}
    >
      {count}
    </Text>
  );

  // The tags lie over the bar absolutely and take no width from the segments. Their spacer may
  // shrink while the counts may not, so tags near the right end are pushed back to the left.
  return (
    <View
      style={styles.row}
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
      {...testProps('view_box_allProcedures')}
    >
      <View style={styles.bar}>
        {segments.map((segment) => (
          <View
            key={segment.id}
            style={[styles.segment, { flexGrow: segment.flex, backgroundColor: segment.color }]}
            {...testProps(`view_${segment.id}_allProcedures_${index}`)}
          >
            {segment.count > 0 && fits(segment) && renderCount(segment)}
          </View>
        ))}
        <View
          style={[styles.segment, { flexGrow: flex.extraFlex }]}
          {...testProps('view_whitebox_allProcedures')}
        />
        <View style={styles.tags}>
          <View style={{ width: `${tagsStart}%`, flexShrink: 1 }} />
          {segments.filter(needsTag).map(renderCount)}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, justifyContent: 'center' },
  bar: { height: BAR_HEIGHT, flexDirection: 'row' },
  segment: {
    flexBasis: 0,
    alignItems: 'flex-end',
    justifyContent: 'center',
    backgroundColor: colors.white_color,
  },
  count: {
    flexShrink: 0,
    paddingHorizontal: COUNT_PADDING,
    color: colors.white_color,
    fontSize: textSize.FONT_SIZE_12,
  },
  tags: { position: 'absolute', top: BAR_HEIGHT + 1, left: 0, right: 0, flexDirection: 'row' },
});
