/*
 * Drives the whole form as its owner would: definitionOf turns a compact field table into a schema
 * and layout, showForm renders the form inside a small stateful owner, and the cases press, type
 * and read the screen. A change travels from a widget through onChange into the owner's state and
 * back as formData, unless a case turns that return off. The clock is faked, so today's date is
 * fixed and a scroll delay passes when a case advances the timers.
 */
import NativeSlider from '@react-native-community/slider';
import { Picker } from '@react-native-picker/picker';
import { pressAlertButton, shownAlert } from '@test/device';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { DatePicker } from '@/platform/DatePicker';

import { Form, type FieldSchema, type FormHandle, type FormProps, type VisitFormData } from '.';
import * as registry from './widgets/registry';

type Field = FieldSchema & { widget?: unknown; locked?: boolean; isRequired?: boolean };
type Sections = Record<string, Record<string, Field>>;

/**
 * Builds schema and layout from one table, so that the two name the same sections and fields. A
 * field's title is its id unless it brings its own, which lets cases find a field on screen by its
 * id.
 */
function definitionOf(sections: Sections): Pick<FormProps, 'schema' | 'uiSchema'> {
  const schema: FormProps['schema'] = { properties: {} };
  const uiSchema: FormProps['uiSchema'] = { 'ui:order': Object.keys(sections) };
  for (const [sectionId, fields] of Object.entries(sections)) {
    const entries = Object.entries(fields);
    schema.properties[sectionId] = {
      // Listed in reverse, so that nothing can lean on the schema's order.
      required: entries.flatMap(([id, field]) => (field.isRequired ? id : [])).reverse(),
      properties: Object.fromEntries(entries.map(([id, field]) => [id, { title: id, ...field }])),
    };
    uiSchema[sectionId] = {
      'ui:order': Object.keys(fields),
      ...Object.fromEntries(
        entries.map(([id, field]) => [
          id,
          { 'ui:widget': field.widget, 'ui:disabled': field.locked },
        ]),
      ),
    };
  }
  return { schema, uiSchema };
}

/**
 * Renders the form and hands back its spies. By default only section S has an answers object, so
 * required fields elsewhere are not checked. With handsBack false the owner hears of a change but
 * keeps its old answers.
 */
function showForm(sections: Sections, initial: VisitFormData = { S: {} }, handsBack = true) {
  const definition = definitionOf(sections);
  const form = createRef<FormHandle>();
  const onChange = jest.fn<void, [VisitFormData]>();
  const onSubmit = jest.fn();

  function Owner() {
    const [formData, setFormData] = useState(initial);
    return (
      <Form
        ref={form}
        {...definition}
        formData={formData}
        numberFields={{ S: { total_volume_injected: {} } }}
        formName="Test Visit"
        onChange={(changed) => {
          onChange(changed);
          if (handsBack) setFormData(changed);
        }}
        onSubmit={onSubmit}
      />
    );
  }
  render(<Owner />);

  return {
    onChange,
    onSubmit,
    answers: () => onChange.mock.lastCall?.[0].S,
    submit: (flag: '0' | '1' = '1') => act(() => form.current?.onPressSubmit(flag)),
  };
}

const optionsFor = (...values: unknown[]) =>
  values.map((value) => ({ title: `Option ${String(value)}`, enum: [value] }));

const name: Field = { type: 'string', isRequired: true };
const radio: Field = { type: 'string', widget: 'radio', anyOf: optionsFor('1', '2') };
const areas: Field = {
  type: 'array',
  widget: 'checkboxes',
  items: { anyOf: optionsFor('a', 'b') },
};
const date: Field = { type: 'string', widget: 'date' };
const select: Field = { type: 'integer', widget: 'select', anyOf: optionsFor(10, 20) };

const strip = () => screen.queryByText('Please complete all fields');
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByDisplayValue(label), text);
const choice = (role: 'radio' | 'checkbox', label: string) =>
  screen.getByRole(role, { name: label });
const tick = (label: string) => fireEvent.press(choice('checkbox', label));

// Month 2 is March, so today is 03-10-2024, half an hour after local midnight.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 10, 0, 30) }));
afterEach(() => jest.restoreAllMocks());

