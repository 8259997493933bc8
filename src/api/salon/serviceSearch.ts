import { queryOptions, useQuery } from '@tanstack/react-query';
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

/**
 * The services found for a query, in the server's order. Each query has its own answer, so a
 * late answer to an earlier query never stands for the latest one.
 */
export function serviceSearchQuery(query: string) {
  return queryOptions<FoundService[]>({
    queryKey: ['salon', 'search', query],
    queryFn: () => searchServices({ query }),
  });
}

/** The search screen asks again every time it is shown, as the salon's lists change. */
export function useServiceSearch(query: string) {
  return useQuery({ ...serviceSearchQuery(query), staleTime: 0, refetchOnMount: 'always' });
}
