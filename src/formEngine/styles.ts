/*
 * Holds the spacing and the base label, box, row and text styles that the form's parts build on.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

/** The spacing that cards, frames and widgets share, in points. */
export const Metrics = {
  sectionHeaderPadding: 16,
  doubleBaseMargin: 12,
  fieldMargin: 16,
  optionPadding: 18,
} as const;

/**
 * The box sets a minimum height only, so it can grow with its content; its margins come from
 * Metrics.
 */
export const InputWidgetStyle = StyleSheet.create({
  label: { fontSize: 16, fontWeight: 'bold', color: colors.black_color },
  box: {
    minHeight: 48,
    marginTop: Metrics.doubleBaseMargin,
    marginHorizontal: Metrics.fieldMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.dark_gray_color,
  },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: Metrics.optionPadding,
  },
  text: { fontSize: 16, color: colors.black_color },
});
