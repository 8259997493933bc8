import * as z from 'zod/mini';
import '../api/schemaSetup';
import { emptyFieldMessage } from '../kit/fields';

/** What the customer types to register. */
export interface RegisterValues {
  name: string;
  address: string;
  email: string;
}

export const registerDefaults: RegisterValues = { name: '', address: '', email: '' };

/** Only an empty field is held back: one of blanks is sent as typed. */
const required = z.string().check(z.minLength(1, emptyFieldMessage));

/** Every field is required ("Field cannot be empty" under each empty one). */
export const registerSchema = z.object({
  name: required,
  address: required,
  email: required,
}) satisfies z.ZodMiniType<RegisterValues>;
