import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { blockOfClass, li, ol } from '../../../core/rich-text/rich-text-builders';
import {
  bathBeforeSunrise,
  cosmicRomanceAtAllTimes,
  fluteOrNatureSoundsTask,
  lunchAndDinnerWithHeartfulEating,
  makeYourOwnBed,
  morningEnergizationInBed,
  namasteTask,
  noDaytimeSleep,
  overcomeLustWhenItArises,
  readAloudMorningAndNight,
  seeTheDivineInEveryone,
} from './act-common-items';
import { affirmationsHeading, challengesHeading, tasksHeading } from './act-headings';

// The evolution programme of devotion to the Lord in daily life.

export const nectarOfDevotionActText: RichTextBlock = blockOfClass(
  'tasks',
  affirmationsHeading,
  readAloudMorningAndNight,
  ol(
    li('O Lord, I feel You everywhere, in everything and in everyone.'),
    li('O Lord, I am fearless, for my bond with You is eternal.'),
    li('O Lord, I rejoice in the good of others, free of jealousy.'),
    li('O Lord, with every breath my anger, lust and ego burn away.'),
    li('O Lord, in selfless service I feel myself near to You.'),
    li('O Lord, I am honest in all that I think, say and do.'),
  ),
  challengesHeading,
  ol(
    li(
      'Set a tulsi (basil) plant indoors, or a second one if you already have one. Water it every day after your bath, and every day eat two of its leaves after offering them in your mind to the Lord.',
    ),
    morningEnergizationInBed,
    makeYourOwnBed,
    noDaytimeSleep,
    lunchAndDinnerWithHeartfulEating,
    bathBeforeSunrise,
    seeTheDivineInEveryone,
    cosmicRomanceAtAllTimes,
    overcomeLustWhenItArises,
  ),
  tasksHeading,
  ol(
    li(
      'On every ekadashi, keep a full fast, or eat only fruit, if your health allows it; follow your doctor’s advice.',
    ),
    li('Keep a 12-hour vow of silence every Sunday.'),
    li('Once a week, drink ginger and tulsi boiled in water.'),
    namasteTask,
    li('Feed a needy person, seeing in them one in whose heart the Lord dwells.'),
    fluteOrNatureSoundsTask,
    li('Every morning, play the Conch Inner And Outer Cleansing sound of the Velmoran Melody page.'),
    li('Light a ghee lamp every evening.'),
    li('Offer your food to the Lord, then eat it as prasadam.'),
    li('Read the description of this programme once every day.'),
  ),
);
