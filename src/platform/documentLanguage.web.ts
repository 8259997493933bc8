/**
 * Screen readers pronounce the page in the language of its document. Only the language is set:
 * the Arabic face is mirrored by hand, so a right-to-left direction on the page would reverse
 * every row a second time.
 */
export function setDocumentLanguage(isEnglish: boolean): void {
  document.documentElement.lang = isEnglish ? 'en' : 'ar';
}
