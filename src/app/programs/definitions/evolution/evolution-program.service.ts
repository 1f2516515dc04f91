/*
 * Offers the sixteen evolution programme plans as lazily built lists behind getters. Each getter
 * hands its plan function to one shared `PlansBuiltOnFirstRead`, which holds this service as the
 * source of the session headings. Repeated reads must return the same array, since the page keeps
 * the status of a stage in it. The content of the plans lives in the imported plan modules.
 */
import { Injectable } from '@angular/core';
import { PlansBuiltOnFirstRead } from '../plans-built-on-first-read';
import { ProgramStage } from '../program-stage';
import { artOfDyingPlan, devotionPlan } from './devotion-dying-plans';
import { EvolutionPlanTexts } from './evolution-plan-texts';
import {
  capabilityPlan,
  innerTransformationPlan,
  killTheDemonPlan,
  rewriteyourpastPlan,
} from './four-week-programme-plans';
import { thirdEyePlan } from './higher-dimensions-plan';
import { immunityPlan, insomniaPlan, medhaNadiPlan } from './immunity-sleep-memory-plans';
import { kundaliniPlan } from './kundalini-plan';
import { inviteAdivineSoulPlan, pregnancyPlan } from './month-programme-plans';
import { concentrationPlan, leadershipPlan, productivityPlan } from './short-programme-plans';

/**
 * The plans of the evolution programmes, each built when the programme path page first asks for it.
 * Pure content: the page takes a list by programme key (`programPlan`) and writes only the stages' `status`.
 */
@Injectable({ providedIn: 'root' })
export class EvolutionProgramService implements EvolutionPlanTexts {
  /**
   * Matched exactly by the specs, and part of the steps of the plans, so a change of wording
   * reaches many stages at once.
   */
  readonly session1text = 'Session 1 (Morning Meditation)';
  readonly session2text = 'Session 2 (Evening Meditation)';
  readonly session3text = 'Session 3 (Night Meditation)';
  /**
   * Declared after the headings because field initialisers run from top to bottom: the texts are
   * already set when `this` is handed over.
   */
  private readonly plans = new PlansBuiltOnFirstRead<EvolutionPlanTexts>(this);

  /**
   * Passes the plan function itself, uncalled, so that the plan is not built until it is asked
   * for. The other getters work the same way.
   */
  get innerTransformationProgram(): ProgramStage[] {
    return this.plans.plan(innerTransformationPlan);
  }
  get rewriteyourpastProgram(): ProgramStage[] {
    return this.plans.plan(rewriteyourpastPlan);
  }
  get leadershipProgram(): ProgramStage[] {
    return this.plans.plan(leadershipPlan);
  }
  get productivityProgram(): ProgramStage[] {
    return this.plans.plan(productivityPlan);
  }
  get capabilityProgram(): ProgramStage[] {
    return this.plans.plan(capabilityPlan);
  }
  get kundaliniProgram(): ProgramStage[] {
    return this.plans.plan(kundaliniPlan);
  }
  get thirdEyeProgram(): ProgramStage[] {
    return this.plans.plan(thirdEyePlan);
  }
  get immunityProgram(): ProgramStage[] {
    return this.plans.plan(immunityPlan);
  }
  /** The plan of "byetoinsomnia" (not the addiction service's list of the same name). */
  get insomniaProgram(): ProgramStage[] {
    return this.plans.plan(insomniaPlan);
  }
  get medhaNadiProgram(): ProgramStage[] {
    return this.plans.plan(medhaNadiPlan);
  }
  get killTheDemonProgram(): ProgramStage[] {
    return this.plans.plan(killTheDemonPlan);
  }
  get devotionProgram(): ProgramStage[] {
    return this.plans.plan(devotionPlan);
  }
  get inviteAdivineSoulProgram(): ProgramStage[] {
    return this.plans.plan(inviteAdivineSoulPlan);
  }
  get pregnancyProgram(): ProgramStage[] {
    return this.plans.plan(pregnancyPlan);
  }
  get artOfDyingProgram(): ProgramStage[] {
    return this.plans.plan(artOfDyingPlan);
  }
  get concentrationProgram(): ProgramStage[] {
    return this.plans.plan(concentrationPlan);
  }
}
