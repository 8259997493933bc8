/** One text in both faces. A text that reads the same on both faces repeats its value. */
export interface TwoLanguageText {
  readonly en: string;
  readonly ar: string;
}

/** A feature's table of texts, keyed by what each text is for. */
export type TextTable = Readonly<Record<string, TwoLanguageText>>;

/** The face's version of a text. */
export function pick(isEnglish: boolean, text: TwoLanguageText): string {
  return isEnglish ? text.en : text.ar;
}
