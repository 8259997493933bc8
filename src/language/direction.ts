import { useLanguageFace } from './languageStore';

/** The reading direction of a face: left to right in English, right to left in Arabic. */
export type FaceDirection = 'ltr' | 'rtl';

export function directionOf(isEnglish: boolean): FaceDirection {
  return isEnglish ? 'ltr' : 'rtl';
}

/** The face's reading direction, which the app's root lays every page out in. */
export function useFaceDirection(): FaceDirection {
  return directionOf(useLanguageFace());
}
