import { asObject, textField } from './fields';

/** One collection of the gallery, as the collections grid shows it. */
export interface GalleryCollection {
  /** Read, not used; kept as text ("" when the server sent none). */
  id: string;
  category_english: string;
  category_arabic: string;
  /** The complete address of the collection's picture; no base goes in front. */
  service_cat_image: string;
}

function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * A collection element of the gallery services answer, or null when it cannot be shown: both
 * names must be texts and the picture a non-empty web address.
 */
export function readGalleryCollection(value: unknown): GalleryCollection | null {
  const object = asObject(value);
  if (!object) return null;
  const category_english = textField(object, 'category_english');
  const category_arabic = textField(object, 'category_arabic');
  const service_cat_image = textField(object, 'service_cat_image');
  if (category_english === undefined || category_arabic === undefined) return null;
  if (service_cat_image === undefined || !/^https?:\/\/\S+$/i.test(service_cat_image)) return null;
  return { id: idText(object.id), category_english, category_arabic, service_cat_image };
}
