import type { JsonObject } from '../json';

/**
 * A member of an order answer as text: texts as they came, numbers in their JSON form (the
 * server sends some amounts as numbers), anything else (absent, null, truth values, lists,
 * objects) as "", so one odd member never hides the rest of an order.
 */
export function orderText(object: JsonObject, key: string): string {
  const value = object[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
