import { ProgramStage } from '../../../paths/program-plan/program-stage';
import { EvolutionPlanTexts } from './evolution-plan-texts';

// Plans of the month programmes: a divine soul to the womb, pregnancy. Each function takes the service's heading
// texts and returns the plan's stages in order, built with `programStage`, `group` and `evolutionStep`.

export function inviteAdivineSoulPlan(_texts: EvolutionPlanTexts): ProgramStage[] {
  return [];
}

export function pregnancyPlan(_texts: EvolutionPlanTexts): ProgramStage[] {
  return [];
}
