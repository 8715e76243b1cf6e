import type { OutputUnit } from '@cfworker/json-schema';

import { NOT_A_NUMBER, REQUIRED, type ErrorRecord } from './errorSchema';

/** These only announce the errors that follow them. */
const WRAPPERS = new Set([
  '$ref',
  'additionalItems',
  'additionalProperties',
  'allOf',
  'if',
  'items',
  'patternProperties',
  'properties',
]);

/** These are followed by the reason why each alternative failed, which helps nobody. */
const CHOICES = new Set(['anyOf', 'oneOf', 'contains']);

const MULTIPLE_OF_TOLERANCE = 1e-8;

const NOT_VALID = 'This answer is not valid';

// The validator gives names and limits only inside its own wording.
const missingName = (error: string) => error.slice(error.indexOf('"') + 1, error.lastIndexOf('"'));
const limitIn = (error: string) => error.slice(error.lastIndexOf(' ') + 1).replace(/\)?\.$/, '');

function isNearMultiple(error: string): boolean {
  const quotient = parseFloat(error) / Number(limitIn(error));
  return Math.abs(quotient - Math.round(quotient)) <= MULTIPLE_OF_TOLERANCE;
}

function messageFor({ keyword, error }: OutputUnit): string {
  const limit = limitIn(error);
  switch (keyword) {
    case 'required':
      return REQUIRED;
    case 'type':
      if (limit === '"integer"') return 'Enter a whole number';
      return limit === '"number"' ? NOT_A_NUMBER : NOT_VALID;
    case 'enum':
    case 'anyOf':
    case 'oneOf':
      return 'Choose one of the options';
    case 'pattern':
    case 'format':
      return 'This is not in the expected format';
    case 'minLength':
      return `Enter at least ${limit} characters`;
    case 'maxLength':
      return `Enter at most ${limit} characters`;
    case 'minimum':
      return `Must be ${limit} or more`;
    case 'maximum':
      return `Must be ${limit} or less`;
    case 'exclusiveMinimum':
      return `Must be more than ${limit}`;
    case 'exclusiveMaximum':
      return `Must be less than ${limit}`;
    case 'multipleOf':
      return `Must be a multiple of ${limit}`;
    case 'minItems':
      return `Choose at least ${limit}`;
    case 'maxItems':
      return `Choose at most ${limit}`;
    case 'uniqueItems':
      return 'An option is chosen twice';
    default:
      return NOT_VALID;
  }
}

function pathOf({ keyword, instanceLocation, error }: OutputUnit): string[] {
  const path = instanceLocation
    .split('/')
    .slice(1)
    .map((segment) => decodeURIComponent(segment).replaceAll('~1', '/').replaceAll('~0', '~'));
  // A missing answer is reported on the section that lacks it, but belongs to its field.
  return keyword === 'required' ? [...path, missingName(error)] : path;
}

/** One record for each thing that is wrong, at the place it concerns and in plain words. */
export function transformValidatorErrors(errors: OutputUnit[]): ErrorRecord[] {
  const records: ErrorRecord[] = [];
  let alternatives: string | undefined;
  for (const unit of errors) {
    const { keyword, keywordLocation, error } = unit;
    if (alternatives && keywordLocation.startsWith(alternatives)) continue;
    if (WRAPPERS.has(keyword) || (keyword === 'multipleOf' && isNearMultiple(error))) continue;
    if (CHOICES.has(keyword)) alternatives = `${keywordLocation}/`;
    records.push({ path: pathOf(unit), message: messageFor(unit) });
  }
  return records;
}
