import * as z from 'zod/mini';
import '../api/schemaSetup';
import type { Profile } from '../api/readers/profile';
import { emptyProfileFieldMessage } from '../kit/fields';

/** The four texts of the profile form. */
export interface ProfileValues {
  name: string;
  mobile: string;
  address: string;
  email: string;
}

/** The form starts from the profile the server sent on this visit. */
export function profileValues(profile: Profile): ProfileValues {
  return {
    name: profile.fname,
    mobile: profile.mobile,
    address: profile.address,
    email: profile.email,
  };
}

/** Only an empty field is held back: one of blanks is sent as typed. */
const required = z.string().check(z.minLength(1, emptyProfileFieldMessage));

/** Every field is required ("Cannot be empty field" under each empty one). */
export const profileSchema = z.object({
  name: required,
  mobile: required,
  address: required,
  email: required,
}) satisfies z.ZodMiniType<ProfileValues>;
