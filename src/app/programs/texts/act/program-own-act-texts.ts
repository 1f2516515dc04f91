import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import {
  illegalAndPrescriptionDrugsActText,
  noAlcoholActText,
  noToGamblingActText,
  theInternetAndSocialMediaActText,
} from './recovery-act-texts';
import { angerManagementActText, junkFoodActText, panicAttacksActText } from './nature-and-care-act-texts';
import {
  insomniaSleepDisorderBadDreamsActText,
  overthinkingAndLackOfInterestActText,
  overweightAndObesityActText,
  povertyEnemyAndLifeProblemsActText,
  suicidalAndDepressionActText,
} from './mantra-and-yantra-act-texts';
import {
  concentrationBuildingActText,
  innerTransformationActText,
  leadershipDevelopmentActText,
  rewriteYourPastActText,
} from './self-growth-act-texts';
import { byeToInsomniaActText, immunityBoosterActText, timeManagementActText } from './daily-routine-act-texts';
import { killTheDemonActText, kundaliniAwakeningActText, medhanadiActText } from './inner-discipline-act-texts';
import { nectarOfDevotionActText } from './devotion-act-texts';
import { inviteADivineSoulToWombActText, pregnancyEngineerYourBabyActText } from './parenthood-act-texts';

/**
 * Each programme's own affirmations, challenges and tasks, by category and programme key. Keys that share a text
 * point at the same block; `artofdying` has none.
 */
export const programOwnActTexts: Readonly<Record<'addiction' | 'evolution', Readonly<Record<string, RichTextBlock>>>> =
  {
    addiction: {
      noalcohol: noAlcoholActText,
      theinternetandsocialmedia: theInternetAndSocialMediaActText,
      pornographyitcanmakeyouhollow: theInternetAndSocialMediaActText,
      illegalandprescriptiondrugs: illegalAndPrescriptionDrugsActText,
      notogambling: noToGamblingActText,
      videogames: noToGamblingActText,
      junkfood: junkFoodActText,
      panicattacks: panicAttacksActText,
      angermanagement: angerManagementActText,
      handlerelationshipissues: angerManagementActText,
      povertyenemyandlifeproblems: povertyEnemyAndLifeProblemsActText,
      insomniasleepdisorderbaddreams: insomniaSleepDisorderBadDreamsActText,
      suicidalanddepression: suicidalAndDepressionActText,
      overweightandobesity: overweightAndObesityActText,
      overthinkingandlackofinterest: overthinkingAndLackOfInterestActText,
    },
    evolution: {
      concentrationbuilding: concentrationBuildingActText,
      innertransformation: innerTransformationActText,
      rewriteyourpast: rewriteYourPastActText,
      leadershipdevelopment: leadershipDevelopmentActText,
      timemanagement: timeManagementActText,
      immunitybooster: immunityBoosterActText,
      byetoinsomnia: byeToInsomniaActText,
      medhanadi: medhanadiActText,
      kundaliniawakening: kundaliniAwakeningActText,
      knowhigherdimensions: kundaliniAwakeningActText,
      killthedemon: killTheDemonActText,
      capabilitydevelopment: killTheDemonActText,
      nectarofdevotion: nectarOfDevotionActText,
      inviteadivinesoultowomb: inviteADivineSoulToWombActText,
      pregnancyengineeryourbaby: pregnancyEngineerYourBabyActText,
    },
  };
