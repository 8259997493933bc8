import type * as z from 'zod/mini';
import { isObject, type JsonObject } from '../json';

/**
 * A server answer whose shape is not the one the app reads: treated like no answer at all. A
 * type error, as a member of the wrong JSON type is what makes an answer unreadable.
 */
export class UnreadableAnswer extends TypeError {
  constructor(what: string) {
    super(`${what} is not readable`);
    this.name = 'UnreadableAnswer';
  }
}

/** Where in the answer the first fault lies, as `Product "price"` or `OrderDetail "0.itemname"`. */
function firstFault(what: string, error: z.core.$ZodError): string {
  const path = error.issues[0]?.path ?? [];
  return path.length === 0 ? what : `${what} "${path.map(String).join('.')}"`;
}

/** The value read through its schema; one that does not fit is an `UnreadableAnswer` naming where. */
export function readAs<S extends z.ZodMiniType>(schema: S, value: unknown, what: string): z.output<S> {
  const result = schema.safeParse(value);
  if (!result.success) throw new UnreadableAnswer(firstFault(what, result.error));
  return result.data;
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
