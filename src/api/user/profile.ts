import { useQuery } from '@tanstack/react-query';
import * as z from 'zod/mini';
import { serverUrl } from '../../config';
import { readOk } from '../answer';
import { postJson } from '../http';
import { profileSchema, type Profile } from '../readers/profile';
import { customerToken, element, userRecord } from '../stored';

export const profileKey = ['account', 'profile'] as const;

/** The profile answer: the profile under `userdetailData`; an answer without one is unreadable. */
const profileAnswer = z.object({ userdetailData: profileSchema });

/** "/getuserprofile": the signed-in customer's profile as the server keeps it. */
export async function getProfile(): Promise<Profile> {
  const token = await customerToken();
  const record = await userRecord();
  const answer = await postJson(`${serverUrl}/getuserprofile`, {
    token,
    user_id: element(record, 0),
  });
  return readOk('Profile', answer, profileAnswer).userdetailData;
}

/** Asked again on every visit of the screen that shows it. */
export function useProfile() {
  return useQuery({
    queryKey: profileKey,
    queryFn: getProfile,
    staleTime: 0,
    refetchOnMount: 'always',
  });
}
