const NBSP = '\u00A0';

/** The welcome paragraph; its words are joined by non-breaking spaces. */
export const welcomeParagraph = [
  'I am Sage Vyasadeva. I am your Rishi and the master of this program.',
  'You will undergo a transformational shift in your level during this program.',
]
  .join(' ')
  .split(' ')
  .join(NBSP);

/** What a mail asking for the completion certificate holds. */
export const certificateDetails: readonly string[] = [
  'Name you want to be on the certificate',
  'Start date and end date for your course',
  'Course name',
  'Screenshot of my achievement (which captures hours )page before and after the course completion.',
  'Your experience about the course.',
  'Mail Subject - Request completion certificate',
];

/** Each word of the welcome paragraph with the non-breaking space that follows it. */
export const welcomeWords = welcomeParagraph
  .split(NBSP)
  .map((word, i, all) => (i < all.length - 1 ? word + NBSP : word));
