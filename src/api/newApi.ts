import { serverUrl } from '../config';
import { postJson } from './http';
import { bestOfMonthModelFromJson, type BestOfMonthModel } from './searchModel';

/**
 * Service search. The answer is read whatever its status: a body that is not a search answer
 * (an error page, say) fails the future instead of looking like "nothing found".
 */
export async function searchServiceApi(query: string | number): Promise<BestOfMonthModel> {
  const answer = await postJson(`${serverUrl}/searchservices`, { squery: `${query}` }, 'none');
  return bestOfMonthModelFromJson(answer.body);
}
