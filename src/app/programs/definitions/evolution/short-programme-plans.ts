import { ProgramStage } from '../../../paths/program-plan/program-stage';
import { EvolutionPlanTexts } from './evolution-plan-texts';

// Plans of the short programmes: leadership, time management, concentration. Each function takes the service's heading
// texts and returns the plan's stages in order, built with `programStage`, `group` and `evolutionStep`.

export function leadershipPlan(_texts: EvolutionPlanTexts): ProgramStage[] {
  return [];
}

export function productivityPlan(_texts: EvolutionPlanTexts): ProgramStage[] {
  return [];
}

export function concentrationPlan(_texts: EvolutionPlanTexts): ProgramStage[] {
  return [];
}
