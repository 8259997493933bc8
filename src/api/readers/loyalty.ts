import * as z from 'zod/mini';
import { anyMember } from './schemaParts';

/**
 * One element of the loyalty answer (`Data` of "/getLoyality"), its members as texts: a club
 * name that is no text reads as "", points as their text or number form, anything else "".
 * An entry already read reads as itself.
 */
export const loyaltyEntrySchema = z.object({
  ClubName: anyMember((value) => (typeof value === 'string' ? value : '')),
  Points: anyMember((value) =>
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '',
  ),
});

/** The customer's loyalty standing, as the screens show it. */
export interface LoyaltyClub {
  clubName: string;
  points: string;
}

/**
 * `ClubName` and `Points` of the first element, as texts. Absent, empty or otherwise shaped
 * data gives "" for both: the club line then stays empty, and nothing is reported.
 */
export function readLoyaltyClub(list: readonly unknown[] | null): LoyaltyClub {
  const first = loyaltyEntrySchema.safeParse(list?.[0]);
  if (!first.success) return { clubName: '', points: '' };
  return { clubName: first.data.ClubName, points: first.data.Points };
}
