import * as z from 'zod/mini';
import { ServerRefused } from './errors';
import { isOk, type HttpAnswer } from './http';
import type { Json } from './json';
import { readAs, UnreadableAnswer } from './readers/unreadable';

/** The JSON of an answer's body; a body that is not JSON is an unreadable answer. */
export function jsonOf(what: string, body: string): Json {
  try {
    return JSON.parse(body) as Json;
  } catch {
    throw new UnreadableAnswer(`${what} (not JSON)`);
  }
}

/**
 * The JSON of a 200 answer. Only a 200 counts as an answer: any other status is the server's
 * refusal, whatever its body says, and the body is not read.
 */
export function okJson(what: string, answer: HttpAnswer): Json {
  if (!isOk(answer)) throw new ServerRefused(what, answer.status);
  return jsonOf(what, answer.body);
}

/** A 200 answer read through `schema`: the typed record, or an unreadable answer naming where. */
export function readOk<S extends z.ZodMiniType>(
  what: string,
  answer: HttpAnswer,
  schema: S,
): z.output<S> {
  return readAs(schema, okJson(what, answer), what);
}

/**
 * An answer's list under `key`, its elements as `element` reads them (any value unless given),
 * for the record reader to read. A missing or null list is no answer the app can read.
 */
export function listUnder<E extends z.ZodMiniType = z.ZodMiniUnknown>(key: string, element?: E) {
  return z.pipe(
    z.object({ [key]: z.array(element ?? z.unknown()) }),
    z.transform((answer) => answer[key] as z.output<E>[]),
  );
}
