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

/** A product as the server describes it: 25 texts, kept exactly as received, and a cart count. */
export class ProductModel extends recordClass<ProductJson>(PRODUCT_KEYS) {
  /** Units of this product in the cart controller's list; never sent. */
  count = 0;

  /** Every key must be present as a JSON string; anything else is a type error. */
  static fromJson(json: unknown): ProductModel {
    return new ProductModel(readAs(productSchema, json, 'Product'));
  }
}
