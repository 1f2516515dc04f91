import { ProgramStage } from '../../../paths/program-plan/program-stage';
import { EvolutionPlanTexts } from './evolution-plan-texts';

// Plans of the devotion and dying programmes. Each function takes the service's heading
// texts and returns the plan's stages in order, built with `programStage`, `group` and `evolutionStep`.

export function devotionPlan(_texts: EvolutionPlanTexts): ProgramStage[] {
  return [];
}

export function artOfDyingPlan(_texts: EvolutionPlanTexts): ProgramStage[] {
  return [];
}
