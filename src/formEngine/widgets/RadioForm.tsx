/*
 * Shows a choice as a group of radio rows under an optional description. The answer is turned into
 * the position of its option, which decides the marked row, and a press reports that option's own
 * value. Pressing the marked row reports the same value again, so a choice can be changed here but
 * not withdrawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';

import { InputWidgetStyle } from '../styles';
import { Description } from './Description';
import { RadioMark } from './marks';
import { anyOfOptions, enumOptions, indexOfAnswer } from './options';
import type { WidgetProps } from './WidgetProps';

export function RadioForm({ idSchema, schema, value, disabled, labelId, onChange }: WidgetProps) {
  // `enum` comes before `anyOf`, the reverse of the drop-down's order; this matters only for a
  // schema that yields options from both.
  const options = enumOptions(schema) ?? anyOfOptions(schema) ?? [];
  // Rows are compared by position, so at most one is marked even if two options share a value.
  const selected = indexOfAnswer(options, value);

  return (
    <View role="radiogroup" aria-labelledby={labelId}>
      <Description text={schema.description} />
      {options.map((option, index) => (
        <Pressable
          key={index}
          role="radio"
          aria-checked={index === selected}
          // Without a name of its own the row would be read out as the ids of its children.
          aria-label={option.label}
          disabled={disabled}
          style={styles.row}
          onPress={() => onChange(idSchema, option.value)}
        >
          <RadioMark
            checked={index === selected}
            color={colors.dodger_blue_color}
            {...testProps(disabled ? undefined : `radioButtonInput${index}`)}
          />
          <Text style={styles.label} {...testProps(`radioButtonLabel${index}`)}>
            {option.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...InputWidgetStyle.optionRow, paddingTop: 8, paddingBottom: 5 },
  label: { flex: 1, fontSize: 15, lineHeight: 20, color: colors.black_color },
});
