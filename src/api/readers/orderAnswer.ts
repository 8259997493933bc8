import * as z from 'zod/mini';
import { text } from './schemaParts';

/** An order number: a text that is not blank, or a whole number not below 0 (kept as text). */
const orderNumberSchema = z.union([
  text.check(z.refine((value) => value.trim() !== '')),
  z.pipe(
    z.number().check(
      z.refine(Number.isSafeInteger),
      z.refine((value) => value >= 0),
    ),
    z.transform(String),
  ),
]);

const placedOrderSchema = z.object({ success: orderNumberSchema });

/**
 * The order number of an answer to "/placeorder": its `success`. Anything else (no answer,
 * `{}`, an empty or odd `success`) is no placed order.
 */
export function readOrderNumber(answer: unknown): string | null {
  const read = placedOrderSchema.safeParse(answer);
  return read.success ? read.data.success : null;
}
