import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { PairTable } from '../pair-table';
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
 * The own ACT text (affirmations, challenges, tasks) of each programme that has one, shown by the My ACT
 * section, by (category, programme key). To add a text, put its block in a file of this folder and add a row
 * `['addiction', 'noalcohol', noAlcoholAct]`; a block serving two keys is one row with both keys:
 * `['addiction', ['notogambling', 'videogames'], gamblingAndGamesAct]`. The common addiction affirmations
 * are not a row here.
 */
export const programActTexts = new PairTable<RichTextBlock>([
  ['addiction', 'noalcohol', noAlcoholActText],
  ['addiction', ['theinternetandsocialmedia', 'pornographyitcanmakeyouhollow'], theInternetAndSocialMediaActText],
  ['addiction', 'illegalandprescriptiondrugs', illegalAndPrescriptionDrugsActText],
  ['addiction', ['notogambling', 'videogames'], noToGamblingActText],
  ['addiction', 'junkfood', junkFoodActText],
  ['addiction', 'panicattacks', panicAttacksActText],
  ['addiction', ['angermanagement', 'handlerelationshipissues'], angerManagementActText],
  ['addiction', 'povertyenemyandlifeproblems', povertyEnemyAndLifeProblemsActText],
  ['addiction', 'insomniasleepdisorderbaddreams', insomniaSleepDisorderBadDreamsActText],
  ['addiction', 'suicidalanddepression', suicidalAndDepressionActText],
  ['addiction', 'overweightandobesity', overweightAndObesityActText],
  ['addiction', 'overthinkingandlackofinterest', overthinkingAndLackOfInterestActText],
  ['evolution', 'concentrationbuilding', concentrationBuildingActText],
  ['evolution', 'innertransformation', innerTransformationActText],
  ['evolution', 'rewriteyourpast', rewriteYourPastActText],
  ['evolution', 'leadershipdevelopment', leadershipDevelopmentActText],
  ['evolution', 'timemanagement', timeManagementActText],
  ['evolution', 'immunitybooster', immunityBoosterActText],
  ['evolution', 'byetoinsomnia', byeToInsomniaActText],
  ['evolution', 'medhanadi', medhanadiActText],
  ['evolution', ['kundaliniawakening', 'knowhigherdimensions'], kundaliniAwakeningActText],
  ['evolution', ['killthedemon', 'capabilitydevelopment'], killTheDemonActText],
  ['evolution', 'nectarofdevotion', nectarOfDevotionActText],
  ['evolution', 'inviteadivinesoultowomb', inviteADivineSoulToWombActText],
  ['evolution', 'pregnancyengineeryourbaby', pregnancyEngineerYourBabyActText],
]);

/** The programme's own ACT block, or none. */
export function programActText(category: string, key: string): RichTextBlock | undefined {
  return programActTexts.get(category, key);
}
