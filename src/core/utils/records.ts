import { isRecord, type JsonRecord } from './json';

// Section and field ids come from a downloaded definition and may be any text, "__proto__" and
// "constructor" included. Plain indexing and spreading would take those to the prototype.

export function memberOf<T>(record: Record<string, T> | undefined, name: string): T | undefined {
  return isRecord(record) && Object.hasOwn(record, name) ? record[name] : undefined;
}

export function recordAt(record: JsonRecord | undefined, name: string): JsonRecord | undefined {
  const member = memberOf(record, name);
  return isRecord(member) ? member : undefined;
}

export const withMember = <T>(record: Record<string, T>, name: string, value: T) =>
  Object.fromEntries([...Object.entries(record), [name, value] as const]);

export const filterMembers = <T>(
  record: Record<string, T>,
  keeps: (value: T, name: string) => boolean,
) => Object.fromEntries(Object.entries(record).filter(([name, value]) => keeps(value, name)));

export const omit = <T>(record: Record<string, T>, name: string) =>
  filterMembers(record, (_, other) => other !== name);

export function mapMembers<Name extends string, From, To>(
  record: Record<Name, From>,
  map: (value: From, name: Name) => To,
): Record<Name, To> {
  const entries = Object.entries(record) as [Name, From][];
  const mapped = entries.map(([name, value]) => [name, map(value, name)]);
  return Object.fromEntries(mapped) as Record<Name, To>;
}
