import * as z from 'zod/mini';
import { idText, text } from './schemaParts';
import { listIn, readAs } from './unreadable';

/** One brand of the shop's brand grid. */
const brandSchema = z.object({
  id: idText,
  brand_english: text,
  brand_arabic: text,
  /** Picture file name under "/admin/brandimg/". */
  brand_image: text,
  /** Compared as text: "10" sorts before "2". */
  sort_order: idText,
});

export type BrandRecord = z.output<typeof brandSchema>;

export function readBrand(value: unknown): BrandRecord {
  return readAs(brandSchema, value, 'Brand');
}

/** The brand list (`getBrands`); any element that is not a brand fails it. */
export function readBrands(value: unknown): BrandRecord[] {
  return listIn(value, 'Brand list').map(readBrand);
}
