/*
 * Builds four addiction ACT blocks once, when the module loads, as constants that the lookup
 * tables hand out by programme key. Two of them come from one function and differ only in the days
 * for feeding street animals; the other two are written out in full. Wording used by several texts
 * comes in as ready-made items, so an edit here touches only the programmes of this file.
 */
import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { blockOfClass, li, ol, p, spacer } from '../../../core/rich-text/rich-text-builders';
import {
  askTheTeamForPosts,
  breathLevelFourChallenge,
  conchOnWakingTask,
  lowVolumeSoundTask,
  physicalDiaryNote,
  runOneKilometreTask,
  shareQuoteTask,
  eightHoursOfSilenceChallenge,
  feelYourChangesTask,
  streetAnimalsAndYourFeelingsTask,
  twoHoursOfSilenceChallenge,
  vlrPostAtSixChallenge,
} from './act-common-items';
import { challengesHeading, tasksHeading } from './act-headings';

// Addiction programmes that replace the habit with body discipline, silence, sharing and gratitude.

export const noAlcoholActText: RichTextBlock = blockOfClass(
  'tasks',
  tasksHeading,
  ol(
    runOneKilometreTask,
    li(
      'Drink enough water through the day, spread out from morning to evening: as much as your doctor advises for your body.',
    ),
    feelYourChangesTask,
    streetAnimalsAndYourFeelingsTask('7, 14, 21, 28 and 35'),
  ),
  challengesHeading,
  ol(breathLevelFourChallenge, vlrPostAtSixChallenge, twoHoursOfSilenceChallenge),
  p('\u00A0Keep a physical diary of your tasks and challenges, and write in it every day.'),
);

/**
 * This one list object stands in both blocks that `screenFreeText` makes, so a change shows in
 * both. It must stay above the two exports that call the function: they run while the module
 * loads, and a `const` read before its own line throws.
 */
const screenFreeChallenges = ol(
  breathLevelFourChallenge,
  li(`Share a VLR post every day at 9 AM sharp, by hand and not scheduled. ${askTheTeamForPosts}`),
  eightHoursOfSilenceChallenge,
);

/**
 * The days are ready-worded text such as '7, 14 and 21', passed on as they stand, so commas and
 * the final "and" belong to the caller.
 */
function screenFreeText(feedingDays: string): RichTextBlock {
  return blockOfClass(
    'tasks',
    tasksHeading,
    ol(
      runOneKilometreTask,
      streetAnimalsAndYourFeelingsTask(feedingDays),
      conchOnWakingTask,
      lowVolumeSoundTask,
      shareQuoteTask,
    ),
    challengesHeading,
    screenFreeChallenges,
    spacer,
    physicalDiaryNote,
  );
}

export const theInternetAndSocialMediaActText: RichTextBlock = screenFreeText('7, 14 and 21');

/**
 * Same tasks and challenges as the block above, but with five feeding days up to day 35 instead of
 * three up to day 21.
 */
export const illegalAndPrescriptionDrugsActText: RichTextBlock = screenFreeText('7, 14, 21, 28 and 35');

/**
 * Serves the keys `notogambling` and `videogames`, so its wording has to suit both. The "before
 * day 20" limits fall inside the 21 days to which the lunch and waking tasks run.
 */
export const noToGamblingActText: RichTextBlock = blockOfClass(
  'tasks',
  tasksHeading,
  ol(
    li(
      'Thank 10 people you are grateful to, by mail or in person. Watch how they react and what you feel, but do not tell them that this is a task.',
    ),
    li('Offer lunch to a poor person on days 7, 14 and 21.'),
    li(
      'Wake up at 4.44 AM sharp. You will see the result by day 21; if you miss a single morning, start again from day 1.',
    ),
    li('Listen to the Conch Inner And Outer Cleansing sound every morning for two minutes.'),
  ),
  challengesHeading,
  ol(
    li(
      'Reach the fourth breath level of the Breath Meditation (Beginner level) in self mode before day 20, so that its breathing rhythm becomes easy for you.',
    ),
    li('Complete Capacity And Capability Building of the Heartfulness series before day 20.'),
  ),
);
