import { isObject, type JsonObject } from '../json';

/** A server answer whose shape is not the one the app reads: treated like no answer at all. */
export class UnreadableAnswer extends Error {
  constructor(what: string) {
    super(`${what} is not readable`);
    this.name = 'UnreadableAnswer';
  }
}

export function objectIn(value: unknown, what: string): JsonObject {
  if (!isObject(value)) throw new UnreadableAnswer(what);
  return value;
}

export function listIn(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new UnreadableAnswer(what);
  return value;
}

/** A text member; a JSON string only. */
export function textIn(object: JsonObject, key: string, what: string): string {
  const value = object[key];
  if (typeof value !== 'string') throw new UnreadableAnswer(`${what} "${key}"`);
  return value;
}

/**
 * An id or sort key the server may write as a text or as a whole number ("3" or 3); either
 * way the app keeps its decimal text.
 */
export function idTextIn(object: JsonObject, key: string, what: string): string {
  const value = object[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  throw new UnreadableAnswer(`${what} "${key}"`);
}
