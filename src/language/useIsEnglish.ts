import { useEffect } from 'react';
import { useLanguageFace } from './languageStore';

/**
 * The face the screens draw: true is English. It comes from the app's language store, read
 * before the first page, so a screen draws its first frame in its face. `onRead` runs once
 * with the face.
 */
export function useIsEnglish(onRead?: (isEnglish: boolean) => void): boolean {
  const isEnglish = useLanguageFace();
  useEffect(() => {
    onRead?.(isEnglish);
    // Once per screen, as the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return isEnglish;
}
