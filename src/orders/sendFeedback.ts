import { requireMember } from '../account/requireMember';
import { submitFeedback } from '../api/orders/feedback';
import { debugLog } from '../platform/debugLog';

export type FeedbackOutcome =
  /** A guest: the login screen was opened instead; nothing was sent. */
  | { kind: 'notMember' }
  | { kind: 'emptyComment' }
  | { kind: 'sent' }
  /** Refused by the server or never answered: the comment stays for another try. */
  | { kind: 'notSent' };

/** A whole number of stars from 1 to 5, whatever the bar reported. */
export function wholeStars(rating: number): number {
  if (!Number.isFinite(rating)) return 3;
  return Math.min(5, Math.max(1, Math.round(rating)));
}

/** The one text the server receives: the stars and the comment. */
export function feedbackMessage(rating: number, comment: string): string {
  return `Rating : ${wholeStars(rating)} star , Feedback : ${comment}`;
}

/**
 * Sends the rating and comment. Only an empty comment is held back: one of blanks is a
 * comment too. The answer counts as accepted when it carries a `success` value.
 */
export async function sendFeedback(rating: number, comment: string): Promise<FeedbackOutcome> {
  if (!(await requireMember())) return { kind: 'notMember' };
  if (comment === '') return { kind: 'emptyComment' };
  try {
    await submitFeedback({ message: feedbackMessage(rating, comment) });
    return { kind: 'sent' };
  } catch (error) {
    // The customer is told it was not sent; the cause goes to the debug log.
    debugLog('Sending feedback failed:', error instanceof Error ? error.message : String(error));
    return { kind: 'notSent' };
  }
}
