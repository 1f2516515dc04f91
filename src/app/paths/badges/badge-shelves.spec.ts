/*
 * Checks how `badgeShelves` divides a badge list by overall seconds, for the adult and the kids
 * badges, and pins the kids list itself.
 */
import { journeyBadges } from './journey-badges';
import { kidsJourneyBadges } from './kids-journey-badges';
import { MeditationSummary } from '../../core/storage/meditation-summary';
import { badgeShelves } from './badge-shelves';

/**
 * 3000 s and 600 s add up to 3600 s overall, enough for the second adult badge.
 */
const listening = MeditationSummary.fromRecord({ totalMeditationDone: 3000, totalMindfulnessDone: 600 });

describe('badgeShelves', () => {
  it.each([
    ['adult', journeyBadges, 0, 0],
    ['adult', journeyBadges, 299, 0],
    ['adult', journeyBadges, 300, 1],
    ['adult', journeyBadges, listening.overallMeditationDone, 2],
    ['adult', journeyBadges, 18000000, 9],
    ['kids', kidsJourneyBadges, 4, 0],
    ['kids', kidsJourneyBadges, 5, 1],
    ['kids', kidsJourneyBadges, 180000, 6],
  ])('%s badges at %i seconds: %i earned', (_who, badges, seconds, earned) => {
    const shelves = badgeShelves(badges, seconds);
    // Earned badges must be the front of the list and open ones the rest, both in their original
    // order.
    expect(shelves.earned).toEqual(badges.slice(0, earned));
    expect(shelves.open).toEqual(badges.slice(earned));
  });

  it('holds the six kids badges with their own pictures', () => {
    // The order is compared as well, which the slices above rely on: durations have to rise
    // through the list.
    expect(kidsJourneyBadges.map((b) => [b.name, b.image, b.requiredDuration])).toEqual([
      ['Journey5mins', 'assets/images/kidsjourney5mins.jpg', 5],
      ['Journey1hr', 'assets/images/kidsjourney1hrs.jpg', 3600],
      ['Journey5hr', 'assets/images/kidsjourney5hrs.jpg', 18000],
      ['Journey10hr', 'assets/images/kidsjourney10hrs.jpg', 36000],
      ['Journey20hr', 'assets/images/kidsjourney20hrs.jpg', 72000],
      ['Journey50hrs', 'assets/images/kidsjourney50hrs.jpg', 180000],
    ]);
  });
});
