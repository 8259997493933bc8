import { useLanguageFace } from './languageStore';

/**
 * The face the screens draw: true is English. It comes from the app's language store, read
 * before the first page, so a screen draws its first frame in its face; a part reads it where
 * its layout or a server record's field depends on the face (texts come from `useTexts`).
 */
export function useIsEnglish(): boolean {
  return useLanguageFace();
}
