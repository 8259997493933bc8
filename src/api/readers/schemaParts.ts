import * as z from 'zod/mini';
import '../schemaSetup';
import { isObject, type JsonObject } from '../json';

/**
 * The pieces every answer schema is built from. Each says what one kind of member may hold
 * and what the app keeps of it; the record schemas beside them combine these.
 */

/** A JSON string, kept exactly as sent. */
export const text = z.string();

/** A whole number the server may send as a JSON number ("3" or 3). */
const wholeNumber = z.number().check(z.refine(Number.isSafeInteger));

/** An id or sort key the server writes as a text or a whole number; the app keeps its text. */
export const idText = z.union([text, z.pipe(wholeNumber, z.transform(String))]);

/** Any member at all, absent included, read by `read`: for members that never fail a record. */
export function anyMember<T>(read: (value: unknown) => T) {
  return z.pipe(z.optional(z.unknown()), z.transform(read));
}

/**
 * A member as text where a missing or odd one must not hide the rest of the record: texts as
 * they came, finite numbers in their JSON form, anything else "".
 */
export const lenientText = anyMember((value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
});

/** A text that may be absent or null, read then as "". */
export const optionalText = z.pipe(
  z.optional(z.nullable(text)),
  z.transform((value) => value ?? ''),
);

/** A JSON object, typed as parsed JSON: for answers passed on whole. */
export const jsonObject = z.custom<JsonObject>(isObject);
