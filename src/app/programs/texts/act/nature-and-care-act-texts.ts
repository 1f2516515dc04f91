/*
 * Builds three text records for addiction programmes when the module loads, largely from items
 * shared with other programmes. None of them has affirmations, since myActBlocks puts the common
 * ones in front.
 */
import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { blockOfClass, li, ol } from '../../../core/rich-text/rich-text-builders';
import {
  askTheTeamForPosts,
  birdsEveryDayChallenge,
  breathLevelFourChallenge,
  conchFiveMinutesTask,
  dailyDiaryTask,
  fluteAndVeenaTask,
  lessSaltChallenge,
  physicalDiaryTask,
  streetAnimalsEveryFifthDayChallenge,
  tulasiTreeTask,
  waterThePlantTask,
  eightHoursOfSilenceChallenge,
} from './act-common-items';
import { challengesHeading, tasksHeading, tasksHeadingThenSpace } from './act-headings';

// Addiction programmes that calm the mind through nature, care for other beings and soothing sounds.

const feedThreePoorPeopleOnDay28 = li('Feed 3 poor people on day 28.');

/**
 * The fast on days 7 and 28 must keep both its health condition and its mention of the doctor, as
 * the spec rejects a fasting item that lacks either.
 */
export const junkFoodActText: RichTextBlock = blockOfClass(
  'tasks',
  tasksHeadingThenSpace,
  ol(
    li('Feed street animals every Tuesday.'),
    li('Feed the birds every Sunday.'),
    li('Whenever you walk, practise the Heartful Walking And Not Seeing meditation.'),
    li('If you wish, plant a tree on day 3 of the course and look after it.'),
  ),
  challengesHeading,
  ol(
    li(
      'When a full-moon day or a new-moon day falls within the course, eat nothing on its night, if your health allows it and your doctor agrees.',
    ),
    li('On days 7 and 28, fast on fruit and water only, if your health allows it; follow your doctor’s advice.'),
    lessSaltChallenge,
    birdsEveryDayChallenge,
    streetAnimalsEveryFifthDayChallenge,
    feedThreePoorPeopleOnDay28,
  ),
);

/**
 * The challenges are four ready-made items, so rewording one here means rewording it in other
 * programmes too. Their order matters: the spec expects the feeding days third and day 28 fourth.
 */
export const panicAttacksActText: RichTextBlock = blockOfClass(
  'tasks',
  tasksHeading,
  ol(
    li('Spend time in gardens and green parks.'),
    tulasiTreeTask,
    waterThePlantTask,
    li(
      'Once during the course, visit a hospital, an orphanage or an old people’s home, to help if you can or only to watch.',
    ),
    conchFiveMinutesTask,
    fluteAndVeenaTask,
    dailyDiaryTask,
  ),
  challengesHeading,
  ol(lessSaltChallenge, birdsEveryDayChallenge, streetAnimalsEveryFifthDayChallenge, feedThreePoorPeopleOnDay28),
);

/**
 * Serves two keys, angermanagement and handlerelationshipissues, which the spec requires to share
 * this very record, so its wording has to suit both. The hint on asking the team is joined to the
 * 9 AM item as text and needs the space before it.
 */
export const angerManagementActText: RichTextBlock = blockOfClass(
  'tasks',
  tasksHeading,
  ol(
    li('Spend at least 1 hour a day in gardens and parks.'),
    tulasiTreeTask,
    waterThePlantTask,
    conchFiveMinutesTask,
    fluteAndVeenaTask,
    dailyDiaryTask,
  ),
  challengesHeading,
  ol(
    breathLevelFourChallenge,
    li(`Share a VLR post every day at 9 AM sharp. ${askTheTeamForPosts}`),
    eightHoursOfSilenceChallenge,
    physicalDiaryTask,
  ),
);
