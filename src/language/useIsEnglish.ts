import { useEffect, useState } from 'react';
import { LanguageService } from './languageService';
import { quietly } from '../platform/debugLog';
import { setDocumentLanguage } from '../platform/documentLanguage';

/**
 * A screen's language face, read once when the screen is created. English until the stored
 * choice arrives; a choice never made shows the Arabic face, and a failed read keeps English.
 * `onRead` runs once with the face read.
 */
export function useIsEnglish(onRead?: (isEnglish: boolean) => void): boolean {
  const [isEnglish, setIsEnglish] = useState(true);
  useEffect(() => {
    let live = true;
    // A failed read keeps the English face.
    void quietly(
      new LanguageService().getLanguage().then((value) => {
        if (!live) return;
        const english = value === true;
        setIsEnglish(english);
        setDocumentLanguage(english);
        onRead?.(english);
      }),
      'Reading the language',
    );
    return () => {
      live = false;
    };
    // Read once per screen, as the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return isEnglish;
}
