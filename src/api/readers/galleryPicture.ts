import { asObject, textField } from './fields';

/** One picture of the gallery, as a collection's grid and viewer show it. */
export interface GalleryPicture {
  /** Name of the collection the picture belongs to, as the server sent it (blanks and all). */
  brand_english: string;
  brand_arabic: string;
  /** The picture's file name in the gallery folder. */
  cateimg: string;
  /**
   * Display position: a whole number when the server sent one, as text or number; null when it
   * sent anything else, and such a picture goes after the numbered ones.
   */
  ordernum: bigint | null;
}

/** Optional sign and decimal digits; blanks around them are tolerated. */
const wholeNumber = /^\s*[+-]?\d+\s*$/;

export function readOrderNumber(value: unknown): bigint | null {
  if (typeof value === 'string' && wholeNumber.test(value)) return BigInt(value.trim());
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  return null;
}

/**
 * A picture element of the gallery answer, or null when it cannot be shown: both collection
 * names must be texts and the file name a non-empty text.
 */
export function readGalleryPicture(value: unknown): GalleryPicture | null {
  const object = asObject(value);
  if (!object) return null;
  const brand_english = textField(object, 'brand_english');
  const brand_arabic = textField(object, 'brand_arabic');
  const cateimg = textField(object, 'cateimg');
  if (brand_english === undefined || brand_arabic === undefined) return null;
  if (cateimg === undefined || cateimg.trim() === '') return null;
  return { brand_english, brand_arabic, cateimg, ordernum: readOrderNumber(object.ordernum) };
}
