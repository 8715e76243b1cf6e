/*
 * Tests which fields, answers and required marks are left after the conditions have run, on the
 * shipped definition and on small custom ones. `load` parses a definition and makes the first
 * pass, and the `change` it returns makes a further pass with new Baseline answers. Inputs are
 * frozen on the way in, so a pass that wrote to them would fail the test.
 */
import type { VisitFormData } from '@/formEngine';

import shipped from './add_new_visit.json';
import { filterSchemaBasedOnConditions, processForm, type FormState } from './conditions';
import { layoutOf, parseDefinition, type VisitFormMetadata } from './definition';

/**
 * Freezes a value and all it holds. It follows every member, so the value must not contain a
 * cycle.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value) Object.values(Object.freeze(value)).forEach(deepFreeze);
  return value;
}

function load(formdata: VisitFormData, delivered: object = shipped, requiresShownFields = false) {
  // The given answers replace any that the definition brings along.
  const text = JSON.stringify({ ...delivered, formdata });
  const definition = deepFreeze(parseDefinition(text, 'Baseline') as VisitFormMetadata);
  const { reference, form } = filterSchemaBasedOnConditions(definition, { requiresShownFields });
  // Each call starts from the form as loaded, not from an earlier change, and replaces the
  // Baseline answers as a whole.
  const change = (Baseline: VisitFormData[string]) =>
    processForm(reference, deepFreeze({ ...form, formData: { ...form.formData, Baseline } }));
  return { form, change };
}

/** One section, `Baseline`, of these fields, and an optional second one. */
const custom = (properties: object, layout: object = {}, extraLayout?: object) => ({
  schema: { properties: { Baseline: { properties }, Extra: { properties: { x: {} } } } },
  uiSchema: {
    Baseline: { 'ui:order': Object.keys(properties), ...layout },
    Extra: { 'ui:order': ['x'], ...extraLayout },
  },
});

const shown = (form: FormState, section: string) => layoutOf(form.uiSchema, section)['ui:order'];
const volumes = (form: FormState) =>
  shown(form, 'Baseline')?.filter((id) => id.startsWith('total_'));

const BREAST = {
  areas_treated: ['Breast'],
  location_of_graft: 'Bilateral',
  total_volume_injected_left: '5',
};

test('answers show their fields, and a chain of hidden ones goes in one pass', () => {
  const { form, change } = load({ Baseline: BREAST });
  expect(volumes(form)).toEqual(['total_volume_injected_left', 'total_volume_injected_right']);
  // A graft on the left alone leaves one of the two volume fields.
  expect(volumes(change({ ...BREAST, location_of_graft: 'Left breast' }))).toHaveLength(1);

  // Without 'Breast' the graft location goes, and with it the volume that hangs on it. Both
  // answers have to leave in this single pass.
  const face = change({ ...BREAST, areas_treated: ['Face'] });
  expect(volumes(face)).toEqual(['total_volume_injected_face']);
  expect(face.formData.Baseline).toEqual({ areas_treated: ['Face'] });
  expect(face.schema.properties.Baseline?.required).not.toContain('location_of_graft');
});

test.each([false, true])(
  'a shown optional field is required only where all must be: %p',
  (always) => {
    const { form } = load({ Baseline: { areas_treated: ['Buttocks'] } }, shipped, always);
    const { required = [] } = form.schema.properties.Technique ?? {};
    // The definition itself requires `postop`, so it is required in both runs, while
    // `cannula_size` becomes so only under `requiresShownFields`.
    expect([required.includes('postop'), required.includes('cannula_size')]).toEqual([
      true,
      always,
    ]);
  },
);

test('whatever a pass leaves as it was is the same object', () => {
  const { form, change } = load({ Baseline: BREAST, Technique: {} });
  const typed = change({ ...BREAST, total_volume_injected_left: '50' });
  // `toBe` compares identity, so an equal copy fails. Code that memoises on these objects depends
  // on this.
  expect(typed.schema).toBe(form.schema);
  expect(typed.uiSchema).toBe(form.uiSchema);
  expect(typed.formData.Technique).toBe(form.formData.Technique);

  // Hiding a field changes the Baseline schema, yet the other section and the untouched `dob` must
  // remain the same objects.
  const narrowed = change({ ...BREAST, location_of_graft: 'Left breast' });
  expect(narrowed.schema.properties.Technique).toBe(form.schema.properties.Technique);
  expect(narrowed.schema.properties.Baseline?.properties?.dob).toBe(
    form.schema.properties.Baseline?.properties?.dob,
  );
});

test('hidden fields carry their defaults, but the registry id never does', () => {
  const { FollowUp } = load({}).form.formData;
  expect(FollowUp).toMatchObject({
    infection_br: 'No',
    please_specify_fat_necrosis_bt: ['Recipient site'],
  });
  expect(FollowUp).not.toHaveProperty('registry_id');
});

// The number 0 gives way to the default, while the text '0' and a lone space stand as answers. '5'
// and ['No'] take the form of the default, 5 and 'No'.
test.each([
  [5, 0, 5],
  [5, '5', 5],
  [5, '0', '0'],
  ['No', ['No'], 'No'],
  [['a'], ['b'], ['b']],
  ['x', ' ', ' '],
])('with the default %p the answer %p becomes %p', (value, field, expected) => {
  const { form } = load({ Baseline: { field } }, custom({ field: { default: value } }));
  expect(form.formData.Baseline?.field).toEqual(expected);
});

test("a section's condition hides it whole, keeps its answers and overrides its fields'", () => {
  const never = { condition: { 'Baseline.a': { $eq: 'never' } } };
  // `Extra` shows only for the text '1', and its field `x` has a condition that is not met in
  // either pass.
  const delivered = custom({ a: {} }, {}, { condition: { 'Baseline.a': { $eq: '1' } }, x: never });
  // The number 1 does not equal the text '1', so the section starts hidden.
  const { form, change } = load({ Baseline: { a: 1 }, Extra: { x: 'kept' } }, delivered);
  expect([form.uiSchema['ui:order'], form.formData.Extra]).toEqual([['Baseline'], { x: 'kept' }]);
  // Once the section's condition holds, `x` shows although its own does not.
  expect(shown(change({ a: '1' }), 'Extra')).toEqual(['x']);
});

test('names from a definition never reach a prototype', () => {
  // `JSON.parse` makes `__proto__` an ordinary own member, whereas an object literal would set the
  // prototype.
  const fields = JSON.parse('{"__proto__":{"default":{"polluted":true}}}') as object;
  const { Baseline } = load({}, custom(fields)).form.formData;
  expect(JSON.stringify(Baseline)).toBe('{"__proto__":{"polluted":true}}');
  // This read follows the prototype chain, so a value that had slipped into the prototype would be
  // found.
  expect(Baseline?.polluted).toBeUndefined();
});

// The second row nests the operator inside `$or`, so looking at the top level alone is not enough.
test.each([
  { $where: 'globalThis.hasRun = true' },
  { $or: [{ 'Baseline.a': { $where: 'globalThis.hasRun = true' } }] },
  { 'Baseline.a': { $unknown: 1 } },
  'Baseline.a',
])('the condition %j is refused, not run', (condition) => {
  expect(() => load({ Baseline: { a: 1 } }, custom({ a: {} }, { a: { condition } }))).toThrow();
  // The flag would exist if the text had been run as code before the error was thrown.
  expect(globalThis).not.toHaveProperty('hasRun');
});
