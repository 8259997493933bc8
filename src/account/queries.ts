import { useQuery } from '@tanstack/react-query';
import { UserData } from '../data/userData';

/**
 * The remembered mobile number for the login form, read once per visit of the login screen;
 * "" when nothing is remembered (or the store cannot be read: the field then starts empty).
 */
export function useRememberedMobile(): { mobile: string | undefined } {
  const query = useQuery({
    queryKey: ['remembered-mobile'],
    queryFn: async () => {
      const saved = await new UserData().getUserCreditinals();
      return saved[0] ?? '';
    },
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: 'always',
  });
  return { mobile: query.isSuccess ? query.data : undefined };
}
