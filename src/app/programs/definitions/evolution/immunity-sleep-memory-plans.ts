import { ProgramStage } from '../../../paths/program-plan/program-stage';
import { EvolutionPlanTexts } from './evolution-plan-texts';

// Plans of the immunity, sleep and memory programmes. Each function takes the service's heading
// texts and returns the plan's stages in order, built with `programStage`, `group` and `evolutionStep`.

export function immunityPlan(_texts: EvolutionPlanTexts): ProgramStage[] {
  return [];
}

export function insomniaPlan(_texts: EvolutionPlanTexts): ProgramStage[] {
  return [];
}

export function medhaNadiPlan(_texts: EvolutionPlanTexts): ProgramStage[] {
  return [];
}
