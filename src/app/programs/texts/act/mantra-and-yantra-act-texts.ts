/*
 * Builds five text records once, when the module loads, by nesting the builder functions. Wording
 * that recurs is kept in constants above the records, which must stay above them because each
 * record reads them while it is being built. The hour totals are typed by hand as days × 2 for the
 * mantra and days × 6 for the yantra, so a change of programme length means a change to both sums.
 * The order of the items decides the numbers the spec's tables name them by.
 */
import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { b, blockOfClass, li, ol, p } from '../../../core/rich-text/rich-text-builders';
import {
  birdsEveryDayChallenge,
  conchFiveMinutesTask,
  conchOnWakingTask,
  lowVolumeSoundTask,
  streetAnimalsEveryFifthDayChallenge,
  feelYourChangesTask,
  streetAnimalsAndYourFeelingsTask,
  twoHoursOfSilenceChallenge,
  vlrPostAtSixChallenge,
} from './act-common-items';
import { affirmationsHeading, challengesHeading, tasksHeading, tasksHeadingThenSpace } from './act-headings';

// Addiction programmes built around hours of mantra and yantra in the user's room, with giving and service.

const sleepMusicOverTheYantra =
  'If you want music to sleep to, play the Velmoran Melody page while the yantra rotates.';

/**
 * Kept as a bare string so that each record can wrap it in its own way: the insomnia text shows it
 * plain, the depression text in bold.
 */
const readAloudThreeTimesTwiceADay =
  'Read these affirmations aloud three times, twice a day: in the morning and at night.';

/**
 * Opens the affirmation lists of two records, insomnia and depression. Both hold this same object,
 * so a new wording reaches both, and changing the object in place would too.
 */
const giveBackAffirmation = li('I give back, many times over, all that I have received from life and from others.');
const setRightAffirmation = li('I set right, with love, whatever my misunderstandings have spoiled.');
const harmNoOneAffirmation = li('I harm no one in word, in deed or in thought.');

/**
 * Third task in the insomnia list and second in the depression list.
 */
const plantATreeWithLove = li('Plant a small tree inside or outside your home and look after it with love.');
/**
 * Holds the digit 3, which the spec expects at the fourth insomnia task and the third depression
 * task. Moving this item within either list means moving its entry in the spec's table of figures.
 */
const walkThreeKilometres = li(
  'Walk at least 3 km a day, practising Heartful Walking And Not Seeing and Soulful Walking - Seeing The Divine Everywhere.',
);
const worriesAndPlansDiary = li('Keep a diary of your worries and of your plans.');
/**
 * Closes the challenge list of both records that use it. "Feed 3" is written with a digit and
 * "once" as a word, so the expected figure for the fifth challenge is just 3.
 */
const feedThreePoorPeopleOnce = li('Feed 3 poor people once during the course.');

/**
 * The 108-day programme: 2 hours of mantra a day give 108 × 2 = 216, and 6 hours of yantra a night
 * give 108 × 6 = 648. The daily hours stand in the two tasks marked "Important", the totals in the
 * first two challenges, so the two places must be changed together. It has affirmations of its own
 * because myActBlocks leaves out the common ones for this programme.
 */
export const povertyEnemyAndLifeProblemsActText: RichTextBlock = blockOfClass(
  'tasks',
  affirmationsHeading,
  p('Read these affirmations aloud every morning and every night.'),
  ol(
    li('I judge every matter soundly and choose wisely.'),
    li('I grow stronger in body, mind and spirit every day.'),
    li('I am free within; nothing outside me can bind me.'),
    li('I give freely and gladly, and what I give comes back to me.'),
    li('I am honest in all that I think, say and do.'),
  ),
  tasksHeading,
  ol(
    li('Spend time in a garden or a green park.'),
    li('On day 3, plant a small tree at home, a tulasi plant if you can, and water it every day.'),
    li('Once during the course, visit a hospital, an orphanage or an old people’s home.'),
    conchFiveMinutesTask,
    li(
      b('Important: '),
      'While you sleep, let your recommended yantra (see Special Instructions) rotate in the middle of your room for at least 6 hours every day.',
    ),
    li(
      b('Important: '),
      'Play your recommended mantra for 2 hours a day, one hour in the morning and one in the evening, and listen to it as much as you can.',
    ),
    li('Keep a diary of the course activities every day.'),
  ),
  challengesHeading,
  ol(
    li('Over the whole programme, play the mantra in your room for at least 108 \u00D7 2 = 216 hours.'),
    li('Over the whole programme, let the yantra rotate in your room for at least 108 \u00D7 6 = 648 hours.'),
    birdsEveryDayChallenge,
    streetAnimalsEveryFifthDayChallenge,
    li('Feed 3 poor people 3 times within the 108 days.'),
  ),
);

