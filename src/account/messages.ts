import { pick } from '../language/pick';
import { commonTexts } from '../language/texts';

/** Shown when a request never reached the server or came back unreadable. */
export function unreachableMessage(isEnglish: boolean): string {
  return pick(isEnglish, commonTexts.unreachable);
}
