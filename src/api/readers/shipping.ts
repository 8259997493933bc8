import { UnreadableAnswer } from './unreadable';

/**
 * The delivery charge of `DataService.getShippingPrice`: a whole number of riyals, not below 0.
 * Nothing (a refusal) or anything else is unreadable: no charge is known, so none is shown.
 */
export function readShippingPrice(value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  throw new UnreadableAnswer('Delivery charge');
}