/**
 * The 27-day programme: 27 × 2 = 54 and 27 × 6 = 162 hours. Challenges come before tasks here,
 * unlike in the poverty text, and the spec fixes that order. The sleep music hint is joined to the
 * yantra item inside a template string, so it belongs to that item and does not take a number in
 * the list. The first task is one item made of two strings, the first ending in a space to keep
 * the sentences apart.
 */
export const insomniaSleepDisorderBadDreamsActText: RichTextBlock = blockOfClass(
  'tasks',
  affirmationsHeading,
  p(readAloudThreeTimesTwiceADay),
  ol(giveBackAffirmation, setRightAffirmation, harmNoOneAffirmation),
  challengesHeading,
  ol(
    li('Over the whole programme, play the Mantra Meditation in your room for at least 27 \u00D7 2 = 54 hours.'),
    li(
      `Over the whole programme, let the picture of the Yantra Meditation rotate in your room for at least 27 \u00D7 6 = 162 hours. ${sleepMusicOverTheYantra}`,
    ),
    birdsEveryDayChallenge,
    streetAnimalsEveryFifthDayChallenge,
    feedThreePoorPeopleOnce,
  ),
  tasksHeadingThenSpace,
  ol(
    li(
      'Give pillows and blankets to the poor. ',
      'We are starting to give the poor blankets printed with the Velmoran Meditation logo; if you would like to contribute or to volunteer, write to our team.',
    ),
    li('Feed animals and birds every day, or at least once a week.'),
    plantATreeWithLove,
    walkThreeKilometres,
    worriesAndPlansDiary,
    li('Do not check your phone at midnight.'),
  ),
);

/**
 * The 41-day programme: 41 × 2 = 82 and 41 × 6 = 246 hours. The street animal days are written out
 * here up to day 40, the last multiple of five within 41 days, because the shared challenge stops
 * at day 25. The three shared affirmations are followed by two that this text alone has.
 */
export const suicidalAndDepressionActText: RichTextBlock = blockOfClass(
  'tasks',
  affirmationsHeading,
  p(b(readAloudThreeTimesTwiceADay)),
  ol(
    giveBackAffirmation,
    setRightAffirmation,
    harmNoOneAffirmation,
    li('The divine and the sages are always with me and guide me at every step.'),
    li('I am renewed every day; each morning I begin a fresh and better life.'),
  ),
  challengesHeading,
  ol(
    li('Over the whole programme, play the mantra in your room for at least 41 \u00D7 2 = 82 hours.'),
    li(
      `Over the whole programme, let the yantra rotate in your room for at least 41 \u00D7 6 = 246 hours. ${sleepMusicOverTheYantra}`,
    ),
    birdsEveryDayChallenge,
    li('Feed street animals on days 5, 10, 15, 20, 25, 30, 35 and 40.'),
    feedThreePoorPeopleOnce,
  ),
  tasksHeadingThenSpace,
  ol(
    li('Feed animals and birds every day, or at least one day a week.'),
    plantATreeWithLove,
    walkThreeKilometres,
    worriesAndPlansDiary,
    li('Do not check your phone again and again.'),
  ),
);

