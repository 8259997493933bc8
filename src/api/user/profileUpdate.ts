import * as z from 'zod/mini';
import { serverUrl, sharedPassword } from '../../config';
import { readOk } from '../answer';
import { ServerRefused } from '../errors';
import { postJson } from '../http';
import { anyMember } from '../readers/schemaParts';
import { customerToken, element, userRecord } from '../stored';

/** The edited profile, as the profile screen sends it. */
export interface ProfileUpdate {
  name: string;
  email: string;
  mobile: string;
  address: string;
  /** The server's name of the photo the profile keeps ("" for none). */
  image: string;
}

/** The answer says whether the profile was taken in its `status`. */
const updateAnswer = z.object({ status: anyMember((value) => value) });

/**
 * "/updateProfile": saves the profile. Only an answer whose `status` is "success" took it;
 * one with another `status` is the server's refusal (`ServerRefused` with status 200).
 */
export async function saveProfile(request: ProfileUpdate): Promise<void> {
  const what = 'Profile update';
  const record = await userRecord();
  const answer = await postJson(
    `${serverUrl}/updateProfile`,
    {
      user_id: element(record, 0),
      name: request.name,
      email: request.email,
      mobile: request.mobile,
      address: request.address,
      password: sharedPassword,
      image: request.image,
    },
    'json',
    { bearer: await customerToken() },
  );
  if (readOk(what, answer, updateAnswer).status !== 'success') {
    throw new ServerRefused(what, answer.status);
  }
}
