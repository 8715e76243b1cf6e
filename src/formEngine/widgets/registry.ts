import type { ComponentType } from 'react';

import { memberOf } from '../records';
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

/** By schema type, then by `ui:widget`. */
const widgetMap: Record<string, Record<string, Widget>> = {
  boolean: { checkbox: CheckboxWidget, text: CheckboxWidget, radio: RadioForm },
  string: {
    text: TextWidget,
    hostname: TextWidget,
    ipv4: TextWidget,
    ipv6: TextWidget,
    radio: RadioForm,
    select: DropDownWidget,
    date: DateWidget,
  },
  number: { text: TextWidget, radio: RadioForm },
  integer: {
    text: TextWidget,
    select: DropDownWidget,
    range: SliderWidget,
    radio: RadioForm,
    checkboxes: CheckBoxesWidget,
  },
  array: { checkboxes: CheckBoxesWidget },
};

const getWidgetType = ({ 'ui:widget': name = 'text' }: FieldUiSchema) => name;

const getSchemaType = (schema: FieldSchema) => schema.type || (schema.enum && 'string');

/** Nothing when no widget draws that type under that name. */
export function getWidget(schema: FieldSchema, uiSchema: FieldUiSchema): Widget | undefined {
  const name = getWidgetType(uiSchema);
  if (typeof name !== 'string') return undefined;
  const ofType = memberOf(widgetMap, String(getSchemaType(schema)));
  return memberOf<Widget>(Widgets, name) ?? memberOf(ofType, name);
}
