/// <reference types="node" />
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { findMindfulnessItem } from '../../../core/catalogue/mindfulness-lookup';
import { findTechnique } from '../../../core/catalogue/technique-lookup';
import { ProgramStage, ProgramStep } from '../program-stage';
import { planRuleFaults } from '../../../paths/program-plan/testing/plan-rules';
import { EvolutionProgramService } from '../evolution/evolution-program.service';
import { programPlan } from '../program-plan';
import { weekFiveText, weekFourText, weekOneGuidedText, weekOneText, weekThreeText, weekTwoText } from '../week-texts';
import { AddictionProgramService } from './addiction-program.service';
import { addictionWeekSixText } from './addiction-shared-texts';

/**
 * One instance serves the whole file. It is made at module level because the `describe.each`
 * bodies below read its lists while tests are being collected, before any hook could run.
 */
const service = new AddictionProgramService();
/**
 * `programPlan` gets the same addiction service that the tests read, otherwise the identity checks
 * on the selected lists could not hold.
 */
const services = { addictionProgramService: service, evolutionProgramService: new EvolutionProgramService() };
/**
 * Narrows the service's members to those ending in "Program", so a misspelt list name in a table
 * fails to compile unless the table is cast.
 */
type ListName = keyof AddictionProgramService & `${string}Program`;

/**
 * These headings are compared character by character. "Session 2(Evening Meditation)", without the
 * space, does not count as `S2` and is spelled out in the group shapes.
 */
const S1 = 'Session 1 (Morning Meditation)';
const S2 = 'Session 2 (Evening Meditation)';
const S3 = 'Session 3 (Night Meditation)';
const myPathReminder = 'You have to track your meditation hours yourself from my path.';

/**
 * Shorter plans take a leading slice of these names: `slice(0, 3)` gives a plan that ends with day
 * 21, `slice(0, 4)` one that ends with day 28.
 */
const sixWeeks = ['day1to7', 'day8to14', 'day15to21', 'day22to28', 'day29to35', 'day36to41'];
const thirteenWeeks = [
  ...sixWeeks,
  'day43to49',
  'day50to56',
  'day57to63',
  'day64to70',
  'day71to77',
  'day78to84',
  'day85to91',
];
const fifteenStages = [...thirteenWeeks, 'day92to98', 'day99to108'];
/**
 * Looked up by stage name. A name without an entry here gives undefined, so the comparison of
 * display names fails for a stage that was added without one.
 */
const displayNames: Record<string, string> = {
  day1to7: 'Day 1 - 7',
  day8to14: 'Day 8 - 14',
  day15to21: 'Day 15 - 21',
  day22to28: 'Day 22 - 28',
  day29to35: 'Day 29 - 35',
  day36to41: 'Day 36 - 41',
  day43to49: 'Day 43 - 49',
  day50to56: 'Day 50 - 56',
  day57to63: 'Day 57 - 63',
  day64to70: 'Day 64 - 70',
  day71to77: 'Day 71 - 77',
  day78to84: 'Day 78 - 84',
  day85to91: 'Day 85 - 91',
  day92to98: 'Day 92 - 98',
  day99to108: 'Day 99 - 108',
};

/**
 * The expected figures of one list, counted over all its stages. Groups, categories and levels
 * each add up to the number of steps, which helps when editing a row: for `socialMediaProgram`, 6
 * + 7 + 8, 10 + 11 + 0 and 17 + 3 + 1 all give 21. Adding or removing a step changes these fields
 * here and the totals over the fourteen lists further down.
 */
interface ListFigures {
  list: ListName;
  /**
   * Keys that must select this list within the 'addiction' group of `programPlan`; two keys mean
   * that both lead to the very same array.
   */
  keys: string[];
  /**
   * Stage names in plan order; `groups` has one entry for each of them, at the same position.
   */
  stages: string[];
  /** Step counts per session of each stage: "3·2·1" for S1, S2, S3; other shapes spelled out. */
  groups: string[];
  /** Meditation / Mindfulness / Melody steps. */
  categories: string;
  /** Beginner / intermediate / advanced steps. */
  levels: string;
  /** Steps shown under a name other than their record's. */
  ownNames: number;
  /**
   * Sum of the required durations in seconds; a step without one adds 0.
   */
  requiredSeconds: number;
  emptyDescriptions: number;
  /**
   * Different non-empty texts, compared exactly: "(Self mode)" and "(Self Mode)" count as two.
   */
  distinctDescriptions: number;
}

/**
 * The order of the rows carries no meaning, but each list must appear once, because the totals
 * over all lists are summed from the names given here.
 */
