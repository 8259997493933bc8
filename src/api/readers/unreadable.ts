import type * as z from 'zod/mini';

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
export function readAs<S extends z.ZodMiniType>(
  schema: S,
  value: unknown,
  what: string,
): z.output<S> {
  const result = schema.safeParse(value);
  if (!result.success) throw new UnreadableAnswer(firstFault(what, result.error));
  return result.data;
}

export function listIn(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new UnreadableAnswer(what);
  return value;
}
