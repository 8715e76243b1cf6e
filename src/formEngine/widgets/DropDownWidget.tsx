/*
 * Shows a choice as a drop-down, which deals in positions; this widget turns the answer into an
 * index and the chosen index back into the option's value.
 */
import { DropDown } from '@/platform/DropDown';

import { InputWidgetStyle } from '../styles';
import { anyOfOptions, enumOptions, indexOfAnswer } from './options';
import type { WidgetProps } from './WidgetProps';

export function DropDownWidget(props: WidgetProps) {
  const { idSchema, schema, value, disabled, labelId, onChange } = props;
  // Without options the list is empty, and an index outside it reports `undefined`.
  const options = anyOfOptions(schema) ?? enumOptions(schema) ?? [];

  return (
    <DropDown
      labels={options.map(({ label }) => label)}
      selectedIndex={indexOfAnswer(options, value)}
      disabled={disabled}
      labelId={labelId}
      style={InputWidgetStyle.box}
      onSelect={(index) => onChange(idSchema, options[index]?.value)}
    />
  );
}
