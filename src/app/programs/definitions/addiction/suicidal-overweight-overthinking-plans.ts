import { ProgramStage } from '../../../paths/program-plan/program-stage';
import { AddictionPlanTexts } from './addiction-plan-texts';

// Plans of the suicidal thoughts, overweight and overthinking programmes. Each
// function takes the service's texts and returns the plan's stages in order, built with `programStage`,
// `group` and `addictionStep`.

export function suicidalPlan(_texts: AddictionPlanTexts): ProgramStage[] {
  return [];
}

export function overweightPlan(_texts: AddictionPlanTexts): ProgramStage[] {
  return [];
}

export function lackOfInterestPlan(_texts: AddictionPlanTexts): ProgramStage[] {
  return [];
}
