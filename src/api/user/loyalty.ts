import { serverUrl } from '../../config';
import { listUnder, readOk } from '../answer';
import { postJson } from '../http';
import { loyaltyEntrySchema, readLoyaltyClub, type LoyaltyClub } from '../readers/loyalty';
import { customerToken, element, userRecord } from '../stored';

export const loyaltyClubKey = ['loyalty-club'] as const;

/**
 * "/getLoyality": the customer's loyalty club, from the first entry of `Data`; a list of none
 * (the guest's) is a club without a name. An answer without the list is unreadable.
 */
export async function getLoyaltyClub(): Promise<LoyaltyClub> {
  const record = await userRecord();
  const answer = await postJson(
    `${serverUrl}/getLoyality`,
    { mobile: element(record, 2) },
    'json',
    { bearer: await customerToken() },
  );
  return readLoyaltyClub(readOk('Loyalty club', answer, listUnder('Data', loyaltyEntrySchema)));
}
