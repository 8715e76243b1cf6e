/*
 * Shows a number question as a slider with the present answer as text below it. The range and step
 * come from the schema, with fallbacks for limits that are missing, and each move reports a
 * number.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';
import { Slider } from '@/platform/Slider';

import { asText } from '../answers';
import { InputWidgetStyle, Metrics } from '../styles';
import type { WidgetProps } from './WidgetProps';

const DEFAULT_RANGE = 100;

export function SliderWidget(props: WidgetProps) {
  const { idSchema, schema, value, disabled, labelId, onChange } = props;
  // A missing or unreadable minimum becomes 0. The default range is added to the minimum, so a
  // minimum of 20 without a maximum runs from 20 to 120.
  const minimum = Number(schema.minimum) || 0;

  return (
    <View style={styles.frame}>
      <Slider
        minimum={minimum}
        maximum={typeof schema.maximum === 'number' ? schema.maximum : minimum + DEFAULT_RANGE}
        step={Number(schema.multipleOf) || 1}
        color={colors.dodger_blue_color}
        disabled={disabled}
        labelId={labelId}
        onValueChange={(number) => onChange(idSchema, number)}
      />
      <Text style={styles.answer}>{asText(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: Metrics.doubleBaseMargin, marginHorizontal: Metrics.fieldMargin },
  answer: { ...InputWidgetStyle.text, minHeight: 22, textAlign: 'right' },
});
