import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import {
  angerManagementInstructions,
  junkFoodInstructions,
  panicAttacksInstructions,
  relationshipIssuesInstructions,
} from './food-and-emotion-instruction-texts';
import { illegalAndPrescriptionDrugsInstructions, noAlcoholInstructions } from './intoxication-instruction-texts';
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
import { insomniaInstructions, overweightInstructions } from './sleep-and-weight-instruction-texts';

/** The instruction texts of the "addiction" programmes, by programme key. */
export const addictionInstructionTexts: Readonly<Record<string, RichTextBlock>> = {
  noalcohol: noAlcoholInstructions,
  theinternetandsocialmedia: internetAndSocialMediaInstructions,
  pornographyitcanmakeyouhollow: pornographyInstructions,
  illegalandprescriptiondrugs: illegalAndPrescriptionDrugsInstructions,
  notogambling: gamblingInstructions,
  videogames: videoGamesInstructions,
  junkfood: junkFoodInstructions,
  panicattacks: panicAttacksInstructions,
  angermanagement: angerManagementInstructions,
  handlerelationshipissues: relationshipIssuesInstructions,
  povertyenemyandlifeproblems: povertyAndLifeProblemsInstructions,
  insomniasleepdisorderbaddreams: insomniaInstructions,
  suicidalanddepression: suicidalAndDepressionInstructions,
  overweightandobesity: overweightInstructions,
  overthinkingandlackofinterest: overthinkingInstructions,
};
