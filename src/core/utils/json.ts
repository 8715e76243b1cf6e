/**
 * Narrows unknown values, such as parsed replies, to records or lists before their members are
 * read.
 */
export type JsonRecord = Record<string, unknown>;

/**
 * Excludes null and arrays, for which `typeof` says "object" too. Class instances such as a `Date`
 * or an `Error` still pass.
 */
export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** Nothing for a text that is not JSON. */
export function parseJson(text: string): unknown {
  try {
    // The text "null" is valid and gives null, so only undefined stands for a failure.
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
