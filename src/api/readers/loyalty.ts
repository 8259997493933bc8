import { isObject, textOf } from '../json';
import type { LoyaltyClub as LoyaltyClubJson } from '../userService';

/** The customer's loyalty standing, as the screens show it. */
export interface LoyaltyClub {
  clubName: string;
  points: string;
}

const none: LoyaltyClub = { clubName: '', points: '' };

/**
 * `ClubName` and `Points` of the first element, as texts. Absent, empty or otherwise shaped
 * data gives "" for both: the club line then stays empty, and nothing is reported.
 */
export function readLoyaltyClub(list: LoyaltyClubJson[] | null): LoyaltyClub {
  const first = list?.[0];
  if (!isObject(first)) return none;
  const clubName = typeof first.ClubName === 'string' ? first.ClubName : '';
  return { clubName, points: textOf(first, 'Points') };
}
