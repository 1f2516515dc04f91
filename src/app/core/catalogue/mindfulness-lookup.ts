import { AdvancedLevel, BeginnerLevel, IntermediateLevel } from '../constants';
import { heartfulnessItems } from './heartfulness-items';
import { MindfulnessItem } from './mindfulness-item';
import { mindfulnessItems } from './mindfulness-items';
import { soulfulnessItems } from './soulfulness-items';

/** The listening series by level word. */
export const mindfulnessTables: Readonly<Record<string, readonly MindfulnessItem[]>> = Object.freeze({
  [BeginnerLevel]: mindfulnessItems,
  [IntermediateLevel]: heartfulnessItems,
  [AdvancedLevel]: soulfulnessItems,
});

/** The item of the level's series with that route; undefined for an unknown level or route. */
export function findMindfulnessItem(level: string, route: string): MindfulnessItem | undefined {
  return mindfulnessTables[level]?.find((item) => item.route === route);
}
