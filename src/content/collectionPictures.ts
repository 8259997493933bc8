import type { GalleryPicture } from '../api/readers/galleryPicture';

/** The collection a picture belongs to, in the face's language, without surrounding blanks. */
export function pictureCollection(picture: GalleryPicture, isEnglish: boolean): string {
  return (isEnglish ? picture.brand_english : picture.brand_arabic).trim();
}

/**
 * The pictures of one collection in display order: ascending `ordernum`, pictures without a
 * whole number after the others, and equal numbers (and the unnumbered) in the server's order.
 * The collection's own name is compared without surrounding blanks too, so a name sent with a
 * trailing blank still finds its pictures.
 */
export function collectionPictures(
  pictures: readonly GalleryPicture[],
  collectionName: string,
  isEnglish: boolean,
): GalleryPicture[] {
  const wanted = collectionName.trim();
  return pictures
    .filter((picture) => pictureCollection(picture, isEnglish) === wanted)
    .map((picture, position) => ({ picture, position }))
    .sort((a, b) => compareOrder(a.picture.ordernum, b.picture.ordernum) || a.position - b.position)
    .map(({ picture }) => picture);
}

function compareOrder(a: bigint | null, b: bigint | null): number {
  if (a === null && b === null) return 0;
  if (a === null) return 1;
  if (b === null) return -1;
  return a < b ? -1 : a > b ? 1 : 0;
}
