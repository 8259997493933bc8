/** Shown when a request never reached the server or came back unreadable. */
export function unreachableMessage(isEnglish: boolean): string {
  return isEnglish
    ? 'Could not reach the server. Try again.'
    : 'تعذر الاتصال بالخادم. حاول مرة أخرى.';
}
