import * as z from 'zod/mini';
import { serverUrl } from '../../config';
import { readOk } from '../answer';
import { debugLogBody, postJson } from '../http';
import { readCategory, type CategoryRecord } from '../readers/category';
import { tokenBody } from '../tokenBody';

/**
 * The categories answer: the `data` list of the first group of `Data`. An empty `Data` has no
 * first group, so it is as unreadable as a missing one.
 */
const categoriesAnswer = z.object({
  Data: z.tuple([z.object({ data: z.array(z.unknown()) })], z.unknown()),
});

/** "/getservicecategory": every service category, in the server's order. */
export async function getServiceCategories(): Promise<CategoryRecord[]> {
  const answer = await postJson(`${serverUrl}/getservicecategory`, await tokenBody());
  debugLogBody('Service categories answer:', answer.body);
  return readOk('Service categories', answer, categoriesAnswer).Data[0].data.map(readCategory);
}
