import type { ProductModel } from '../api/productModel';
import { ProductService } from '../api/productService';
import { readProduct } from '../api/readers/product';
import type { Promotion } from '../api/readers/promotion';
import { debugLog, quietly } from '../platform/debugLog';
import type { RootStackParamList } from '../navigation/routes';
import { syncCartFromStorage } from '../shop/cartActions';
import { describeProduct } from '../shop/describeProduct';

type DescriptionParams = RootStackParamList['DescriptionScreen'];

export type PromotionOutcome =
  | { kind: 'product'; params: DescriptionParams }
  /** The product could not be fetched (refused, unreachable or unreadable). */
  | { kind: 'unavailable' };

/** Fetches the advertised product and finds its cart count, ready to open its description. */
export async function openPromotion(
  promotion: Promotion,
  isEnglish: boolean,
): Promise<PromotionOutcome> {
  let product: ProductModel;
  try {
    const answer = await new ProductService().getProduct(promotion.itemproduct);
    if (!answer) return { kind: 'unavailable' };
    product = readProduct(answer);
  } catch (error) {
    // Unreachable or unreadable: the screen says the product could not be opened.
    debugLog('Promoted product failed:', error instanceof Error ? error.message : String(error));
    return { kind: 'unavailable' };
  }
  // The store learns the cart from the table first, so the description opens on its count.
  await quietly(syncCartFromStorage(), 'Reading the cart');
  return { kind: 'product', params: describeProduct(product, isEnglish) };
}
