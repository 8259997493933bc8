import { useQuery } from '@tanstack/react-query';
import { queryClient, readsThePhone } from '../api/queryClient';
import type { LoyaltyClub } from '../api/readers/loyalty';
import { getLoyaltyClub, loyaltyClubKey } from '../api/user/loyalty';
import { usePoints } from '../api/user/points';
import { profileKey } from '../api/user/profile';
import { guestToken } from '../config';
import { getConfrim } from '../data/loggedFlag';
import { UserData } from '../data/userData';

/** The cache keys of the stored values the account's screens show. */
export const accountKeys = {
  storedRecord: ['account', 'storedRecord'],
  member: ['account', 'member'],
  profilePic: ['account', 'profilePic'],
} as const;

/** The stored user record ([id, first name, mobile, e-mail, address]); null when absent. */
export function useStoredRecord() {
  return useQuery({
    queryKey: accountKeys.storedRecord,
    queryFn: async () => (await new UserData().getUserData()) ?? null,
    staleTime: 0,
    refetchOnMount: 'always',
    ...readsThePhone,
  });
}

/** Whether a customer is signed in on this phone: "logged" is true and the token no guest's. */
async function isSignedIn(): Promise<boolean> {
  if ((await getConfrim()) !== true) return false;
  const token = await new UserData().getUserToken();
  return token !== undefined && token !== guestToken;
}

/**
 * Whether a customer is signed in on this phone, read on every visit of the screen that asks:
 * a guest's screens ask the server nothing it refuses the guest token for, and what only a
 * member may do stays hidden until this is read (and when it cannot be).
 */
export function useIsMember() {
  return useQuery({
    queryKey: accountKeys.member,
    queryFn: isSignedIn,
    staleTime: 0,
    refetchOnMount: 'always',
    ...readsThePhone,
  });
}

/** The stored local path of the profile photo; "" when there is none. */
export function useProfilePic() {
  return useQuery({
    queryKey: accountKeys.profilePic,
    queryFn: async () => (await new UserData().getProfilePic()) ?? '',
    staleTime: 0,
    refetchOnMount: 'always',
    ...readsThePhone,
  });
}

/** Tells every screen that shows the stored photo to read its path again. */
export async function photoPathChanged(): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: accountKeys.profilePic });
}

/** Tells every screen that shows the stored record, the photo or the profile to read them again. */
export async function storedCustomerChanged(): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: accountKeys.storedRecord }),
    queryClient.invalidateQueries({ queryKey: accountKeys.profilePic }),
    queryClient.invalidateQueries({ queryKey: profileKey }),
  ]);
}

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
    ...readsThePhone,
  });
  return { mobile: query.isSuccess ? query.data : undefined };
}

/** The loyalty club as the drawer shows it, and whether it could not be had. */
export interface LoyaltyClubState extends LoyaltyClub {
  /** The server refused or failed; the drawer says so in place of the club line. */
  failed: boolean;
  /** Asks for the club again ("Try again" beside the failure). */
  retry: () => void;
}

/**
 * The customer's loyalty club, read once per tabbed screen for the side drawer's header. An
 * answer without a club (a guest's empty list) leaves the name ""; a refused or failed read
 * is `failed`, so the drawer does not simply leave the line out.
 */
export function useLoyaltyClub(): LoyaltyClubState {
  const query = useQuery({
    queryKey: loyaltyClubKey,
    queryFn: getLoyaltyClub,
    // A member's standing is never kept for the next customer.
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: 'always',
  });
  const club = query.data ?? { clubName: '', points: '' };
  return {
    ...club,
    failed: query.isError && !query.isFetching,
    retry: () => void query.refetch(),
  };
}

/** The drawer's points: on their way, the number to show, or a read that failed. */
export type PointsLine =
  { kind: 'waiting' } | { kind: 'shown'; points: string } | { kind: 'failed'; retry: () => void };

/**
 * The customer's points as the side drawer shows them. A guest has none, and the server is not
 * asked for them: a guest reads 0. Any failure of a member's read (a member's points refused, a
 * server error, an answer that cannot be read, none at all) is `failed`: the drawer says the
 * points could not be loaded, never a number the customer does not have.
 */
export function usePointsLine(): PointsLine {
  // A guest has no points to ask for: the server refuses the guest token there (403).
  const member = useIsMember();
  const points = usePoints(member.data === true);
  if (member.data === false) return { kind: 'shown', points: '0' };
  if (member.data === undefined) return { kind: 'waiting' };
  // Only this opening's answer is shown: a number from before stays hidden while it is asked again.
  if (points.isFetching) return { kind: 'waiting' };
  if (points.isSuccess) return { kind: 'shown', points: points.data };
  if (!points.isError) return { kind: 'waiting' };
  return { kind: 'failed', retry: () => void points.refetch() };
}
