/// <reference types="node" />
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { findMindfulnessItem } from '../../../core/catalogue/mindfulness-lookup';
import { findTechnique } from '../../../core/catalogue/technique-lookup';
import { ProgramStage, ProgramStep } from '../program-stage';
import { planRuleFaults } from '../../../paths/program-plan/testing/plan-rules';
import { AddictionProgramService } from '../addiction/addiction-program.service';
import { programPlan } from '../program-plan';
import { weekFiveText, weekFourText, weekOneGuidedText, weekOneText, weekThreeText, weekTwoText } from '../week-texts';
import { EvolutionProgramService } from './evolution-program.service';
import {
  dayFourText,
  daySixText,
  dayThreeText,
  devotionWeekFiveText,
  devotionWeekFourText,
  devotionWeekOneText,
  devotionWeekSixText,
  devotionWeekThreeText,
  devotionWeekTwoText,
  firstTwoDaysText,
  lastWeekText,
  weekEightText,
  weekNineText,
  weekSevenText,
  weekSixText,
  weekTenText,
} from './evolution-stage-texts';
import { evolutionStepKinds } from './evolution-step-kinds';

/**
 * One instance serves the whole spec. The describe bodies below read its lists while the tests are
 * being collected, so the tests share the same arrays and none of them may change a stage or a
 * step.
 */
const service = new EvolutionProgramService();
/**
 * Must hold the same evolution instance as above: the result of `programPlan` is compared by
 * identity with a list read from `service`, and a second instance would bring lists of its own.
 */
const services = { addictionProgramService: new AddictionProgramService(), evolutionProgramService: service };
/**
 * Keeps the public keys of the service that end in "Program", so 'devotionProgram' fits while
 * 'session1text' does not compile. A list renamed in the service therefore breaks the tables here
 * at compile time.
 */
type ListName = keyof EvolutionProgramService & `${string}Program`;

/**
 * Short labels for `groupShape`. A heading that is not a key here appears there in full, so a
 * misspelt heading makes the shape differ from the expected string instead of passing as one of
 * the labels.
 */
const headingLabels: Record<string, string> = {
  'Session 1 (Morning Meditation)': 'S1',
  'Session 2 (Evening Meditation)': 'S2',
  'Session 3 (Night Meditation)': 'S3',
  'Session 2 (Night Meditation)': 'SN',
  'Session 2 (Optional Evening Meditation)': 'SO',
};

/**
 * Stage names of the plans with four short stages. They are compared exactly and in order, so they
 * must match the `name` of each stage character for character.
 */
const oneWeek = ['day1to2', 'day3', 'day4to5', 'day6to7'];
/**
 * Not a slice of `sixWeeks`: the fourth stage is named day22to27 here and day22to28 there.
 */
const fourWeeks = ['day1to7', 'day8to14', 'day15to21', 'day22to27'];
/**
 * Plans of three weeks use the first three of these names, through `slice(0, 3)`.
 */
const sixWeeks = ['day1to7', 'day8to14', 'day15to21', 'day22to28', 'day29to35', 'day36to41'];
/**
 * The six names above followed by six more, which gives the twelve stages of the two longest
 * plans.
 */
const twelveWeeks = [...sixWeeks, 'day43to49', 'day50to56', 'day57to63', 'day64to70', 'day71to77', 'day78to84'];
/**
 * Yields month1 to month10, since the index starts at 0. The invitation plan uses the first seven
 * of them and the pregnancy plan all ten.
 */
const months = Array.from({ length: 10 }, (_, index) => `month${index + 1}`);
/**
 * Expected display name by stage name. A stage name without an entry gives undefined, which does
 * not equal a display name, so a new stage name needs a line here too.
 */
const displayNames: Record<string, string> = {
  day1: 'Day 1',
  day2: 'Day 2',
  day3: 'Day 3',
  day1to2: 'Day 1 - 2',
  day4to5: 'Day 4 - 5',
  day6to7: 'Day 6 - 7',
  day1to7: 'Day 1 - 7',
  day8to14: 'Day 8 - 14',
  day15to21: 'Day 15 - 21',
  day22to27: 'Day 22 - 27',
  day22to28: 'Day 22 - 28',
  day29to35: 'Day 29 - 35',
  day36to41: 'Day 36 - 41',
  day43to49: 'Day 43 - 49',
  day50to56: 'Day 50 - 56',
  day57to63: 'Day 57 - 63',
  day64to70: 'Day 64 - 70',
  day71to77: 'Day 71 - 77',
  day78to84: 'Day 78 - 84',
  month1: 'First Month',
  month2: 'Second Month',
  month3: 'Third Month',
  month4: 'Fourth Month',
  month5: 'Fifth Month',
  month6: 'Sixth Month',
  month7: 'Seventh Month',
  month8: 'Eight Month',
  month9: 'Ninth Month',
  month10: 'Tenth Month',
};

/**
 * Written out here instead of imported, so that a change of wording in the plan shows up. Double
 * spaces and missing spaces count in the comparison. These three are not in `sharedTexts` and so
 * belong to the stages counted as having their own text.
 */
const timeManagementTexts = [
  'This is the starting phase of this powerful course.This is very crucial as you are going to step in towards something very interesting and powerful. You have to track your meditation hours yourself from my path.',
  'You have completed the day one and reached  day two. Carry on with the increased levels. You have to track your meditation hours yourself  from my path.',
  'You have completed two days and reached day three. This is the most difficult phase for you. You might face obstacles but do not leave in the middle. Carry on with the increased levels. You have to track your meditation hours yourself  from my path.',
];
/**
 * One text for each name in `oneWeek`, in the same order; two plans use them.
 */
