/*
 * Draws a thin grey line between blocks; its height is fixed and its width follows the parent.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { testProps } from '../utils/testProps';

export function Separator({ id }: { id?: string }) {
  return <View style={styles.line} {...testProps(id)} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.light_gray_color },
});
