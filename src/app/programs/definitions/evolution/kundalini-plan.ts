import { ProgramStage } from '../../../paths/program-plan/program-stage';
import { EvolutionPlanTexts } from './evolution-plan-texts';

// Plan of kundalini awakening. Each function takes the service's heading
// texts and returns the plan's stages in order, built with `programStage`, `group` and `evolutionStep`.

export function kundaliniPlan(_texts: EvolutionPlanTexts): ProgramStage[] {
  return [];
}
