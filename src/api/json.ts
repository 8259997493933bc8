/** Parsed JSON, exactly as the server sent it. */
export type Json = null | boolean | number | string | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json;
}

export function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** JSON.parse; a body that is not JSON throws a SyntaxError into the operation's future. */
export function parseJson(text: string): Json {
  return JSON.parse(text) as Json;
}

export function expectObject(value: unknown, what: string): JsonObject {
  if (!isObject(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
}

export function expectArray(value: unknown, what: string): Json[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a JSON array`);
  return value as Json[];
}

/** A list whose elements are all objects; absent or null gives null. */
export function objectListOrNull(value: Json | undefined, what: string): JsonObject[] | null {
  if (value === undefined || value === null) return null;
  return expectArray(value, what).map((item, index) => expectObject(item, `${what}[${index}]`));
}

/** The first element, failing like an index error when there is none. */
export function firstElement(value: Json | undefined, what: string): Json {
  const list = expectArray(value, what);
  if (list.length === 0) throw new RangeError(`${what} is empty`);
  return list[0] as Json;
}

export function expectString(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} must be a JSON string`);
  return value;
}

/**
 * A member as display text: texts as they are, numbers and truth values in their JSON form,
 * anything else (absent, null, lists, objects) as "". For screens reading server maps.
 */
export function textOf(object: JsonObject | null | undefined, key: string): string {
  const value = object?.[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
