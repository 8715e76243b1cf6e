/*
 * Draws the round mark of a radio button and the square mark of a check box, each as one view
 * inside another. Both marks take their checked state and colour from the caller and keep nothing
 * themselves.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from '@/core/theme';

// Plain views rather than icon glyphs: a form has hundreds of these. Checking one changes only
// its colours, which spares the whole form a new layout.

interface MarkProps extends Pick<ViewProps, 'testID' | 'accessibilityLabel'> {
  checked: boolean;
  color: string;
}

export function RadioMark({ checked, color, ...ids }: MarkProps) {
  return (
    <View style={[styles.ring, { borderColor: color }]} {...ids}>
      <View collapsable={false} style={[styles.dot, checked && { backgroundColor: color }]} />
    </View>
  );
}

export function CheckMark({ checked, color }: MarkProps) {
  return (
    <View style={[styles.box, { borderColor: color }, checked && { backgroundColor: color }]}>
      <View style={[styles.tick, checked && styles.ticked]} />
    </View>
  );
}

const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The 23-wide box has a margin of 1 on both sides, so it fills the same 25 as the ring. The tick
 * is a 7 by 13 view with right and bottom borders only, which the 45 degree turn makes into a
 * check.
 */
const styles = StyleSheet.create({
  ring: { ...centred, width: 25, height: 25, borderWidth: 3, borderRadius: 12.5 },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  box: { ...centred, width: 23, height: 23, margin: 1, borderWidth: 2, borderRadius: 3 },
  tick: {
    width: 7,
    height: 13,
    marginTop: -3,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.trasparent_color,
    transform: [{ rotate: '45deg' }],
  },
  ticked: { borderColor: colors.white_color },
});
