import * as z from 'zod/mini';
import { optionalText, text } from './schemaParts';
import { readAs } from './unreadable';

const serviceTexts = {
  id: text,
  name: text,
  itemnamearabic: text,
  description: text,
  itemdesarabic: text,
  price: text,
  itempricearabic: text,
  quantity: text,
  itemqtnarabic: text,
  quantitytype: text,
  itemqtntypearabic: text,
  image: text,
};

/**
 * A salon service as the service list and the search show it. `id` is kept as the server sent
 * it: a service whose id is not a whole number is shown but cannot be booked. The duration may
 * be missing: the description then shows no minutes.
 */
const serviceSchema = z.object({ ...serviceTexts, minenglish: optionalText });

export type ServiceRecord = z.output<typeof serviceSchema>;

/** The keys a service must hold as texts. */
export const SERVICE_KEYS = Object.keys(serviceTexts) as (keyof typeof serviceTexts)[];

export function readService(json: unknown): ServiceRecord {
  return readAs(serviceSchema, json, 'Service');
}
