/*
 * Builds the ACT texts of the evolution programmes that reorder the day, each as one "tasks" block
 * of affirmations, challenges and tasks in that order. Shared items come from the common module
 * and are mixed with items written here where the wording or amount differs. The blocks are
 * constants built at load time, so the shared routine has to be declared before the texts that
 * spread it. Within a list, the argument order is the order in which the items appear.
 */
import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { blockOfClass, li, ol, p } from '../../../core/rich-text/rich-text-builders';
import {
  barefootOnGrass,
  cosmicRomanceAfterDinner,
  dinnerWithHeartfulEating,
  eveningMeditationAnyTime,
  fastTwiceAMonth,
  fluteOrNatureSoundsTask,
  gingerWaterEveryOtherDay,
  freedomGivingAndHonesty,
  greetWithASmile,
  lemonWaterTwiceADay,
  makeYourOwnBed,
  morningEnergizationInBed,
  namasteTask,
  noDaytimeSleep,
  orangesAndWatermelons,
  readAloudMorningAndNight,
  readTheAffirmationsAloud,
  repayEveryDebt,
  thankSevenPeopleADay,
  turmericWaterWeekly,
  walkOneKilometreHeartfully,
} from './act-common-items';
import { affirmationsHeading, challengesHeading, tasksHeading } from './act-headings';

// Evolution programmes that rebuild the day: a timetable in tune with nature, a healing routine, restful sleep.

export const timeManagementActText: RichTextBlock = blockOfClass(
  'tasks',
  affirmationsHeading,
  readAloudMorningAndNight,
  p(),
  ol(
    li('My productivity grows every day from a routine in tune with nature.'),
    li('The universe answers my call.'),
    li('My positive thoughts spread positive vibrations all around me.'),
  ),
  challengesHeading,
  p(
    'This course is hard, because it takes you to your highest point; but after only 3 days you will see a real change.',
  ),
  ol(
    li('Wake up at 3.33 AM sharp.'),
    li('At once, do the Morning Energization practice on your bed.'),
    makeYourOwnBed,
    li('Take a bath, in natural cold water if your body allows it.'),
    li('Sit for your first meditation at 4.20 AM.'),
    li('From 6 AM to 6.20 AM, take a short walk while practising Heartful Walking And Not Seeing.'),
    li('Have breakfast at 7 AM, and eat it slowly with the Heartful Eating meditation.'),
    noDaytimeSleep,
    li('Sit for your evening meditation at 6 PM.'),
    li('Have dinner at 8.30 PM, with the Heartful Eating meditation.'),
    cosmicRomanceAfterDinner,
    li('At 9.15, listen to Just Before Sleep of the Mindfulness series.'),
    li('Go to sleep at 9.30, with flute music or in silence.'),
  ),
  p(
    'In cold countries and climates this timetable is hard, but practice rewards you. If you cannot keep to it, you may move your waking time by up to 90 minutes.',
  ),
  tasksHeading,
  ol(li('Thank at least 3 people a day, each for a reason.'), greetWithASmile, namasteTask),
);

/**
 * Starts at the second challenge because the first differs between the two texts that use it: one
 * asks for 1 km a day, the other for 3 km. Each puts its own distance first and spreads these
 * eight after it, making nine challenges. A change here reaches both texts. The bed item has its
 * own wording, so an edit to makeYourOwnBed does not affect it.
 */
const healingRoutineFromTheSecondItem = [
  barefootOnGrass,
  morningEnergizationInBed,
  li('Make and clean your own bed.'),
  readTheAffirmationsAloud,
  noDaytimeSleep,
  eveningMeditationAnyTime,
  dinnerWithHeartfulEating,
  cosmicRomanceAfterDinner,
] as const;

/**
 * Two affirmations of its own and the three shared ones make five. The fasting advice is a bare
 * string and so needs li around it, unlike the ready-made items beside it. The item on feeding a
 * needy person is written out here because it ends differently from the shared one.
 */
export const immunityBoosterActText: RichTextBlock = blockOfClass(
  'tasks',
  affirmationsHeading,
  readAloudMorningAndNight,
  ol(
    li('My immunity rises every day with the energy I draw from the cosmos.'),
    li('I grow stronger every day with the strength of the cosmos.'),
    ...freedomGivingAndHonesty,
  ),
  challengesHeading,
  ol(walkOneKilometreHeartfully, ...healingRoutineFromTheSecondItem),
  tasksHeading,
  ol(
    li(fastTwiceAMonth),
    gingerWaterEveryOtherDay,
    turmericWaterWeekly,
    lemonWaterTwiceADay,
    orangesAndWatermelons,
    namasteTask,
    li('Feed at least one needy person once during the course, and notice the expression on their face.'),
    fluteOrNatureSoundsTask,
  ),
);

/**
 * The shared affirmations are split so that the debt item can stand between them: slice(0, 1)
 * gives freedom, then comes the debt, then slice(1) gives giving and honesty, for six affirmations
 * with the two opening ones. This relies on freedom staying first in the shared tuple. The empty
 * paragraph comes before the read-aloud line here, whereas the time management text has it after.
 */
export const byeToInsomniaActText: RichTextBlock = blockOfClass(
  'tasks',
  affirmationsHeading,
  p(),
  readAloudMorningAndNight,
  ol(
    li('The universe treats everyone alike, so any truth that others have lived is open to me too.'),
    li('With dedication and determination I can bring about anything again.'),
    ...freedomGivingAndHonesty.slice(0, 1),
    repayEveryDebt,
    ...freedomGivingAndHonesty.slice(1),
  ),
  challengesHeading,
  ol(
    li('Run or walk at least 3 km every day, practising Heartful Walking And Not Seeing of the Heartfulness series.'),
    ...healingRoutineFromTheSecondItem,
  ),
  tasksHeading,
  ol(
    thankSevenPeopleADay,
    greetWithASmile,
    namasteTask,
    li('Feed at least one needy person once during the course, and write down the expression on their face.'),
    li('Just before you go to bed, listen to a meditation of the Mindfulness series.'),
    fluteOrNatureSoundsTask,
  ),
);
