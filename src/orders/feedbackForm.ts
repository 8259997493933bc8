import * as z from 'zod/mini';
import '../api/schemaSetup';
import { ordersTexts } from './texts';

/** The stars and the comment of one rating. */
export interface FeedbackValues {
  rating: number;
  comment: string;
}

/** Untouched stars send 3. */
export const feedbackDefaults: FeedbackValues = { rating: 3, comment: '' };

/** Only an empty comment is held back: one of blanks is a comment too. */
export const feedbackSchema = z.object({
  rating: z.number(),
  comment: z.string().check(z.minLength(1, ordersTexts.commentsEmpty.en)),
}) satisfies z.ZodMiniType<FeedbackValues>;
