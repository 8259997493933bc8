import { idTextIn, listIn, objectIn, textIn } from './unreadable';

/** One brand of the shop's brand grid. */
export interface BrandRecord {
  id: string;
  brand_english: string;
  brand_arabic: string;
  /** Picture file name under "/admin/brandimg/". */
  brand_image: string;
  /** Compared as text: "10" sorts before "2". */
  sort_order: string;
}

export function readBrand(value: unknown): BrandRecord {
  const object = objectIn(value, 'Brand');
  return {
    id: idTextIn(object, 'id', 'Brand'),
    brand_english: textIn(object, 'brand_english', 'Brand'),
    brand_arabic: textIn(object, 'brand_arabic', 'Brand'),
    brand_image: textIn(object, 'brand_image', 'Brand'),
    sort_order: idTextIn(object, 'sort_order', 'Brand'),
  };
}

/** The brand list (`DataService.getCategories`); any element that is not a brand fails it. */
export function readBrands(value: unknown): BrandRecord[] {
  return listIn(value, 'Brand list').map(readBrand);
}
