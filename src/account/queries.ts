import { getConfrim } from '../data/loggedFlag';
import { useQuery } from '@tanstack/react-query';
import { queryClient } from '../api/queryClient';
import { readLoyaltyClub, type LoyaltyClub } from '../api/readers/loyalty';
import type { Profile } from '../api/readers/profile';
import { UnreadableAnswer } from '../api/readers/unreadable';
import { UserService } from '../api/userService';
import { UserData } from '../data/userData';

/** The cache keys of the account's answers and of the stored values its screens show. */
export const accountKeys = {
  profile: ['account', 'profile'],
  points: ['account', 'points'],
  storedRecord: ['account', 'storedRecord'],
  profilePic: ['account', 'profilePic'],
} as const;

/** A profile request the server refused, or answered with a profile that cannot be read. */
export class ProfileUnavailable extends Error {}

/** The profile from the server; a refusal or an unreadable profile fails the query. */
export async function fetchProfile(): Promise<Profile> {
  let profile: Profile | null;
  try {
    profile = await new UserService().getUserProfile();
  } catch (error) {
    // An answer that is no profile is told like a refusal; no answer at all is passed on.
    if (error instanceof UnreadableAnswer) throw new ProfileUnavailable(error.message);
    throw error;
  }
  if (profile === null) throw new ProfileUnavailable('The server refused the profile request');
  return profile;
}

/** Asked again on every visit of the screen that shows it. */
export function useProfile() {
  return useQuery({
    queryKey: accountKeys.profile,
    queryFn: fetchProfile,
    staleTime: 0,
    refetchOnMount: 'always',
  });
}

/** The points as text, null when the server refused; asked again on every visit. */
export function usePoints() {
  return useQuery({
    queryKey: accountKeys.points,
    // A guest has no points to ask for: the server refuses the guest token there (403).
    queryFn: async () =>
      (await getConfrim()) === true ? new UserService().readRoyalityPoints() : null,
    staleTime: 0,
    refetchOnMount: 'always',
  });
}

/** The stored user record ([id, first name, mobile, e-mail, address]); null when absent. */
export function useStoredRecord() {
  return useQuery({
    queryKey: accountKeys.storedRecord,
    queryFn: async () => (await new UserData().getUserData()) ?? null,
    staleTime: 0,
    refetchOnMount: 'always',
  });
}

/** The stored local path of the profile photo; "" when there is none. */
export function useProfilePic() {
  return useQuery({
    queryKey: accountKeys.profilePic,
    queryFn: async () => (await new UserData().getProfilePic()) ?? '',
    staleTime: 0,
    refetchOnMount: 'always',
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
    queryClient.invalidateQueries({ queryKey: accountKeys.profile }),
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
  return {
    ...club,
    failed: query.isError && !query.isFetching,
    retry: () => void query.refetch(),
  };
}
