/*
 * Checks that the shipped form definition agrees with itself, without drawing a form. The schema's
 * sections are compared with the layout, and the fields are gathered by dotted path so that
 * conditions and defaults can be held against the options they refer to.
 */
import snapshot from './add_new_visit.json';

interface Choice {
  enum?: string[];
  anyOf?: { enum: string[] }[];
}
interface Field extends Choice {
  items?: Choice;
  default?: string | string[];
}
type Condition = Record<string, Record<string, { $eq: string }>[]>;

const { schema, uiSchema } = snapshot as unknown as {
  schema: { properties: Record<string, { required: string[]; properties: Record<string, Field> }> };
  uiSchema: Record<string, Record<string, { condition?: Condition }>>;
};

const sections = Object.entries(schema.properties);

/** Every field by its dotted path, as conditions name it. */
const fields = new Map(
  sections.flatMap(([section, { properties }]) =>
    Object.entries(properties).map(([id, field]) => [`${section}.${id}`, field]),
  ),
);

/**
 * Options sit on the field itself or, for a list of answers, on its `items`. Undefined means that
 * the field is unknown or has no fixed options.
 */
function optionsOf(path: string) {
  const field = fields.get(path);
  const choice = field?.items ?? field;
  return choice?.enum ?? choice?.anyOf?.flatMap((option) => option.enum);
}

test('the layout lists every section', () => {
  expect(snapshot.uiSchema['ui:order']).toEqual(Object.keys(schema.properties));
});

test.each(sections)('%s orders, lays out and requires only its own fields', (name, section) => {
  const ids = Object.keys(section.properties).sort();
  const { 'ui:order': order, ...entries } = uiSchema[name] ?? {};

  // Sorting ignores the order but not the count, so a field listed twice fails too.
  expect([...(order as string[])].sort()).toEqual(ids);
  expect(Object.keys(entries).sort()).toEqual(ids);
  expect(ids).toEqual(expect.arrayContaining(section.required));
});

test('conditions test for answers that can be given', () => {
  const tests = sections
    .flatMap(([name]) => Object.values(uiSchema[name] ?? {}))
    .flatMap(({ condition = {} }) => Object.values(condition).flat())
    .flatMap((clause) => Object.entries(clause));

  // An empty list would let the next check pass without testing anything.
  expect(tests).not.toEqual([]);
  expect(tests.filter(([path, { $eq }]) => !optionsOf(path)?.includes($eq))).toEqual([]);
});

test('the default of a choice is one of its options', () => {
  // A field without a default, or without options to compare with, is no stray, hence the strict
  // test for false.
  const strays = [...fields].filter(([path, field]) =>
    [field.default ?? []].flat().some((value) => optionsOf(path)?.includes(value) === false),
  );

  expect(strays).toEqual([]);
});
