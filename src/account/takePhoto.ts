import * as ImagePicker from 'expo-image-picker';
import type { PickedImage } from '../api/userService';

export type PhotoSource = 'camera' | 'gallery';

export type PhotoPick =
  { kind: 'picked'; image: PickedImage } | { kind: 'cancelled' } | { kind: 'notAllowed' };

/**
 * Asks the phone for one picture from the camera or the gallery. In a browser both open the
 * file chooser, the camera one with a hint to take a picture where the browser can.
 */
export async function takePhoto(source: PhotoSource): Promise<PhotoPick> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };
  let result: ImagePicker.ImagePickerResult;
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'notAllowed' };
    result = await ImagePicker.launchCameraAsync(options);
  } else {
    result = await ImagePicker.launchImageLibraryAsync(options);
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    image: { uri: asset.uri, fileName: asset.fileName ?? null, mimeType: asset.mimeType ?? null },
  };
}
