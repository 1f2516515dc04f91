import { b, challenge } from '../../../core/rich-text/rich-text-builders';

// Section headings of the ACT texts, spelled exactly as each text shows them.

const NBSP = '\u00A0';

export const affirmationsHeading = challenge(b('Affirmations'));
export const challengesHeading = challenge(b('Challenges'));
export const tasksHeading = challenge(b('Tasks'));

/** "Tasks" followed, in the same heading paragraph, by a run of one non-breaking space. */
export const tasksHeadingThenSpace = challenge(b('Tasks'), NBSP);

/** "Tasks" with the non-breaking space inside the bold run. */
export const tasksHeadingWithSpace = challenge(b('Tasks\u00A0'));

export const affirmationsOrAvadharanaHeading = challenge(b('Affirmations Or Avadharana'));
export const tasksOrKaryaHeadingThenSpace = challenge(b('Tasks Or Karya'), NBSP);
export const challengesOrAhwanaHeading = challenge(b('Challenges or Ahwana'));
