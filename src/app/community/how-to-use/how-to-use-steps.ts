/** The guide's step titles, step 1 first. */
export const howToUseStepTitles: readonly string[] = [
  'Meet Sage Zidurezaduv',
  'Your path with 9 Sages',
  'Velmoran Melody',
  'A Way for All',
  'The Complete Cycle',
  'Beyond Every Rotation',
  'Cosmic Secrets',
  'Fullness spills over ',
];

/**
 * Follows the titles: eight of them make 8 the last step, counted from 1.
 */
export const lastHowToUseStep = howToUseStepTitles.length;
