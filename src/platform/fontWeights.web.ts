import {
  Roboto_300Light,
  Roboto_500Medium,
  Roboto_600SemiBold,
  Roboto_700Bold,
} from '@expo-google-fonts/roboto';
import { Asset } from 'expo-asset';
import { fontFamily } from '../theme/colors';

// Texts ask for Roboto with a weight; a browser that only knows the regular face draws medium
// and light as regular, so each weight is added to the family as a face of its own.
const faces: [weight: string, font: number][] = [
  ['300', Roboto_300Light],
  ['500', Roboto_500Medium],
  ['600', Roboto_600SemiBold],
  ['700', Roboto_700Bold],
];

// The DOM typings of this TypeScript leave out the set's own `add`.
type FaceSet = { add(face: FontFace): void };

export async function registerFontWeights(): Promise<void> {
  const set = document.fonts as unknown as FaceSet;
  await Promise.all(
    faces.map(async ([weight, font]) => {
      const face = new FontFace(fontFamily, `url(${Asset.fromModule(font).uri})`, { weight });
      set.add(await face.load());
    }),
  );
}
