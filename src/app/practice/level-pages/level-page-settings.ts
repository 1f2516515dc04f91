/*
 * Holds the constant data that tells the three level pages apart. Each page class takes one of
 * these objects as its settings, and LevelPage reads the techniques, track and series path from
 * it, so a level is changed here without touching page code.
 */
import { advancedTechniques } from '../../core/catalogue/advanced-techniques';
import { beginnerTechniques } from '../../core/catalogue/beginner-techniques';
import { imageAsset } from '../../core/catalogue/catalogue-paths';
import { intermediateTechniques } from '../../core/catalogue/intermediate-techniques';
import { Technique } from '../../core/catalogue/technique';
import { AdvancedLevel, BeginnerLevel, IntermediateLevel } from '../../core/constants';

/** What one level page shows and where its buttons lead; the level word is also its screen name. */
export interface LevelPageSettings {
  /**
   * Also passed on as the level of the instructions and of the help, so a changed word reaches
   * further than the screen name.
   */
  readonly level: string;
  /** The level's table itself, shared, never changed here. */
  readonly techniques: readonly Technique[];
  readonly backgroundPicture: string;
  readonly audioUrl: string;
  readonly seriesPicture: string;
  /** The level's listening series, without the seconds segment. */
  readonly seriesPath: string;
}

/**
 * The series path gets its last segment on navigation: at second 7, 'mindfullness/beginner/false'
 * is opened as 'mindfullness/beginner/false/7'. The double l is part of the address and of the
 * picture folder.
 */
export const beginnerPageSettings: LevelPageSettings = {
  level: BeginnerLevel,
  techniques: beginnerTechniques,
  backgroundPicture: imageAsset('beginnerbackground.jpg'),
  audioUrl: 'assets/media/om_2.mp3',
  seriesPicture: imageAsset('mindfullness/beginnermindfullnessbuttonbackgroud.jpg'),
  seriesPath: 'mindfullness/beginner/false',
};

export const intermediatePageSettings: LevelPageSettings = {
  level: IntermediateLevel,
  techniques: intermediateTechniques,
  backgroundPicture: imageAsset('intermediatebackground.jpg'),
  audioUrl: 'assets/media/intermediatebackground.mp3',
  seriesPicture: imageAsset('mindfullness/heartfulnessbuttonbackground.jpg'),
  seriesPath: 'mindfullness/intermediate/false',
};

export const advancedPageSettings: LevelPageSettings = {
  level: AdvancedLevel,
  techniques: advancedTechniques,
  backgroundPicture: imageAsset('advancedbackground.jpg'),
  audioUrl: 'assets/media/advancedbackground.mp3',
  seriesPicture: imageAsset('mindfullness/soulfulnessbuttonbackground.jpg'),
  seriesPath: 'mindfullness/advanced/false',
};
