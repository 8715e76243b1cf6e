/*
 * Turns the messages about one field into rows of a red dot and a text, rewording the one for a
 * text that is no number.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { Metrics } from './styles';
import { NOT_A_NUMBER, REQUIRED } from './validation/errorSchema';

const NUMBERS_ONLY = 'Special characters not permitted. Please enter numbers or decimal only';

/** A missing answer gets no row: the red asterisk of its label says it. */
export function ErrorTexts({ messages }: { messages: string[] }) {
  // Two messages may read the same, so the position serves as key; the filter runs first.
  return messages
    .filter((message) => message !== REQUIRED)
    .map((message, index) => (
      <View key={index} style={styles.row}>
        <View style={styles.dot} />
        <Text style={styles.message}>{message === NOT_A_NUMBER ? NUMBERS_ONLY : message}</Text>
      </View>
    ));
}

/**
 * Rows are inset by 16 + 4 = 20 points.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 6,
    marginHorizontal: Metrics.fieldMargin + 4,
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.red_color },
  message: { flex: 1, color: colors.red_color },
});
