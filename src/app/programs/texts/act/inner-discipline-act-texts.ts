/*
 * Builds the ACT texts for programmes of bodily discipline and inner mastery. Two of them come
 * from one template and differ in a single affirmation; the third is composed separately but
 * shares the same eight opening challenges. Because the texts are built while the module loads,
 * the shared list must stand above the calls that lead to it.
 */
import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { blockOfClass, li, ol, p } from '../../../core/rich-text/rich-text-builders';
import {
  barefootOnGrass,
  bathBeforeSunrise,
  cosmicRomanceAfterDinner,
  dinnerWithHeartfulEating,
  eveningMeditationAnyTime,
  fastTwiceAMonth,
  feedANeedyPersonAndWriteItDown,
  fluteOrNatureSoundsTask,
  freedomGivingAndHonesty,
  gingerWaterEveryOtherDay,
  greetWithASmile,
  lemonWaterTwiceADay,
  makeYourOwnBed,
  morningEnergizationInBed,
  namasteTask,
  noDaytimeSleep,
  orangesAndWatermelons,
  overcomeLustWhenItArises,
  readAloudMorningAndNight,
  readTheAffirmationsAloud,
  repayEveryDebt,
  seeTheDivineInEveryone,
  thankSevenPeopleADay,
  turmericWaterWeekly,
  walkOneKilometreHeartfully,
} from './act-common-items';
import { affirmationsHeading, challengesHeading, tasksHeading } from './act-headings';

// Evolution programmes of a daily discipline of body, senses and diet, and of mastery over the inner enemies.

const bodyAndSensesDiscipline = [
  walkOneKilometreHeartfully,
  barefootOnGrass,
  morningEnergizationInBed,
  makeYourOwnBed,
  readTheAffirmationsAloud,
  noDaytimeSleep,
  eveningMeditationAnyTime,
  dinnerWithHeartfulEating,
] as const;

/**
 * Fills a fixed text around the one sentence that varies, which becomes the first of six
 * affirmations. The challenges come to thirteen: the eight shared ones and five added here. An
 * edit inside reaches both programmes that call it, so wording for just one of them needs a
 * further parameter.
 */
function disciplineText(firstAffirmation: string): RichTextBlock {
  return blockOfClass(
    'tasks',
    affirmationsHeading,
    readAloudMorningAndNight,
    p(),
    ol(
      li(firstAffirmation),
      li('I make sound decisions with a clear intellect.'),
      li('I grow stronger every day.'),
      ...freedomGivingAndHonesty,
    ),
    challengesHeading,
    ol(
      ...bodyAndSensesDiscipline,
      bathBeforeSunrise,
      li('In the evening, bathe below the waist.'),
      li('If you live in a hot country, sit every day with your lower body in cold water and chant OM for 15 minutes.'),
      seeTheDivineInEveryone,
      overcomeLustWhenItArises,
    ),
    tasksHeading,
    ol(
      li(`${fastTwiceAMonth} Watch the changes in you.`),
      gingerWaterEveryOtherDay,
      turmericWaterWeekly,
      lemonWaterTwiceADay,
      orangesAndWatermelons,
      namasteTask,
      feedANeedyPersonAndWriteItDown,
      fluteOrNatureSoundsTask,
      li('If you keep up memory regression, write down the night’s dream every morning as soon as you wake.'),
    ),
  );
}

/**
 * Built at load time, so disciplineText has already read the shared discipline list by the time
 * this constant is exported.
 */
export const medhanadiActText: RichTextBlock = disciplineText(
  'My memory and my potential grow every day with the energy I draw from the cosmos.',
);

/**
 * A separate block from the one above, with the same challenges and tasks; only the opening
 * affirmation differs.
 */
export const kundaliniAwakeningActText: RichTextBlock = disciplineText(
  'Every day I notice more clearly the vibration in my chakras.',
);

/**
 * Does not use the template, since its affirmations and tasks differ. It takes the shared
 * affirmations by index: freedom third and giving last of nine, with the honesty item left out.
 * Reordering the shared tuple would therefore change which sentences appear here. Its challenges
 * are the eight shared ones plus the walk after dinner, which follows the dinner item that ends
 * the shared list.
 */
export const killTheDemonActText: RichTextBlock = blockOfClass(
  'tasks',
  affirmationsHeading,
  readAloudMorningAndNight,
  ol(
    li('The truth is open to everyone alike, and so it is open to me.'),
    li('I treat others as I wish to be treated.'),
    freedomGivingAndHonesty[0],
    li('I envy no one.'),
    li('My lust is under my control.'),
    li('My anger is under my control.'),
    li('I bow in humility before the divine mercy.'),
    repayEveryDebt,
    freedomGivingAndHonesty[1],
  ),
  challengesHeading,
  ol(...bodyAndSensesDiscipline, cosmicRomanceAfterDinner),
  tasksHeading,
  ol(
    thankSevenPeopleADay,
    greetWithASmile,
    namasteTask,
    li('Eat less food at night.'),
    feedANeedyPersonAndWriteItDown,
    li('Through the course, count each time you feel anger, jealousy, lust or pride.'),
  ),
);