describe('validation', () => {
  it('marks errors from a submit until they are mended, and no longer', () => {
    const form = showForm({ S: { name } }, { S: { name: 'Ann' }, Hidden: { x: 1 } });
    type('Ann', '');
    expect(strip()).toBeNull();

    // The emptied input has reported a single space, which the check counts as missing. Hidden has
    // no schema and passes through unchanged.
    form.submit('0');
    expect(form.onSubmit).toHaveBeenLastCalledWith(
      { S: { name: { __errors: ['is a required property'] } } },
      { S: { name: ' ' }, Hidden: { x: 1 } },
      '0',
    );
    expect(strip()).toBeOnTheScreen();
    expect(screen.getByText('*')).toHaveStyle({ color: 'red' });
    expect(screen.queryByText(/required/)).toBeNull();

    // While errors show, a change validates anew, so the strip goes without a submit. The # is
    // dropped, which is why the input reads Bo below.
    type(' ', 'Bo#');
    expect(strip()).toBeNull();
    expect(screen.getByText('*')).not.toHaveStyle({ color: 'red' });
    form.submit('1');
    expect(form.onSubmit).toHaveBeenLastCalledWith(false, form.onChange.mock.lastCall?.[0], '1');

    type('Bo', '');
    expect(strip()).toBeNull();
  });

  it('shows a stored number as text, and explains a text that is no number', () => {
    const form = showForm(
      { S: { total_volume_injected: { type: 'number' } } },
      { S: { total_volume_injected: 12.5 } },
    );
    type('12.5', '.');
    form.submit();
    expect(screen.getByText(/^Special characters not permitted/)).toBeOnTheScreen();
    type('.', '.5');
    expect(screen.queryByText(/^Special/)).toBeNull();
    expect(strip()).toBeNull();
  });

  it('tells the user when the form cannot be checked', () => {
    // An unclosed bracket is no valid regular expression, so the validation itself fails.
    showForm({ S: { name: { ...name, pattern: '(' } } }).submit();
    expect(screen.getByText(/cannot be checked/)).toBeOnTheScreen();
  });

  it('scrolls to where the topmost field in error lies when the scroll is due', () => {
    // Heights come from this table by frame id; -1 stands for a field that should not have been
    // measured.
    const tops: Record<string, number> = { 'T.upper': 300, 'T.lower': 400 };
    jest.spyOn(View.prototype, 'measureLayout').mockImplementation(function (
      this: View,
      _content,
      onSuccess,
    ) {
      onSuccess(0, tops[(this as unknown as { props: { id: string } }).props.id] ?? -1, 0, 0);
    });
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
    // S has no answers object and is passed over. In T the required list runs lower, upper, yet
    // upper must win, as it comes first in the layout.
    const form = showForm({ S: { radio }, T: { date, upper: name, lower: name } }, { T: {} });

    form.submit();
    // Moved after the submit but before the 100 ms are over: reaching 350 rather than 300 shows
    // that the field is measured late.
    tops['T.upper'] = 350;
    act(() => void jest.advanceTimersByTime(100));
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 350, animated: true }]]);

    // The strip validates and scrolls again, but does not submit.
    fireEvent.press(screen.getByText('Please complete all fields'));
    act(() => void jest.advanceTimersByTime(100));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(form.onSubmit).toHaveBeenCalledTimes(1);
  });
});

it('draws every field of a long section, in the order of its layout', () => {
  // 40 fields exceed the 16 of the first paint, and their numbers fall from 40 to 1, so that
  // sorting would be noticed.
  const ids = Array.from({ length: 40 }, (_, index) => `question ${40 - index}`);
  showForm({ S: Object.fromEntries(ids.map((id) => [id, { type: 'boolean' }])) });
  expect(screen.getAllByText(/^question/).map(({ children }) => children[0])).toEqual(ids);
});

describe('changes', () => {
  it('redraws the changed field alone, also while errors show', () => {
    const form = showForm({ S: { name, radio, areas }, T: { other: name } }, { S: {}, T: {} });
    form.submit();
    // SchemaWidget looks up its widget on each draw, so the calls tell which fields were drawn.
    // The new error nodes for name and other equal the old ones and must not cause a draw.
    const getWidget = jest.spyOn(registry, 'getWidget');
    tick('Option a');
    expect(getWidget.mock.calls.map(([schema]) => schema.title)).toEqual(['areas']);
  });

  it('loses none of several changes made before a redraw', () => {
    const form = showForm({ S: { radio, areas } });
    // One act holds back the redraw, so each press must build on the latest answers, not on the
    // drawn ones. Ticking b before a gives ['b', 'a'].
    act(() => {
      tick('Option b');
      fireEvent.press(choice('radio', 'Option 2'));
      tick('Option a');
    });
    expect(form.answers()).toEqual({ radio: '2', areas: ['b', 'a'] });
  });

  it('forgets a change that the owner did not take', () => {
    const form = showForm({ S: { areas } }, { S: {} }, false);
    tick('Option a');
    // The redraw after the first tick put the owner's empty answers back, so this one starts from
    // nothing.
    tick('Option b');
    expect(form.answers()).toEqual({ areas: ['b'] });
    expect(choice('checkbox', 'Option b')).not.toBeChecked();
  });
});

