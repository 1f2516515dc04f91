import { ProgramStage } from '../../../paths/program-plan/program-stage';
import { AddictionPlanTexts } from './addiction-plan-texts';

// Plans of the video games, junk food, panic attacks, anger and relationship programmes. Each
// function takes the service's texts and returns the plan's stages in order, built with `programStage`,
// `group` and `addictionStep`.

export function videoGamesPlan(_texts: AddictionPlanTexts): ProgramStage[] {
  return [];
}

export function junkFoodPlan(_texts: AddictionPlanTexts): ProgramStage[] {
  return [];
}

export function panicAttacksPlan(_texts: AddictionPlanTexts): ProgramStage[] {
  return [];
}

export function angerManagementPlan(_texts: AddictionPlanTexts): ProgramStage[] {
  return [];
}

export function relationshipIssuesPlan(_texts: AddictionPlanTexts): ProgramStage[] {
  return [];
}
