import * as ImagePicker from 'expo-image-picker';
import type { PickedImage } from '../api/user/photo';
import { checkPhoto } from './photoCheck';

export type PhotoSource = 'camera' | 'gallery';

export type PhotoPick =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'notAllowed' }
  /** The picker or the app could not read what was chosen (a browser's file that is no picture). */
  | { kind: 'unreadable' }
  | { kind: 'tooLarge' }
  | { kind: 'notAPicture' };

/**
 * Asks the phone for one picture from the camera or the gallery. In a browser both open the
 * file chooser, the camera one with a hint to take a picture where the browser can. A picture
 * the server would refuse (too large, not a JPEG, PNG or WebP) is refused here, at once, so the
 * customer learns why before saving. A failed permission request fails the promise.
 */
export async function takePhoto(source: PhotoSource): Promise<PhotoPick> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'notAllowed' };
  }
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await (source === 'camera'
      ? ImagePicker.launchCameraAsync(options)
      : ImagePicker.launchImageLibraryAsync(options));
  } catch {
    return { kind: 'unreadable' };
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  const image = {
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
  };
  try {
    const check = await checkPhoto(image);
    return check.kind === 'usable' ? { kind: 'picked', image } : check;
  } catch {
    return { kind: 'unreadable' };
  }
}