const lists: ListFigures[] = [
  {
    list: 'noAlcoholProgram',
    keys: ['noalcohol'],
    stages: sixWeeks,
    groups: ['3·2·1', '3·2·1', '4·3·1', '5·3·1', '5·3·1', '4·3·2'],
    categories: '28/19/0',
    levels: '44/3/0',
    ownNames: 4,
    requiredSeconds: 58200,
    emptyDescriptions: 13,
    distinctDescriptions: 14,
  },
  {
    list: 'socialMediaProgram',
    keys: ['theinternetandsocialmedia', 'notogambling'],
    stages: sixWeeks.slice(0, 3),
    groups: ['3·2·1', '4·2·1', '4·2·2'],
    categories: '10/11/0',
    levels: '17/3/1',
    ownNames: 3,
    requiredSeconds: 25800,
    emptyDescriptions: 8,
    distinctDescriptions: 9,
  },
  {
    list: 'pornographyProgram',
    keys: ['pornographyitcanmakeyouhollow'],
    stages: sixWeeks,
    groups: ['3·2·1', '3·2·1', '4·2·1', '3·2·1', '3·2·1', '3·2·1'],
    categories: '18/19/0',
    levels: '24/9/4',
    ownNames: 2,
    requiredSeconds: 44400,
    emptyDescriptions: 15,
    distinctDescriptions: 13,
  },
  {
    list: 'drugsProgram',
    keys: ['illegalandprescriptiondrugs'],
    stages: sixWeeks,
    groups: ['3·2·1', '3·2·1', '4·2·1', '3·2·1', '3·2·1', '3·2·1'],
    categories: '17/20/0',
    levels: '23/10/4',
    ownNames: 2,
    requiredSeconds: 46680,
    emptyDescriptions: 14,
    distinctDescriptions: 10,
  },
  {
    list: 'videoGamesProgram',
    keys: ['videogames'],
    stages: sixWeeks.slice(0, 3),
    groups: ['3·2·1', '3·1·1', 'S1 3 · S2 1 · S2 1 · S3 2'],
    categories: '7/11/0',
    levels: '12/4/2',
    ownNames: 2,
    requiredSeconds: 24900,
    emptyDescriptions: 7,
    distinctDescriptions: 8,
  },
  {
    list: 'junkFoodProgram',
    keys: ['junkfood'],
    stages: sixWeeks.slice(0, 4),
    groups: ['3·2·1', '3·2·2', '3·2·2', '3·2·2'],
    categories: '13/14/0',
    levels: '19/4/4',
    ownNames: 4,
    requiredSeconds: 36660,
    emptyDescriptions: 11,
    distinctDescriptions: 11,
  },
  {
    list: 'panicAttacksProgram',
    keys: ['panicattacks'],
    stages: sixWeeks,
    groups: ['3·2·1', '3·2·1', '4·2·1', '3·1·1', 'S1 3 · "Session 2(Evening Meditation)" 2 · S3 1', '3·1·1'],
    categories: '18/17/0',
    levels: '20/9/6',
    ownNames: 8,
    requiredSeconds: 44280,
    emptyDescriptions: 14,
    distinctDescriptions: 13,
  },
  {
    list: 'angerManagementProgram',
    keys: ['angermanagement'],
    stages: sixWeeks.slice(0, 3),
    groups: ['3·2·1', '3·2·1', '4·2·1'],
    categories: '9/10/0',
    levels: '15/4/0',
    ownNames: 3,
    requiredSeconds: 21000,
    emptyDescriptions: 7,
    distinctDescriptions: 7,
  },
  {
    list: 'relationshipIssuesProgram',
    keys: ['handlerelationshipissues'],
    stages: sixWeeks.slice(0, 3),
    groups: ['3·2·1', '3·2·1', '4·2·1'],
    categories: '9/10/0',
    levels: '15/4/0',
    ownNames: 3,
    requiredSeconds: 21000,
    emptyDescriptions: 7,
    distinctDescriptions: 7,
  },
  {
    list: 'povertyProgram',
    keys: ['povertyenemyandlifeproblems'],
    stages: fifteenStages,
    groups: ['3·2·1', '3·3·1', ...Array(13).fill('3·2·1')],
    categories: '54/37/0',
    levels: '63/21/7',
    ownNames: 23,
    requiredSeconds: 123300,
    emptyDescriptions: 21,
    distinctDescriptions: 17,
  },
  {
    list: 'insomniaProgram',
    keys: ['insomniasleepdisorderbaddreams'],
    stages: sixWeeks.slice(0, 4),
    groups: ['2·2·2', '3·1·2', '2·1·2', '2·1·2'],
    categories: '9/9/4',
    levels: '13/3/6',
    ownNames: 9,
    requiredSeconds: 27000,
    emptyDescriptions: 12,
    distinctDescriptions: 6,
  },
  {
    list: 'suicidalProgram',
    keys: ['suicidalanddepression'],
    stages: sixWeeks,
    groups: ['3·2·1', '4·2·1', '3·1·1', '3·1·1', '3·1·1', '3·1·1'],
    categories: '15/18/0',
    levels: '16/11/6',
    ownNames: 8,
    requiredSeconds: 39960,
    emptyDescriptions: 20,
    distinctDescriptions: 11,
  },
  {
    list: 'overweightProgram',
    keys: ['overweightandobesity'],
    stages: thirteenWeeks,
    groups: ['3·2·1', ...Array(12).fill('3·2·2')],
    categories: '26/64/0',
    levels: '34/32/24',
    ownNames: 5,
    requiredSeconds: 77100,
    emptyDescriptions: 13,
    distinctDescriptions: 18,
  },
  {
    list: 'lackOfInterestProgram',
    keys: ['overthinkingandlackofinterest'],
    stages: sixWeeks.slice(0, 3),
    groups: ['S1 3 · S2 3', '4·2·1', '4·2·1'],
    categories: '6/14/0',
    levels: '13/5/2',
    ownNames: 5,
    requiredSeconds: 20400,
    emptyDescriptions: 13,
    distinctDescriptions: 7,
  },
];

