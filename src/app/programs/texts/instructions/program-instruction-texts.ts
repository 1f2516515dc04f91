/*
 * Gathers the instruction blocks built in the neighbouring modules into one table and answers
 * lookups by category and programme key. Importing it loads those modules first, so the blocks
 * already exist when the rows are read, and a lookup builds no text. Each row joins two strings to
 * one block; the category is either addiction or evolution, and the keys are lower-case names
 * without spaces. Since every block has the same type, the compiler accepts a row that points to
 * the wrong text, so check new rows by eye, above all where names are close, as with the two
 * insomnia programmes.
 */
import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { PairTable } from '../pair-table';
import { concentrationInstructions, nectarOfDevotionInstructions } from './devotion-and-focus-instruction-texts';
import {
  angerManagementInstructions,
  junkFoodInstructions,
  panicAttacksInstructions,
  relationshipIssuesInstructions,
} from './food-and-emotion-instruction-texts';
import {
  byeToInsomniaInstructions,
  higherDimensionsInstructions,
  immunityBoosterInstructions,
  kundaliniAwakeningInstructions,
  medhaNadiInstructions,
} from './inner-energy-instruction-texts';
import { illegalAndPrescriptionDrugsInstructions, noAlcoholInstructions } from './intoxication-instruction-texts';
import {
  artOfDyingInstructions,
  inviteADivineSoulInstructions,
  pregnancyInstructions,
} from './life-passage-instruction-texts';
import {
  overthinkingInstructions,
  povertyAndLifeProblemsInstructions,
  suicidalAndDepressionInstructions,
} from './life-trouble-instruction-texts';
import {
  gamblingInstructions,
  internetAndSocialMediaInstructions,
  pornographyInstructions,
  videoGamesInstructions,
} from './screen-and-urge-instruction-texts';
import {
  capabilityInstructions,
  innerTransformationInstructions,
  killTheDemonInstructions,
  leadershipInstructions,
  rewriteYourPastInstructions,
  timeManagementInstructions,
} from './self-mastery-instruction-texts';
import { insomniaInstructions, overweightInstructions } from './sleep-and-weight-instruction-texts';

/**
 * The instruction text of each catalogue programme, shown by the programme instruction modal, by
 * (category, programme key). To add a text, put its block in a file of this folder and add a row
 * `['addiction', 'noalcohol', noAlcoholInstructions]` below; one block per pair.
 */
export const programInstructionTexts = new PairTable<RichTextBlock>([
  ['addiction', 'noalcohol', noAlcoholInstructions],
  ['addiction', 'theinternetandsocialmedia', internetAndSocialMediaInstructions],
  ['addiction', 'pornographyitcanmakeyouhollow', pornographyInstructions],
  ['addiction', 'illegalandprescriptiondrugs', illegalAndPrescriptionDrugsInstructions],
  ['addiction', 'notogambling', gamblingInstructions],
  ['addiction', 'videogames', videoGamesInstructions],
  ['addiction', 'junkfood', junkFoodInstructions],
  ['addiction', 'panicattacks', panicAttacksInstructions],
  ['addiction', 'angermanagement', angerManagementInstructions],
  ['addiction', 'handlerelationshipissues', relationshipIssuesInstructions],
  ['addiction', 'povertyenemyandlifeproblems', povertyAndLifeProblemsInstructions],
  ['addiction', 'insomniasleepdisorderbaddreams', insomniaInstructions],
  ['addiction', 'suicidalanddepression', suicidalAndDepressionInstructions],
  ['addiction', 'overweightandobesity', overweightInstructions],
  ['addiction', 'overthinkingandlackofinterest', overthinkingInstructions],
  ['evolution', 'innertransformation', innerTransformationInstructions],
  ['evolution', 'rewriteyourpast', rewriteYourPastInstructions],
  ['evolution', 'leadershipdevelopment', leadershipInstructions],
  ['evolution', 'timemanagement', timeManagementInstructions],
  ['evolution', 'capabilitydevelopment', capabilityInstructions],
  ['evolution', 'kundaliniawakening', kundaliniAwakeningInstructions],
  ['evolution', 'knowhigherdimensions', higherDimensionsInstructions],
  ['evolution', 'immunitybooster', immunityBoosterInstructions],
  ['evolution', 'byetoinsomnia', byeToInsomniaInstructions],
  ['evolution', 'medhanadi', medhaNadiInstructions],
  ['evolution', 'killthedemon', killTheDemonInstructions],
  ['evolution', 'concentrationbuilding', concentrationInstructions],
  ['evolution', 'nectarofdevotion', nectarOfDevotionInstructions],
  ['evolution', 'inviteadivinesoultowomb', inviteADivineSoulInstructions],
  ['evolution', 'pregnancyengineeryourbaby', pregnancyInstructions],
  ['evolution', 'artofdying', artOfDyingInstructions],
]);

/** The instruction block of a pair, or none (a known key under the other category included). */
export function programInstructionText(category: string, key: string): RichTextBlock | undefined {
  // The arguments go to the table exactly as received, with no trimming or change of case, so
  // callers must supply the key in the form used by the rows. For example, 'evolution' with
  // 'timemanagement' reaches the row holding timeManagementInstructions, whereas the displayed
  // title of a programme is not a key. Both parameters are plain strings, which means swapped or
  // misspelt arguments still compile. The return type includes undefined, so a caller has to
  // decide what to show when there is no text before it passes the result on.
  return programInstructionTexts.get(category, key);
}