const dayTexts = [firstTwoDaysText, dayThreeText, dayFourText, daySixText];
/**
 * One text per week in order. `weekTenText` stands twice, for weeks ten and eleven, so the twelve
 * entries hold eleven different texts.
 */
const twelveWeekTexts = [
  weekOneText,
  weekTwoText,
  weekThreeText,
  weekFourText,
  weekFiveText,
  weekSixText,
  weekSevenText,
  weekEightText,
  weekNineText,
  weekTenText,
  weekTenText,
  lastWeekText,
];
/**
 * Texts of months one to seven, by position. The first sentence of the first one is also used
 * further down, where the first pregnancy month has to open with it.
 */
const inviteTexts = [
  'First month is very crucial as you are going to step in towards something very interesting and powerful. This will set up your foundation. You have to track your meditation hours yourself  from my path section of the app',
  'Congratulations.You have completed your first month and reached month two. Carry on with the increased levels.',
  'Well done. You have completed the second month and reached the third month. This is the most difficult phase for you as you have to control your  senses. You might face obstacles but do not leave in the middle. Carry on with the increased levels.',
  'Awesome. You have completed the third month and reached month four. You are becoming pure and stubborn physically, mentally and spiritually. You are strictly following sense control from last month.Just feel the bliss and carry on with the increased levels.',
  'Excellent. You have completed the fourth month and reached month five. This is the most interesting phase for you as you have started feeling so many changes in you. Your sperm / womb is almost prepared to manifest your desired baby.Carry on with the increased levels.',
  "Marvelous. You have completed the fifth month and reached month six. This is the most challenging phase for you as you started maintaining so many changes in you.Your field is ready. Now it's time to invite the divine being to your family.You can break your brahmacharya as your baby is ready to be conceived by you/your wife. Wish you good luck.",
  'Great work indeed. You have completed the sixth month and reached month seven. This is the most interesting phase for you as you are feeling so many changes in you.Carry on with the increased levels.',
];
/**
 * Six weekly texts used by both the devotion plan and the art of dying plan. They are also spread
 * at the end of `sharedTexts`, where their order has to agree with the list of lengths.
 */
const devotionTexts = [
  devotionWeekOneText,
  devotionWeekTwoText,
  devotionWeekThreeText,
  devotionWeekFourText,
  devotionWeekFiveText,
  devotionWeekSixText,
];

/**
 * Expected figures of one plan, set down apart from the plan itself. `stages`, `descriptions` and
 * `groups` run in parallel: entry n of each belongs to stage n.
 */
interface PlanFigures {
  /**
   * The programme key handed to `programPlan` under 'evolution'; it also names the describe block.
   */
  key: string;
  /**
   * The getter of the service that must return the very list the key selects.
   */
  list: ListName;
  /**
   * Expected stage names in order; their display names are looked up from them in `displayNames`.
   */
  stages: string[];
  /** The stage texts in order; the pregnancy months, written in words, are checked on their own. */
  descriptions?: string[];
  /** Step counts per session of each stage: "3·2·1" for S1, S2, S3; other shapes spelled out. */
  groups: string[];
  /** Meditation / Mindfulness steps. */
  categories: string;
  /**
   * Sum of `requiredDuration` over all steps of the plan, where a step without one counts as 0.
   * For example 17400 is 4 hours 50 minutes.
   */
  requiredSeconds: number;
  /**
   * Number of steps whose description is exactly the empty string.
   */
  emptyDescriptions: number;
  /** Steps that differ from their kind beyond description and heading: stage, route, the differing fields. */
  overrides: [string, string, Partial<ProgramStep>][];
  /** Steps per kind, where the plan's figures name them. */
  kinds?: Record<string, number>;
}

/**
 * Each entry gives a describe block of its own, and the whole-service tests add the same entries
 * together. The figures of an entry must agree with each other: for "timemanagement" the groups
 * 3·2·1, 3·1·2 and 3·2·2 make 6 + 6 + 7 = 19 steps, and the categories 5/14 make 19 as well.
 * Adding or removing a step therefore changes several fields here and also the totals near the
 * end.
 */
