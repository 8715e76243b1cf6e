/*
 * Shows a message as a red strip that can be pressed. It holds no state: the caller supplies the
 * text, decides when the strip is there and handles the press.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';

export function ErrorStrip({ message, onPress }: { message: string; onPress: () => void }) {
  return (
    <Pressable role="button" style={styles.strip} onPress={onPress}>
      <Text style={styles.message}>{message}</Text>
    </Pressable>
  );
}

/**
 * The height is a minimum, so a message that wraps onto more lines makes the strip grow instead of
 * being cut off.
 */
const styles = StyleSheet.create({
  strip: { minHeight: 54, justifyContent: 'center', backgroundColor: colors.red_color },
  message: {
    paddingHorizontal: 10,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.white_color,
  },
});
