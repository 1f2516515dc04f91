/*
 * Builds four evolution ACT blocks at load time, each a flat run of headings, paragraphs and lists
 * in the order of the arguments. Sentences that return in several programmes are constants
 * declared first, and the blocks hold those same objects, so rewording one changes each text that
 * uses it. The order of the sections is not the same everywhere: one block puts its tasks before
 * its challenges. The lengths differ too: two blocks set their challenges within seven days, while
 * the other two have feeding days up to day 27.
 */
import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { blockOfClass, indented, li, ol, p, spacer, ul } from '../../../core/rich-text/rich-text-builders';
import {
  breathLevelFourChallenge,
  eightHoursOfSilenceChallenge,
  conchOnWakingTask,
  greetWithASmile,
  lowVolumeSoundTask,
  physicalDiaryTask,
  runOneKilometreTask,
  shareQuoteTask,
} from './act-common-items';
import {
  affirmationsHeading,
  affirmationsOrAvadharanaHeading,
  challengesHeading,
  challengesOrAhwanaHeading,
  tasksHeadingWithSpace,
  tasksOrKaryaHeadingThenSpace,
} from './act-headings';

// Evolution programmes of gratitude, sharing and small daily duties that let a new self grow.

const whatAffirmationsDo = p(
  'Affirmations are positive sentences that shape the mind: what you tell yourself with feeling, day after day, slowly becomes who you are.',
);
/**
 * Speaks of "the list below", so it has to stand ahead of the affirmation list. Three blocks use
 * it; `innerTransformationActText` goes straight from its heading to the list.
 */
const readBeforeMeditation = p('Read the list below aloud every day, before your meditation.');

const feelTheChange = li('I can feel the change happening within me.');
/**
 * Shared by the `rewriteYourPast` and `leadershipDevelopment` texts. `innerTransformationActText`
 * words the same thought for itself, so a change here does not reach it.
 */
const sharedPostsAreRewarded = li('The post I share every day helps many people, and the universe rewards me for it.');
const studyYogicLife = li('Every day I study A Yogic Way Of Life and live by it.');
/**
 * Every ninth day: 9, 18, 27. This does not fit a programme of one week, where only a day up to 7
 * can come, so the leadership text has its own item with days 1, 3 and 7.
 */
const streetAnimalsOnDaysOfNine = li('Feed street animals on days 9, 18 and 27.');
const gheeLamp = li('Light a ghee lamp every evening or night; where ghee is not possible, an oil lamp will do.');

/**
 * The countdown rule must stay the last item of its list, because the worked examples are separate
 * indented paragraphs that follow the list and explain that item. The step equals the day's
 * number: day 2 gives 100, 98, 96 and day 7 gives 100, 93, 86. If the rule changes, the three
 * examples have to change with it.
 */
export const concentrationBuildingActText: RichTextBlock = blockOfClass(
  'tasks',
  affirmationsHeading,
  whatAffirmationsDo,
  readBeforeMeditation,
  ol(li('I light a lamp within me that burns away my fear and sharpens my concentration.'), feelTheChange),
  challengesHeading,
  ol(
    li('Thank 10 people within the 7 days, each for something real.'),
    greetWithASmile,
    li('Make one drawing of your choice during the seven days.'),
    li('Once a day, count 21 breaths.'),
    li('Once a day, count down from 100 to 1, stepping down each day by as many as the day’s number:'),
  ),
  indented('Day 1:'),
  indented('100, 99, 98\u2026'),
  indented('Day 2:'),
  indented('100, 98, 96\u2026'),
  indented('Day 7:'),
  indented('100, 93, 86\u2026'),
  tasksHeadingWithSpace,
  ol(
    li('Every morning, bow to your parents and grandparents with reverence.'),
    li('Every day, offer your reverence to the Sun.'),
    li('Feed the birds.'),
    conchOnWakingTask,
    physicalDiaryTask,
  ),
);

/**
 * The sharing duty stands here among the challenges, not the tasks, and the silence is 12 hours
 * once a week in place of the shared eight-hour item.
 */
export const innerTransformationActText: RichTextBlock = blockOfClass(
  'tasks',
  affirmationsHeading,
  ol(
    li('The lamp I light every day is the fire of knowledge, burning away my ignorance.'),
    li('The positive posts I share every day do good to many people.'),
    li('The universe returns to me every deed I do.'),
    li('I feel a positive change in myself every day.'),
    studyYogicLife,
    li('Whenever a negative thought comes, I turn to Overcome Immediate Lust of the Heartfulness series.'),
    li('I stay calm and gentle with everyone around me.'),
  ),
  challengesHeading,
  ol(
    breathLevelFourChallenge,
    li(
      'Read a Velmoran quote aloud and share it every day, by hand and not scheduled. If you cannot find one, write to our team and we will send you one.',
    ),
    li('One day a week, keep full silence for 12 hours: no phone and no talking.'),
  ),
  tasksHeadingWithSpace,
  ol(runOneKilometreTask, streetAnimalsOnDaysOfNine, conchOnWakingTask, gheeLamp, physicalDiaryTask),
);

/**
 * Tasks come before challenges here. The affirmations are a bulleted list, while the other three
 * texts number theirs.
 */
export const rewriteYourPastActText: RichTextBlock = blockOfClass(
  'tasks',
  affirmationsOrAvadharanaHeading,
  whatAffirmationsDo,
  readBeforeMeditation,
  spacer,
  ul(li('I light a lamp within me that burns away my past.'), sharedPostsAreRewarded, feelTheChange, studyYogicLife),
  tasksOrKaryaHeadingThenSpace,
  ol(
    runOneKilometreTask,
    streetAnimalsOnDaysOfNine,
    conchOnWakingTask,
    lowVolumeSoundTask,
    li('Share a Velmoran Meditation quote with your friends and family every day.'),
    gheeLamp,
    physicalDiaryTask,
  ),
  challengesOrAhwanaHeading,
  ol(
    breathLevelFourChallenge,
    li(
      'Read a VLR post aloud and share it every day, by hand and not scheduled. If you cannot find one, write to our team and we will send you one.',
    ),
    eightHoursOfSilenceChallenge,
  ),
);

/**
 * Opens like `rewriteYourPastActText`, but is measured for one week: 21 people to thank in 7 days,
 * 3 new connections, and feeding on days 1, 3 and 7. Its run is worded here because it may also be
 * a walk.
 */
export const leadershipDevelopmentActText: RichTextBlock = blockOfClass(
  'tasks',
  affirmationsOrAvadharanaHeading,
  whatAffirmationsDo,
  readBeforeMeditation,
  spacer,
  ol(
    li('I light a lamp within me that burns away my fear and sharpens my mind.'),
    sharedPostsAreRewarded,
    feelTheChange,
    studyYogicLife,
  ),
  challengesHeading,
  ol(
    li('Thank 21 people within the 7 days, each for something real.'),
    greetWithASmile,
    li('Every day, praise someone for a genuine reason.'),
    li('Listen to people’s concerns and care for them.'),
    li('Make 3 new connections during the week, and talk with each of them.'),
  ),
  tasksOrKaryaHeadingThenSpace,
  ol(
    li('Run or walk at least 1 km in the open air as a walking meditation of gratitude.'),
    li('Feed street animals on days 1, 3 and 7.'),
    conchOnWakingTask,
    lowVolumeSoundTask,
    shareQuoteTask,
    gheeLamp,
    physicalDiaryTask,
  ),
);
