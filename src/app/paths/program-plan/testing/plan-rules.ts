import { MelodyCategory } from '../../../core/constants';
import { findInstructionRecord } from '../../../practice/instruction/instruction-record';
import { ProgramStage } from '../../../programs/definitions/program-stage';

export interface PlanRuleOptions {
  /** Programme plans open every stage with a session heading; the path widgets' one-stage lists carry none. */
  firstStepHeading?: boolean;
}

/**
 * The faults of a plan list against the rules every list keeps, one line each; empty when it keeps them.
 * Every plan's integrity test calls `expect(planRuleFaults(list)).toEqual([])`.
 * - stage names are unique and none is "status" (its key would be the programme's own);
 * - every "Meditation" and "Mindfulness" step names a record the instruction modal finds;
 * - every "Melody" step has the route "naturesounds";
 * - the first step of every stage carries a heading.
 */
export function planRuleFaults(stages: readonly ProgramStage[], options: PlanRuleOptions = {}): string[] {
  const firstStepHeading = options.firstStepHeading ?? true;
  const faults: string[] = [];
  const seen = new Set<string>();
  for (const stage of stages) {
    if (seen.has(stage.name)) faults.push(`stage ${stage.name}: name used twice`);
    if (stage.name === 'status') faults.push('stage status: the name of the programme status key');
    seen.add(stage.name);
    if (firstStepHeading && !stage.paths[0]?.sessionText)
      faults.push(`stage ${stage.name}: first step without heading`);
    stage.paths.forEach((step, index) => {
      const at = `stage ${stage.name} step ${index + 1} (${step.route})`;
      if (step.meditationCategory === MelodyCategory) {
        if (step.route !== 'naturesounds') faults.push(`${at}: Melody step off the route naturesounds`);
      } else if (!findInstructionRecord(step.meditationCategory, step.level, step.route)) {
        faults.push(`${at}: names no ${step.meditationCategory} record at level ${step.level}`);
      }
    });
  }
  return faults;
}
