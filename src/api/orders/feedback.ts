import * as z from 'zod/mini';
import { serverUrl } from '../../config';
import { readOk } from '../answer';
import { ServerRefused } from '../errors';
import { postJson } from '../http';
import { anyMember } from '../readers/schemaParts';
import { customerToken, element, userRecord } from '../stored';

export interface FeedbackRequest {
  /** The one text the server receives: the stars and the comment. */
  message: string;
}

/** The answer took the message when it carries a `success` that is not null. */
const feedbackAnswer = z.object({ success: anyMember((value) => value ?? null) });

/**
 * "/sendfeedback": sends the rating and comment in the name and mobile of the stored record,
 * not of what a screen shows. An answer without `success` is the server's refusal.
 */
export async function submitFeedback(request: FeedbackRequest): Promise<void> {
  const what = 'Feedback';
  const token = await customerToken();
  const record = await userRecord();
  const answer = await postJson(`${serverUrl}/sendfeedback`, {
    token,
    fmsg: request.message,
    user_name: element(record, 1),
    user_mobile: element(record, 2),
  });
  if (readOk(what, answer, feedbackAnswer).success === null) {
    throw new ServerRefused(what, answer.status);
  }
}
