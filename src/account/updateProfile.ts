import { sharedPassword } from '../config';
import type { PickedImage } from '../api/userService';
import { UserService } from '../api/userService';
import { UserData } from '../data/userData';
import { debugLog } from '../platform/debugLog';
import { checkPhoto } from './photoCheck';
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

/** Why a picked photo was not kept: the texts were saved without it. */
export type PhotoRefusal = 'tooLarge' | 'notAPicture' | 'refused' | 'unsent';

/** What became of the photo picked for this save. */
export type PhotoOutcome =
  { kind: 'none' } | { kind: 'saved' } | { kind: 'notSaved'; reason: PhotoRefusal };

export type ProfileUpdateOutcome =
  | { kind: 'passwordsDiffer' }
  | { kind: 'refused' }
  | { kind: 'unreachable' }
  | { kind: 'updated'; uploadedName: string; photo: PhotoOutcome };

type Upload =
  | { kind: 'none' }
  | { kind: 'uploaded'; name: string }
  | { kind: 'notSaved'; reason: PhotoRefusal };

/** Checks the photo as the server would, then uploads it; nothing the server would refuse is sent. */
async function uploadPhoto(photo: PickedImage | null): Promise<Upload> {
  if (!photo) return { kind: 'none' };
  try {
    const check = await checkPhoto(photo);
    if (check.kind !== 'usable') return { kind: 'notSaved', reason: check.kind };
    const name = await new UserService().updateUserPhoto(photo);
    return name === null ? { kind: 'notSaved', reason: 'refused' } : { kind: 'uploaded', name };
  } catch (error) {
    // The texts are still saved; the profile keeps its former photo.
    debugLog('Photo upload failed:', error instanceof Error ? error.message : String(error));
    return { kind: 'notSaved', reason: 'unsent' };
  }
}

function photoOutcome(upload: Upload): PhotoOutcome {
  if (upload.kind === 'uploaded') return { kind: 'saved' };
  return upload;
}

/**
 * Saves the profile: the shared password must match, a picked photo is checked and uploaded
 * first, then the texts go to the server with the photo's name; a photo that was not kept is
 * named in the outcome, so the customer hears of it. Once the server accepts them the stored
 * user record holds the new texts and every screen showing it reads it again.
 */
export async function updateProfile(changes: ProfileChanges): Promise<ProfileUpdateOutcome> {
  if (changes.profilePassword !== sharedPassword) return { kind: 'passwordsDiffer' };
  const user = new UserData();
  const storedPhoto = (await user.getProfilePic()) ?? '';
  const upload = await uploadPhoto(changes.pickedPhoto);
  const uploaded = upload.kind === 'uploaded' ? upload.name : '';
  // The upload already keeps its local copy; a profile that then stays unsaved keeps the former.
  const keepFormerPhoto = async () => {
    if (uploaded !== '') await user.setProfilePic(storedPhoto);
  };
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
    await keepFormerPhoto();
    return { kind: 'unreachable' };
  }
  if (!answer || answer.status !== 'success') {
    await keepFormerPhoto();
    return { kind: 'refused' };
  }
  const record = (await user.getUserData()) ?? [];
  await user.setUserData(
    record[0] ?? '',
    changes.name,
    changes.email,
    changes.mobile,
    changes.address,
  );
  await storedCustomerChanged();
  return {
    kind: 'updated',
    uploadedName: uploaded !== '' ? uploaded : changes.uploadedName,
    photo: photoOutcome(upload),
  };
}
