import { NotStarted } from '../../core/constants';
import { ProgramStage, ProgramStep } from './program-stage';

/** The steps of one session: the first step carries the heading, the others continue under it. */
export interface StepGroup {
  readonly heading: string;
  readonly steps: readonly ProgramStep[];
}

/** A session group: `group(texts.session1text, step1, step2)`. */
export function group(heading: string, ...steps: ProgramStep[]): StepGroup {
  return { heading, steps };
}

const monthNames = ['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth', 'Seventh', 'Eight', 'Ninth', 'Tenth'];

/**
 * The accordion title a stage name stands for: "day22to27" → "Day 22 - 27", "day3" → "Day 3",
 * "month1" … "month10" → "First Month" … "Tenth Month".
 */
export function stageDisplayName(name: string): string {
  const days = /^day(\d+)to(\d+)$/.exec(name);
  if (days) return `Day ${days[1]} - ${days[2]}`;
  const day = /^day(\d+)$/.exec(name);
  if (day) return `Day ${day[1]}`;
  const month = /^month(\d+)$/.exec(name);
  const monthName = month ? monthNames[Number(month[1]) - 1] : undefined;
  if (monthName) return `${monthName} Month`;
  throw new Error(`No stage title for the stage name "${name}"`);
}

/**
 * A stage of a programme plan from its name, its description and its session groups in order:
 * `programStage('day1to7', weekOneText, group(S1, …), group(S2, …))`. The title follows from the name; each
 * group's heading goes on its first step, every other step gets an empty heading. Steps are copied, so no
 * step object is shared by two stages or lists.
 */
export function programStage(name: string, description: string, ...groups: StepGroup[]): ProgramStage {
  return {
    name,
    displayName: stageDisplayName(name),
    description,
    image: '',
    sessionText: '',
    status: NotStarted,
    paths: groups.flatMap(({ heading, steps }) =>
      steps.map((step, index) => ({ ...step, sessionText: index === 0 ? heading : '' })),
    ),
  };
}

/** The fields a step builder works out; the rest are the same on every plan step. */
export interface PlanStepFields {
  name: string;
  displayName: string;
  description: string;
  pictures: Pick<ProgramStep, 'image' | 'selfImage' | 'guideImage'>;
  level: string;
  route: string;
  icon: string;
  meditationCategory: string;
  requiredDuration: number;
}

/** A new plan step with an empty heading, no practice recorded and a turning picture. */
export function planStep({ pictures, ...fields }: PlanStepFields): ProgramStep {
  return {
    name: fields.name,
    displayName: fields.displayName,
    description: fields.description,
    ...pictures,
    level: fields.level,
    route: fields.route,
    icon: fields.icon,
    duration: 0,
    durationCompleted: 0,
    meditationCategory: fields.meditationCategory,
    rotateIcon: true,
    status: NotStarted,
    sessionText: '',
    requiredDuration: fields.requiredDuration,
  };
}
