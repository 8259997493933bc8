import { getProduct } from '../api/catalogue/product';
import type { ProductModel } from '../api/productModel';
import type { Promotion } from '../api/readers/promotion';
import type { ProductDescriptionParams } from '../routes/shop';
import { debugLog, quietly } from '../platform/debugLog';
import { syncCartFromStorage } from '../shop/cartActions';
import { rememberProduct } from '../shop/queries';

export type PromotionOutcome =
  | { kind: 'product'; params: ProductDescriptionParams }
  /** The product could not be fetched (gone, refused, unreachable or unreadable). */
  | { kind: 'unavailable' };

/** Fetches the advertised product and reads the cart, ready to open its description. */
export async function openPromotion(promotion: Promotion): Promise<PromotionOutcome> {
  let product: ProductModel;
  try {
    product = await getProduct({ pid: promotion.itemproduct });
  } catch (error) {
    // Whichever way it failed, the screen says the product could not be opened.
    debugLog('Promoted product failed:', error instanceof Error ? error.message : String(error));
    return { kind: 'unavailable' };
  }
  // The store learns the cart from the table first, so the description opens on its count.
  await quietly(syncCartFromStorage(), 'Reading the cart');
  rememberProduct(product);
  return { kind: 'product', params: { serviceMode: false, id: product.id } };
}
