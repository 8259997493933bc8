import { imageUrl } from '../config';

/** The address of a gallery picture; the file name is one path segment, whatever it holds. */
export function galleryPictureUrl(cateimg: string): string {
  return `${imageUrl}/admin/galleryimg/${encodeURIComponent(cateimg)}`;
}
