import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { DataService } from '../api/dataService';
import { readBanners, type Banner } from '../api/readers/banner';
import { readLoyaltyClub, type LoyaltyClub } from '../api/readers/loyalty';
import { UserService } from '../api/userService';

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
    gcTime: 0,
    refetchOnMount: 'always',
  });
}

/**
 * The customer's loyalty club, read once per tabbed screen for the side drawer's header. A
 * failed or refused read leaves the club name "" and nothing is reported.
 */
export function useLoyaltyClub(): LoyaltyClub {
  const query = useQuery({
    queryKey: ['loyalty-club'],
    queryFn: async () => readLoyaltyClub(await new UserService().getLoyality()),
    // A member's standing is never kept for the next customer.
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: 'always',
  });
  return query.data ?? { clubName: '', points: '' };
}
