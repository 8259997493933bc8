import { sharedPassword } from '../config';
import type { PickedImage } from '../api/userService';
import { UserService } from '../api/userService';
import { UserData } from '../data/userData';
import { debugLog } from '../platform/debugLog';
import { storedCustomerChanged } from './queries';

/** What the profile screen hands over when the customer presses "UPDATE". */
export interface ProfileChanges {
  name: string;
  email: string;
  mobile: string;
  address: string;
  /** The `password` of the profile answer. */
  profilePassword: string;
  /** A photo picked during this visit, uploaded with every save of the visit. */
  pickedPhoto: PickedImage | null;
  /** The server's name for a photo uploaded earlier in this visit, or "". */
  uploadedName: string;
}

export type ProfileUpdateOutcome =
  | { kind: 'passwordsDiffer' }
  | { kind: 'refused' }
  | { kind: 'unreachable' }
  | { kind: 'updated'; uploadedName: string };

async function uploadPhoto(photo: PickedImage | null): Promise<string> {
  if (!photo) return '';
  try {
    return (await new UserService().updateUserPhoto(photo)) ?? '';
  } catch (error) {
    // The texts are still saved; the profile keeps its former photo.
    debugLog('Photo upload failed:', error instanceof Error ? error.message : String(error));
    return '';
  }
}

/**
 * Saves the profile: the shared password must match, a picked photo is uploaded first, then
 * the texts go to the server with the photo's name. Once the server accepts them the stored
 * user record holds the new texts and every screen showing it reads it again.
 */
export async function updateProfile(changes: ProfileChanges): Promise<ProfileUpdateOutcome> {
  if (changes.profilePassword !== sharedPassword) return { kind: 'passwordsDiffer' };
  const uploaded = await uploadPhoto(changes.pickedPhoto);
  let answer;
  try {
    answer = await new UserService().updateUserProfile(
      changes.name,
      changes.email,
      changes.mobile,
      changes.address,
      uploaded !== '' ? uploaded : changes.uploadedName,
    );
  } catch {
    return { kind: 'unreachable' };
  }
  if (!answer || answer.status !== 'success') return { kind: 'refused' };
  const user = new UserData();
  const record = (await user.getUserData()) ?? [];
  await user.setUserData(
    record[0] ?? '',
    changes.name,
    changes.email,
    changes.mobile,
    changes.address,
  );
  await storedCustomerChanged();
  return { kind: 'updated', uploadedName: uploaded !== '' ? uploaded : changes.uploadedName };
}
