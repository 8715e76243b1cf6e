import { isList, isRecord } from '@/core/utils/json';

import { asText } from '../answers';
import type { FieldSchema } from '../types';

export interface Option {
  label: string;
  value: unknown;
  /** The whole `enum` of the option's entry, of which `value` is the first. */
  enumValue: unknown[];
}

/** The options of an `enum`, each its own label; nothing without such a list. */
export function enumOptions(schema: FieldSchema | undefined): Option[] | undefined {
  if (!isList(schema?.enum)) return undefined;
  return schema.enum.map((value) => ({ label: asText(value), value, enumValue: [value] }));
}

/** The options of an `anyOf`, less the entries that have no value; nothing without such a list. */
export function anyOfOptions(schema: FieldSchema | undefined): Option[] | undefined {
  if (!isList(schema?.anyOf)) return undefined;
  return schema.anyOf.flatMap((entry) =>
    isRecord(entry) && isList(entry.enum) && entry.enum.length > 0
      ? { label: asText(entry.title), value: entry.enum[0], enumValue: entry.enum }
      : [],
  );
}

const spells = (text: unknown, number: unknown) =>
  typeof text === 'string' && text.trim() !== '' && Number(text) === number;

/** The first option that an answer names, or -1. The service may store 1 for "1", or "1" for 1. */
export function indexOfAnswer(options: Option[], answer: unknown): number {
  if (answer == null || answer === '') return -1;
  return options.findIndex(
    ({ value }) => value === answer || spells(value, answer) || spells(answer, value),
  );
}
