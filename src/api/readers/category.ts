import * as z from 'zod/mini';
import { text } from './schemaParts';
import { readAs } from './unreadable';

/** A service category: its id, its English and Arabic names and its picture's file name. */
const categorySchema = z.object({
  id: text,
  service_category: text,
  service_categoryarabic: text,
  service_cat_image: text,
});

export type CategoryRecord = z.output<typeof categorySchema>;

export const CATEGORY_KEYS = Object.keys(categorySchema.shape) as (keyof CategoryRecord)[];

export function readCategory(json: unknown): CategoryRecord {
  return readAs(categorySchema, json, 'Service category');
}
