import { asObject, textField } from './fields';

/** The keys a search result tile, its cart control and its description read. */
export const SEARCHED_PRODUCT_KEYS = [
  'id',
  'name',
  'description',
  'price',
  'quantity',
  'quantitytype',
  'image',
] as const;

/** Arabic texts the description shows on the Arabic face; the English ones stand in without them. */
export const SEARCHED_PRODUCT_ARABIC = {
  itemnamearabic: 'name',
  itemdesarabic: 'description',
} as const;

export type SearchedProduct = Record<
  (typeof SEARCHED_PRODUCT_KEYS)[number] | keyof typeof SEARCHED_PRODUCT_ARABIC,
  string
>;

/** The cart keys a product by its id read as an integer, so only decimal digits will do. */
const decimalId = /^\d+$/;

/**
 * A product object of the search answer, or null when it cannot be shown or put in the cart:
 * every key read must hold a text, and the id decimal digits. The Arabic name and description
 * are the English ones when the answer has no text for them.
 */
export function readSearchedProduct(value: unknown): SearchedProduct | null {
  const object = asObject(value);
  if (!object) return null;
  const out = {} as SearchedProduct;
  for (const key of SEARCHED_PRODUCT_KEYS) {
    const text = textField(object, key);
    if (text === undefined) return null;
    out[key] = text;
  }
  for (const [arabic, english] of Object.entries(SEARCHED_PRODUCT_ARABIC) as [
    keyof typeof SEARCHED_PRODUCT_ARABIC,
    (typeof SEARCHED_PRODUCT_KEYS)[number],
  ][]) {
    out[arabic] = textField(object, arabic) ?? out[english];
  }
  return decimalId.test(out.id) ? out : null;
}
