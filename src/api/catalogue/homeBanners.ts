import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { serverUrl } from '../../config';
import { okJson } from '../answer';
import { debugLogBody, postJson } from '../http';
import { readBanners, type Banner } from '../readers/banner';
import { jsonObject } from '../readers/schemaParts';
import { readAs } from '../readers/unreadable';
import { tokenBody } from '../tokenBody';
import { keptOnThePhone } from '../keptOnThePhone';

const what = 'Home page';

/** "/gethomepage": the home carousel's banners, in the server's order. */
export async function getHomeBanners(): Promise<Banner[]> {
  const answer = await postJson(`${serverUrl}/gethomepage`, await tokenBody());
  debugLogBody('Home page answer:', answer.body);
  return readBanners(readAs(jsonObject, okJson(what, answer), what));
}

/** The home banners, asked for each time the home tab is built. */
export function useHomeBanners(): UseQueryResult<Banner[]> {
  return useQuery({
    queryKey: ['home-banners'],
    queryFn: getHomeBanners,
    staleTime: 0,
    refetchOnMount: 'always',
    // The banners last had show at once on the next visit, offline too, while asked again.
    ...keptOnThePhone,
  });
}