const plans: PlanFigures[] = [
  {
    key: 'timemanagement',
    list: 'productivityProgram',
    stages: ['day1', 'day2', 'day3'],
    descriptions: timeManagementTexts,
    groups: ['3·2·1', '3·1·2', '3·2·2'],
    categories: '5/14',
    requiredSeconds: 17400,
    emptyDescriptions: 11,
    overrides: [['day2', 'mydesires', { requiredDuration: 300 }]],
  },
  {
    key: 'leadershipdevelopment',
    list: 'leadershipProgram',
    stages: oneWeek,
    descriptions: dayTexts,
    groups: ['3·2·1', '3·1·2', '3·2·2', 'S1 2 · S2 1 · S2 1 · S3 2'],
    categories: '7/18',
    requiredSeconds: 24600,
    emptyDescriptions: 14,
    overrides: [
      ['day3', 'mydesires', { requiredDuration: 300 }],
      [
        'day6to7',
        'breathing',
        {
          name: 'Breathing Meditation',
          icon: 'assets/images/intermediatebreathingicon.jpg',
          image: 'assets/images/intermediatebreathing_1.jpg',
        },
      ],
    ],
  },
  {
    key: 'concentrationbuilding',
    list: 'concentrationProgram',
    stages: oneWeek,
    descriptions: dayTexts,
    groups: Array(4).fill('S1 2 · SN 1'),
    categories: '12/0',
    requiredSeconds: 21600,
    emptyDescriptions: 1,
    overrides: [],
  },
  {
    key: 'innertransformation',
    list: 'innerTransformationProgram',
    stages: fourWeeks,
    descriptions: [weekOneText, weekTwoText, weekThreeText, weekFourText],
    groups: ['3·2·1', '3·2·1', '4·1·2', '3·1·2'],
    categories: '8/17',
    requiredSeconds: 27300,
    emptyDescriptions: 13,
    overrides: [],
  },
  {
    key: 'rewriteyourpast',
    list: 'rewriteyourpastProgram',
    stages: fourWeeks,
    descriptions: [weekOneGuidedText, weekTwoText, weekThreeText, weekFourText],
    groups: ['3·2·1', '3·2·1', '3·2·2', '2·1·2'],
    categories: '9/15',
    requiredSeconds: 25800,
    emptyDescriptions: 11,
    overrides: [['day22to27', 'nirvanabeyondyourexistence', { requiredDuration: 300 }]],
  },
  {
    key: 'capabilitydevelopment',
    list: 'capabilityProgram',
    stages: fourWeeks,
    descriptions: [weekOneText, weekTwoText, weekThreeText, weekFourText],
    groups: ['3·2·1', '3·1·1', '3·1·2', '3·1·2'],
    categories: '7/16',
    requiredSeconds: 31380,
    emptyDescriptions: 12,
    overrides: [],
  },
  {
    key: 'killthedemon',
    list: 'killTheDemonProgram',
    stages: fourWeeks,
    descriptions: [weekOneText, weekTwoText, weekThreeText, weekFourText],
    groups: ['3·2·1', '3·1·1', '3·2·2', '3·2·2'],
    categories: '7/18',
    requiredSeconds: 33180,
    emptyDescriptions: 14,
    overrides: [],
  },
  {
    key: 'immunitybooster',
    list: 'immunityProgram',
    stages: sixWeeks.slice(0, 3),
    descriptions: [weekOneText, weekTwoText, weekThreeText],
    groups: ['3·2·2', 'S1 3 · S2 2 · S3 1 · S3 1', 'S1 2 · S2 2 · S3 1 · S2 1'],
    categories: '10/10',
    requiredSeconds: 29100,
    emptyDescriptions: 7,
    overrides: [],
  },
  {
    key: 'byetoinsomnia',
    list: 'insomniaProgram',
    stages: sixWeeks.slice(0, 3),
    descriptions: [weekOneGuidedText, weekTwoText, weekThreeText],
    groups: Array(3).fill('3·1·2'),
    categories: '9/9',
    requiredSeconds: 22200,
    emptyDescriptions: 6,
    overrides: [],
  },
  {
    key: 'medhanadi',
    list: 'medhaNadiProgram',
    stages: sixWeeks,
    descriptions: [weekOneText, weekTwoText, weekThreeText, weekFourText, weekFiveText, weekSixText],
    groups: ['3·2·2', 'S1 3 · S2 2 · S3 1 · S3 1', 'S1 2 · S2 2 · S3 1 · S2 1', '3·1·2', '4·1·2', '4·1·2'],
    categories: '20/20',
    requiredSeconds: 55800,
    emptyDescriptions: 13,
    overrides: [],
  },
  {
    key: 'nectarofdevotion',
    list: 'devotionProgram',
    stages: sixWeeks,
    descriptions: devotionTexts,
    groups: ['3·1·1', '3·2·1', '2·1·1', '2·1·1', '3·1·1', '2·1·1'],
    categories: '14/14',
    requiredSeconds: 34800,
    emptyDescriptions: 12,
    overrides: [],
  },
  {
    key: 'artofdying',
    list: 'artOfDyingProgram',
    stages: sixWeeks,
    descriptions: devotionTexts,
    groups: Array(6).fill('2·2·1'),
    categories: '30/0',
    requiredSeconds: 54000,
    emptyDescriptions: 1,
    overrides: [],
  },
  {
    key: 'kundaliniawakening',
    list: 'kundaliniProgram',
    stages: twelveWeeks,
    descriptions: twelveWeekTexts,
    groups: [
      '3·2·1',
      '3·2·1',
      '2·1·1',
      '2·2·1',
      '4·1·1',
      '2·2·2',
      '2·2·1',
      '2·2·1',
      '2·2·1',
      '2·3·1',
      '2·2·2',
      '2·2·1',
    ],
    categories: '45/20',
    requiredSeconds: 94200,
    emptyDescriptions: 7,
    overrides: [],
    kinds: {
      kundalini: 20,
      'mantra (beginner)': 19,
      justbeforesleep: 12,
      'breathing (beginner)': 5,
      morningenergization: 4,
      mandala: 1,
      witnesseverything: 1,
      kissofyourbreath: 1,
      nirvanabeyondyourexistence: 1,
      mokshaultimatestateofjoy: 1,
    },
  },
  {
    key: 'knowhigherdimensions',
    list: 'thirdEyeProgram',
    stages: twelveWeeks,
    descriptions: twelveWeekTexts,
    groups: [
      '3·2·1',
      '3·2·1',
      '3·2·1',
      '3·2·2',
      '4·2·2',
      '4·2·2',
      '4·2·2',
      '4·2·2',
      '4·2·2',
      'S1 4 · S2 4',
      'S1 4 · S2 4',
      '4·2·2',
    ],
    categories: '55/34',
    requiredSeconds: 127140,
    emptyDescriptions: 20,
    overrides: [['day64to70', 'selflessnesssecrettomanifestyourgoals', { requiredDuration: 1980 }]],
    kinds: {
      sambhabi: 20,
      morningenergization: 12,
      justbeforesleep: 12,
      'mantra (beginner)': 11,
      sudha: 10,
      om: 8,
      'breathing (beginner)': 4,
      mandala: 2,
      mokshaultimatestateofjoy: 2,
      kshetrasuddhicleaningyourprivatespace: 2,
      immortalitydeathlessnessindeathvalley: 2,
      witnesseverything: 1,
      nirvanabeyondyourexistence: 1,
      kyscheckpointsforinnergrowth: 1,
      selflessnesssecrettomanifestyourgoals: 1,
    },
  },
  {
    key: 'inviteadivinesoultowomb',
    list: 'inviteAdivineSoulProgram',
    stages: months.slice(0, 7),
    descriptions: inviteTexts,
    groups: [
      'S1 3 · SO 1 · S3 1',
      'S1 3 · SO 1 · S3 1',
      'S1 3 · SO 1 · S3 1',
      'S1 3 · SO 1 · S3 2',
      'S1 3 · SO 1 · S3 2',
      'S1 3 · SO 1 · S3 1',
      'S1 3 · SO 1 · S3 1',
    ],
    categories: '20/17',
    requiredSeconds: 47100,
    emptyDescriptions: 13,
    overrides: [['month5', 'nirvanabeyondyourexistence', { requiredDuration: 300 }]],
  },
  {
    key: 'pregnancyengineeryourbaby',
    list: 'pregnancyProgram',
    stages: months,
    groups: ['2·2·1', '3·2·1', '3·2·1', '3·1·1', '2·2·2', '2·2·1', '2·2·1', '2·2·1', '2·2·1', 'S1 2 · SO 2 · S3 1'],
    categories: '20/33',
    requiredSeconds: 55080,
    emptyDescriptions: 20,
    overrides: [
      ['month5', 'mydesires', { requiredDuration: 300 }],
      ['month5', 'nirvanabeyondyourexistence', { requiredDuration: 300 }],
    ],
  },
];

