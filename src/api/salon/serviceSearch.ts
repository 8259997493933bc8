import { serverUrl } from '../../config';
import { postJson } from '../http';
import { foundService, type FoundService } from '../readers/searchDatum';
import { bestOfMonthModelFromJson } from '../searchModel';

export interface ServiceSearchRequest {
  /** Sent as its text form. */
  query: string | number;
}

/**
 * "/searchservices": the services found, in the server's order. The answer is read whatever
 * its status, as the search has always been: a body that is not a search answer (an error
 * page, say) is unreadable, never "nothing found".
 */
export async function searchServices(request: ServiceSearchRequest): Promise<FoundService[]> {
  const answer = await postJson(
    `${serverUrl}/searchservices`,
    { squery: `${request.query}` },
    'none',
  );
  return bestOfMonthModelFromJson(answer.body).searchData.map(foundService);
}
