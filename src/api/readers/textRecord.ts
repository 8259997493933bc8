import { expectObject, expectString } from '../json';

/**
 * A server object read as a record of texts: every required key must hold a JSON string, an
 * optional key may be absent or null (read as ""), and anything else is a type error naming
 * the key, which fails the read that asked for it.
 */
export function readTextRecord<R extends string, O extends string = never>(
  json: unknown,
  what: string,
  required: readonly R[],
  optional: readonly O[] = [],
): Record<R | O, string> {
  const object = expectObject(json, what);
  const out = {} as Record<R | O, string>;
  for (const key of required) out[key] = expectString(object[key], `${what} "${key}"`);
  for (const key of optional) {
    const value = object[key];
    out[key] = value === undefined || value === null ? '' : expectString(value, `${what} "${key}"`);
  }
  return out;
}
