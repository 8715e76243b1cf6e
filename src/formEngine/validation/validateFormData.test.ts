/*
 * Runs `validateFormData` on small forms, mostly one section S with one field f, and compares the
 * resulting error tree. The tables cover the wording of messages, the place of each error, numbers
 * held as text, blank answers and schemas that cannot be used. The last cases use ids that clash
 * with built-in object members, schema keywords or the escaping in error locations.
 */
import type { FieldSchema, FormSchema, SectionAnswers, VisitFormData } from '../types';
import { CANNOT_BE_CHECKED, hasEntries } from './errorSchema';
import { validateFormData } from './validateFormData';

/**
 * Written out instead of imported, so that a change of the exported wording makes these tests
 * fail.
 */
const REQUIRED = 'is a required property';

/**
 * `required` is `unknown` so that a case can pass a malformed value, such as the text 'f' in place
 * of a list.
 */
const formWith = (field: unknown, required: unknown = []) =>
  ({ properties: { S: { type: 'object', required, properties: { f: field } } } }) as FormSchema;

const onField = (...__errors: string[]) => ({ S: { f: { __errors } } });

const choices = ['PG', 'SG'].map((value) => ({ type: 'string', title: value, enum: [value] }));
const list = { type: 'array', uniqueItems: true, items: { anyOf: choices } };
/**
 * Cases below recognise this object by identity to decide whether f is listed as a number field.
 */
const volume = { type: 'number', multipleOf: 0.01, maxLength: 4 };

describe('validateFormData', () => {
  // `false` stands for no error at all. In the first row `id` and `moment` are no schema keywords
  // and must not disturb the check; 0.1 + 0.2 is slightly more than 0.3 and must still pass as a
  // multiple of 0.1.
  it.each<[FieldSchema, unknown, string | false]>([
    [{ type: 'string', anyOf: choices, id: 'x', moment: { format: ['MM'] } }, 'SG', false],
    [{ type: 'string', anyOf: choices }, 'XX', 'Choose one of the options'],
    [{ enum: ['Male'] }, 'male', 'Choose one of the options'],
    [list, ['PG', 'PG'], 'An option is chosen twice'],
    [{ ...list, minItems: 2 }, ['PG'], 'Choose at least 2'],
    [{ maxLength: 3 }, 'abcd', 'Enter at most 3 characters'],
    [{ minimum: -1.5 }, -2, 'Must be -1.5 or more'],
    [{ pattern: '^\\d\\-\\@\\.$' }, '1-@.', false],
    [{ pattern: '^\\d\\-\\@\\.$' }, '1-@x', 'This is not in the expected format'],
    [{ multipleOf: 0.1 }, 0.1 + 0.2, false],
    [{ multipleOf: 0.01 }, 0.015, 'Must be a multiple of 0.01'],
    [{ type: 'integer' }, 1.5, 'Enter a whole number'],
    [{ type: 'string' }, null, 'This answer is not valid'],
  ])('%j with %j gives %j', (field, answer, message) => {
    const errors = validateFormData(formWith(field), { S: { f: answer } });
    expect(errors).toEqual(message && onField(message));
  });

  it('puts each error at the place it concerns', () => {
    const choose = { __errors: ['Choose one of the options'] };
    // The keys are positions in the answer: 'x' at 0 and 'y' at 2 fail, while 'PG' at 1 gets no
    // entry.
    expect(validateFormData(formWith(list), { S: { f: ['x', 'PG', 'y'] } })).toEqual({
      S: { f: { 0: choose, 2: choose } },
    });
    expect(validateFormData(formWith(list), { S: 'x' as never })).toEqual({
      S: { __errors: ['This answer is not valid'] },
    });
    // Section S is absent and the form does not require it, so its required field f raises
    // nothing; the unknown section Other is ignored.
    expect(validateFormData(formWith(list, ['f']), { Other: { f: 1 } })).toBe(false);
  });

  // `{}` means that errors were found and then removed as numerals, `false` that there were none.
  // '12.5' fails the type "number" but reads as a number, so its error goes; '.' does not, so its
  // error stays. An optional blank counts as a numeral because `Number(' ')` is 0, while a
  // required blank is dropped first and reported as missing.
  it.each<[FieldSchema, boolean, SectionAnswers, object | false]>([
    [volume, true, { f: '12.5' }, {}],
    [volume, true, { f: 1.234 }, {}],
    [volume, true, { f: '.' }, onField('should be number')],
    [volume, true, {}, onField(REQUIRED)],
    [volume, true, { f: ' ' }, onField(REQUIRED)],
    [volume, false, { f: ' ' }, {}],
    [{ type: 'string', minLength: 3 }, true, { f: '  ' }, onField(REQUIRED)],
    [{ type: 'string' }, false, { f: ' ' }, false],
  ])('numerals and blanks: %j, required %j, with %j', (field, required, answers, expected) => {
    const numberFields = { S: field === volume ? { f: field } : {} } as never;
    // Freezing makes a write to the field or the answers throw. It returns the same object, so the
    // identity check above still holds.
    const schema = formWith(Object.freeze(field), required ? ['f'] : []);
    expect(validateFormData(schema, { S: Object.freeze(answers) }, numberFields)).toEqual(expected);
  });

  it.each([
    ['a broken pattern, even on a field without an answer', formWith({ pattern: '(' })],
    ['an unknown type', formWith({ type: 'text' })],
    ['a limit that is no number', formWith({ maxLength: 'five' })],
    ['a required list that is no list', formWith({}, 'f')],
    ['a reference to nothing', { properties: { S: { $ref: '#/definitions/gone' } } }],
  ])('lets nothing pass a schema with %s', (_, schema) => {
    // No field is answered, so the error can only come from the schema itself.
    const errors = validateFormData(schema, { S: {} });
    expect(errors).toEqual({ __errors: [CANNOT_BE_CHECKED] });
    expect(hasEntries(errors)).toBe(true);
  });

  // The forms are built from JSON text because `JSON.parse` makes "__proto__" an ordinary member,
  // where an object literal would set the prototype.
  it.each(['__proto__', 'constructor', 'anyOf', 'a/b~1 "é%'])('takes %j as a plain name', (id) => {
    const name = JSON.stringify(id);
    const schema = JSON.parse(
      `{"properties":{${name}:{"required":[${name}],"properties":{${name}:{"type":"number"}}}}}`,
    ) as FormSchema;
    const errorsFor = (section: string) =>
      JSON.stringify(
        validateFormData(schema, JSON.parse(`{${name}:${section}}`) as VisitFormData, {}),
      );

    expect(errorsFor('{}')).toBe(`{${name}:{${name}:{"__errors":["${REQUIRED}"]}}}`);
    expect(errorsFor(`{${name}:"1"}`)).toBe(
      `{${name}:{${name}:{"__errors":["should be number"]}}}`,
    );
    // Storing an error through "__proto__" would have reached `Object.prototype`, and this empty
    // object would then inherit it.
    expect({}).not.toHaveProperty('__errors');
  });
});
