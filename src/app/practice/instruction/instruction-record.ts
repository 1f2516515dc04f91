import { MeditationCategory, MindfulnessCategory } from '../../core/constants';
import { findMindfulnessItem } from '../../core/catalogue/mindfulness-lookup';
import { MindfulnessItem } from '../../core/catalogue/mindfulness-item';
import { Technique } from '../../core/catalogue/technique';
import { findTechnique } from '../../core/catalogue/technique-lookup';

/** What the instruction dialog can be opened on: a level technique or an item of a listening series. */
export type InstructionRecord = Technique | MindfulnessItem;

/** The record a category, level and route name; undefined when they name none. */
export function findInstructionRecord(
  meditationCategory: string,
  level: string,
  route: string,
): InstructionRecord | undefined {
  if (meditationCategory === MeditationCategory) return findTechnique(level, route);
  if (meditationCategory === MindfulnessCategory) return findMindfulnessItem(level, route);
  return undefined;
}
