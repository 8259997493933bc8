import * as z from 'zod/mini';
import { itemFields, recordClass } from './itemKeys';
import { text } from './readers/schemaParts';
import { readAs } from './readers/unreadable';

/** A product object of the server's answers: 25 texts, every one present as a JSON string. */
export const productSchema = z.object({
  ...itemFields,
  brand_english: text,
  brand_arabic: text,
  branch_english: text,
  branch_arabic: text,
  itemqtntypearabic: text,
  stock: text,
  itemstkarabic: text,
  dispay_status: text,
});

export type ProductJson = z.output<typeof productSchema>;
export type ProductKey = keyof ProductJson;
/** The 25 keys in the order `toJson` writes them. */
export const PRODUCT_KEYS = Object.keys(productSchema.shape) as ProductKey[];

/**
 * Whether `json` holds all 25 keys as strings: what the schema asks, looked at directly. A
 * brand's grid reads hundreds of products as it opens, and the schema took a slow phone some
 * 25 ms for 500 of them; a product that fails here goes through the schema, which names the
 * fault.
 */
function allTexts(json: unknown): json is ProductJson {
  if (typeof json !== 'object' || json === null) return false;
  const record = json as Record<string, unknown>;
  for (const key of PRODUCT_KEYS) if (typeof record[key] !== 'string') return false;
  return true;
}

/** A product as the server describes it: 25 texts, kept exactly as received, and a cart count. */
export class ProductModel extends recordClass<ProductJson>(PRODUCT_KEYS) {
  /** Units of this product in the cart controller's list; never sent. */
  count = 0;

  /** Every key must be present as a JSON string; anything else is a type error. */
  static fromJson(json: unknown): ProductModel {
    return new ProductModel(allTexts(json) ? json : readAs(productSchema, json, 'Product'));
  }
}
