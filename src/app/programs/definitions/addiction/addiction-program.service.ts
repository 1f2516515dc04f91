import { Injectable } from '@angular/core';
import { PlansBuiltOnFirstRead } from '../plans-built-on-first-read';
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
 * The day-by-day plans of the addiction programmes, each built when the programme path page first asks for
 * it. Pure content: the page takes a list by programme key (`programPlan`) and writes only the
 * stages' `status` into it. The texts come first because the plans take headings and descriptions from them.
 */
@Injectable({ providedIn: 'root' })
export class AddictionProgramService implements AddictionPlanTexts {
  readonly session1text = 'Session 1 (Morning Meditation)';
  readonly session2text = 'Session 2 (Evening Meditation)';
  readonly session3text = 'Session 3 (Night Meditation)';
  readonly genericMantraText = 'Follow special instructions for selecting a Mantra';
  readonly genericYantraText = 'Follow special instructions for selecting a Yantra';
  private readonly plans = new PlansBuiltOnFirstRead<AddictionPlanTexts>(this);

  get noAlcoholProgram(): ProgramStage[] {
    return this.plans.plan(noAlcoholPlan);
  }
  /** Selected by both "theinternetandsocialmedia" and "notogambling". */
  get socialMediaProgram(): ProgramStage[] {
    return this.plans.plan(socialMediaPlan);
  }
  get pornographyProgram(): ProgramStage[] {
    return this.plans.plan(pornographyPlan);
  }
  get drugsProgram(): ProgramStage[] {
    return this.plans.plan(drugsPlan);
  }
  get videoGamesProgram(): ProgramStage[] {
    return this.plans.plan(videoGamesPlan);
  }
  get junkFoodProgram(): ProgramStage[] {
    return this.plans.plan(junkFoodPlan);
  }
  get panicAttacksProgram(): ProgramStage[] {
    return this.plans.plan(panicAttacksPlan);
  }
  get angerManagementProgram(): ProgramStage[] {
    return this.plans.plan(angerManagementPlan);
  }
  get relationshipIssuesProgram(): ProgramStage[] {
    return this.plans.plan(relationshipIssuesPlan);
  }
  get povertyProgram(): ProgramStage[] {
    return this.plans.plan(povertyPlan);
  }
  get insomniaProgram(): ProgramStage[] {
    return this.plans.plan(insomniaPlan);
  }
  get suicidalProgram(): ProgramStage[] {
    return this.plans.plan(suicidalPlan);
  }
  get overweightProgram(): ProgramStage[] {
    return this.plans.plan(overweightPlan);
  }
  get lackOfInterestProgram(): ProgramStage[] {
    return this.plans.plan(lackOfInterestPlan);
  }
}
