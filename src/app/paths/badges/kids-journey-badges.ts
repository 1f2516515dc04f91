import { JourneyBadge, badgeTable } from './journey-badge';

// [name, picture, kids practice time in seconds]. The first badge comes after five seconds, so that a child
// sees one at the end of the very first practice.
const badges: [string, string, number][] = [
  ['Journey5mins', 'kidsjourney5mins.jpg', 5],
  ['Journey1hr', 'kidsjourney1hrs.jpg', 3600],
  ['Journey5hr', 'kidsjourney5hrs.jpg', 18000],
  ['Journey10hr', 'kidsjourney10hrs.jpg', 36000],
  ['Journey20hr', 'kidsjourney20hrs.jpg', 72000],
  ['Journey50hrs', 'kidsjourney50hrs.jpg', 180000],
];

/** The achievement badges of the kids section, in the order in which they are shown. */
export const kidsJourneyBadges: readonly JourneyBadge[] = badgeTable(badges);
