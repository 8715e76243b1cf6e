import { isList, isRecord, type JsonRecord } from '@/core/utils/json';

import { asText } from './answers';
import type { FieldSchema } from './types';

/** Whether two values differ anywhere, nested records and lists included. */
export function shouldRender(next: unknown, current: unknown): boolean {
  if (isList(next) && isList(current)) {
    return next.length !== current.length || next.some((item, i) => shouldRender(item, current[i]));
  }
  if (!isRecord(next) || !isRecord(current)) return !Object.is(next, current);
  const names = new Set([...Object.keys(next), ...Object.keys(current)]);
  return [...names].some((name) => shouldRender(next[name], current[name]));
}

/** A record's members as pairs, ordered by one member of their values. */
export function sortProperties<Value extends JsonRecord>(
  record: Record<string, Value>,
  sortedBy: string | number = 1,
  isNumericSort = false,
  reverse = false,
): [string, Value][] {
  const rank = (value: Value) =>
    isNumericSort ? Number(value[sortedBy]) : asText(value[sortedBy]).toLowerCase();
  return Object.entries(record).sort(([, first], [, second]) => {
    const [a, b] = reverse ? [rank(second), rank(first)] : [rank(first), rank(second)];
    return a < b ? -1 : a > b ? 1 : 0;
  });
}

/** A record's member names, from the smallest to the largest number in their values. */
export const sortObjects = (objects: Record<string, JsonRecord>, sortedBy: string) =>
  sortProperties(objects, sortedBy, true).map(([name]) => name);

export const optionsArray = (entries: FieldSchema[] = []) =>
  entries.map((entry) => ({ label: entry.title, value: entry.enum }));
