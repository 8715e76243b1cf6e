/*
 * Rebuilds a JSON schema from the keywords it knows, passing each value through a reader that
 * hands back the checked value or throws. A table pairs each keyword with its reader, and readers
 * of nested schemas lead back into `prepareSchema`, so the whole tree is covered. Keywords without
 * a reader are left out, while one malformed rule at any depth fails the entire call.
 */
import type { Schema } from '@cfworker/json-schema';

import { isList, isRecord } from '@/core/utils/json';
import { mapMembers } from '@/core/utils/records';

type Reader = (value: unknown) => unknown;

const TYPES: unknown[] = ['array', 'boolean', 'integer', 'null', 'number', 'object', 'string'];

function malformed(): never {
  throw new Error('Not a draft-07 schema');
}

const only =
  (isWellFormed: (value: unknown) => boolean): Reader =>
  (value) =>
    isWellFormed(value) ? value : malformed();

const listOf =
  (read: Reader): Reader =>
  (value) =>
    isList(value) ? value.map(read) : malformed();

const recordOf =
  (read: Reader): Reader =>
  (value) =>
    isRecord(value) ? mapMembers(value, read) : malformed();

const text = only((value) => typeof value === 'string');
const number = only((value) => typeof value === 'number');
/**
 * Limits on lengths and sizes must be whole and not negative: 0 passes, while -1, 1.5 and "5"
 * throw.
 */
const count = only((value) => Number.isInteger(value) && Number(value) >= 0);
const typeName = only((value) => TYPES.includes(value));
/**
 * Draft-07 allows `true` and `false` as whole schemas, so these pass unchanged; anything else must
 * be a record.
 */
const subschema: Reader = (value) => (typeof value === 'boolean' ? value : prepareSchema(value));

// The validator compiles patterns in Unicode mode, which refuses needless escapes such as "\@".
function pattern(value: unknown): string {
  // Escaped ASCII punctuation becomes a hex escape, which Unicode mode accepts: "\@" turns into
  // "\x40" and "\-" into "\x2d". Letters and digits are not matched, so "\d" keeps its meaning.
  const source = String(text(value)).replace(/\\([ -/:-@[-`{-~])/g, (_, sign: string) => {
    return `\\x${sign.charCodeAt(0).toString(16)}`;
  });
  // Compiling here makes a broken pattern such as "(" throw while the schema is prepared, before
  // any answer is checked.
  return new RegExp(source, 'u').source;
}

const keywords = (names: string, read: Reader) =>
  names.split(' ').map((name) => [name, read] as const);

/**
 * In a `Map`, a schema member called "constructor" finds no reader, whereas a plain object would
 * return an inherited function.
 */
const READERS = new Map<string, Reader>([
  ...keywords('$id $ref format', text),
  ...keywords('minimum maximum exclusiveMinimum exclusiveMaximum', number),
  ...keywords('minLength maxLength minItems maxItems minProperties maxProperties', count),
  ...keywords('not if then else contains', subschema),
  ...keywords('additionalItems additionalProperties propertyNames', subschema),
  ...keywords('allOf anyOf oneOf', listOf(subschema)),
  ...keywords('properties patternProperties definitions $defs', recordOf(subschema)),
  ['type', (value) => (isList(value) ? value.map(typeName) : typeName(value))],
  ['items', (value) => (isList(value) ? value.map(subschema) : subschema(value))],
  ['dependencies', recordOf((value) => (isList(value) ? value.map(text) : subschema(value)))],
  ['required', listOf(text)],
  ['enum', only(isList)],
  ['const', (value) => value],
  ['pattern', pattern],
  ['multipleOf', only((value) => typeof value === 'number' && value > 0)],
  ['uniqueItems', only((value) => typeof value === 'boolean')],
]);

/**
 * A copy of a schema with its draft-07 rules alone; throws when one of them is malformed.
 * The validator would skip such a rule silently, and it writes into the schema it is given.
 */
export function prepareSchema(schema: unknown): Schema {
  if (!isRecord(schema)) malformed();
  const rules: Schema = {};
  for (const keyword of Object.keys(schema)) {
    const read = READERS.get(keyword);
    // A keyword present with the value `undefined` counts as absent, so it does not throw.
    if (read && schema[keyword] !== undefined) rules[keyword] = read(schema[keyword]);
  }
  return rules;
}
