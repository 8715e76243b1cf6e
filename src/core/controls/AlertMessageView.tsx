/*
 * Shows one message in the middle of the space it is given. The container takes the free space
 * through `flex: 1` and centres the text on both axes, while the padding keeps a long message off
 * the edges.
 */
import { StyleSheet, Text, View } from 'react-native';

import { dimensions, labelWeight, textSize } from '../theme';
import { testProps } from '../utils/testProps';

/** The notice that stands in place of an empty list. */
export function AlertMessageView({ message }: { message: string }) {
  return (
    <View style={styles.container} {...testProps('view_mainContainer_AlertMessageView')}>
      <Text style={styles.text} {...testProps('text_message_AlertMessageView')}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: dimensions.SIZE_16,
  },
  text: { fontSize: textSize.FONT_SIZE_16, fontWeight: labelWeight },
});
