import type { Json, JsonObject } from '../json';

/** The customer's profile as the server holds it (the `userdetailData` of "/getuserprofile"). */
export interface ProfileRecord {
  fname: string;
  email: string;
  mobile: string;
  address: string;
  /** Compared with the build's shared password before a save. */
  password: string;
  /** The photo's file name on the server; null when there is none or it is not a plain name. */
  image: string | null;
}

export type ProfileReading =
  { kind: 'profile'; profile: ProfileRecord } | { kind: 'malformed'; field: string };

const TEXT_FIELDS = ['fname', 'email', 'mobile', 'address', 'password'] as const;

// A photo name is only ever used as a file name inside the app's own photo folder.
function plainFileName(name: string): boolean {
  return (
    name.length > 0 &&
    name.length <= 255 &&
    name !== '.' &&
    !/[/\\\0]/.test(name) &&
    !name.includes('..')
  );
}

/**
 * Reads a profile answer. An absent or null text is an empty field; a text field holding
 * anything but a text, or an `image` that is neither a text nor null, makes the answer
 * unreadable. A photo name that could step out of a folder counts as no photo.
 */
export function readProfile(answer: JsonObject): ProfileReading {
  const texts: Partial<Record<(typeof TEXT_FIELDS)[number], string>> = {};
  for (const field of TEXT_FIELDS) {
    const value: Json | undefined = answer[field];
    if (value === undefined || value === null) texts[field] = '';
    else if (typeof value === 'string') texts[field] = value;
    else return { kind: 'malformed', field };
  }
  const image: Json | undefined = answer.image;
  if (image !== undefined && image !== null && typeof image !== 'string') {
    return { kind: 'malformed', field: 'image' };
  }
  return {
    kind: 'profile',
    profile: {
      fname: texts.fname ?? '',
      email: texts.email ?? '',
      mobile: texts.mobile ?? '',
      address: texts.address ?? '',
      password: texts.password ?? '',
      image: typeof image === 'string' && plainFileName(image) ? image : null,
    },
  };
}
