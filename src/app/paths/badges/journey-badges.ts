import { JourneyBadge, badgeTable } from './journey-badge';

// [name, picture, overall meditation time in seconds]. Two names are singular while their pictures are plural.
const badges: [string, string, number][] = [
  ['Journey5mins', 'journey5mins.jpg', 300],
  ['Journey1hr', 'journey1hrs.jpg', 3600],
  ['Journey10hr', 'journey10hrs.jpg', 36000],
  ['Journey50hrs', 'journey50hrs.jpg', 180000],
  ['Journey100hrs', 'journey100hrs.jpg', 360000],
  ['Journey200hrs', 'journey200hrs.jpg', 720000],
  ['Journey500hrs', 'journey500hrs.jpg', 1800000],
  ['Journey1000hrs', 'journey1000hrs.jpg', 3600000],
  ['Journey5000hrs', 'journey5000hrs.jpg', 18000000],
];

/** The achievement badges of the adult user, in the order in which they are shown. */
export const journeyBadges: readonly JourneyBadge[] = badgeTable(badges);
