import { readTextRecord } from './textRecord';

export const SERVICE_KEYS = [
  'id',
  'name',
  'itemnamearabic',
  'description',
  'itemdesarabic',
  'price',
  'itempricearabic',
  'quantity',
  'itemqtnarabic',
  'quantitytype',
  'itemqtntypearabic',
  'image',
] as const;

/** The duration may be missing: the description then shows no minutes. */
export const SERVICE_OPTIONAL_KEYS = ['minenglish'] as const;

/**
 * A salon service as the service list and the search show it. `id` is kept as the server sent
 * it: a service whose id is not a whole number is shown but cannot be booked.
 */
export type ServiceRecord = Record<
  (typeof SERVICE_KEYS)[number] | (typeof SERVICE_OPTIONAL_KEYS)[number],
  string
>;

export function readService(json: unknown): ServiceRecord {
  return readTextRecord(json, 'Service', SERVICE_KEYS, SERVICE_OPTIONAL_KEYS);
}
