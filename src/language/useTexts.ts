import { useMemo } from 'react';
import { pick, type TextTable } from './pick';
import { useLanguageFace } from './languageStore';

/** A texts table read in the face's language: each key gives the text the screen draws. */
export type FaceTexts<T extends TextTable> = { readonly [K in keyof T]: string };

/** Picks every text of a table for one face. */
export function textsFor<T extends TextTable>(isEnglish: boolean, table: T): FaceTexts<T> {
  const picked: Record<string, string> = {};
  for (const [key, text] of Object.entries(table)) picked[key] = pick(isEnglish, text);
  return picked as FaceTexts<T>;
}

/** A table's texts in the face's language, the same object while the face stays. */
export function useTexts<T extends TextTable>(table: T): FaceTexts<T> {
  const isEnglish = useLanguageFace();
  return useMemo(() => textsFor(isEnglish, table), [isEnglish, table]);
}
