import type { Promotion as PromotionJson } from '../dataService';
import type { Json } from '../json';

/** One promotion banner: its picture and the product it advertises. */
export interface Promotion {
  /** The picture's file name under the promotion base + "/admin/promoimg/". */
  promoimg: string;
  /** The advertised product's id, sent on as the server gave it (text or number). */
  itemproduct: Json;
}

/**
 * The promotions of an answer, in the server's order. A promotion without a picture name
 * cannot be shown and is left out; one without a product still shows and opens nothing.
 */
export function readPromotions(list: PromotionJson[]): Promotion[] {
  return list.flatMap((promotion) =>
    typeof promotion.promoimg === 'string'
      ? [{ promoimg: promotion.promoimg, itemproduct: promotion.itemproduct ?? null }]
      : [],
  );
}
