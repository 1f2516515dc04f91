import { ProgramStage } from '../../../paths/program-plan/program-stage';
import { AddictionPlanTexts } from './addiction-plan-texts';

// Plans of the alcohol, internet and social media (also gambling), pornography and drugs programmes. Each
// function takes the service's texts and returns the plan's stages in order, built with `programStage`,
// `group` and `addictionStep`.

export function noAlcoholPlan(_texts: AddictionPlanTexts): ProgramStage[] {
  return [];
}

export function socialMediaPlan(_texts: AddictionPlanTexts): ProgramStage[] {
  return [];
}

export function pornographyPlan(_texts: AddictionPlanTexts): ProgramStage[] {
  return [];
}

export function drugsPlan(_texts: AddictionPlanTexts): ProgramStage[] {
  return [];
}
