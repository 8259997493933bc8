import * as z from 'zod/mini';
import { lenientText, text } from './schemaParts';

/**
 * One collection of the gallery, as the collections grid shows it: both names must be texts
 * and the picture a web address.
 */
const galleryCollectionSchema = z.object({
  /** Read, not used; kept as text ("" when the server sent none). */
  id: lenientText,
  category_english: text,
  category_arabic: text,
  /** The complete address of the collection's picture; no base goes in front. */
  service_cat_image: text.check(z.regex(/^https?:\/\/\S+$/i)),
});

export type GalleryCollection = z.output<typeof galleryCollectionSchema>;

/** A collection element of the gallery services answer, or null when it cannot be shown. */
export function readGalleryCollection(value: unknown): GalleryCollection | null {
  const read = galleryCollectionSchema.safeParse(value);
  return read.success ? read.data : null;
}
