import * as z from 'zod/mini';
import { anyMember, text } from './schemaParts';
import { readAs } from './unreadable';

/** A profile text: a text or a number as sent; absent or null is ""; a list or an object fails. */
const profileText = z.pipe(
  z.optional(z.nullable(z.union([text, z.pipe(z.number(), z.transform(String))]))),
  z.transform((value) => value ?? ''),
);

/** The customer's profile as the server keeps it (`userdetailData` of "/getuserprofile"). */
export const profileSchema = z.object({
  fname: profileText,
  email: profileText,
  mobile: profileText,
  address: profileText,
  /** The `password` the server keeps; the profile screen compares it with the shared one. */
  password: profileText,
  /** The photo's file name under "/admin/profileimg/", or null when there is none. */
  image: anyMember((value) => (typeof value === 'string' && value !== '' ? value : null)),
});

export type Profile = z.output<typeof profileSchema>;

/**
 * The profile of a `userdetailData` answer. A missing text reads as ""; a text that is a list
 * or an object is no profile and fails. A photo name that is not a text counts as no photo.
 * A profile already read reads as itself.
 */
export function readProfile(answer: unknown): Profile {
  return readAs(profileSchema, answer, 'Profile');
}
