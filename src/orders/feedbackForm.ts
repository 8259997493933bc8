import { z } from 'zod';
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
  comment: z.string().min(1, ordersTexts.commentsEmpty.en),
}) satisfies z.ZodType<FeedbackValues>;
