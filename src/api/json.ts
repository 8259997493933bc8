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