/** Intermediate steps that show the beginner icon of their route: list, stage, route. */
const iconExceptions: [ListName, string, string][] = [
  ['povertyProgram', 'day29to35', 'breathing'],
  ['povertyProgram', 'day36to41', 'breathing'],
  ['povertyProgram', 'day43to49', 'breathing'],
  ['povertyProgram', 'day50to56', 'breathing'],
  ['povertyProgram', 'day57to63', 'breathing'],
  ['povertyProgram', 'day64to70', 'breathing'],
  ['povertyProgram', 'day29to35', 'mantra'],
  ['povertyProgram', 'day36to41', 'mantra'],
  ['povertyProgram', 'day43to49', 'mantra'],
  ['povertyProgram', 'day50to56', 'mantra'],
  ['povertyProgram', 'day57to63', 'mantra'],
  ['povertyProgram', 'day64to70', 'mantra'],
  ['povertyProgram', 'day71to77', 'mantra'],
  ['povertyProgram', 'day78to84', 'mantra'],
  ['povertyProgram', 'day85to91', 'mantra'],
  ['povertyProgram', 'day92to98', 'mantra'],
  ['povertyProgram', 'day99to108', 'mantra'],
  ['povertyProgram', 'day92to98', 'sun'],
  ['povertyProgram', 'day99to108', 'sun'],
  ['insomniaProgram', 'day22to28', 'breathing'],
  ['suicidalProgram', 'day29to35', 'breathing'],
  ['suicidalProgram', 'day36to41', 'breathing'],
  ['suicidalProgram', 'day36to41', 'mantra'],
  ['overweightProgram', 'day22to28', 'breathing'],
  ['overweightProgram', 'day29to35', 'breathing'],
  ['overweightProgram', 'day36to41', 'breathing'],
  ['overweightProgram', 'day64to70', 'sun'],
  ['overweightProgram', 'day71to77', 'sun'],
];

/**
 * Melody steps have no catalogue record to take a picture from, so this one path is expected as
 * both their icon and their image.
 */
const melodyIcon = 'assets/images/sitaranimated.jpg';

/**
 * Finds the catalogue record a step refers to by its level and route. The category decides which
 * catalogue is searched, and a Melody step gives undefined because it belongs to neither.
 */
function recordOf(step: ProgramStep) {
  if (step.meditationCategory === 'Meditation') return findTechnique(step.level, step.route);
  if (step.meditationCategory === 'Mindfulness') return findMindfulnessItem(step.level, step.route);
  return undefined;
}

/** The picture rule: the technique's icon, the item's picture, the melody picture; the exceptions show the beginner icon. */
function expectedIcon(list: ListName, stage: string, step: ProgramStep): string | undefined {
  // Built from the route alone, so the level of a Mindfulness step has no influence on its
  // picture.
  if (step.meditationCategory === 'Mindfulness') return `assets/images/mindfullness/${step.route}.jpg`;
  if (step.meditationCategory === 'Melody') return melodyIcon;
  // Joining turns both sides into one string, such as "povertyProgram,day29to35,breathing",
  // because two arrays would not compare equal by content. The level is tested separately, as the
  // table rows name no level: an advanced step of the same route and stage must keep the icon of
  // its own level.
  const isException = iconExceptions.some(
    (exception) => exception.join() === [list, stage, step.route].join() && step.level === 'intermediate',
  );
  // An exception is looked up at beginner level although the step itself is intermediate. A route
  // unknown to the catalogue gives undefined here rather than an error.
  return findTechnique(isException ? 'beginner' : step.level, step.route)?.icon;
}

/**
 * The comparison is exact, so a trailing or doubled space makes a name the step's own. A Melody
 * step has no record and therefore counts too: 4 of the 9 own names of `insomniaProgram` are its
 * melody steps.
 */
function isOwnNamed(step: ProgramStep): boolean {
  return step.displayName !== recordOf(step)?.displayName;
}

/**
 * Describes how a stage's steps fall into sessions. A step with a heading opens a group, and the
 * steps after it with an empty heading belong to that group. Headings 'S1', '', '', 'S2', '', 'S3'
 * thus give sizes 3, 2 and 1, written "3·2·1".
 */
