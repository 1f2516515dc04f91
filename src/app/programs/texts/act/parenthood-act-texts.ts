/*
 * Builds two text records, a six-month programme before pregnancy and a ten-month one during it,
 * from pieces they largely share. Month items, the invocation, the chants and two halves of the
 * challenge list are constants that each record spreads or places where it needs them. Months
 * inside a list get their number from the list, while later months are paragraphs with a typed
 * number that carries the count on.
 */
import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { b, blockOfClass, li, ol, p } from '../../../core/rich-text/rich-text-builders';
import {
  cosmicRomanceAtAllTimes,
  lunchAndDinnerWithHeartfulEating,
  makeYourOwnBed,
  morningEnergizationInBed,
  namasteTask,
  overcomeLustWhenItArises,
} from './act-common-items';
import { affirmationsHeading, challengesHeading, tasksHeading } from './act-headings';

// Evolution programmes that prepare a couple, month by month, for a divine soul and carry the mother through
// the months of pregnancy.

/** The bold label of a month in a month list: its ordinal word, the word "month" and a dash. */
function monthLabel(ordinal: string) {
  // The label ends in an en dash and a space, and the spec compares it exactly, as in "First month
  // – ". The text that follows therefore starts without a space.
  return b(`${ordinal} month \u2013 `);
}

/**
 * Directly precedes the month list in both records. It is the third piece of the first record and
 * the second piece of the other, which is where the spec expects the figure 10.
 */
const readEachMonthTenTimes = p('Read each month’s affirmation aloud 10 times every morning and every night.');

/**
 * Months two, four, five and six are single objects used by both records. The first and third
 * months are written out in each, because their wording differs.
 */
const secondMonth = li(
  monthLabel('Second'),
  'O Divine, I am fearless, for my bond with You is eternal. May this fearlessness become part of our child.',
);
const fourthMonth = li(
  monthLabel('Fourth'),
  'O Divine, with every breath my anger, lust and ego burn away. May our child inherit this purity, and none of my faults.',
);
const fifthMonth = li(
  monthLabel('Fifth'),
  'O Divine, in selfless service I feel myself near to You. May our child inherit this spirit of service, and none of my faults.',
);
const sixthMonth = li(
  monthLabel('Sixth'),
  'O Divine, I am honest in all that I think, say and do. May our child inherit this honesty, and none of my faults.',
);

/**
 * Kept as two loose runs, not as a paragraph, so that it can be shown bare and again behind the
 * bold label of the seventh month.
 */
const invocationRuns = [
  'O Divine Soul, ',
  'we have prepared ourselves with penance, prayer and a pure life, and we invite you into our family as our child. Come to us with truth, love, compassion, wisdom, courage, patience, purity, devotion and peace. O Divine Mother, bless us and keep this child in Your care. To the Supreme we bow, again and again.',
] as const;

/**
 * Spread twice into the same record, after each showing of the invocation. The same five objects
 * therefore occur twice among its nodes and cannot be told apart by identity.
 */
const chantsAfterTheInvocation = [
  p('The mother chants the following mantra 21 times:'),
  p('\u201COm Purnamadah Purnamidam Purnat Purnamudachyate, Purnasya Purnamadaya Purnamevavashishyate.\u201D'),
  p('Then both parents chant each of the next two mantras seven times:'),
  p('\u201COm Shri Matre Namah.\u201D'),
  p('\u201COm Namo Bhagavate Vasudevaya.\u201D'),
] as const;

const tulsiWithDailySalutation = li(
  'Set a tulsi (basil) plant indoors, or a second one if you already have one. Water it every day after your bath, and greet it every day as your mother, asking it for forgiveness and devotion.',
);
/**
 * The challenge list is cut in two here so that the first record can put its two celibacy items
 * between the halves: 3 + 2 + 8 = 13 items. The pregnancy record joins the halves directly: 3 + 8
 * = 11.
 */
const challengesBeforeCelibacy = [
  tulsiWithDailySalutation,
  li('Every day, eat seven tulsi leaves after offering them in your mind to the Lord.'),
  li('Eat no meat, preferably no onion or garlic, and nothing oily, spicy or from outside.'),
] as const;
/**
 * The second half of the challenge list; the spec checks that it is the same in both records from
 * the sixth item of the longer list on.
 */
const challengesAfterCelibacy = [
  morningEnergizationInBed,
  makeYourOwnBed,
  li('Take a bath before sunrise: the mother must, and it is better if the father does too.'),
  li('Serve your parents or your parents-in-law.'),
  li('Practise tolerance: your baby will show it as patience.'),
  lunchAndDinnerWithHeartfulEating,
  cosmicRomanceAtAllTimes,
  overcomeLustWhenItArises,
] as const;