/**
 * The 22 texts that count as shared: twelve weekly ones including the guided first week, four for
 * days and six for devotion weeks. Their order is fixed by the list of lengths further down, so a
 * new text needs its length at the same position there.
 */
const sharedTexts = [
  weekOneText,
  weekOneGuidedText,
  weekTwoText,
  weekThreeText,
  weekFourText,
  weekFiveText,
  weekSixText,
  weekSevenText,
  weekEightText,
  weekNineText,
  weekTenText,
  lastWeekText,
  firstTwoDaysText,
  dayThreeText,
  dayFourText,
  daySixText,
  ...devotionTexts,
];

/**
 * Kinds are looked up by level and route together, because the route alone is ambiguous for
 * 'mantra' and 'breathing'. Two rows with the same level and route would collapse into one entry,
 * the later one winning.
 */
const kindRows = new Map(Object.values(evolutionStepKinds).map((kind) => [`${kind.level} ${kind.route}`, kind]));
/**
 * Routes whose steps must carry a `selfImage` field; steps of other routes must not have the field
 * at all.
 */
const pictured = ['joga', 'chetana', 'leela'];

/** The step its kind's row makes, with the step's own description and heading and the plan's overrides. */
function kindStep(step: ProgramStep, overrides: Partial<ProgramStep>): ProgramStep | undefined {
  // The key uses the step's own level and route, so a step entered with the wrong level finds
  // another kind or none.
  const kind = kindRows.get(`${step.level} ${step.route}`);
  // An unknown kind gives undefined, which makes the comparison in the test fail with the position
  // of the step.
  if (!kind) return undefined;
  // Description and heading are copied from the step under test, so this comparison cannot catch a
  // mistake in them; the other tests check those. The overrides are spread last so that they win
  // over the row, as with a `requiredDuration` of 300 replacing that of the kind.
  return {
    name: kind.name,
    displayName: kind.displayName,
    description: step.description,
    ...kind.pictures,
    level: kind.level,
    route: kind.route,
    icon: kind.icon,
    duration: 0,
    durationCompleted: 0,
    meditationCategory: kind.meditationCategory,
    rotateIcon: true,
    status: 'Not Started',
    sessionText: step.sessionText,
    requiredDuration: kind.requiredDuration,
    ...overrides,
  };
}

/**
 * Looks a step up in the catalogue its category points to, by level and route. A step of another
 * category, such as 'Melody', gives undefined and so counts as not resolving.
 */
function recordOf(step: ProgramStep) {
  if (step.meditationCategory === 'Meditation') return findTechnique(step.level, step.route);
  if (step.meditationCategory === 'Mindfulness') return findMindfulnessItem(step.level, step.route);
  return undefined;
}

/**
 * Turns the flat step list of a stage into a string of group sizes. A step with a heading opens a
 * group and the steps after it with an empty heading join that group, so the order of `paths`
 * decides the result.
 */
