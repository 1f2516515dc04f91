import { TechniqueVariant } from './technique';
import { variants } from './technique-builders';

// Both mantra techniques offer the same 23 mantras with the same pictures and own sounds; only the guide
// tracks (named after the level) and their length differ. Positions 1 and 2 are the first mantra with two
// sounds; the second is offered in self mode only.
const offeredGuided = [1, 3, 4, 5, 6, 7, 9, 10, 14, 18, 20, 21];

// [picture number, guide track number, own sound] by position.
const mantras: [number, number, string][] = [
  [1, 1, 'mantra_1.mp3'],
  [1, 1, 'mantra_1_1.mp3'],
  ...Array.from({ length: 21 }, (_, i): [number, number, string] => [i + 2, i + 2, `mantra_${i + 2}.mp3`]),
];

/** `trackPrefix` is the level part of the guide track names: "10_b" or "20_i". */
export function mantraVariants(trackPrefix: string, duration: number): TechniqueVariant[] {
  return variants(
    mantras.map(([picture, track, ownSound], index) => [
      `mantra_${picture}.jpg`,
      `${trackPrefix}_mn_${track}_g.mp3`,
      ownSound,
      duration,
      offeredGuided.includes(index + 1),
      true,
    ]),
  );
}
