import * as z from 'zod/mini';
import '../api/schemaSetup';
import { accountTexts } from './texts';

/** What the login screen holds: the number typed, the remember-me box and the SMS code. */
export interface LoginValues {
  mobile: string;
  rememberMe: boolean;
  /** Kept for the life of the screen: a second "Login" reopens the dialog with the last code. */
  code: string;
}

export const loginDefaults: LoginValues = { mobile: '', rememberMe: false, code: '' };

/**
 * The login's one rule: once the SMS code is right, the login field must hold the 8 characters
 * of a Qatari mobile number, or nothing is signed in ("All fileds are required"). "Login" sends
 * the number as typed, checked by nothing, and a wrong code says nothing either.
 */
export const loginSchema = z.object({
  mobile: z.string().check(z.length(8, accountTexts.allFiledsRequired.en)),
  rememberMe: z.boolean(),
  code: z.string(),
}) satisfies z.ZodMiniType<LoginValues>;

/** The login field's number when it may be signed in, or null when the rule refuses it. */
export function completeMobile(values: LoginValues): string | null {
  return loginSchema.safeParse(values).success ? values.mobile : null;
}
