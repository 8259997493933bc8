import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { DataService } from '../api/dataService';
import { readPromotions, type Promotion } from '../api/readers/promotion';

/**
 * The promotion banners, asked for each time the promotions tab is built. A refused request
 * fails the query, so the tab offers "Try again" instead of a loader that never ends.
 */
export function usePromotions(): UseQueryResult<Promotion[]> {
  return useQuery({
    queryKey: ['promotions'],
    queryFn: async () => {
      const list = await new DataService().getPromotions();
      if (list === null) throw new Error('The promotions were refused');
      return readPromotions(list);
    },
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: 'always',
  });
}
