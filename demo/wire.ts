import { HTTPException } from 'hono/http-exception';

export type Members = Record<string, unknown>;
export type Flag = '0' | '1';

/** Takes a request and gives its reply, or throws a `Refusal`. */
export type Operation = (body: Members, headers: Headers) => Members;

export const flag = (isSet: boolean): Flag => (isSet ? '1' : '0');

export function success(SuccessMessage: string, more?: Members) {
  return { Status: 'SUCCESS', ErrorDescription: null, SuccessMessage, ...more };
}

export function failure(Status: string, ErrorDescription: string, more?: Members) {
  return { Status, ErrorDescription, SuccessMessage: null, TermsAndCondition: null, ...more };
}

/** A well-formed request that the registry turns down; the reply still has HTTP status 200. */
export class Refusal extends Error {
  constructor(
    readonly status: 'ERROR' | 'INVALID' | 'DEVICECHANGE',
    message: string,
  ) {
    super(message);
  }
}

/** Reads one member of a request; one that fails the test makes the reply a 400. */
function member<T>(from: Members, name: string, isValid: (value: unknown) => boolean) {
  if (isValid(from[name])) return from[name] as T;
  throw new HTTPException(400, { message: `${name} is missing or malformed.` });
}

export const record = (from: Members, name: string) =>
  member<Members>(from, name, (v) => typeof v === 'object' && v !== null && !Array.isArray(v));

export const text = (from: Members, name: string, pattern = /^/) =>
  member<string>(from, name, (v) => typeof v === 'string' && pattern.test(v));

export const optionalText = (from: Members, name: string) =>
  from[name] == null ? '' : text(from, name);

export const oneOf = <const T>(from: Members, name: string, values: T[]) =>
  member<T>(from, name, (v) => values.includes(v as T));

export const count = (from: Members, name: string) =>
  member<number>(
    from,
    name,
    (v) => typeof v === 'number' && Number.isInteger(v) && v > 0 && v < 1e6,
  );
