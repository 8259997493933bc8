/**
 * Screen readers pronounce the page in the language of its document. Only the language is set:
 * the reading direction is the app's root view's (DirectionRoot), so the windows libraries draw
 * over the page (the clock, the photo sheet) keep their own layout, as they do on a phone.
 */
export function setDocumentLanguage(isEnglish: boolean): void {
  document.documentElement.lang = isEnglish ? 'en' : 'ar';
}
