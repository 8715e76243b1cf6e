/*
 * Draws one field of a section: it picks a widget from the schema and layout entry, then stacks
 * sub-heading, label, error texts and widget in a frame. The frame is handed to storeFrame under
 * its section and field id, by which a scroll to an error finds it again. Changes leave through
 * handleChange, and drawsTheSame decides whether new props lead to a redraw.
 */
import { createElement, memo, useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';
import { log } from '@/platform/log';

import { asText } from './answers';
import { ErrorTexts } from './ErrorTexts';
import { frameId } from './layout';
import { InputWidgetStyle, Metrics } from './styles';
import type { ErrorNode, FieldSchema, FieldUiSchema } from './types';
import type { StoreFrame } from './useScrollToError';
import { shouldRender } from './utils';
import { hasErrors, messagesOf } from './validation/errorSchema';
import { getDefaultRegistry, getWidget, getWidgetType } from './widgets/registry';
import { UnsupportedWidget } from './widgets/UnsupportedWidget';
import type { WidgetProps } from './widgets/WidgetProps';

interface SchemaWidgetProps {
  section: string;
  idSchema: string;
  schema: FieldSchema;
  uiSchema: FieldUiSchema;
  value: unknown;
  required: boolean;
  errors: ErrorNode | undefined;
  handleChange: WidgetProps['onChange'];
  storeFrame: StoreFrame;
}

/** Its title is a note on the questions that follow; its own question is its description. */
const NOTE_FIELD = 'cannula_size';

/** Nothing when there is no widget for the field; the rest of the form still works. */
function chooseWidget({ idSchema, schema, uiSchema }: SchemaWidgetProps) {
  // The lookup throws for a field that it cannot serve. Caught here, that costs one field:
  // undefined makes the frame show UnsupportedWidget in its place.
  try {
    return getWidget(schema, getWidgetType(uiSchema), getDefaultRegistry());
  } catch (error) {
    log(`${idSchema}: ${String(error)}`);
    return undefined;
  }
}

/** The frame of one field: sub-heading, label, error texts and widget. */
export const SchemaWidget = memo(function SchemaWidget(props: SchemaWidgetProps) {
  const { idSchema, schema, uiSchema, storeFrame } = props;
  const id = frameId(props.section, idSchema);
  const widget = chooseWidget(props);
  // Made on each draw even if unused below, because a hook must not be called conditionally.
  const uniqueId = useId();
  // A check box shows the title in its own row.
  const labelId = schema.type === 'boolean' && widget ? undefined : uniqueId;

  // The ref callback is new on each draw, so React clears the frame with null and stores it again;
  // the same null comes when the field goes away. A schema's own disabled, even false, outranks
  // ui:disabled.
  return (
    <View id={id} ref={(frame) => storeFrame(id, frame)} role="group" aria-labelledby={labelId}>
      {!!schema.header && (
        <Text role="heading" style={styles.header}>
          {asText(schema.header)}
        </Text>
      )}
      {labelId !== undefined && (
        <Text id={labelId} style={[styles.label, idSchema === NOTE_FIELD && styles.note]}>
          {asText(schema.title)}
          {props.required && <Text style={hasErrors(props.errors) && styles.inError}> *</Text>}
        </Text>
      )}
      <ErrorTexts messages={messagesOf(props.errors)} />
      {createElement(widget ?? UnsupportedWidget, {
        idSchema,
        schema,
        labelId,
        value: props.value,
        disabled: Boolean(schema.disabled ?? uiSchema['ui:disabled']),
        onChange: props.handleChange,
      })}
    </View>
  );
}, drawsTheSame);

/** Every validation makes new error nodes, so these alone are compared by content. */
function drawsTheSame(before: SchemaWidgetProps, after: SchemaWidgetProps): boolean {
  // Identity decides first, so handleChange and storeFrame must stay the same functions between
  // draws; a new one would redraw every field. shouldRender is asked only about errors that are
  // another object.
  return (Object.keys(after) as (keyof SchemaWidgetProps)[]).every(
    (name) =>
      before[name] === after[name] ||
      (name === 'errors' && !shouldRender(after.errors, before.errors)),
  );
}

const styles = StyleSheet.create({
  header: {
    marginTop: 20,
    marginHorizontal: Metrics.fieldMargin,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.dark_gray_color,
    fontSize: 18,
    fontWeight: 'bold',
    color: '#a83464',
  },
  label: { ...InputWidgetStyle.label, marginTop: 16, marginHorizontal: Metrics.fieldMargin },
  note: { color: 'grey' },
  inError: { color: colors.red_color },
});
