import { expectObject, expectString } from './json';
import { ITEM_KEYS } from './itemKeys';

export const PRODUCT_KEYS = [
  ...ITEM_KEYS,
  'brand_english',
  'brand_arabic',
  'branch_english',
  'branch_arabic',
  'itemqtntypearabic',
  'stock',
  'itemstkarabic',
  'dispay_status',
] as const;

export type ProductKey = (typeof PRODUCT_KEYS)[number];
export type ProductJson = Record<ProductKey, string>;

/** A product as the server describes it: 25 texts, kept exactly as received, and a cart count. */
export class ProductModel implements ProductJson {
  id!: string;
  name!: string;
  category!: string;
  description!: string;
  price!: string;
  quantity!: string;
  quantitytype!: string;
  image!: string;
  homepage!: string;
  offer!: string;
  royality!: string;
  itemnamearabic!: string;
  itemcategoryarabic!: string;
  itemdesarabic!: string;
  itemqtnarabic!: string;
  itempricearabic!: string;
  royalityarabic!: string;
  brand_english!: string;
  brand_arabic!: string;
  branch_english!: string;
  branch_arabic!: string;
  itemqtntypearabic!: string;
  stock!: string;
  itemstkarabic!: string;
  dispay_status!: string;
  /** Units of this product in the cart controller's list; never sent. */
  count = 0;

  constructor(fields: ProductJson) {
    for (const key of PRODUCT_KEYS) this[key] = fields[key];
  }

  /** Every key must be present as a JSON string; anything else is a type error. */
  static fromJson(json: unknown): ProductModel {
    const object = expectObject(json, 'Product');
    const fields = {} as ProductJson;
    for (const key of PRODUCT_KEYS) fields[key] = expectString(object[key], `Product "${key}"`);
    return new ProductModel(fields);
  }

  toJson(): ProductJson {
    const out = {} as ProductJson;
    for (const key of PRODUCT_KEYS) out[key] = this[key];
    return out;
  }
}
