import { AdvancedLevel, BeginnerLevel, IntermediateLevel } from '../constants';
import { advancedTechniques } from './advanced-techniques';
import { beginnerTechniques } from './beginner-techniques';
import { copyTable } from './frozen-table';
import { intermediateTechniques } from './intermediate-techniques';
import { Technique, TechniqueVariant } from './technique';

/** The level tables by level word. */
export type TechniqueTables = Readonly<Record<string, readonly Technique[]>>;

export const levelTechniqueTables: TechniqueTables = Object.freeze({
  [BeginnerLevel]: beginnerTechniques,
  [IntermediateLevel]: intermediateTechniques,
  [AdvancedLevel]: advancedTechniques,
});

/** Own copies of all three level tables, for a reader that marks the picked variant. */
export function copyLevelTechniqueTables(): Record<string, Technique[]> {
  return {
    [BeginnerLevel]: copyTable(beginnerTechniques),
    [IntermediateLevel]: copyTable(intermediateTechniques),
    [AdvancedLevel]: copyTable(advancedTechniques),
  };
}

/** The first technique of the level's table with that route; undefined for an unknown level or route. */
export function findTechnique(
  level: string,
  route: string,
  tables: TechniqueTables = levelTechniqueTables,
): Technique | undefined {
  return tables[level]?.find((technique) => technique.route === route);
}

export interface OfferedVariant {
  variant: TechniqueVariant;
  /** Position in `otherImages`, counted from 1, whether or not the variants before it are offered. */
  position: number;
}

/**
 * The variants that get a thumbnail in a mode: in guided mode those with a guided track; in self mode of a
 * technique with its own sound those with a sound; in self mode of any other technique all of them.
 */
export function offeredVariants(technique: Technique, isGuided: boolean): OfferedVariant[] {
  const isOffered = (variant: TechniqueVariant) =>
    isGuided ? variant.isGuideModeAvailable : !technique.isOwnSoundMeditation || variant.isAudioAvailable;
  return technique.otherImages
    .map((variant, index) => ({ variant, position: index + 1 }))
    .filter(({ variant }) => isOffered(variant));
}

/** The picture a variant's thumbnail shows in a mode. */
export function variantThumbnail(technique: Technique, variant: TechniqueVariant, isGuided: boolean): string {
  if (technique.isGuideAndSelfImageSame) return variant.image ?? '';
  return (isGuided ? variant.guideImage : variant.selfImage) ?? '';
}
