import { sharedPassword } from '../config';
import { ServerRefused } from '../api/errors';
import { uploadPhoto as sendPhoto, type PickedImage } from '../api/user/photo';
import { saveProfile } from '../api/user/profileUpdate';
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

/**
 * Why a picked photo was not kept: the texts were saved without it. Only `unsent` (no answer,
 * a server error, an answer that cannot be read) may go through with the next save; the others
 * would be refused again.
 */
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
    return { kind: 'uploaded', name: await sendPhoto({ photo }) };
  } catch (error) {
    // The server said no to this photo (a 4xx): sent again, it would say no again.
    if (error instanceof ServerRefused && error.status < 500) {
      return { kind: 'notSaved', reason: 'refused' };
    }
    // The server failed or did not answer: the same photo may go through with the next save.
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
  try {
    await saveProfile({
      name: changes.name,
      email: changes.email,
      mobile: changes.mobile,
      address: changes.address,
      image: uploaded !== '' ? uploaded : changes.uploadedName,
    });
  } catch (error) {
    await keepFormerPhoto();
    return { kind: error instanceof ServerRefused ? 'refused' : 'unreachable' };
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
