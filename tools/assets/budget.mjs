// Size limits of the generated files.
import { pictures } from './manifest.mjs';

export const limits = {
  picture: 40 * 1024,
  // Pictures made at twice the size they are shown large (the manifest's `shown`) get more room.
  practicePicture: 64 * 1024,
  fullScreenPicture: 128 * 1024,
  loop: 300 * 1024,
  // The files packaged with the app, and apart from them the samples of the local content server.
  assets: 15 * 1024 * 1024,
  content: 6 * 1024 * 1024,
};

const largePictureLimits = { practice: limits.practicePicture, fullScreen: limits.fullScreenPicture };
const shownOf = new Map(pictures.map((job) => [job.out, job.shown]));

/** The limit that applies to one output path, or undefined for none. */
export function limitFor(path) {
  if (/\.(jpg|png|gif|svg)$/.test(path)) return largePictureLimits[shownOf.get(path)] ?? limits.picture;
  if (/^src\/assets\/media\/.*\.mp3$/.test(path)) return limits.loop;
  return undefined;
}

/** Files over their limit, and whether the app's files and the content samples each stay under their own. */
export function checkBudget(sizes) {
  const over = Object.entries(sizes)
    .filter(([path, size]) => limitFor(path) !== undefined && size > limitFor(path))
    .map(([path, size]) => `${path}: ${size} bytes`);
  const sumUnder = (folder) =>
    Object.entries(sizes).reduce((sum, [path, size]) => (path.startsWith(folder) ? sum + size : sum), 0);
  const total = { assets: sumUnder('src/assets/'), content: sumUnder('content/') };
  return { over, total, totalOk: total.assets <= limits.assets && total.content <= limits.content };
}
