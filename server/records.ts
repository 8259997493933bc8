/** The 17 text keys products and services both carry, leading both lists. */
const ITEM_KEYS = [
  'id',
  'name',
  'category',
  'description',
  'price',
  'quantity',
  'quantitytype',
  'image',
  'homepage',
  'offer',
  'royality',
  'itemnamearabic',
  'itemcategoryarabic',
  'itemdesarabic',
  'itemqtnarabic',
  'itempricearabic',
  'royalityarabic',
] as const;

/** The 25 text keys of a product record, in the order the app writes them. */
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

/** The 22 text keys of a service record. */
export const SERVICE_KEYS = [
  ...ITEM_KEYS,
  'itemqtntypearabic',
  'minenglish',
  'minarabic',
  'branch_english',
  'branch_arabic',
] as const;

export type TextRecord = Record<string, string>;

/** Catalogue kinds kept in the `records` table, each a list in display order. */
export type RecordKind =
  | 'brand'
  | 'product'
  | 'banner'
  | 'promotion'
  | 'galleryCollection'
  | 'galleryPicture'
  | 'serviceCategory'
  | 'service'
  | 'branch'
  | 'club';

/** Only the listed keys, in the listed order: extra seed keys (parent ids) stay inside. */
export function pick(record: TextRecord, keys: readonly string[]): TextRecord {
  const out: TextRecord = {};
  for (const key of keys) out[key] = record[key] ?? '';
  return out;
}
