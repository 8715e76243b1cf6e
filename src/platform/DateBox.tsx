import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from './Icon';

export interface DatePickerProps {
  /** "MM-DD-YYYY"; the empty text shows the placeholder. */
  date: string;
  /** Called once for each pick, with "MM-DD-YYYY". */
  onDateChange: (date: string) => void;
  /** Only the local calendar day of the bounds counts. Both can be picked. */
  minDate: Date;
  maxDate: Date;
  placeholder: string;
  placeholderColor: string;
  confirmText: string;
  cancelText: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconSize?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** What the box of a date picker shows on every platform. */
export function DateBox(props: DatePickerProps): ReactNode {
  const { date, placeholder, placeholderColor, textStyle, iconSize = 24 } = props;
  return (
    <>
      <Text
        numberOfLines={1}
        style={[styles.text, textStyle, !date && { color: placeholderColor }]}
      >
        {date || placeholder}
      </Text>
      <Icon family="MaterialIcons" name="date-range" size={iconSize} color="#696969" />
    </>
  );
}

export const dateBoxStyle: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

const styles = StyleSheet.create({ text: { flex: 1 } });
