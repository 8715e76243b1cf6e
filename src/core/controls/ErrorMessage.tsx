/*
 * Shows a form message in small red text, held to the left even where the parent centres its
 * children. `errorID` ends both ids, which keeps several messages on one screen apart.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, textSize } from '../theme';
import { testProps } from '../utils/testProps';

export function ErrorMessage({ errorMessage, errorID }: { errorMessage: string; errorID: string }) {
  return (
    <View {...testProps(`view_ErrorMessage_${errorID}`)}>
      <Text style={styles.text} {...testProps(`text_ErrorMessage_${errorID}`)}>
        {errorMessage}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    alignSelf: 'flex-start',
    textAlign: 'left',
    color: colors.red_color,
    fontSize: textSize.FONT_SIZE_12,
  },
});
