import type { PickedImage } from '../api/user/photo';
import { readFileBytes } from '../platform/files';

/** The largest photo the server keeps. */
export const maxPhotoBytes = 5 * 1024 * 1024;

export type PhotoCheck = { kind: 'usable' } | { kind: 'tooLarge' } | { kind: 'notAPicture' };

function startsWith(bytes: Uint8Array, at: number, expected: number[]): boolean {
  return expected.every((byte, i) => bytes[at + i] === byte);
}

const latin = (text: string) => [...text].map((c) => c.charCodeAt(0));

/**
 * Whether the server will keep these bytes as a photo: at most 5 MB, and a JPEG, PNG or WebP
 * picture by its first bytes (as the server reads it; the file's name proves nothing).
 */
export function checkPhotoBytes(bytes: Uint8Array): PhotoCheck {
  if (bytes.length > maxPhotoBytes) return { kind: 'tooLarge' };
  const jpeg = startsWith(bytes, 0, [0xff, 0xd8, 0xff]);
  const png = startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const webp = startsWith(bytes, 0, latin('RIFF')) && startsWith(bytes, 8, latin('WEBP'));
  return jpeg || png || webp ? { kind: 'usable' } : { kind: 'notAPicture' };
}

/** Reads a picked photo and checks it; a file that cannot be read fails the promise. */
export async function checkPhoto(photo: PickedImage): Promise<PhotoCheck> {
  return checkPhotoBytes(await readFileBytes(photo.uri));
}
