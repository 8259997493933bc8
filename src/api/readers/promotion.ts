import * as z from 'zod/mini';
import type { Json } from '../json';
import { anyMember, text } from './schemaParts';

/** One promotion banner: its picture and the product it advertises. */
const promotionSchema = z.object({
  /** The picture's file name under the promotion base + "/admin/promoimg/". */
  promoimg: text,
  /** The advertised product's id, sent on as the server gave it (text or number); null if none. */
  itemproduct: anyMember((value) => (value ?? null) as Json),
});

export type Promotion = z.output<typeof promotionSchema>;

/**
 * The promotions of an answer, in the server's order. A promotion without a picture name
 * cannot be shown and is left out; one without a product still shows and opens nothing.
 */
export function readPromotions(list: readonly unknown[]): Promotion[] {
  return list.flatMap((promotion) => {
    const read = promotionSchema.safeParse(promotion);
    return read.success ? [read.data] : [];
  });
}
