/*
 * Shows a question whose answer is a list, with one check row per option. A press reports a
 * function of the present answer instead of a finished list, so the change is worked out from the
 * answer it is given and not from the one last drawn. Where the schema sets `deselectAlert`,
 * removing an option first waits for a confirmation.
 */
import { isList } from '@/core/utils/json';
import { alertQueue } from '@/platform/alertQueue';

import { asText } from '../answers';
import { AllCheckBox } from './AllCheckBox';
import { anyOfOptions, enumOptions, type Option } from './options';
import { UnsupportedWidget } from './UnsupportedWidget';
import type { WidgetProps } from './WidgetProps';

/**
 * An answer that is no list counts as empty, so the first tick starts a new list.
 */
const listOf = (answer: unknown) => (isList(answer) ? answer : []);

const without = (answer: unknown, value: unknown) =>
  listOf(answer).filter((item) => item !== value);

/**
 * Toggles one value: ['PG'] with 'SG' gives ['PG', 'SG'], and with 'PG' gives []. Both paths build
 * a new list and leave the old one untouched.
 */
const updateArray = (answer: unknown, value: unknown) =>
  listOf(answer).includes(value) ? without(answer, value) : [...listOf(answer), value];

function confirmDeselect({ enumValue }: Option, onConfirm: () => void) {
  const name = enumValue.map(asText).join(',');
  alertQueue.add({
    title: 'Alert!',
    message: `Are you sure you wish to deselect ${name}? All data for ${name} will be deleted`,
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: onConfirm },
    ],
  });
}

export function CheckBoxesWidget({ idSchema, schema, value, disabled, onChange }: WidgetProps) {
  // The options sit under `items`, because the schema itself describes the list and not its
  // members.
  const options = anyOfOptions(schema.items) ?? enumOptions(schema.items);
  if (!options) return <UnsupportedWidget />;

  const isChecked = (option: Option) => listOf(value).includes(option.value);

  const onItemPress = (option: Option) => {
    const report = (update: typeof updateArray) =>
      onChange(idSchema, (answer: unknown) => update(answer, option.value));
    // "Yes" removes and does not toggle: a double tap asks twice.
    if (schema.deselectAlert && isChecked(option)) confirmDeselect(option, () => report(without));
    else report(updateArray);
  };

  return options.map((option, index) => (
    <AllCheckBox
      key={index}
      title={option.label}
      checked={isChecked(option)}
      disabled={disabled}
      onItemPress={() => onItemPress(option)}
    />
  ));
}
