/** Phones take the language from each text; there is no document to label. */
export function setDocumentLanguage(_isEnglish: boolean): void {}
