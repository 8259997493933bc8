import * as z from 'zod/mini';
import { serverUrl, sharedPassword } from '../../config';
import { isOk, postJson } from '../http';
import { parseJson, type JsonObject } from '../json';
import { profileSchema, type Profile } from '../readers/profile';
import { jsonObject } from '../readers/schemaParts';
import { readAs } from '../readers/unreadable';
import { customerToken, element, userRecord } from '../stored';

/** The profile answer: the profile under `userdetailData`, which may be absent or null. */
const profileAnswerSchema = z.object({ userdetailData: z.optional(z.nullable(profileSchema)) });

/** The customer's profile; null when refused or when the answer holds none. */
export async function getUserProfile(): Promise<Profile | null> {
  const token = await customerToken();
  const record = await userRecord();
  const answer = await postJson(`${serverUrl}/getuserprofile`, {
    token,
    user_id: element(record, 0),
  });
  if (!isOk(answer)) return null;
  return (
    readAs(profileAnswerSchema, parseJson(answer.body), 'Profile answer').userdetailData ?? null
  );
}

/** Sends the edited profile; the whole answer (its `status` says whether it was taken) or null. */
export async function updateUserProfile(
  name: string,
  email: string,
  mobile: string,
  address: string,
  image: string,
): Promise<JsonObject | null> {
  const record = await userRecord();
  const answer = await postJson(
    `${serverUrl}/updateProfile`,
    {
      user_id: element(record, 0),
      name,
      email,
      mobile,
      address,
      password: sharedPassword,
      image,
    },
    'json',
    { bearer: await customerToken() },
  );
  if (!isOk(answer)) return null;
  return readAs(jsonObject, parseJson(answer.body), 'Profile update answer');
}
