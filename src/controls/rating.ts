// The rating sheet's fixed tables and what its button does for a rating.
import { buildMailtoLink } from '../utils/mail';

/** The picture under assets/images/ for each rating 0 … 5. */
export const listOfEmoji = ['neutral.png', 'crying.png', 'crying2.png', 'sad.png', 'smile.png', 'smilelove.png'] as const;

const INVITATION = "Help Us Shape a Better App Experience! We'd greatly appreciate if you can rate us.";
const SORRY = 'Oh, no!\n Please leave us some feedback.';
const THANKS = 'We like you too!\n Thanks for your feedback.';

/** The heading for each rating 0 … 5. */
export const listOfHeadText = [INVITATION, SORRY, SORRY, SORRY, THANKS, THANKS] as const;

export const FEEDBACK_SUBJECT = 'Korvanta Feedback';
export const FEEDBACK_BODY = "Please tell us what's wrong with our app. We will give our best to solve your problem.";

/** Four and five stars go to the store page; fewer are asked for feedback. */
export const sendsToStore = (rating: number) => rating >= 4;

export const ratingButtonLabel = (rating: number) => (sendsToStore(rating) ? 'RATE ON GOOGLE PLAY' : 'RATE');

export function feedbackMailLink(supportEmail: string): string {
  return buildMailtoLink(supportEmail, [
    ['subject', FEEDBACK_SUBJECT],
    ['body', FEEDBACK_BODY],
  ]);
}
