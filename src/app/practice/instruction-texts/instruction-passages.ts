/*
 * Holds the headings and plain sentences that technique instructions are assembled from; callers
 * add any step number themselves, so the passages carry none.
 */
import { heading } from '../../core/rich-text/rich-text-builders';

// Passages that several technique instructions share word for word.

export const stepsHeading = heading('Steps');
export const benefitsHeading = heading('Benefits');

export const seatedPosture =
  'Sit on a mat or a folded blanket with your legs crossed, your back upright and your shoulders relaxed.';

export const handPosition =
  'Rest your hands on your knees, palms facing up, with the thumb and index finger lightly touching.';

/**
 * Used both as a bare paragraph and as a numbered step, with '3. ' put in front, so it has to read
 * well either way.
 */
export const phonePlacement =
  'Place your phone at the height of your head, three to four feet in front of you, so that you can look at the picture without bending your neck.';

export const chairNote =
  'If you cannot sit on the floor, sit on a chair with your feet flat on the ground and your back upright.';

export const reminderNote =
  'The sound plays until you stop the practice. To end after a set time, set a reminder from the home page before you begin.';
