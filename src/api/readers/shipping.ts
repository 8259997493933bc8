import * as z from 'zod/mini';
import { readAs } from './unreadable';

/** A whole number of riyals, not below 0. */
const chargeSchema = z.number().check(
  z.refine(Number.isSafeInteger),
  z.refine((value) => value >= 0),
);

/**
 * The delivery charge (`shipCost` of `getShippingPrice`'s answer). A missing one or anything
 * else is unreadable: no charge is known, so none is shown.
 */
export function readShippingPrice(value: unknown): number {
  return readAs(chargeSchema, value, 'Delivery charge');
}
