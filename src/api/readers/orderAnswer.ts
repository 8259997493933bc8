import { isObject } from '../json';

/**
 * The order number of an answer to "/placeorder": its `success`, a non-empty text or a whole
 * number. Anything else (no answer, `{}`, an empty or odd `success`) is no placed order.
 */
export function readOrderNumber(answer: unknown): string | null {
  if (!isObject(answer)) return null;
  const value = answer.success;
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return null;
}