function groupShape(stage: ProgramStage): string {
  const groups: { label: string; size: number }[] = [];
  for (const step of stage.paths) {
    // Opens a group even when the heading repeats the one before. That is how 'S1 2 · S2 1 · S2 1
    // · S3 2' comes to show two separate S2 groups.
    if (step.sessionText) groups.push({ label: headingLabels[step.sessionText] ?? step.sessionText, size: 0 });
    // Relies on the first step of a stage having a heading. Without one there is no group yet, and
    // this line throws.
    groups[groups.length - 1].size++;
  }
  // The short form is used just for the exact sequence S1, S2, S3, so '3·2·1' stands for three
  // morning, two evening and one night step. A missing, repeated or other heading falls through to
  // the spelled-out form, and the two cannot be confused.
  if (groups.map(({ label }) => label).join() === 'S1,S2,S3') return groups.map(({ size }) => size).join('·');
  return groups.map(({ label, size }) => `${label} ${size}`).join(' · ');
}

/**
 * Gathers the picture paths that are set. Undefined and empty paths are dropped, since not every
 * step has each picture and an empty path names no file.
 */
function picturesOf(step: ProgramStep): string[] {
  return [step.icon, step.image, step.selfImage, step.guideImage].filter((path): path is string => !!path);
}

/**
 * Shallow and strict comparison. Unlike `toEqual`, it counts a field that is present with the
 * value undefined, because the number of entries must match too.
 */
function sameFields(one: ProgramStep, other: ProgramStep): boolean {
  const [fields, otherFields] = [Object.entries(one), Object.entries(other)];
  return (
    fields.length === otherFields.length &&
    fields.every(([field, value]) => other[field as keyof ProgramStep] === value)
  );
}

/** A step's kind as the plans name it: its route, with the level for the two routes that have two kinds. */
const kindName = (step: ProgramStep) =>
  step.route === 'mantra' || step.route === 'breathing' ? `${step.route} (${step.level})` : step.route;

/**
 * Counts steps by kind name, starting at 0 the first time a name appears. Kinds without a step get
 * no entry, so an expected tally must not list them with 0.
 */
function tallyKinds(steps: ProgramStep[]): Record<string, number> {
  const tally: Record<string, number> = {};
  for (const step of steps) tally[kindName(step)] = (tally[kindName(step)] ?? 0) + 1;
  return tally;
}

/**
 * Steps without a `requiredDuration` add 0, which keeps the total from turning into NaN.
 */
const sum = (steps: ProgramStep[]) => steps.reduce((total, step) => total + (step.requiredDuration ?? 0), 0);