const sleepToGentleSounds = li('Sleep to flute music, nature sounds or mantra sounds.');

/**
 * Runs to 20 pieces. The list ends at the sixth month, because the seventh is an invocation
 * followed by five paragraphs of chants; its "7." is typed by hand and must be one more than the
 * length of the list. Adding or removing a piece before the chants shifts the piece numbers used
 * in the spec.
 */
export const inviteADivineSoulToWombActText: RichTextBlock = blockOfClass(
  'tasks',
  p(
    'The more strictly you follow the ACT module and this programme, the brighter your child will be: there is no limit.',
  ),
  affirmationsHeading,
  readEachMonthTenTimes,
  ol(
    li(
      monthLabel('First'),
      'O Divine, I feel You everywhere, in everything and in everyone. Bless us with a bright, kind and devoted child.',
    ),
    secondMonth,
    li(monthLabel('Third'), 'O Divine, I rejoice in the good of others, free of jealousy.'),
    fourthMonth,
    fifthMonth,
    sixthMonth,
  ),
  p(...invocationRuns),
  ...chantsAfterTheInvocation,
  p(b('7. Seventh month \u2013 '), ...invocationRuns),
  ...chantsAfterTheInvocation,
  challengesHeading,
  ol(
    ...challengesBeforeCelibacy,
    li('Celibacy is preferred in the first two months.'),
    li('From the second month up to the fifth, observe celibacy strictly.'),
    ...challengesAfterCelibacy,
  ),
  tasksHeading,
  ol(
    li('Fast on every ekadashi or on the full-moon day, if your health allows it; follow your doctor’s advice.'),
    li('Keep a 2-hour vow of silence every Sunday.'),
    li('Every Monday, listen to a mantra to Shiva, such as \u201COm Namah Shivaya\u201D, and chant it 108 times.'),
    li('Drink boiled ginger water every other day, for immunity.'),
    namasteTask,
    li(
      'Feed at least one needy person once during this six-month programme; the more people you feed, the more fortunate your child will be.',
    ),
    sleepToGentleSounds,
    li('After 150 days of practice, both parents give a gift to seven sages, seven times.'),
    li('Seek the blessings of the sages.'),
    li('Do not have intercourse on the days named in the Special Instructions section of this page.'),
  ),
);

/**
 * Said in both the ninth and the tenth month. The eighth month has its own shorter text, without
 * the sentence that the time is near.
 */
const ninthAndTenthMonths =
  'O divine being in my womb, you bring happiness to the whole world. Your time is near, and we welcome you with open arms.';

/**
 * Here the list holds seven months, so the typed numbers go on with 8, 9 and 10. The paragraph
 * between them names nine virtues, the same nine as the invocation of the other record. The first
 * and seventh months are split into two strings after the label, a split the spec counts.
 */
export const pregnancyEngineerYourBabyActText: RichTextBlock = blockOfClass(
  'tasks',
  affirmationsHeading,
  readEachMonthTenTimes,
  ol(
    li(
      monthLabel('First'),
      'O Divine, I feel a state of bliss everywhere, in everything and in everyone. ',
      'Bless us with a bright, kind and devoted child.',
    ),
    secondMonth,
    li(
      monthLabel('Third'),
      'O Divine, I rejoice in the good of others, free of jealousy. May this divine nature become part of our child.',
    ),
    fourthMonth,
    fifthMonth,
    sixthMonth,
    li(
      monthLabel('Seventh'),
      'O Divine Soul, you have come into my womb by the grace of the Supreme. ',
      'We welcome you with all our love.',
    ),
  ),
  p(
    'You bear truth, love, compassion, wisdom, courage, patience, purity, devotion and peace; may these nine virtues shine in you all your life.',
  ),
  p(b('8. Eighth month \u2013 '), 'O divine being in my womb, you bring happiness to the whole world.'),
  p(b('9. Ninth month \u2013 '), ninthAndTenthMonths),
  p(b('10. Tenth month \u2013 '), ninthAndTenthMonths),
  challengesHeading,
  ol(...challengesBeforeCelibacy, ...challengesAfterCelibacy),
  tasksHeading,
  ol(
    li('Keep a four-hour vow of silence every Sunday.'),
    li('Every day, listen to the mahamantra of Lord Krishna and chant it.'),
    namasteTask,
    li(
      'Feed at least one needy person once during the 10-month programme; the more people you feed, the more fortunate your child will be.',
    ),
    sleepToGentleSounds,
    li('Seek the blessings of the sages every month.'),
  ),
);
