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

/** The loyalty club as the drawer shows it, and whether it could not be had. */
export interface LoyaltyClubState extends LoyaltyClub {
  /** The server refused or failed; the drawer says so in place of the club line. */
  failed: boolean;
}

/**
 * The customer's loyalty club, read once per tabbed screen for the side drawer's header. An
 * answer without a club (a guest's empty list) leaves the name ""; a refused or failed read
 * is `failed`, so the drawer does not simply leave the line out.
 */
export function useLoyaltyClub(): LoyaltyClubState {
  const query = useQuery({
    queryKey: ['loyalty-club'],
    queryFn: async () => {
      const list = await new UserService().getLoyality();
      if (list === null) throw new Error('The loyalty club was refused');
      return readLoyaltyClub(list);
    },
    // A member's standing is never kept for the next customer.
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: 'always',
  });
  const club = query.data ?? { clubName: '', points: '' };
  return { ...club, failed: query.isError && !query.isFetching };
}
