import { ProgramStage } from '../../../paths/program-plan/program-stage';
import { EvolutionPlanTexts } from './evolution-plan-texts';

// Plan of higher dimensions (third eye). Each function takes the service's heading
// texts and returns the plan's stages in order, built with `programStage`, `group` and `evolutionStep`.

export function thirdEyePlan(_texts: EvolutionPlanTexts): ProgramStage[] {
  return [];
}
