/*
 * Finds the component that draws a form field, from the field's schema and a widget name or
 * component. A name is looked up first among the registered widgets and then, by schema type, in a
 * map whose result is again a registered name. The last step calls the lookup once more with what
 * was found, so a missing entry ends in an error and not in an empty field.
 */
import type { ComponentType } from 'react';

import { memberOf } from '@/core/utils/records';

import type { FieldSchema, FieldUiSchema } from '../types';
import { CheckBoxesWidget } from './CheckBoxesWidget';
import { CheckboxWidget } from './CheckboxWidget';
import { DateWidget } from './DateWidget';
import { DropDownWidget } from './DropDownWidget';
import { RadioForm } from './RadioForm';
import { SliderWidget } from './SliderWidget';
import { TextWidget } from './TextWidget';
import type { WidgetProps } from './WidgetProps';

type Widget = ComponentType<WidgetProps>;

/** A layout entry can name one of these directly, whatever the field's type. */
const Widgets = {
  TextWidget,
  RadioWidget: RadioForm,
  CheckboxesWidget: CheckBoxesWidget,
  DateWidget,
  DropDownWidget,
  SliderWidget,
  CheckboxWidget,
};

/** Registry names, by schema type and then by `ui:widget`. */
const widgetMap: Record<string, Record<string, string>> = {
  boolean: {
    checkbox: 'CheckboxWidget',
    text: 'CheckboxWidget',
    radio: 'RadioWidget',
    ...unsupported('select hidden'),
  },
  string: {
    text: 'TextWidget',
    hostname: 'TextWidget',
    ipv4: 'TextWidget',
    ipv6: 'TextWidget',
    radio: 'RadioWidget',
    select: 'DropDownWidget',
    date: 'DateWidget',
    ...unsupported('password email uri data-url textarea hidden color file'),
    ...unsupported('datetime date-time alt-date alt-datetime'),
  },
  number: {
    text: 'TextWidget',
    radio: 'RadioWidget',
    ...unsupported('select updown range hidden'),
  },
  integer: {
    text: 'TextWidget',
    select: 'DropDownWidget',
    range: 'SliderWidget',
    radio: 'RadioWidget',
    checkboxes: 'CheckboxesWidget',
    ...unsupported('updown hidden'),
  },
  array: { checkboxes: 'CheckboxesWidget', ...unsupported('select files') },
};

/** Names that the format knows but that the registry has no widget for. */
function unsupported(names: string) {
  // Turns "select hidden" into an entry for `select` and one for `hidden`, both naming a widget
  // that the default registry lacks, so looking them up throws. It must stay a hoisted function
  // declaration, because the map above calls it while the module loads.
  return Object.fromEntries(names.split(' ').map((name) => [name, 'UnsupportedWidget']));
}

export const getDefaultRegistry = () => Widgets;

export const getWidgetType = ({ 'ui:widget': name = 'text' }: FieldUiSchema) => name;

/**
 * A schema with an `enum` but no type counts as a string; with neither, the lookup below fails for
 * type "undefined".
 */
const getSchemaType = (schema: FieldSchema) => schema.type || (schema.enum && 'string');

/** `widget` is a name or a widget. Throws when no widget draws the field's type under that name. */
export function getWidget(
  schema: FieldSchema,
  widget: unknown,
  registeredWidgets: Record<string, Widget> = {},
): Widget {
  if (typeof widget === 'function') return widget as Widget;
  if (typeof widget !== 'string') {
    throw new Error(`Unsupported widget definition: ${typeof widget}`);
  }
  const registered = memberOf(registeredWidgets, widget);
  if (registered) return registered;

  const type = String(getSchemaType(schema));
  const ofType = memberOf(widgetMap, type);
  if (!ofType) throw new Error(`No widget for type "${type}"`);
  const name = memberOf(ofType, widget);
  if (!name) throw new Error(`No widget "${widget}" for type "${type}"`);
  // For type "integer" and widget "range" the map gives "SliderWidget", and this second call
  // returns that component at its first check. A widget reached this way must therefore be a plain
  // function.
  return getWidget(schema, memberOf(registeredWidgets, name));
}
