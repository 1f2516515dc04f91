import { Injectable } from '@angular/core';
import { ProgramStage } from '../program-stage';
import { AddictionPlanTexts } from './addiction-plan-texts';
import { drugsPlan, noAlcoholPlan, pornographyPlan, socialMediaPlan } from './alcohol-internet-pornography-drugs-plans';
import {
  angerManagementPlan,
  junkFoodPlan,
  panicAttacksPlan,
  relationshipIssuesPlan,
  videoGamesPlan,
} from './games-food-panic-anger-relationship-plans';
import { insomniaPlan, povertyPlan } from './poverty-insomnia-plans';
import { lackOfInterestPlan, overweightPlan, suicidalPlan } from './suicidal-overweight-overthinking-plans';

/**
 * The day-by-day plans of the addiction programmes, built once when the programme path page first asks for
 * the service. Pure content: the page takes a list by programme key (`programPlan`) and writes only the
 * stages' `status` into it. The texts come first because the plans take headings and descriptions from them.
 */
@Injectable({ providedIn: 'root' })
export class AddictionProgramService implements AddictionPlanTexts {
  readonly session1text = 'Session 1 (Morning Meditation)';
  readonly session2text = 'Session 2 (Evening Meditation)';
  readonly session3text = 'Session 3 (Night Meditation)';
  readonly genericMantraText = 'Follow special instructions for selecting a Mantra';
  readonly genericYantraText = 'Follow special instructions for selecting a Yantra';
  readonly noAlcoholProgram: ProgramStage[] = noAlcoholPlan(this);
  /** Selected by both "theinternetandsocialmedia" and "notogambling". */
  readonly socialMediaProgram: ProgramStage[] = socialMediaPlan(this);
  readonly pornographyProgram: ProgramStage[] = pornographyPlan(this);
  readonly drugsProgram: ProgramStage[] = drugsPlan(this);
  readonly videoGamesProgram: ProgramStage[] = videoGamesPlan(this);
  readonly junkFoodProgram: ProgramStage[] = junkFoodPlan(this);
  readonly panicAttacksProgram: ProgramStage[] = panicAttacksPlan(this);
  readonly angerManagementProgram: ProgramStage[] = angerManagementPlan(this);
  readonly relationshipIssuesProgram: ProgramStage[] = relationshipIssuesPlan(this);
  readonly povertyProgram: ProgramStage[] = povertyPlan(this);
  readonly insomniaProgram: ProgramStage[] = insomniaPlan(this);
  readonly suicidalProgram: ProgramStage[] = suicidalPlan(this);
  readonly overweightProgram: ProgramStage[] = overweightPlan(this);
  readonly lackOfInterestProgram: ProgramStage[] = lackOfInterestPlan(this);
}