function groupShape(stage: ProgramStage): string {
  const groups: { heading: string; size: number }[] = [];
  for (const step of stage.paths) {
    // A repeated heading opens a new group instead of extending the last one, which is how "S1 3 ·
    // S2 1 · S2 1 · S3 2" comes about.
    if (step.sessionText) groups.push({ heading: step.sessionText, size: 0 });
    // The first step must carry a heading; without one there is no group yet and this line throws.
    groups[groups.length - 1].size++;
  }
  // An unfamiliar heading is put in quotes, so it shows up in the result in full and cannot be
  // mistaken for one of the short labels.
  const label = (heading: string) =>
    heading === S1 ? 'S1' : heading === S2 ? 'S2' : heading === S3 ? 'S3' : JSON.stringify(heading);
  const labels = groups.map(({ heading }) => label(heading));
  // The short form is kept for exactly these three sessions in this order. With a session missing,
  // repeated or renamed, bare sizes would hide which session each belongs to, so the labels are
  // written out.
  if (labels.join() === 'S1,S2,S3') return groups.map(({ size }) => size).join('·');
  return groups.map(({ heading, size }) => `${label(heading)} ${size}`).join(' · ');
}

/**
 * Counts the steps for each word and joins the counts in the order of `words`, for example
 * "28/19/0". A value outside `words` is left out without an error and shows only as counts that no
 * longer add up to the number of steps.
 */
function tally(steps: ProgramStep[], field: 'meditationCategory' | 'level', words: string[]): string {
  return words.map((word) => steps.filter((step) => step[field] === word).length).join('/');
}

/**
 * Collects the picture paths a step really has; missing and empty ones are dropped, since not
 * every step fills all four fields.
 */
function picturesOf(step: ProgramStep): string[] {
  return [step.icon, step.image, step.selfImage, step.guideImage].filter((path): path is string => !!path);
}

