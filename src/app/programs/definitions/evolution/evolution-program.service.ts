import { Injectable } from '@angular/core';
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
 * The plans of the evolution programmes, built once when the programme path page first asks for the service.
 * Pure content: the page takes a list by programme key (`programPlan`) and writes only the stages' `status`.
 */
@Injectable({ providedIn: 'root' })
export class EvolutionProgramService implements EvolutionPlanTexts {
  readonly session1text = 'Session 1 (Morning Meditation)';
  readonly session2text = 'Session 2 (Evening Meditation)';
  readonly session3text = 'Session 3 (Night Meditation)';
  readonly innerTransformationProgram: ProgramStage[] = innerTransformationPlan(this);
  readonly rewriteyourpastProgram: ProgramStage[] = rewriteyourpastPlan(this);
  readonly leadershipProgram: ProgramStage[] = leadershipPlan(this);
  readonly productivityProgram: ProgramStage[] = productivityPlan(this);
  readonly capabilityProgram: ProgramStage[] = capabilityPlan(this);
  readonly kundaliniProgram: ProgramStage[] = kundaliniPlan(this);
  readonly thirdEyeProgram: ProgramStage[] = thirdEyePlan(this);
  readonly immunityProgram: ProgramStage[] = immunityPlan(this);
  /** The plan of "byetoinsomnia" (not the addiction service's list of the same name). */
  readonly insomniaProgram: ProgramStage[] = insomniaPlan(this);
  readonly medhaNadiProgram: ProgramStage[] = medhaNadiPlan(this);
  readonly killTheDemonProgram: ProgramStage[] = killTheDemonPlan(this);
  readonly devotionProgram: ProgramStage[] = devotionPlan(this);
  readonly inviteAdivineSoulProgram: ProgramStage[] = inviteAdivineSoulPlan(this);
  readonly pregnancyProgram: ProgramStage[] = pregnancyPlan(this);
  readonly artOfDyingProgram: ProgramStage[] = artOfDyingPlan(this);
  readonly concentrationProgram: ProgramStage[] = concentrationPlan(this);
}