/**
 * The 91-day programme: 91 × 2 = 182 and 91 × 6 = 546 hours. The item on fasting must name both
 * health and the doctor, because the spec looks for the two in any item with the word "fast". The
 * meal item leaves a quarter of the stomach empty: 100 - 50 - 25 = 25%. No reading instruction
 * stands between the heading and the affirmations, while the tasks do have an introductory
 * paragraph.
 */
export const overweightAndObesityActText: RichTextBlock = blockOfClass(
  'tasks',
  affirmationsHeading,
  ol(
    li('Cosmic energy fills me, and my hunger grows less every day.'),
    li('I am losing weight and becoming light and healthy.'),
    li('The Morning Energization practice fills me with vigour for the whole day.'),
    li('The Pranakriya Meditation fills me with cosmic energy and prana.'),
    li('Yoga Nidra relaxes me deeply and heals my body.'),
  ),
  challengesHeading,
  ol(
    li('Over the whole programme, play the mantra in your room for at least 91 \u00D7 2 = 182 hours.'),
    li(
      `Over the whole programme, let the yantra rotate in your room for at least 91 \u00D7 6 = 546 hours. ${sleepMusicOverTheYantra}`,
    ),
    li(
      'Wake before sunrise, between 3.30 AM and 6.00 AM, and go to sleep early, between 8 PM and 10.30 PM, living the yogic way by the Sahaja Sadhana schedule of A Yogic Way Of Life.',
    ),
    li('Eat your meals exactly on time.'),
    li('Drink enough water through the day: as much as your doctor advises for your body.'),
    li('Fill your stomach no more than 50% with solid food and 25% with water, and leave the rest empty.'),
    li('Have vegetables and salad with every meal.'),
    li('Eat watery fruits every day.'),
    li('Eat no non-vegetarian food during the programme.'),
    li(
      'Fast three times a month, if your health allows it and your doctor agrees; the two ekadashis (the 11th day of each half of the lunar month) and the full-moon day are the best days for it.',
    ),
    li('Eat nothing on Thursday night, if your health allows it and your doctor agrees.'),
    li('Take no alcohol and no oily or spicy food.'),
    li('Have vegetable soups, at times as your main course.'),
    li('Practise Heartful Eating whenever you eat.'),
  ),
  tasksHeading,
  p(
    'The feeding tasks rest on the principle of cosmic exchange: what you give to other beings comes back to you as food and health.',
  ),
  ol(
    li('Keep a diary of every detail of the programme.'),
    li('Give food to the poor, at least one meal a month.'),
    li(
      'Give food to the sages: one day’s meals, at least once a month. The Dakshinam option of the app lets you do so.',
    ),
    li('Feed birds and animals at least once a week.'),
    li('Practise the Heartful Walking And Not Seeing meditation for at least 1 hour every morning.'),
    li('Practise the Soulful Walking - Seeing The Divine Everywhere meditation for at least 1 hour every evening.'),
    li('Work in a garden, or keep plants inside your home.'),
  ),
);

/**
 * The 21-day programme: 21 × 2 = 42 and 21 × 6 = 126 hours. It has no affirmations of its own,
 * because myActBlocks puts the common ones in front of it; listing its key among the exceptions
 * there would leave the page without any. The feeding days are passed in as text, and the last of
 * them, 21, is the last day of the programme.
 */
export const overthinkingAndLackOfInterestActText: RichTextBlock = blockOfClass(
  'tasks',
  challengesHeading,
  ol(
    li('Over the whole programme, play the mantra in your room for at least 21 \u00D7 2 = 42 hours.'),
    li(
      `Over the whole programme, let the yantra rotate in your room for at least 21 \u00D7 6 = 126 hours. ${sleepMusicOverTheYantra}`,
    ),
    vlrPostAtSixChallenge,
    twoHoursOfSilenceChallenge,
  ),
  tasksHeading,
  ol(
    li('Run at least 1 km in the open air.'),
    feelYourChangesTask,
    streetAnimalsAndYourFeelingsTask('7, 14 and 21'),
    conchOnWakingTask,
    lowVolumeSoundTask,
  ),
);