describe('addiction plans', () => {
  describe.each(lists)('$list', (figures) => {
    // Read during collection, outside the tests, so an error in building a list stops the file
    // from loading instead of failing one test.
    const stages = service[figures.list];
    const steps = stages.flatMap((stage) => stage.paths);
    const descriptions = steps.map((step) => step.description);

    it('keeps the plan rules and is the list its keys select', () => {
      expect(planRuleFaults(stages)).toEqual([]);
      // `toBe` asks for the same array, not an equal copy. The service must therefore return one
      // and the same list at each read.
      for (const key of figures.keys) expect(programPlan('addiction', key, services)).toBe(stages);
    });

    it('has its stages and session groups', () => {
      expect(stages.map((stage) => stage.name)).toEqual(figures.stages);
      expect(stages.map((stage) => stage.displayName)).toEqual(figures.stages.map((name) => displayNames[name]));
      // Compared stage by stage, so a failure shows the shape of the stage that differs.
      expect(stages.map(groupShape)).toEqual(figures.groups);
      for (const stage of stages) {
        // The stage's own session text stays empty because the headings sit on its steps.
        expect(stage).toMatchObject({ image: '', sessionText: '', status: 'Not Started' });
        // Each stage opens with the morning step under the first heading. This also guarantees the
        // heading that `groupShape` needs on a first step.
        expect(stage.paths[0]).toMatchObject({ route: 'morningenergization', sessionText: S1 });
      }
    });

    it('adds up to the figures of its steps', () => {
      expect(tally(steps, 'meditationCategory', ['Meditation', 'Mindfulness', 'Melody'])).toBe(figures.categories);
      expect(tally(steps, 'level', ['beginner', 'intermediate', 'advanced'])).toBe(figures.levels);
      expect(steps.filter(isOwnNamed).length).toBe(figures.ownNames);
      expect(steps.reduce((sum, step) => sum + (step.requiredDuration ?? 0), 0)).toBe(figures.requiredSeconds);
      expect(descriptions.filter((text) => text === '').length).toBe(figures.emptyDescriptions);
      // Empty texts are removed before the set is built; otherwise they would add one to the
      // number of distinct descriptions.
      expect(new Set(descriptions.filter((text) => text !== '')).size).toBe(figures.distinctDescriptions);
    });

    it('gives every step its fixed fields and the picture of its record', () => {
      for (const stage of stages) {
        for (const [index, step] of stage.paths.entries()) {
          // Many steps are checked inside one test, so this label goes with each expectation to
          // tell which step failed. The index is shifted to count from 1, as in the tables below.
          const at = `${stage.name} step ${index + 1} (${step.route})`;
          expect(step, at).toMatchObject({
            duration: 0,
            durationCompleted: 0,
            rotateIcon: true,
            status: 'Not Started',
          });
          expect(step.icon, at).toBe(expectedIcon(figures.list, stage.name, step));
          // Mindfulness and Melody steps repeat their icon as image. Meditation steps are exempt,
          // since their image may be another picture or be absent altogether.
          if (step.meditationCategory !== 'Meditation') expect(step.image, at).toBe(step.icon);
          // The paths are resolved against `src` under the working directory, so the tests must be
          // run from the project root. Comparing the missing paths with an empty list makes a
          // failure print them.
          expect(
            picturesOf(step).filter((path) => !existsSync(join('src', path))),
            at,
          ).toEqual([]);
        }
      }
    });
  });

  // These nine lists take their stage descriptions from shared texts; the other five have
  // paragraphs of their own and are checked separately. The position matters: the first text
  // belongs to the first stage, and the array must be as long as the plan. Only the alcohol and
  // panic plans start with `weekOneText`, the rest with the guided variant.
  it.each([
    // list, week texts of its stages in order
    ['noAlcoholProgram', [weekOneText, weekTwoText, weekThreeText, weekFourText, weekFiveText, addictionWeekSixText]],
    ['socialMediaProgram', [weekOneGuidedText, weekTwoText, weekThreeText]],
    [
      'pornographyProgram',
      [weekOneGuidedText, weekTwoText, weekThreeText, weekFourText, weekFiveText, addictionWeekSixText],
    ],
    ['drugsProgram', [weekOneGuidedText, weekTwoText, weekThreeText, weekFourText, weekFiveText, addictionWeekSixText]],
    ['videoGamesProgram', [weekOneGuidedText, weekTwoText, weekThreeText]],
    ['junkFoodProgram', [weekOneGuidedText, weekTwoText, weekThreeText, weekFourText]],
    [
      'panicAttacksProgram',
      [weekOneText, weekTwoText, weekThreeText, weekFourText, weekFiveText, addictionWeekSixText],
    ],
    ['angerManagementProgram', [weekOneGuidedText, weekTwoText, weekThreeText]],
    ['relationshipIssuesProgram', [weekOneGuidedText, weekTwoText, weekThreeText]],
  ] as [ListName, string[]][])('describes the stages of %s with the shared week texts', (list, texts) => {
    expect(service[list].map((stage) => stage.description)).toEqual(texts);
  });

  it('keeps the week texts at their lengths, each ending with the my-path reminder', () => {
    const texts = [
      weekOneText,
      weekOneGuidedText,
      weekTwoText,
      weekThreeText,
      weekFourText,
      weekFiveText,
      addictionWeekSixText,
    ];
    // The lengths follow the order of the array above and are exact. Changing a single character
    // of a shared text, even a space, means updating its number here.
    expect(texts.map((text) => text.length)).toEqual([224, 350, 155, 258, 235, 247, 271]);
    for (const text of texts) {
      expect(text.endsWith(myPathReminder)).toBe(true);
      expect(text).not.toContain('\n');
    }
    expect(weekOneGuidedText).toContain('self mode');
    expect(weekOneGuidedText).toContain('guided mode');
  });

  it.each([
    // list, shortest and longest stage text, stages that end with the my-path reminder
    ['povertyProgram', 107, 317, fifteenStages.slice(0, 5)],
    ['insomniaProgram', 108, 353, ['day1to7']],
    ['suicidalProgram', 108, 417, ['day1to7']],
    ['overweightProgram', 107, 286, sixWeeks.slice(0, 5)],
    ['lackOfInterestProgram', 171, 350, sixWeeks.slice(0, 3)],
  ] as [ListName, number, number, string[]][])(
    'describes each stage of %s in its own paragraph of %i to %i characters',
    (list, shortest, longest, reminded) => {
      const texts = service[list].map((stage) => stage.description);
      // A set drops repeated texts, so equal sizes prove that no two stages share a paragraph.
      expect(new Set(texts).size).toBe(texts.length);
      for (const text of texts) {
        // The two limits only enclose the lengths; a list may pass without reaching either of
        // them.
        expect(text.length).toBeGreaterThanOrEqual(shortest);
        expect(text.length).toBeLessThanOrEqual(longest);
        expect(text).not.toContain('\n');
      }
      // Searches for a fragment rather than the full reminder sentence, so a stage that words the
      // reminder differently is found as well. The names must match in plan order, which also
      // proves that the stages not listed have no reminder.
      const withReminder = service[list].filter((stage) => stage.description.includes('from my path'));
      expect(withReminder.map((stage) => stage.name)).toEqual(reminded);
    },
  );

  it('ends every insomnia stage with the melody step', () => {
    for (const stage of service.insomniaProgram) {
      // The whole step is compared, not a selection of fields, so a field added to the melody step
      // with a defined value has to be added here too. The check runs once for each of the four
      // stages, matching the 4 melody steps in the list's figures.
      expect(stage.paths.at(-1)).toEqual({
        name: 'velmoranmelody',
        displayName: 'Velmoran Melody',
        description: 'Now wake up, sleep and study with velmoran melodies',
        image: melodyIcon,
        level: 'beginner',
        route: 'naturesounds',
        icon: melodyIcon,
        duration: 0,
        durationCompleted: 0,
        meditationCategory: 'Melody',
        rotateIcon: true,
        status: 'Not Started',
        sessionText: '',
        requiredDuration: 600,
      });
    }
  });

  it('builds the poverty mantra and yantra lines from the service texts', () => {
    const mantra = service.genericMantraText;
    // Gives one inner array for each stage, in plan order, with the descriptions of its steps on
    // that route; a stage without such a step gives an empty array.
    const lines = (route: string) =>
      service.povertyProgram.map((stage) =>
        stage.paths.filter((step) => step.route === route).map((s) => s.description),
      );
    const listen = `${mantra}. Just listen to your mantra for 1 hour and do your work`;
    const guided = `${mantra}. Do in guided mode`;
    // The first two stages differ from the rest: 1 + 1 + 13 arrays cover the fifteen stages. The
    // order within a pair counts, so the guided step must come before the listening one.
    expect(lines('mantra')).toEqual([[listen, mantra], [listen, listen], ...Array(13).fill([guided, listen])]);
    // Flattening drops the stages without a yantra step, which shows that the whole plan has just
    // two of them.
    expect(lines('mandala').flat()).toEqual([service.genericYantraText, service.genericYantraText]);
  });

  // The last column is both the expected number of steps and the number of picture pairs. Its sum,
  // 3 + 2 + 7 + 3 = 15, is the total that the test over all lists expects for steps with equal
  // self and guide pictures, so no other list has such a step.
  it.each([
    // list, route, picture in selfImage and guideImage, steps
    ['insomniaProgram', 'brahmanda', 'assets/images/bramhandaicon.jpg', 3],
    ['suicidalProgram', 'chetana', 'assets/images/chetana_1_guide.jpg', 2],
    ['overweightProgram', 'joga', 'assets/images/joganidra_1_guide.jpg', 7],
    ['panicAttacksProgram', 'joga', 'assets/images/joganidra_1_guide.jpg', 3],
  ] as [ListName, string, string, number][])(
    'gives the %s %s steps the record pictures in place of an image',
    (list, route, picture, count) => {
      const steps = service[list].flatMap((stage) => stage.paths).filter((step) => step.route === route);
      expect(steps.map(({ selfImage, guideImage }) => [selfImage, guideImage])).toEqual(
        Array(count).fill([picture, picture]),
      );
      // The `in` test demands that the key itself is absent; a step with `image: undefined` would
      // fail.
      expect(steps.some((step) => 'image' in step)).toBe(false);
    },
  );

  describe('all fourteen lists', () => {
    const names = lists.map((figures) => figures.list);
    const steps = names.flatMap((list) => service[list].flatMap((stage) => stage.paths));

    it('add up to the totals of the service', () => {
      // Counts stages, while the equal figure 81 further down counts steps with their own name.
      // The two numbers are unrelated and change independently.
      expect(names.reduce((sum, list) => sum + service[list].length, 0)).toBe(81);
      expect(steps.length).toBe(516);
      // The three parts add up to the 516 steps: 239 + 273 + 4.
      expect(tally(steps, 'meditationCategory', ['Meditation', 'Mindfulness', 'Melody'])).toBe('239/273/4');
      // All steps but the 4 melody ones must have a record, 516 − 4 = 512. This catches a level or
      // route that the catalogues do not know, which `recordOf` itself would pass over as
      // undefined.
      expect(steps.filter((step) => recordOf(step)).length).toBe(512);
      expect(steps.filter(isOwnNamed).length).toBe(81);
      expect(steps.filter((step) => step.selfImage && step.selfImage === step.guideImage).length).toBe(15);
      expect(steps.filter((step) => step.description === '').length).toBe(175);
      expect(steps.reduce((sum, step) => sum + (step.requiredDuration ?? 0), 0)).toBe(610680);
    });

    it('are selected one by key, the two social keys sharing one', () => {
      const keys = lists.flatMap((figures) => figures.keys);
      expect(keys.length).toBe(15);
      const selected = keys.map((key) => programPlan('addiction', key, services));
      // The set compares arrays by identity, so 15 keys giving 14 entries means that one list is
      // selected twice. The next check names the two keys that share it.
      expect(new Set(selected).size).toBe(14);
      expect(programPlan('addiction', 'notogambling', services)).toBe(
        programPlan('addiction', 'theinternetandsocialmedia', services),
      );
    });

    it('show the beginner name on exactly the intermediate steps with the beginner icon', () => {
      // Each row of the table is turned into the intermediate steps it stands for. The level
      // filter is needed because a stage can hold several steps of one route. A stage name that
      // does not exist throws here.
      const exceptions = iconExceptions.flatMap(([list, stage, route]) =>
        service[list]
          .find((s) => s.name === stage)!
          .paths.filter((step) => step.route === route && step.level === 'intermediate'),
      );
      // The table has 28 rows, so a row that matches no step, or more than one, shows up as a
      // different count. The reverse is covered by the icon check of each list, where an
      // intermediate step outside the table must show the icon of its own level.
      expect(exceptions.length).toBe(28);
      for (const step of exceptions) {
        const beginner = findTechnique('beginner', step.route)!;
        expect([step.displayName, step.icon]).toEqual([beginner.displayName, beginner.icon]);
      }
    });
  });

  // Positions run across the whole stage, not within a session. In `panicAttacksProgram` the
  // fourth step of day29to35 follows a first group of 3 and so opens the second one, which is why
  // the unusual heading is expected there. Inserting a step shifts the positions of those behind
  // it.
  it.each([
    // list, stage, position (from 1) → fields that a careless entry gets wrong
    ['videoGamesProgram', 'day15to21', 5, { route: 'kyscheckpointsforinnergrowth', sessionText: S2 }],
    ['panicAttacksProgram', 'day29to35', 4, { sessionText: 'Session 2(Evening Meditation)' }],
    ['pornographyProgram', 'day22to28', 6, { displayName: 'Moksha - Ultimate State Of Joy' }],
    ['pornographyProgram', 'day36to41', 5, { displayName: 'Moksha - Ultimate State Of Joy ' }],
    ['drugsProgram', 'day36to41', 5, { displayName: 'Moksha - Ultimate State Of Joy ', requiredDuration: 1980 }],
    ['junkFoodProgram', 'day8to14', 7, { route: 'bahirdhoni', displayName: 'Bahirdhwani  Meditation' }],
    ['noAlcoholProgram', 'day22to28', 8, { level: 'intermediate', displayName: 'Moon Meditation' }],
    ['noAlcoholProgram', 'day36to41', 7, { icon: 'assets/images/intermediatemoon_1.jpg' }],
    [
      'panicAttacksProgram',
      'day36to41',
      3,
      {
        name: 'Breathing Meditation',
        displayName: 'Breath Meditation',
        level: 'intermediate',
        icon: 'assets/images/intermediatebreathingicon.jpg',
      },
    ],
    ['pornographyProgram', 'day22to28', 4, { route: 'moon', level: 'intermediate', requiredDuration: 300 }],
    ['pornographyProgram', 'day29to35', 4, { route: 'moon', level: 'intermediate', requiredDuration: 300 }],
    [
      'socialMediaProgram',
      'day8to14',
      6,
      { requiredDuration: 1800, displayName: 'Judgemental Nature a Major Obstacle' },
    ],
    ['socialMediaProgram', 'day15to21', 7, { requiredDuration: 600, sessionText: S3 }],
    ['suicidalProgram', 'day22to28', 5, { displayName: 'Moksha - Ultimate State Of Joy ', requiredDuration: 1980 }],
    ['lackOfInterestProgram', 'day8to14', 7, { displayName: 'Moksha - Ultimate State Of Joy', requiredDuration: 1800 }],
    ['lackOfInterestProgram', 'day1to7', 6, { route: 'justbeforesleep', sessionText: '' }],
    ['overweightProgram', 'day1to7', 2, { route: 'mindfulwalkingandnotseeing', requiredDuration: 300 }],
    ['overweightProgram', 'day1to7', 4, { route: 'soulfulwalkingseeingthedivineeverywhere', requiredDuration: 300 }],
    [
      'povertyProgram',
      'day29to35',
      2,
      { level: 'intermediate', displayName: 'Breath Meditation', icon: 'assets/images/breathingicon.jpg' },
    ],
  ] as [ListName, string, number, Partial<ProgramStep>][])('%s %s step %i: %o', (list, stage, position, fields) => {
    // Only the fields named in the row are compared, and their spaces count. A missing stage or a
    // position past the end gives undefined, which fails the match.
    expect(service[list].find((s) => s.name === stage)?.paths[position - 1]).toMatchObject(fields);
  });

  it('gives the Meditation steps of the poverty and insomnia plans the pictures of their route, at both levels', () => {
    // One pair of pictures for each route, whatever the level of the step. Icon and image may be
    // the same file, as for breathing, or differ, as for the sun.
    const images: Record<string, Partial<ProgramStep>> = {
      breathing: { icon: 'assets/images/breathingicon.jpg', image: 'assets/images/breathingicon.jpg' },
      mantra: { icon: 'assets/images/mantraicon.jpg', image: 'assets/images/mantraicon.jpg' },
      sun: { icon: 'assets/images/sunicon.jpg', image: 'assets/images/sun_1.jpg' },
      mandala: { icon: 'assets/images/mandala_3.jpg', image: 'assets/images/mandala_1.jpg' },
      moon: { icon: 'assets/images/moon_2.jpg', image: 'assets/images/moon_1.jpg' },
      om: { icon: 'assets/images/omicon.jpg', image: 'assets/images/om_1.jpg' },
      bahirdhoni: { icon: 'assets/images/bahirdhoni_2.gif', image: 'assets/images/bahirdhoni_1.gif' },
      mahajagata: { icon: 'assets/images/mahajagata_3.gif', image: 'assets/images/mahajagata_1.gif' },
    };
    // The brahmanda steps are left out because they carry a self and a guide picture and have no
    // image to compare.
    const meditations = [...service.povertyProgram, ...service.insomniaProgram]
      .flatMap((stage) => stage.paths)
      .filter((step) => step.meditationCategory === 'Meditation' && step.route !== 'brahmanda');
    // Requires the routes in the plans and in the table to be the same set, so an entry that no
    // step uses any more fails as well.
    expect(new Set(meditations.map((step) => step.route))).toEqual(new Set(Object.keys(images)));
    const wrong = meditations.filter(
      (step) => step.icon !== images[step.route]?.icon || step.image !== images[step.route]?.image,
    );
    // Each wrong step is turned into a line with its level, route and pictures, so a failure lists
    // them all at once instead of stopping at the first.
    expect(wrong.map(({ route, level, icon, image }) => `${level} ${route}: ${icon} ${image}`)).toEqual([]);
  });

  it('gives the three Yoga Nidra steps of the panic plan the record pictures in place of an image', () => {
    const joga = service.panicAttacksProgram.flatMap((stage) => stage.paths).filter((step) => step.route === 'joga');
    const picture = 'assets/images/joganidra_1_guide.jpg';
    expect(joga.map(({ selfImage, guideImage, image }) => [selfImage, guideImage, image])).toEqual(
      Array(3).fill([picture, picture, undefined]),
    );
    // The comparison above reads `image` as undefined whether the key is missing or merely unset;
    // this line accepts only a missing key.
    expect(joga.every((step) => !('image' in step))).toBe(true);
  });

  // The texts are pinned with their exact case and spacing, which differ between otherwise similar
  // steps: "(Self mode)" at one step, "(Self Mode)" two steps later. An empty string in the last
  // column means that the step must have no description text.
  it.each([
    // list, stage, position (from 1) → description
    ['noAlcoholProgram', 'day8to14', 2, 'Select Breath Level two (Self mode)'],
    ['noAlcoholProgram', 'day8to14', 4, 'Select Breath Level two (Self Mode)'],
    ['noAlcoholProgram', 'day8to14', 3, 'Do Om Namah Shivaya (Guided mode)'],
    ['noAlcoholProgram', 'day8to14', 5, 'Do Om Namah Shivaya (Self mode)'],
    ['videoGamesProgram', 'day1to7', 4, 'Do Om Trayamvakam ... (Guided mode)'],
    ['panicAttacksProgram', 'day1to7', 4, 'Select level one or first image ( Guided mode)'],
    ['angerManagementProgram', 'day1to7', 3, 'Choose one mantra of your choice (Guided mode)'],
    ['angerManagementProgram', 'day8to14', 2, 'Choose a mantra of your choice (Guided mode)'],
    ['relationshipIssuesProgram', 'day15to21', 2, 'Choose a mantra of your choice (Guided mode)'],
    ['junkFoodProgram', 'day22to28', 4, 'Choose one mantra of your choice (Self mode)'],
    ['drugsProgram', 'day22to28', 6, 'You can play Veena sound from the Velmoran Melody during sleep after this'],
    ['drugsProgram', 'day36to41', 5, ''],
    ['socialMediaProgram', 'day1to7', 2, 'Select Breath Level one or first image'],
    ['socialMediaProgram', 'day1to7', 4, 'Select Breath Level one'],
    ['povertyProgram', 'day1to7', 2, 'Select Breath Level one (Guided Mode)'],
    ['povertyProgram', 'day1to7', 4, 'Select Breath Level one (Guided Mode)'],
    ['povertyProgram', 'day50to56', 4, 'You can play Veena sound from the Velmoran Melody during sleep after this'],
    ['povertyProgram', 'day85to91', 4, ''],
    [
      'lackOfInterestProgram',
      'day1to7',
      6,
      'You can play flute sound from the Velmoran Melody during sleep after this',
    ],
    ['suicidalProgram', 'day22to28', 3, 'Select Breath Level four or fouth image (Guided mode)'],
    ['overweightProgram', 'day71to77', 3, 'Select level two or Second image (Guided mode)'],
    ['overweightProgram', 'day36to41', 3, 'Select Breath Level three (Guided Mode)'],
    ['overweightProgram', 'day22to28', 5, 'Select level two or second image (Guided Mode)'],
    ['overweightProgram', 'day64to70', 3, 'Select level one or first image (Guided mode)'],
    ['overweightProgram', 'day85to91', 3, 'Select level one or first image (Guided mode)'],
    ['overweightProgram', 'day50to56', 2, 'Repeat the guide and walk for 1 hour'],
    ['overweightProgram', 'day50to56', 4, 'Repeat the guide and walk for 1 hour'],
    ['overweightProgram', 'day50to56', 6, 'Walk a little'],
    ['insomniaProgram', 'day1to7', 5, 'Choose one sound, lay down and just listen'],
  ] as [ListName, string, number, string][])('%s %s step %i reads %j', (list, stage, position, text) => {
    // A missing stage ends the chain with undefined and fails the comparison, whereas a position
    // beyond the last step throws when its description is read.
    expect(service[list].find((s) => s.name === stage)?.paths[position - 1].description).toBe(text);
  });
});
