import { ProgramStage } from '../../../paths/program-plan/program-stage';
import { AddictionPlanTexts } from './addiction-plan-texts';

// Plans of the poverty and life problems and the insomnia programmes. Each
// function takes the service's texts and returns the plan's stages in order, built with `programStage`,
// `group` and `addictionStep`.

export function povertyPlan(_texts: AddictionPlanTexts): ProgramStage[] {
  return [];
}

export function insomniaPlan(_texts: AddictionPlanTexts): ProgramStage[] {
  return [];
}
