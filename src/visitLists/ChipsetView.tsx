/*
 * Shows the applied search criteria as a strip of chips that scrolls sideways, each with a button
 * that cancels its criterion. It keeps no state: the texts come from the parent, and a cancelled
 * chip disappears once the parent passes an empty text for it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/core/controls/IconButton';
import { colors, dimensions, Message, textSize } from '@/core/theme';

interface ChipsetViewProps {
  textRegistryID: string;
  textPatientID: string;
  textBirthDate: string;
  textVisitDate: string;
  onCancelRegistryID: () => void;
  onCancelPatientID: () => void;
  onCancelBirthDate: () => void;
  onCancelVisitDate: () => void;
}

export function ChipsetView(props: ChipsetViewProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.line}
    >
      <Chip text={props.textRegistryID} onCancel={props.onCancelRegistryID} />
      <Chip text={props.textPatientID} onCancel={props.onCancelPatientID} />
      <Chip text={props.textBirthDate} onCancel={props.onCancelBirthDate} />
      <Chip text={props.textVisitDate} onCancel={props.onCancelVisitDate} />
    </ScrollView>
  );
}

function Chip({ text, onCancel }: { text: string; onCancel: () => void }) {
  // An empty text means the criterion is not set. With a registry id of ABC, a visit date and two
  // empty texts, the strip shows two chips, and the null ones leave no gap.
  if (text === '') return null;
  return (
    <View style={styles.chip}>
      <Text style={styles.text}>{text}</Text>
      <IconButton
        family={Message.str_Material_Icons}
        name="cancel"
        size={textSize.FONT_SIZE_22}
        color={colors.mulberry_color}
        onPress={onCancel}
      />
    </View>
  );
}

/**
 * A ScrollView grows and shrinks by default, so strip turns both off; otherwise it would compete
 * with the list below for the height of the screen.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
  line: { gap: dimensions.SIZE_8, padding: dimensions.SIZE_8 },
  chip: {
    height: dimensions.SIZE_36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: dimensions.SIZE_16,
    borderRadius: dimensions.SIZE_18,
    backgroundColor: colors.chip_set_color,
  },
  text: { color: colors.black_color, fontSize: textSize.FONT_SIZE_16 },
});
