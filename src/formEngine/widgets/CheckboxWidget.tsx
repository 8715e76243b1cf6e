/*
 * Shows a single check box under its description. A press sends a function that negates the
 * present answer, so a question without an answer becomes `true`.
 */
import { asText } from '../answers';
import { AllCheckBox } from './AllCheckBox';
import { Description } from './Description';
import type { WidgetProps } from './WidgetProps';

export function CheckboxWidget({ idSchema, schema, value, disabled, onChange }: WidgetProps) {
  return (
    <>
      <Description text={schema.description} />
      <AllCheckBox
        title={asText(schema.title)}
        checked={Boolean(value)}
        disabled={disabled}
        onItemPress={() => onChange(idSchema, (answer: unknown) => !answer)}
      />
    </>
  );
}
