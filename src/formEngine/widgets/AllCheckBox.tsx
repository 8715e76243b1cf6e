/*
 * Draws a pressable row with a title and a mark: a check mark before the title, or on iOS a radio
 * mark after it. It keeps no state, so a press changes nothing on screen until the parent passes a
 * new `checked`.
 */
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';

import { InputWidgetStyle } from '../styles';
import { CheckMark, RadioMark } from './marks';

interface AllCheckBoxProps {
  title: string;
  checked: boolean;
  disabled: boolean;
  /**
   * Carries no new state; the parent works out what the press means.
   */
  onItemPress: () => void;
}

const DISABLED_MARK_COLOR = '#CAD5E5';

/** One row of a check list, or a single check box. */
export function AllCheckBox({ title, checked, disabled, onItemPress }: AllCheckBoxProps) {
  // Shared by both marks, so that the platforms differ only in shape and position.
  const mark = { checked, color: disabled ? DISABLED_MARK_COLOR : colors.dodger_blue_color };
  const isIos = Platform.OS === 'ios';

  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      disabled={disabled}
      style={styles.row}
      onPress={onItemPress}
    >
      {!isIos && <CheckMark {...mark} />}
      <Text style={[styles.title, disabled && styles.disableText]}>{title}</Text>
      {isIos && <RadioMark {...mark} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { ...InputWidgetStyle.optionRow, paddingVertical: 10 },
  title: { flex: 1, fontSize: 15, color: colors.black_color },
  disableText: { color: colors.light_gray_color },
});
