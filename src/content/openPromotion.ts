import { textOf, type JsonObject } from '../api/json';
import { ProductService } from '../api/productService';
import type { Promotion } from '../api/readers/promotion';
import { DBProvider } from '../db/database';
import { debugLog, quietly } from '../platform/debugLog';
import type { RootStackParamList } from '../navigation/routes';
import { contentTexts } from './texts';

type DescriptionParams = RootStackParamList['DescriptionScreen'];

export type PromotionOutcome =
  | { kind: 'product'; params: DescriptionParams }
  /** The product could not be fetched (refused, unreachable or unreadable). */
  | { kind: 'unavailable' };

/** How many units of the product the cart holds; an unreadable cart counts as none. */
async function cartCount(id: string): Promise<number | null> {
  const rows = await quietly(DBProvider.db.getItem(parseInt(id, 10)), 'Reading the cart line');
  const row = rows?.[0];
  return row ? Number(row.items) : null;
}

// The description screen's arguments for a promoted product, in the face's texts.
// TODO(coordinator): switch to the shop's description-params builder once it is in main.
function descriptionParams(
  product: JsonObject,
  isEnglish: boolean,
  inCart: number | null,
): DescriptionParams {
  return {
    serviceMode: false,
    branchId: '',
    branchName: '',
    description: textOf(product, isEnglish ? 'description' : 'itemdesarabic'),
    id: textOf(product, 'id'),
    image: textOf(product, 'image'),
    items: inCart ?? 0,
    price: textOf(product, 'price'),
    quantity: textOf(product, 'quantity'),
    quantityType: textOf(product, 'quantitytype'),
    name: textOf(product, isEnglish ? 'name' : 'itemnamearabic'),
    title: contentTexts.productDescription.en,
    addCart: inCart !== null,
  };
}

/** Fetches the advertised product and finds its cart count, ready to open its description. */
export async function openPromotion(
  promotion: Promotion,
  isEnglish: boolean,
): Promise<PromotionOutcome> {
  let product: JsonObject | null;
  try {
    product = await new ProductService().getProduct(promotion.itemproduct);
  } catch (error) {
    // Unreachable or unreadable: the screen says the product could not be opened.
    debugLog('Promoted product failed:', error instanceof Error ? error.message : String(error));
    return { kind: 'unavailable' };
  }
  if (!product) return { kind: 'unavailable' };
  const inCart = await cartCount(textOf(product, 'id'));
  return { kind: 'product', params: descriptionParams(product, isEnglish, inCart) };
}
