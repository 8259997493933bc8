import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { serverUrl } from '../../config';
import { listUnder, readOk } from '../answer';
import { debugLogBody, postJson } from '../http';
import { readPromotions, type Promotion } from '../readers/promotion';
import { jsonObject } from '../readers/schemaParts';
import { tokenBody } from '../tokenBody';
import { keptOnThePhone } from '../keptOnThePhone';

/** "/getpromotions": the promotion banners; one without a picture is left out. */
export async function getPromotions(): Promise<Promotion[]> {
  const answer = await postJson(`${serverUrl}/getpromotions`, await tokenBody());
  debugLogBody('Promotions answer:', answer.body);
  return readPromotions(readOk('Promotions', answer, listUnder('Data', jsonObject)));
}

/** The promotions, asked for each time the promotions tab is built. */
export function usePromotions(): UseQueryResult<Promotion[]> {
  return useQuery({
    queryKey: ['promotions'],
    queryFn: getPromotions,
    staleTime: 0,
    refetchOnMount: 'always',
    ...keptOnThePhone,
  });
}
