// Size limits of the generated files.
import { pictures } from './manifest.mjs';

export const limits = {
  picture: 40 * 1024,
  // Pictures made at twice the size they are shown large (the manifest's `shown`) get more room.
  practicePicture: 64 * 1024,
  fullScreenPicture: 128 * 1024,
  loop: 300 * 1024,
  total: 15 * 1024 * 1024,
};

const largePictureLimits = { practice: limits.practicePicture, fullScreen: limits.fullScreenPicture };
const shownOf = new Map(pictures.map((job) => [job.out, job.shown]));

/** The limit that applies to one output path, or undefined for none. */
export function limitFor(path) {
  if (/\.(jpg|png|gif|svg)$/.test(path)) return largePictureLimits[shownOf.get(path)] ?? limits.picture;
  if (/^src\/assets\/media\/.*\.mp3$/.test(path)) return limits.loop;
  return undefined;
}

/** Files over their limit, and whether the total stays under its own. */
export function checkBudget(sizes) {
  const over = Object.entries(sizes)
    .filter(([path, size]) => limitFor(path) !== undefined && size > limitFor(path))
    .map(([path, size]) => `${path}: ${size} bytes`);
  const total = Object.values(sizes).reduce((sum, size) => sum + size, 0);
  return { over, total, totalOk: total <= limits.total };
}
