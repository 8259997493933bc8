import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { DataService } from '../api/dataService';
import { keptOnThePhone } from '../api/keptCatalogue';
import { readBanners, type Banner } from '../api/readers/banner';

/**
 * The home banners, asked for each time the home tab is built. A refused request fails the
 * query, so the banner area offers "Try again" instead of a loader that never ends.
 */
export function useHomeBanners(): UseQueryResult<Banner[]> {
  return useQuery({
    queryKey: ['home-banners'],
    queryFn: async () => {
      const answer = await new DataService().getHomePage();
      if (answer === null) throw new Error('The home page was refused');
      return readBanners(answer);
    },
    staleTime: 0,
    refetchOnMount: 'always',
    // The banners last had show at once on the next visit, offline too, while asked again.
    ...keptOnThePhone,
  });
}
