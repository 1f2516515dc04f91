import { Paragraph, SharedParagraphSlot } from '../../../core/rich-text/rich-text-block';
import { p, slot } from '../../../core/rich-text/rich-text-builders';

/** A text's own last paragraph: the promise made on completing the challenge of the given number of days. */
export function ownCompletion(days: number, withPhoto = false): Paragraph {
  const declared = withPhoto
    ? 'your name, together with your photo, will be published and declared in our meditation community worldwide'
    : 'your name will be declared in our meditation community worldwide';
  return p(
    `Every day of this programme holds a challenge for you. When you complete the challenge of ${days} days, you will be awarded a completion certificate, and ${declared}.`,
  );
}

/** Where the instruction modal draws its own shared completion paragraph. */
export function sharedCompletion(): SharedParagraphSlot {
  return slot('programcompletionmsg');
}
