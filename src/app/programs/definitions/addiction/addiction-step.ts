import {
  AdvancedLevel,
  BeginnerLevel,
  IntermediateLevel,
  MeditationCategory,
  MelodyCategory,
  MindfulnessCategory,
} from '../../../core/constants';
import { findMindfulnessItem } from '../../../core/catalogue/mindfulness-lookup';
import { findTechnique } from '../../../core/catalogue/technique-lookup';
import { ProgramStep } from '../program-stage';
import { planStep as step } from '../program-stage-builder';

/** Level marks of the plan tables: b, i, a. */
export type LevelMark = 'b' | 'i' | 'a';
/** Category marks of the plan tables: Med, Mind. */
export type CategoryMark = 'Med' | 'Mind';

/** What a step may hold apart from the record it names. */
export interface AddictionStepOwn {
  /** Only where the shown name differs from the record's display name. */
  displayName?: string;
  /** Only where the label differs from the rule (e.g. "Breathing Meditation"). */
  name?: string;
  /** Only where the picture differs from the record's (e.g. the beginner icon on an intermediate step). */
  icon?: string;
  /** Only where the second picture differs from the record's. */
  image?: string;
}

const levels: Readonly<Record<LevelMark, string>> = { b: BeginnerLevel, i: IntermediateLevel, a: AdvancedLevel };
const categories: Readonly<Record<CategoryMark, string>> = { Med: MeditationCategory, Mind: MindfulnessCategory };

/** Advanced techniques whose steps carry the record's `selfImage` and `guideImage` in place of `image`. */
const pairedPictureRoutes = new Set(['brahmanda', 'chetana', 'joga']);

const mindfulnessStepNames = new Map([
  ['morningenergization', 'MorningEnergization'],
  ['mokshaultimatestateofjoy', 'mokshaultimatestateofjoy '],
  ['judgementalnatureamajorobstacle', 'Judgemental nature a major obstacle'],
]);

/**
 * A step of an addiction plan, written as the plan tables write it: `breathing` (b, Med, 1800) becomes
 * `addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level one')`. The icon, display name, label
 * and pictures come from the named record unless `own` gives them; the heading is set by the stage's
 * `group`. Throws when the record does not exist, so a wrong route fails the plan's test, not the page.
 */
export function addictionStep(
  route: string,
  levelMark: LevelMark,
  categoryMark: CategoryMark,
  requiredDuration: number,
  description = '',
  own: AddictionStepOwn = {},
): ProgramStep {
  const level = levels[levelMark];
  const meditationCategory = categories[categoryMark];
  if (meditationCategory === MindfulnessCategory) {
    const item = findMindfulnessItem(level, route);
    if (!item) throw new Error(`No ${level} mindfulness item "${route}"`);
    return step({
      name: own.name ?? mindfulnessStepNames.get(route) ?? route,
      displayName: own.displayName ?? item.displayName,
      description,
      pictures: { image: item.image },
      level,
      route,
      icon: own.icon ?? item.image,
      meditationCategory,
      requiredDuration,
    });
  }
  const technique = findTechnique(level, route);
  if (!technique) throw new Error(`No ${level} technique "${route}"`);
  const paired = level === AdvancedLevel && pairedPictureRoutes.has(route);
  return step({
    name: own.name ?? (route === 'breathing' ? 'Breath' : technique.name),
    displayName: own.displayName ?? technique.displayName,
    description,
    pictures: paired
      ? { selfImage: technique.selfImage, guideImage: technique.guideImage }
      : { image: own.image ?? technique.image ?? technique.icon },
    level,
    route,
    icon: own.icon ?? technique.icon,
    meditationCategory,
    requiredDuration,
  });
}

const melodyIcon = 'assets/images/sitaranimated.jpg';

/** The step that opens the melody page; every such step of the plans is alike. */
export function melodyStep(): ProgramStep {
  return step({
    name: 'velmoranmelody',
    displayName: 'Velmoran Melody',
    description: 'Now wake up, sleep and study with velmoran melodies',
    pictures: { image: melodyIcon },
    level: BeginnerLevel,
    route: 'naturesounds',
    icon: melodyIcon,
    meditationCategory: MelodyCategory,
    requiredDuration: 600,
  });
}
