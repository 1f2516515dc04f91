import { ProgramStage } from '../../../paths/program-plan/program-stage';
import { EvolutionPlanTexts } from './evolution-plan-texts';

// Plans of the four-week programmes. Each function takes the service's heading
// texts and returns the plan's stages in order, built with `programStage`, `group` and `evolutionStep`.

export function innerTransformationPlan(_texts: EvolutionPlanTexts): ProgramStage[] {
  return [];
}

export function rewriteyourpastPlan(_texts: EvolutionPlanTexts): ProgramStage[] {
  return [];
}

export function capabilityPlan(_texts: EvolutionPlanTexts): ProgramStage[] {
  return [];
}

export function killTheDemonPlan(_texts: EvolutionPlanTexts): ProgramStage[] {
  return [];
}
