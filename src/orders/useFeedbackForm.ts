import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { requireMember } from '../account/requireMember';
import { pick } from '../language/pick';
import { feedbackDefaults, feedbackSchema, type FeedbackValues } from './feedbackForm';
import { sendFeedback } from './sendFeedback';
import { ordersTexts } from './texts';

/**
 * The rating form and its sending: the values live in the form (react-hook-form), the rule in
 * `feedbackSchema`. `sent` runs once the server has taken the comment.
 */
export function useFeedbackForm(
  isEnglish: boolean,
  say: (text: string) => void,
  unsay: () => void,
  sent: () => void,
) {
  const form = useForm<FeedbackValues>({
    defaultValues: feedbackDefaults,
    resolver: zodResolver(feedbackSchema),
  });
  const [busy, setBusy] = useState(false);
  // Held from the press to the answer: a second Enter or press meanwhile sends nothing more
  // (the state above reaches a handler only after the next draw).
  const inFlight = useRef(false);

  const send = async ({ rating, comment }: FeedbackValues) => {
    if (inFlight.current) return;
    inFlight.current = true;
    // A warning from an earlier press must not sit under the outcome of this one.
    unsay();
    setBusy(true);
    const outcome = await sendFeedback(rating, comment).finally(() => {
      inFlight.current = false;
      setBusy(false);
    });
    if (outcome.kind === 'emptyComment') say(pick(isEnglish, ordersTexts.commentsEmpty));
    if (outcome.kind === 'notSent') say(pick(isEnglish, ordersTexts.submitFailed));
    if (outcome.kind === 'sent') {
      form.setValue('comment', '');
      sent();
    }
  };

  // A guest goes to the login screen before anything is said about the comment.
  const refused = async () => {
    if (await requireMember()) say(pick(isEnglish, ordersTexts.commentsEmpty));
  };

  const submit = form.handleSubmit(send, refused);

  return { control: form.control, submit: () => void submit(), busy };
}
