// Texts that plans of several addiction programmes repeat.

/** The last stage, day 36 to 41, of the six-stage plans. */
export const addictionWeekSixText =
  'You have completed the fifth week and reached the last week. Congratulations! This is the most challenging phase for you, as you are now maintaining so many changes in you. Carry on with the increased levels. You have to track your meditation hours yourself from my path.';

/** The night suggestions under "Just Before Sleep" and its stand-ins. */
export const fluteLine = 'You can play flute sound from the Velmoran Melody during sleep after this';
export const veenaLine = 'You can play Veena sound from the Velmoran Melody during sleep after this';
