/*
 * Holds the list items, paragraphs and sentences that ACT texts share, so that a wording is
 * changed in one place. The values are built once, when the module loads, and the text modules
 * place them among their own items in whatever order they need. An edit here therefore shows in
 * each text that uses the value. Most are finished list items; a few are plain strings, left open
 * so that a caller can wrap or extend them.
 */
import { li, p } from '../../../core/rich-text/rich-text-builders';

// Items and notes that several ACT texts give in the same words.

export const runOneKilometreTask = li('Run at least 1 km in the open air every day.');

export const breathLevelFourChallenge = li(
  'Reach the fourth breath level of the Breath Meditation (Beginner level) in self mode within 20 days.',
);

/**
 * A plain string, not an item, because it is joined into a longer sentence. It must stay above the
 * challenge that reads it: a const used before its declaration has run throws while the module
 * loads.
 */
export const askTheTeamForPosts = 'If you cannot find a post for the day, write to our team and we will send you one.';

export const conchOnWakingTask = li(
  'Right after waking, listen to the Conch Inner And Outer Cleansing sound of the Velmoran Melody page for 3 minutes.',
);

export const lowVolumeSoundTask = li('Fall asleep to a calming sound played at a low volume.');

export const shareQuoteTask = li('Share a Velmoran quote with your friends and family every day.');

export const conchFiveMinutesTask = li(
  'Listen to the Conch Inner And Outer Cleansing sound every morning for five minutes; if you have a conch of your own, blow it as well.',
);

export const fluteAndVeenaTask = li(
  'Let flute music and the Veena Deep Rest Tune of the Velmoran Melody page play softly while you sleep.',
);

export const dailyDiaryTask = li('Keep a diary of each day and of the whole course: what you did and what you felt.');

export const physicalDiaryTask = li('Keep a physical diary of your tasks and challenges, and write in it every day.');

/**
 * A paragraph, not a list item, so it stands outside the numbered lists; its first words match the
 * diary task above, and the two need to be edited together.
 */
export const physicalDiaryNote = p(
  'Keep a physical diary of your tasks and challenges, and write in it every day: the changes you notice are worth keeping.',
);

export const lessSaltChallenge = li('Eat less salt for the whole of the course.');

export const birdsEveryDayChallenge = li('Put out food for the birds every day.');

/**
 * The days are fixed words in the sentence; nothing computes them from the length of a course. For
 * other days, with a different ending, there is streetAnimalsAndYourFeelingsTask.
 */
export const streetAnimalsEveryFifthDayChallenge = li('Feed street animals on days 5, 10, 15, 20 and 25.');

export const tulasiTreeTask = li(
  'On day 3, plant a small tree at home, a tulasi plant if you can, and look after it with care.',
);

export const waterThePlantTask = li('Water your plant every day.');

export const namasteTask = li(
  'After each meditation, step outside, fold your hands in a namaste and thank the Sun, the air and nature.',
);

export const morningEnergizationInBed = li('On waking, do the Morning Energization practice while still in bed.');

export const makeYourOwnBed = li('Make your own bed every morning.');

export const noDaytimeSleep = li('Do not sleep during the day.');

export const cosmicRomanceAfterDinner = li('After dinner, take a walk while practising Cosmic Romance.');

export const fluteOrNatureSoundsTask = li('Sleep to flute music or nature sounds.');

export const greetWithASmile = li('Greet people with a smile, and count how many you greet each day.');

/**
 * Opens the challenges of the texts that ask for 1 km; the insomnia text writes its own item
 * because it asks for 3 km.
 */
export const walkOneKilometreHeartfully = li(
  'Run or walk at least 1 km every day, practising Heartful Walking And Not Seeing of the Heartfulness series.',
);

export const barefootOnGrass = li('Walk barefoot on grass or soil for 5 minutes.');

export const readTheAffirmationsAloud = li('Read the affirmations aloud.');

export const eveningMeditationAnyTime = li('Do your evening meditation; you may start it at any time.');

export const dinnerWithHeartfulEating = li('Eat your dinner with the Heartful Eating meditation.');

/**
 * Built with p because the texts place it directly under the affirmations heading, before the
 * ordered list, where it introduces the items without taking a number.
 */
export const readAloudMorningAndNight = p('Read these affirmations aloud every morning and every night.');

/**
 * Kept as a string so that one text can wrap it unchanged in an item and another can add a
 * sentence after it. It ends with a full stop, so whatever follows needs only a leading space.
 */
export const fastTwiceAMonth =
  'Fast twice a month, or eat only fruit on those days, if your health allows it; follow your doctor’s advice.';

export const gingerWaterEveryOtherDay = li('Drink a cup of boiled ginger water every other day.');
export const turmericWaterWeekly = li('Drink a cup of turmeric water once a week.');
export const lemonWaterTwiceADay = li('Drink a cup of lemon water twice a day.');
export const orangesAndWatermelons = li('Eat more oranges and watermelons.');

/**
 * The order matters, because some texts take these by position: index 0 is freedom, 1 is giving, 2
 * is honesty. An item inserted at the front would shift what those texts show. As a readonly
 * tuple, it also lets the compiler reject an index beyond 2.
 */
export const freedomGivingAndHonesty = [
  li('I am free within; nothing outside me can bind me.'),
  li('I give more than I take.'),
  li('I am honest about the truth, and I give credit where it is due.'),
] as const;

/**
 * Kept apart from the group above because the texts that use it put it at different places:
 * straight after the freedom item in one, after the item on humility in another.
 */
export const repayEveryDebt = li('I repay every debt, in whatever form I took it.');

export const thankSevenPeopleADay = li('Thank at least 7 people a day, each for a reason.');

export const feedANeedyPersonAndWriteItDown = li(
  'Feed at least one needy person once during the course, and write down how they respond.',
);

export const bathBeforeSunrise = li('Take a bath before sunrise; this one is a must.');

export const seeTheDivineInEveryone = li('See the divine in everyone you meet.');

export const overcomeLustWhenItArises = li(
  'Whenever lust arises, practise Overcome Immediate Lust of the Heartfulness series.',
);

/**
 * Covers both meals in one item, so a text that uses it has no need of the dinner-only item as
 * well.
 */
export const lunchAndDinnerWithHeartfulEating = li('Eat your lunch and dinner with the Heartful Eating meditation.');

export const cosmicRomanceAtAllTimes = li('Practise Cosmic Romance in your mind at all times.');

/**
 * The shared sentence is copied in when the module loads, giving one item that reads "… at 6 AM
 * sharp. If you cannot find a post for the day, …".
 */
export const vlrPostAtSixChallenge = li(`Share a VLR post every day at 6 AM sharp. ${askTheTeamForPosts}`);

export const twoHoursOfSilenceChallenge = li(
  'One day a week, keep complete silence for 2 hours: no phone and no talking.',
);

export const eightHoursOfSilenceChallenge = li(
  'One day a week, keep complete silence for 8 hours: no phone and no talking.',
);

export const feelYourChangesTask = li(
  'Every day, sit for 5 minutes with your eyes closed and feel the changes that are happening in you.',
);

/**
 * The days go into the sentence as given, so the caller writes the commas and the "and": '5, 10
 * and 15' gives "Feed street animals on days 5, 10 and 15, and watch the feelings…". Nothing
 * checks the string, and an empty one leaves a gap before the comma. Each call builds its own
 * item.
 */
export function streetAnimalsAndYourFeelingsTask(days: string) {
  return li(`Feed street animals on days ${days}, and watch the feelings that this brings up in you.`);
}