describe('widgets', () => {
  // A stored number 2 finds the text option '2', and 0 counts as an answer. A space marks nothing,
  // although Number(' ') is 0. Without anyOf, the enum values serve as labels.
  it.each<[Field, unknown, string[]]>([
    [radio, 2, ['Option 2']],
    [radio, 'other', []],
    [{ ...radio, anyOf: optionsFor(1, 0) }, 0, ['Option 0']],
    [{ ...radio, anyOf: optionsFor(1, 0) }, ' ', []],
    [{ ...radio, type: undefined, enum: ['Male', 'Female'] }, 'Female', ['Female']],
  ])('a radio group %# marks the option that %j names', (field, answer, marked) => {
    showForm({ S: { field } }, { S: { field: answer } });
    const checked = screen.queryAllByRole('radio', { checked: true });
    expect(checked).toEqual(marked.map((label) => choice('radio', label)));
  });

  it('asks before an option is taken back, and keeps what changed meanwhile', async () => {
    const form = showForm({ S: { radio, areas: { ...areas, deselectAlert: true } } });
    tick('Option a');
    expect(shownAlert()).toBeUndefined();

    tick('Option a');
    expect(shownAlert()).toEqual([
      'Alert!',
      'Are you sure you wish to deselect a? All data for a will be deleted',
      'Cancel',
      'Yes',
    ]);
    await pressAlertButton('Cancel');
    expect(choice('checkbox', 'Option a')).toBeChecked();

    // The second request to remove a comes while it is still ticked. Answering Yes twice must not
    // tick it again, nor undo b and the radio answer given in between.
    tick('Option a');
    tick('Option a');
    tick('Option b');
    fireEvent.press(screen.getByTestId('radioButtonInput0'));
    await pressAlertButton('Yes');
    await pressAlertButton('Yes');
    expect(form.answers()).toEqual({ radio: '1', areas: ['b'] });
  });

  // For dob a day after today clears the answer, here the stored 01-01-2000; today and, for visit,
  // tomorrow are kept.
  it.each([
    ['dob', '03-10-2024', { dob: '03-10-2024' }],
    ['dob', '03-11-2024', {}],
    ['visit', '03-11-2024', { visit: '03-11-2024' }],
  ])('the date field %s, given %s, holds %j', (id, day, expected) => {
    const form = showForm({ S: { [id]: date } }, { S: { [id]: '01-01-2000' } });
    fireEvent(screen.UNSAFE_getByType(DatePicker), 'dateChange', day);
    expect(form.answers()).toEqual(expected);
  });

  it('a drop-down shows no option until one is picked, and reports its value', () => {
    const form = showForm({ S: { select } });
    const entries = () => screen.UNSAFE_getByType(Picker).props.children as { props: object }[];
    const pick = (position: number) =>
      fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', '', position);

    // While the empty entry leads, positions are one off: 0 is that entry and 2 is the value 20.
    // After a pick it is gone, so 0 then means 10.
    expect(entries()[0]?.props).toMatchObject({ label: '' });
    pick(0);
    expect(form.onChange).not.toHaveBeenCalled();
    pick(2);
    expect(form.answers()).toEqual({ select: 20 });
    expect(entries()).toHaveLength(2);
    pick(0);
    expect(form.answers()).toEqual({ select: 10 });
  });

  it('a slider reports exact steps, and a check box true and false', () => {
    const form = showForm({
      S: {
        dose: { type: 'integer', widget: 'range', minimum: 0, maximum: 1, multipleOf: 0.01 },
        consent: { type: 'boolean', isRequired: true },
      },
    });
    // Math.fround gives 0.07 in single precision, about 0.0700000003, which must come back as
    // exactly 0.07.
    fireEvent(screen.UNSAFE_getByType(NativeSlider), 'valueChange', Math.fround(0.07));
    expect(screen.getByText('0.07')).toBeOnTheScreen();
    tick('consent');
    expect(choice('checkbox', 'consent')).toBeChecked();
    tick('consent');
    expect(form.answers()).toEqual({ dose: 0.07, consent: false });
    expect(screen.queryByText('*')).toBeNull();
  });

  it('disabled fields take no input', () => {
    const fields = Object.entries({ name, radio, areas, date, select });
    const form = showForm({
      S: Object.fromEntries(fields.map(([id, field]) => [id, { ...field, locked: true }])),
    });
    tick('Option a');
    fireEvent.press(screen.getByTestId('radioButtonLabel0'));
    fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', '', 1);
    expect(form.onChange).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(TextInput).props.editable).toBe(false);
    expect(screen.getByTestId('DatePicker_DatePickerView')).toBeDisabled();
  });

  // Each of these finds no widget: 'constructor' is a name that plain objects inherit, 7 is no
  // text, and the last has no type at all. The neighbour called named still works, through its
  // widget's name despite its type.
  it.each<Field>([
    { type: 'string', widget: 'textarea' },
    { type: 'string', widget: 'constructor' },
    { type: 'boolean', widget: 7 },
    { type: 'array' },
    { type: 'integer', widget: 'checkboxes' },
    {},
  ])('%j shows its label and a notice among working fields', (odd) => {
    const form = showForm({ S: { odd, named: { ...radio, type: 'null', widget: 'RadioWidget' } } });
    expect(screen.getByText('odd')).toBeOnTheScreen();
    expect(screen.getByText(/cannot be shown/)).toBeOnTheScreen();
    fireEvent.press(choice('radio', 'Option 1'));
    expect(form.answers()).toEqual({ named: '1' });
  });
});
