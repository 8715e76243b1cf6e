import { Picker } from '@react-native-picker/picker';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DropDownProps {
  labels: string[];
  /** -1 while nothing is chosen. */
  selectedIndex: number;
  onSelect: (index: number) => void;
  disabled: boolean;
  /** The element that names the drop-down. */
  labelId?: string;
  style?: StyleProp<ViewStyle>;
}

export function DropDown(props: DropDownProps): ReactNode {
  const { labels, selectedIndex, disabled } = props;
  // A native picker always shows an entry as chosen, so a blank one stands in for none.
  const blanks = selectedIndex < 0 ? [''] : [];

  const onValueChange = (_value: unknown, position: number) => {
    if (!disabled && position >= blanks.length) props.onSelect(position - blanks.length);
  };

  return (
    // The iOS picker does not know `enabled`.
    <View style={[props.style, disabled && styles.disabled]}>
      <Picker
        // A new picker, lest the old one report its position among entries that have moved up.
        key={blanks.length}
        mode="dropdown"
        enabled={!disabled}
        selectedValue={String(selectedIndex)}
        style={styles.text}
        itemStyle={styles.text}
        onValueChange={onValueChange}
      >
        {[...blanks, ...labels].map((label, position) => (
          <Picker.Item key={position} label={label} value={String(position - blanks.length)} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { pointerEvents: 'none', opacity: 0.5 },
  text: { color: 'black' },
});
