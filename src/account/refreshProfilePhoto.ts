import { downloadProfilePhoto } from '../api/user/photo';
import { UserData } from '../data/userData';
import { getProfile } from '../api/user/profile';
import { photoPathChanged } from './queries';

export type PhotoRefresh = { kind: 'stored'; path: string } | { kind: 'noPhoto' };

/**
 * Fetches the photo the server holds for the customer into the local photo folder, replacing
 * the older copy, and stores its path. A profile without a photo leaves the stored path alone.
 * A refused profile or a failed download fails the promise.
 */
export async function refreshProfilePhoto(): Promise<PhotoRefresh> {
  const profile = await getProfile();
  if (profile.image === null) return { kind: 'noPhoto' };
  const path = await downloadProfilePhoto(profile.image);
  await new UserData().setProfilePic(path);
  await photoPathChanged();
  return { kind: 'stored', path };
}
