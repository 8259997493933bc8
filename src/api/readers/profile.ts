import type { JsonObject } from '../json';
import type { UserProfile } from '../userService';

/** The customer's profile as the server keeps it. */
export interface Profile {
  fname: string;
  email: string;
  mobile: string;
  address: string;
  /** The `password` the server keeps; the profile screen compares it with the shared one. */
  password: string;
  /** The photo's file name under "/admin/profileimg/", or null when there is none. */
  image: string | null;
}

function text(answer: JsonObject, key: keyof Omit<Profile, 'image'>): string {
  const value = answer[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new TypeError(`Profile "${key}" must be a JSON string`);
}

/**
 * The profile of a `userdetailData` answer. A missing text reads as ""; a text that is a list
 * or an object is no profile and fails. A photo name that is not a text counts as no photo.
 */
export function readProfile(answer: UserProfile): Profile {
  return {
    fname: text(answer, 'fname'),
    email: text(answer, 'email'),
    mobile: text(answer, 'mobile'),
    address: text(answer, 'address'),
    password: text(answer, 'password'),
    image: typeof answer.image === 'string' && answer.image !== '' ? answer.image : null,
  };
}
