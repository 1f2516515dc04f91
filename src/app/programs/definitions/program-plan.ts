import { ProgramStage } from './program-stage';
import { AddictionProgramService } from './addiction/addiction-program.service';
import { EvolutionProgramService } from './evolution/evolution-program.service';

/** The two plan services, as the programme path page holds them. */
export interface ProgramPlanServices {
  readonly addictionProgramService: AddictionProgramService;
  readonly evolutionProgramService: EvolutionProgramService;
}

type PlanOf<S> = (service: S) => ProgramStage[];

const addictionPlans = new Map<string, PlanOf<AddictionProgramService>>([
  ['noalcohol', (s) => s.noAlcoholProgram],
  ['theinternetandsocialmedia', (s) => s.socialMediaProgram],
  ['notogambling', (s) => s.socialMediaProgram],
  ['pornographyitcanmakeyouhollow', (s) => s.pornographyProgram],
  ['illegalandprescriptiondrugs', (s) => s.drugsProgram],
  ['videogames', (s) => s.videoGamesProgram],
  ['junkfood', (s) => s.junkFoodProgram],
  ['panicattacks', (s) => s.panicAttacksProgram],
  ['angermanagement', (s) => s.angerManagementProgram],
  ['handlerelationshipissues', (s) => s.relationshipIssuesProgram],
  ['povertyenemyandlifeproblems', (s) => s.povertyProgram],
  ['insomniasleepdisorderbaddreams', (s) => s.insomniaProgram],
  ['suicidalanddepression', (s) => s.suicidalProgram],
  ['overweightandobesity', (s) => s.overweightProgram],
  ['overthinkingandlackofinterest', (s) => s.lackOfInterestProgram],
]);

const evolutionPlans = new Map<string, PlanOf<EvolutionProgramService>>([
  ['innertransformation', (s) => s.innerTransformationProgram],
  ['rewriteyourpast', (s) => s.rewriteyourpastProgram],
  ['leadershipdevelopment', (s) => s.leadershipProgram],
  ['timemanagement', (s) => s.productivityProgram],
  ['capabilitydevelopment', (s) => s.capabilityProgram],
  ['kundaliniawakening', (s) => s.kundaliniProgram],
  ['knowhigherdimensions', (s) => s.thirdEyeProgram],
  ['immunitybooster', (s) => s.immunityProgram],
  ['byetoinsomnia', (s) => s.insomniaProgram],
  ['medhanadi', (s) => s.medhaNadiProgram],
  ['killthedemon', (s) => s.killTheDemonProgram],
  ['nectarofdevotion', (s) => s.devotionProgram],
  ['inviteadivinesoultowomb', (s) => s.inviteAdivineSoulProgram],
  ['pregnancyengineeryourbaby', (s) => s.pregnancyProgram],
  ['artofdying', (s) => s.artOfDyingProgram],
  ['concentrationbuilding', (s) => s.concentrationProgram],
]);

/**
 * The plan of a programme: the service's own list (never a copy, so stage statuses written into it last for
 * the run), chosen by exact category and key; anything else gives a new empty list. Keys come from URLs, so
 * they are looked up in maps ("constructor" or "__proto__" find nothing).
 */
export function programPlan(category: string, key: string, services: ProgramPlanServices): ProgramStage[] {
  if (category === 'addiction') return addictionPlans.get(key)?.(services.addictionProgramService) ?? [];
  if (category === 'evolution') return evolutionPlans.get(key)?.(services.evolutionProgramService) ?? [];
  return [];
}
