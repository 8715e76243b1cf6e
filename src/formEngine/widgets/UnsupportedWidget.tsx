/*
 * Shows a fixed notice in place of a question, for instance when a check list finds no options in
 * its schema.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';

import { Metrics } from '../styles';

export function UnsupportedWidget() {
  return <Text style={styles.notice}>This question cannot be shown in this app.</Text>;
}

const styles = StyleSheet.create({
  notice: {
    marginTop: Metrics.doubleBaseMargin,
    marginHorizontal: Metrics.fieldMargin,
    fontStyle: 'italic',
    color: colors.dark_grey_color,
  },
});
