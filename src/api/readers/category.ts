import { readTextRecord } from './textRecord';

export const CATEGORY_KEYS = [
  'id',
  'service_category',
  'service_categoryarabic',
  'service_cat_image',
] as const;

/** A service category: its id, its English and Arabic names and its picture's file name. */
export type CategoryRecord = Record<(typeof CATEGORY_KEYS)[number], string>;

export function readCategory(json: unknown): CategoryRecord {
  return readTextRecord(json, 'Service category', CATEGORY_KEYS);
}
