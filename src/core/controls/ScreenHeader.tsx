/*
 * Draws the status bar area and, beneath it, a bar with a left slot, a middle and a right slot.
 * The middle holds `body` or, failing that, the title on one line. Whether the title is centred is
 * decided once and then selects the styles of the middle and of both sides together, because
 * centring works only when the sides grow alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colors, dimensions, fontWeight, labelWeight, textSize } from '../theme';
import { testProps } from '../utils/testProps';
import { validate } from '../utils/validate';
import { AppStatusBar } from './AppStatusBar';

interface ScreenHeaderProps {
  title: string;
  /**
   * Test ids for the parts. A part left out passes undefined to `testProps`.
   */
  ids: Partial<Record<'header' | 'statusBar' | 'left' | 'body' | 'title' | 'right', string>>;
  /** A white bar with a centred title in the brand colour, as on the access screens. */
  light?: boolean;
  /**
   * Comes last in the title's style list, so it overrides the weight of the normal and of the
   * light title.
   */
  titleWeight?: TextStyle['fontWeight'];
  titleAccessible?: boolean;
  left?: ReactNode;
  /** Stands in place of the title. */
  body?: ReactNode;
  right?: ReactNode;
}

export function ScreenHeader(props: ScreenHeaderProps) {
  const { title, ids, light, titleWeight, titleAccessible = true, left, body, right } = props;
  // A `body` is never centred and fills the middle instead. Without one, a light header is centred
  // on every platform, and any other follows `PlatformOS()`. The middle slot tests `body` in the
  // same way, so null or false gives the title.
  const isCentred = !body && (light || validate.PlatformOS());
  const side = isCentred ? styles.equalSide : styles.side;

  return (
    <View style={light ? styles.light : styles.brand} {...testProps(ids.header)}>
      <View {...testProps(ids.statusBar)}>
        <AppStatusBar />
      </View>
      <View style={styles.bar}>
        <View style={side} {...testProps(ids.left)}>
          {left}
        </View>
        <View style={isCentred ? styles.centredBody : styles.body} {...testProps(ids.body)}>
          {body || (
            <Text
              numberOfLines={1}
              style={[
                styles.title,
                light && styles.lightTitle,
                titleWeight !== undefined && { fontWeight: titleWeight },
              ]}
              {...testProps(ids.title, { accessible: titleAccessible })}
            >
              {title}
            </Text>
          )}
        </View>
        <View style={[side, styles.right]} {...testProps(ids.right)}>
          {right}
        </View>
      </View>
    </View>
  );
}

/**
 * In a centred bar the spare width is split evenly between the sides. With 300 to share, a title
 * of 100, a left side of 44 and a right side of 88, 68 is left over and each side gains 34. The
 * title's middle then lies at 128 and not at 150.
 */
const styles = StyleSheet.create({
  brand: { backgroundColor: colors.mulberry_color },
  light: { backgroundColor: colors.white_color },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.SIZE_4,
  },
  side: { flexDirection: 'row' },
  // Equal sides centre the title; a side with several icons keeps their width and shifts it.
  equalSide: { flexDirection: 'row', flexGrow: 1, flexBasis: 'auto', minWidth: 44 },
  right: { justifyContent: 'flex-end' },
  body: { flex: 1, paddingHorizontal: dimensions.SIZE_12 },
  centredBody: { flexShrink: 1 },
  title: {
    color: colors.white_color,
    fontSize: textSize.FONT_SIZE_22,
    fontWeight: fontWeight.FONT_WEIGHT_500,
  },
  lightTitle: { color: colors.mulberry_color, fontWeight: labelWeight },
});
