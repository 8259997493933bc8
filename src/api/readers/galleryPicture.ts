import * as z from 'zod/mini';
import { anyMember, text } from './schemaParts';

/** Optional sign and decimal digits; blanks around them are tolerated. */
const wholeNumber = /^\s*[+-]?\d+\s*$/;

/**
 * A display position: a whole number when the server sent one, as text or number; null when it
 * sent anything else, and such a picture goes after the numbered ones.
 */
export function readOrderNumber(value: unknown): bigint | null {
  if (typeof value === 'string' && wholeNumber.test(value)) return BigInt(value.trim());
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  return null;
}

/**
 * One picture of the gallery, as a collection's grid and viewer show it: both collection names
 * must be texts and the file name a text that is not blank.
 */
const galleryPictureSchema = z.object({
  /** Name of the collection the picture belongs to, as the server sent it (blanks and all). */
  brand_english: text,
  brand_arabic: text,
  /** The picture's file name in the gallery folder. */
  cateimg: text.check(z.refine((name) => name.trim() !== '')),
  ordernum: anyMember(readOrderNumber),
});

export type GalleryPicture = z.output<typeof galleryPictureSchema>;

/** A picture element of the gallery answer, or null when it cannot be shown. */
export function readGalleryPicture(value: unknown): GalleryPicture | null {
  const read = galleryPictureSchema.safeParse(value);
  return read.success ? read.data : null;
}
