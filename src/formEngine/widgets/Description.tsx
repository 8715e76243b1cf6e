import { StyleSheet, Text } from 'react-native';

import { asText } from '../answers';
import { InputWidgetStyle, Metrics } from '../styles';

/** A second label, above the options of a field. */
export function Description({ text }: { text: string | undefined }) {
  return text ? <Text style={styles.description}>{asText(text)}</Text> : null;
}

const styles = StyleSheet.create({
  description: { ...InputWidgetStyle.label, marginTop: 8, marginHorizontal: Metrics.optionPadding },
});