describe('evolution plans', () => {
  // `$key` in the title is filled from the entry, so a failure names the programme.
  describe.each(plans)('$key', (figures) => {
    // Read once, while tests are collected. The tests of this block share the array, and the first
    // one compares it with a later read.
    const stages = service[figures.list];
    const steps = stages.flatMap((stage) => stage.paths);

    it('is the list its key selects and keeps the plan rules', () => {
      // Identity, not equality: the key must lead to the same array that the getter gave before. A
      // getter that built its plan anew on each read would fail here even with equal content.
      expect(programPlan('evolution', figures.key, services)).toBe(stages);
      // An empty list means no rule was broken; otherwise the faults themselves appear in the
      // failure message.
      expect(planRuleFaults(stages)).toEqual([]);
    });

    it('has its stages, texts and session groups', () => {
      expect(stages.map((stage) => stage.name)).toEqual(figures.stages);
      expect(stages.map((stage) => stage.displayName)).toEqual(figures.stages.map((name) => displayNames[name]));
      // Skipped for the pregnancy plan, which has no `descriptions`; its texts have a test of
      // their own below.
      if (figures.descriptions) expect(stages.map((stage) => stage.description)).toEqual(figures.descriptions);
      expect(stages.map(groupShape)).toEqual(figures.groups);
      // Checks just these three fields of the stage. The status must still be the initial one, so
      // no test may set it on the shared lists.
      for (const stage of stages) expect(stage).toMatchObject({ image: '', sessionText: '', status: 'Not Started' });
    });

    it('adds up to its figures', () => {
      const count = (category: string) => steps.filter((step) => step.meditationCategory === category).length;
      // Both counts go into one string, in the form of the `categories` figure: 5 and 14 give
      // '5/14'.
      expect(`${count('Meditation')}/${count('Mindfulness')}`).toBe(figures.categories);
      expect(sum(steps)).toBe(figures.requiredSeconds);
      expect(steps.filter((step) => step.description === '').length).toBe(figures.emptyDescriptions);
      // Equality of the whole tally, so an unlisted kind fails as well as a wrong count. In the
      // kundalini plan the kinds add up to 65 steps, the same as its categories 45/20.
      if (figures.kinds) expect(tallyKinds(steps)).toEqual(figures.kinds);
    });

    it('makes every step from its kind, resolving, pictured by files that exist', () => {
      for (const stage of stages) {
        for (const [index, step] of stage.paths.entries()) {
          // Passed to `expect` as the message, because one test runs through many steps. The
          // position counts from 1, as in the table of single steps below.
          const at = `${stage.name} step ${index + 1} (${step.route})`;
          // Overrides are found by stage name and route, not by position. If a stage held two
          // steps of the same route, the override would be expected of both.
          const overrides = figures.overrides
            .filter(([name, route]) => name === stage.name && route === step.route)
            .map(([, , fields]) => fields);
          // Just the first override found is applied below, so a second one for the same stage and
          // route would go unnoticed without this check. Several changed fields belong in one
          // entry.
          expect(overrides.length, at).toBeLessThanOrEqual(1);
          expect(step, at).toEqual(kindStep(step, overrides[0] ?? {}));
          expect(recordOf(step), at).toBeDefined();
          // Tests both directions: the listed routes must have the field and the others must lack
          // it. The `in` test looks at the key, so a key set to undefined would count as present.
          expect('selfImage' in step, at).toBe(pictured.includes(step.route));
          // The paths are joined to 'src' and resolved from the working directory, so the tests
          // have to run from the project root. Missing files stay in the filtered list, and the
          // failure then names them.
          expect(
            picturesOf(step).filter((path) => !existsSync(join('src', path))),
            at,
          ).toEqual([]);
        }
      }
      // Guards the opposite case: an override whose stage or route matches no step is never
      // applied above and would pass silently.
      for (const [name, route] of figures.overrides)
        expect(stages.find((stage) => stage.name === name)?.paths.some((step) => step.route === route)).toBe(true);
    });
  });

  describe('the whole service', () => {
    // Flattened in table order, so the totals below cover exactly the lists named in `plans`.
    const stages = plans.flatMap(({ list }) => service[list]);
    const steps = stages.flatMap((stage) => stage.paths);

    it('holds sixteen plans, one per key', () => {
      expect(plans.length).toBe(16);
      // The set compares arrays by identity. It shrinks below sixteen when two entries name the
      // same list or two getters return the same array.
      expect(new Set(plans.map(({ list }) => service[list])).size).toBe(16);
      expect(stages.length).toBe(92);
      // Agrees with the two categories below: 278 + 255 = 533.
      expect(steps.length).toBe(533);
    });

    it('adds up to the totals of the service', () => {
      const count = (category: string) => steps.filter((step) => step.meditationCategory === category).length;
      // With 'Melody' at 0, the other two categories account for all 533 steps.
      expect([count('Meditation'), count('Mindfulness'), count('Melody')]).toEqual([278, 255, 0]);
      expect(steps.filter((step) => recordOf(step)).length).toBe(533);
      // Counts names from `kindName`, so the beginner and intermediate versions of 'mantra' and
      // 'breathing' count separately.
      expect(Object.keys(tallyKinds(steps)).length).toBe(40);
      // Rebuilds each step without overrides and counts those that differ from it. Eight differing
      // steps for eight override entries on the next line means that no entry is idle and none
      // covers two steps.
      expect(steps.filter((step) => !sameFields(step, kindStep(step, {})!)).length).toBe(8);
      expect(plans.flatMap(({ overrides }) => overrides).length).toBe(8);
      // The sum of `emptyDescriptions` over all plans; a change in one plan's figure has to be
      // carried over here.
      expect(steps.filter((step) => step.description === '').length).toBe(175);
      expect(steps.filter((step) => 'selfImage' in step && 'guideImage' in step).length).toBe(21);
      // The sum of `requiredSeconds` over the sixteen plans, to be changed together with the
      // figure of a plan.
      expect(sum(steps)).toBe(700680);
    });

    it('describes 72 stages with the 22 shared texts and the 20 others each with its own', () => {
      // Membership is decided by the exact text, so a shared text copied with one changed
      // character would count as a stage's own.
      const shared = new Set(sharedTexts);
      const labelled = stages.filter((stage) => shared.has(stage.description));
      expect(labelled.length).toBe(72);
      // All 22 shared texts must be in use by some stage; one that is no longer used lowers this
      // number.
      expect(new Set(labelled.map((stage) => stage.description)).size).toBe(22);
      const own = stages.filter((stage) => !shared.has(stage.description)).map((stage) => stage.description);
      // Three time management days, seven invitation months and ten pregnancy months make the 20,
      // and 92 - 20 leaves the 72 above.
      expect(own.length).toBe(20);
      expect(new Set(own).size).toBe(20);
    });
  });

  it('writes each pregnancy month as one paragraph to the mother, the first opening like the invitation', () => {
    const texts = service.pregnancyProgram.map((stage) => stage.description);
    // The bounds hold for each month: 530 to 1140 characters, no line break, and "your baby" as
    // whole words in upper or lower case.
    for (const text of texts) {
      expect(text.length).toBeGreaterThanOrEqual(530);
      expect(text.length).toBeLessThanOrEqual(1140);
      expect(text).not.toMatch(/\n/);
      expect(text).toMatch(/\byour baby\b/i);
    }
    // Cuts at the first full stop and keeps it, hence the + 1.
    const firstSentence = inviteTexts[0].slice(0, inviteTexts[0].indexOf('.') + 1);
    // The added space requires a further sentence, parted by a space, after the shared opening.
    expect(texts[0].startsWith(`${firstSentence} `)).toBe(true);
    expect(texts[0]).not.toBe(inviteTexts[0]);
    // Takes the opening sentence and the next 20 characters of the invitation. The pregnancy text
    // must have parted from it by then, so sharing more than the opening fails.
    expect(texts[0].startsWith(inviteTexts[0].slice(0, firstSentence.length + 20))).toBe(false);
    expect(new Set(texts).size).toBe(10);
  });

  it('keeps each shared stage text character for character', () => {
    // Lengths in the order of `sharedTexts`: 224 belongs to `weekOneText`, 350 to
    // `weekOneGuidedText`, and the last six to the devotion weeks. A length reveals an added or
    // lost character but not a swapped one.
    expect(sharedTexts.map((text) => text.length)).toEqual([
      224, 350, 155, 258, 235, 247, 200, 183, 98, 195, 118, 199, 222, 160, 254, 249, 245, 171, 267, 255, 259, 211,
    ]);
    expect(new Set(sharedTexts).size).toBe(22);
    // From here on, exact fragments pin spacing and punctuation that a tidy-up of the texts would
    // change, such as the two spaces in this one.
    expect(dayThreeText).toContain('reached  day three');
    for (const text of [dayThreeText, dayFourText, daySixText, devotionWeekOneText])
      expect(text).toContain('yourself  from my path');
    // Ends without a full stop, and so does the last week's text on the next line.
    expect(devotionWeekOneText.endsWith('from my path section of the app')).toBe(true);
    expect(lastWeekText.endsWith('increased levels')).toBe(true);
    expect(weekSevenText).toContain('in you. .Carry');
    for (const text of [weekOneText, firstTwoDaysText, timeManagementTexts[0]]) expect(text).toContain('course.This');
    for (const text of [weekTwoText, devotionWeekTwoText]) expect(text).toContain('level.You');
    for (const text of [weekSixText, devotionWeekSixText]) expect(text).toContain('six.congrats.');
  });

  it.each([
    // list, stage, position (from 1) → fields that a careless entry gets wrong
    [
      'immunityProgram',
      'day15to21',
      3,
      { route: 'moon', description: 'Select level one or first image ( Guided mode)' },
    ],
    [
      'medhaNadiProgram',
      'day1to7',
      5,
      { route: 'moon', description: 'Select level one or first image ( Guided mode)' },
    ],
    [
      'medhaNadiProgram',
      'day8to14',
      5,
      { route: 'moon', description: 'Select level one or first image ( Guided mode)' },
    ],
    [
      'medhaNadiProgram',
      'day15to21',
      3,
      { route: 'moon', description: 'Select level one or first image ( Guided mode)' },
    ],
    [
      'medhaNadiProgram',
      'day15to21',
      4,
      { route: 'moon', description: 'Select level three or third image ( Guided mode)' },
    ],
    [
      'innerTransformationProgram',
      'day8to14',
      4,
      { route: 'moon', description: 'Select level one or first image (Guided Mode)' },
    ],
    [
      'innerTransformationProgram',
      'day1to7',
      3,
      { route: 'sun', description: 'Select level one or first image (Guided mode)' },
    ],
    [
      'innerTransformationProgram',
      'day22to27',
      4,
      { route: 'mahajagata', description: 'Select level one or first image (Guided mode)' },
    ],
    [
      'rewriteyourpastProgram',
      'day1to7',
      5,
      { route: 'mandala', description: 'Select level one or first image (Guided mode)' },
    ],
    [
      'leadershipProgram',
      'day6to7',
      2,
      { level: 'intermediate', description: 'Select Breath level one or first image (Guided Mode)' },
    ],
    ['rewriteyourpastProgram', 'day15to21', 7, { route: 'joga', description: 'Yoga Nidra - Mantra nidra' }],
    ['rewriteyourpastProgram', 'day22to27', 5, { route: 'joga', description: 'Yoga Nidra - Brahmanda  nidra' }],
    [
      'insomniaProgram',
      'day15to21',
      4,
      { route: 'joga', description: 'Yoga Nidra level three- Brahmanda Nidra or Cosmic Sleep' },
    ],
    [
      'medhaNadiProgram',
      'day36to41',
      5,
      { route: 'joga', description: 'Yoga Nidra level three - Brahmanda Nidra Or Cosmic Sleep' },
    ],
    ['artOfDyingProgram', 'day22to28', 4, { route: 'kundalini', description: 'Practise level three in guided mode' }],
    ['concentrationProgram', 'day1to2', 2, { route: 'bahirjyoti', description: '' }],
    ['artOfDyingProgram', 'day1to7', 2, { route: 'chetana', description: '' }],
    ['devotionProgram', 'day15to21', 1, { route: 'quickbodymind' }],
    ['devotionProgram', 'day22to28', 1, { route: 'kissofyourbreath' }],
    [
      'innerTransformationProgram',
      'day15to21',
      6,
      { route: 'mokshaultimatestateofjoy', sessionText: 'Session 3 (Night Meditation)' },
    ],
    ['capabilityProgram', 'day15to21', 5, { route: 'justbeforesleep', sessionText: 'Session 3 (Night Meditation)' }],
    ['killTheDemonProgram', 'day15to21', 6, { route: 'justbeforesleep', sessionText: 'Session 3 (Night Meditation)' }],
    [
      'kundaliniProgram',
      'day15to21',
      2,
      { description: 'Kundalini Meditation 1 -Select Chakra awareness and concentration' },
    ],
    [
      'kundaliniProgram',
      'day50to56',
      2,
      { description: 'Kundalini Meditation 4 Chakra Chanting - Select 4.3 Manipura  chanting' },
    ],
    [
      'kundaliniProgram',
      'day64to70',
      2,
      { description: 'Kundalini Meditation 4 Chakra Chanting - Select 4.5 Vishuddhi Chanting' },
    ],
    [
      'kundaliniProgram',
      'day64to70',
      4,
      { description: 'Kundalini Meditation 4 Chakra Chanting - Select 4.6 Ajna Chanting' },
    ],
    ['kundaliniProgram', 'day64to70', 5, { route: 'justbeforesleep', sessionText: '' }],
    [
      'kundaliniProgram',
      'day64to70',
      6,
      { route: 'nirvanabeyondyourexistence', sessionText: 'Session 3 (Night Meditation)' },
    ],
    ['kundaliniProgram', 'day78to84', 2, { description: 'Kundalini Meditation 6 - Chakra seeing' }],
    ['kundaliniProgram', 'day71to77', 5, { route: 'justbeforesleep', sessionText: 'Session 3 (Night Meditation)' }],
    [
      'kundaliniProgram',
      'day71to77',
      6,
      {
        route: 'mokshaultimatestateofjoy',
        description: 'You can play Veena sound from the Velmoran Melody during sleep after this',
      },
    ],
    ['thirdEyeProgram', 'day1to7', 5, { route: 'om', description: 'Select Level one or first OM' }],
    [
      'inviteAdivineSoulProgram',
      'month2',
      3,
      {
        route: 'sun',
        description: 'Select level one or first image (Guided mode)- for courage ,fearlessness and health of your baby',
      },
    ],
    [
      'pregnancyProgram',
      'month2',
      3,
      {
        route: 'sun',
        description: 'Select level one or first image (Guided mode)- for courage ,fearlessness and health of your baby',
      },
    ],
    [
      'inviteAdivineSoulProgram',
      'month6',
      4,
      { route: 'mahajagata', description: 'Only for those who wants their baby to be a scientist' },
    ],
    [
      'inviteAdivineSoulProgram',
      'month3',
      5,
      { description: 'After doing this, you can play flute sound from Velmoran Melody section of the app' },
    ],
    [
      'pregnancyProgram',
      'month3',
      6,
      { description: 'After doing this, you can play flute sound from Velmoran Melody section of the app' },
    ],
    [
      'pregnancyProgram',
      'month6',
      2,
      { route: 'chetana', description: 'Whatever you feel , your baby will feel the same' },
    ],
    [
      'pregnancyProgram',
      'month10',
      5,
      { route: 'leela', meditationCategory: 'Meditation', sessionText: 'Session 3 (Night Meditation)' },
    ],
    ['inviteAdivineSoulProgram', 'month2', 2, { route: 'breathing', level: 'intermediate' }],
    ['inviteAdivineSoulProgram', 'month6', 3, { route: 'breathing', level: 'intermediate' }],
    ['pregnancyProgram', 'month2', 2, { route: 'breathing', level: 'intermediate' }],
  ] as [ListName, string, number, Partial<ProgramStep>][])('%s %s step %i: %o', (list, stage, position, fields) => {
    // Positions count from 1, so step 3 is index 2. Just the fields named in the row are compared.
    // A stage name or position that does not exist gives undefined, which fails the match.
    expect(service[list].find((s) => s.name === stage)?.paths[position - 1]).toMatchObject(fields);
  });

  it('gives the intermediate mantra only to the devotion weeks three to six', () => {
    // Gives one entry per matching step, not per stage, so a second intermediate mantra in the
    // same week would show up as a duplicate and fail.
    const found = plans.flatMap(({ list }) =>
      service[list].flatMap((stage) =>
        stage.paths
          .filter((step) => step.route === 'mantra' && step.level === 'intermediate')
          .map(() => `${list} ${stage.name}`),
      ),
    );
    // Dropping the first two names leaves weeks three to six, day15to21 to day36to41. The order of
    // the result follows the stages of the list.
    expect(found).toEqual(sixWeeks.slice(2).map((name) => `devotionProgram ${name}`));
  });

  it('opens the kundalini mornings with energization only in weeks one to three and five', () => {
    // Looks at the first step of a stage alone; the same route later in the day does not count.
    const opened = service.kundaliniProgram.filter((stage) => stage.paths[0].route === 'morningenergization');
    expect(opened.map((stage) => stage.name)).toEqual(['day1to7', 'day8to14', 'day15to21', 'day29to35']);
  });

  it('plays the flute after the third eye nights of weeks one to five and OM from week six', () => {
    // Captures the single word between "play" and "sound" in the description of the bedtime step.
    // A description without that phrase gives undefined, while a stage without such a step throws.
    const melody = (stage: ProgramStage) =>
      /play (\w+) sound/.exec(stage.paths.find((step) => step.route === 'justbeforesleep')!.description)?.[1];
    // Five and seven make the twelve weeks, so the order and the week of the change are both
    // fixed.
    expect(service.thirdEyeProgram.map(melody)).toEqual([...Array(5).fill('flute'), ...Array(7).fill('OM')]);
  });

  it('keeps a stage record per programme where two plans agree', () => {
    // The number says how many stages from the start agree. The stage names may differ, as with
    // day1to2 and day1 in the first pair, because just the steps are compared.
    const pairs: [ListName, ListName, number][] = [
      ['leadershipProgram', 'productivityProgram', 3],
      ['capabilityProgram', 'killTheDemonProgram', 2],
      ['innerTransformationProgram', 'capabilityProgram', 1],
    ];
    for (const [first, second, shared] of pairs) {
      for (let index = 0; index < shared; index++) {
        const [one, other] = [service[first][index], service[second][index]];
        // Equal content first: the same steps in the same order, overrides included.
        expect(one.paths).toEqual(other.paths);
        // Equal but separate objects. The programme page writes `status` on a stage, so a stage
        // shared by two plans would carry progress from one programme into the other.
        expect(one).not.toBe(other);
        // The steps must be separate too. `includes` compares objects by identity, so equal copies
        // pass and a reused step object fails.
        expect(one.paths.some((step) => other.paths.includes(step))).toBe(false);
      }
    }
  });
});
