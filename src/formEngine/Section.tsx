/*
 * Draws one section as a card: a header, then SchemaWidgets for the fields that the layout lists,
 * in that order. Answers and errors are split by field id on the way down; a change comes up with
 * the field id, gets the section id added and goes to handleData. While errors show, new error
 * nodes can redraw the whole section, and the memoised SchemaWidgets then limit the work.
 */
import { memo, useCallback, useDeferredValue } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';
import { memberOf, recordAt } from '@/core/utils/records';
import { log } from '@/platform/log';

import { asText, isRequired } from './answers';
import { fieldOrder } from './layout';
import { SchemaWidget } from './SchemaWidget';
import { InputWidgetStyle, Metrics } from './styles';
import type { ErrorNode, SectionAnswers, SectionSchema, SectionUiSchema } from './types';
import type { StoreFrame } from './useScrollToError';
import { childOf } from './validation/errorSchema';

interface SectionProps {
  keyName: string;
  schema?: SectionSchema;
  uiOrder?: SectionUiSchema;
  answers?: SectionAnswers;
  sectionErrors?: ErrorNode;
  handleData: (sectionId: string, fieldId: string, change: unknown) => void;
  storeFrame: StoreFrame;
}

/** Enough to fill a tablet's screen. The fields below follow right after the first paint. */
const FIRST_FIELDS = 16;

/** The card of one section. */
export const Section = memo(function Section(props: SectionProps) {
  const { keyName, schema, uiOrder, handleData } = props;
  // Kept the same between draws, since a new function would make each SchemaWidget redraw.
  const handleChange = useCallback(
    (fieldId: string, change: unknown) => handleData(keyName, fieldId, change),
    [handleData, keyName],
  );
  // A section of 40 fields draws 16 at first, then all 40 in a deferred redraw, as slice takes
  // Infinity for no limit.
  const fieldCount = useDeferredValue(Infinity, FIRST_FIELDS);
  // Must stay below the hooks, which React expects in the same number on each draw.
  if (!schema) return null;

  const renderField = (fieldId: string) => {
    const field = memberOf(schema.properties, fieldId);
    const layout = recordAt(uiOrder, fieldId);
    // A field needs both a schema and a layout entry; one that lacks either is logged and left
    // out, and its neighbours are still drawn.
    if (!field || !layout) {
      log(`${fieldId} Not Found `);
      return null;
    }
    return (
      <SchemaWidget
        key={fieldId}
        section={keyName}
        idSchema={fieldId}
        schema={field}
        uiSchema={layout}
        value={memberOf(props.answers, fieldId)}
        required={isRequired(schema, fieldId)}
        errors={childOf(props.sectionErrors, fieldId)}
        handleChange={handleChange}
        storeFrame={props.storeFrame}
      />
    );
  };

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text role="heading" style={InputWidgetStyle.label}>
          {asText(schema.title)}
        </Text>
        {!!schema.description && (
          <Text style={styles.description}>{asText(schema.description)}</Text>
        )}
      </View>
      {fieldOrder(uiOrder).slice(0, fieldCount).map(renderField)}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    paddingBottom: Metrics.doubleBaseMargin,
    borderWidth: 2,
    borderRadius: 2,
    borderColor: colors.white_color,
    boxShadow: `0 1px 2px ${colors.light_gray_color}`,
    // A browser lays out every item of a flex column anew when one changes, but not every block.
    ...Platform.select<object>({ web: { display: 'block' } }),
  },
  header: { padding: Metrics.sectionHeaderPadding, backgroundColor: colors.light_gray_color },
  description: { fontSize: 14, color: 'rgba(0, 0, 0, 0.3)' },
});
