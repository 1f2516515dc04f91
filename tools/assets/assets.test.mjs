/*
 * Tests the asset tools at three levels: the manifest's own consistency, the sound and budget
 * functions on small inputs, and the generated files on disk. The synthesis tests use low sample
 * rates and short lengths, and the budget cases pass made-up sizes, so neither needs real files.
 * The last two tests read the folders under `root` and compare them with the manifest, so they
 * depend on the assets having been generated beforehand.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, statSync } from 'node:fs';
import sharp from 'sharp';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkBudget, limits } from './budget.mjs';
import { makeFile } from './make-file.mjs';
import { pictures, sounds } from './manifest.mjs';
import { recipes } from './audio/recipes.mjs';
import { encodeMp3, finish } from './audio/encode.mjs';
import { createRandom } from './random.mjs';
import { motifs } from './art/motifs.mjs';
import { objects } from './art/objects.mjs';
import { pages } from './art/pages.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

test('the manifest writes each file once, with a drawing or recipe that exists', () => {
  const outs = [...pictures, ...sounds].map((job) => job.out);
  // Keeps each path that already appeared earlier in the list, so a failure names the duplicates.
  assert.deepEqual(
    outs.filter((out, i) => outs.indexOf(out) !== i),
    [],
  );
  const drawings = { motifs, objects, pages };
  // The optional chaining turns an unknown set into a failed assertion carrying the job's path,
  // instead of a TypeError.
  for (const job of pictures) assert.ok(drawings[job.draw.set]?.[job.draw.name], job.out);
  for (const job of sounds) assert.ok(recipes[job.recipe], job.out);
});

test('the same job gives the same bytes', async () => {
  // Spreading copies the manifest entry, so the smaller size and shorter length here don't alter
  // the shared job.
  const picture = { ...pictures.find((job) => job.out.endsWith('mandala_2.jpg')), width: 96, height: 96 };
  const sound = { ...sounds.find((job) => job.out.endsWith('om_1.mp3')), seconds: 2 };
  for (const job of [picture, sound]) assert.deepEqual(await makeFile(job), await makeFile(job), job.out);
});

// A loop joins cleanly when the step from its last sample to its first is no bigger than its ordinary steps.
const loopCases = [
  ['om', { root: 49 }],
  ['mantra', { root: 50, scale: 'yaman', syllables: 6 }],
  ['nada', { kind: 'bowl' }],
  ['kundalini', { centre: 3 }],
  ['flute', {}],
  ['strings', { buzz: 1 }],
  ['drums', { pattern: 'tttt..tt', roll: true, drone: false }],
  ['bells', { strikes: 3 }],
  ['rain', { heavy: true }],
  ['sea', {}],
  ['night', { owls: 2 }],
  ['ambient', { texture: 'stream' }],
];
for (const [recipe, params] of loopCases) {
  test(`the ${recipe} loop comes back to its start without a jump`, () => {
    const rate = 8000;
    const signal = recipes[recipe]({ rate, seconds: 6, random: createRandom(recipe) }, params);
    // `subarray(1)` is shifted by one, so `value` is sample i + 1 and each entry is the jump
    // between neighbours. Six seconds at 8000 Hz give 47999 steps.
    const steps = Array.from(signal.subarray(1), (value, i) => Math.abs(value - signal[i])).sort((a, b) => a - b);
    // The 99th percentile, not the maximum, so that a few sharp attacks can't loosen the limit for
    // the seam.
    const ordinary = steps[Math.floor(steps.length * 0.99)];
    assert.ok(signal.every(Number.isFinite));
    assert.ok(ordinary > 0, 'not silent');
    assert.ok(Math.abs(signal.at(-1) - signal[0]) <= 2 * ordinary, 'seam');
  });
}

test('finished loops start and end at silence; other sounds fade out', () => {
  const rate = 8000;
  // A function, because `finish` changes its input in place and each pass needs a fresh tone.
  const tone = () => Float32Array.from({ length: rate }, (_, i) => Math.sin(i / 3));
  for (const isLoop of [true, false]) {
    const signal = finish(tone(), rate, isLoop);
    assert.equal(signal[0], 0);
    assert.ok(Math.abs(signal.at(-1)) < 1e-3);
    assert.ok(Math.max(...signal.map(Math.abs)) <= 0.89);
  }
});

test('MP3 output is a stream of frames at the asked rate', () => {
  const rate = 16000;
  // Four seconds at 16 kbit/s come to 4 × 2000 = 8000 bytes; the margin below allows for whole
  // frames and encoder padding.
  const bytes = encodeMp3(new Float32Array(rate * 4), rate, 16);
  // An MP3 frame header begins with eleven set bits: all of the first byte and the top three of
  // the second.
  assert.equal(bytes[0], 0xff);
  assert.equal(bytes[1] & 0xe0, 0xe0);
  assert.ok(Math.abs(bytes.length - 4 * 2000) < 1500, `${bytes.length} bytes`);
});

// Limits are inclusive: a file of exactly the limit passes and one byte more fails. The last row
// shows that a content sample isn't held to the loop limit.
for (const [path, size, over] of [
  ['src/assets/images/moonicon.jpg', limits.picture, false],
  ['src/assets/images/moonicon.jpg', limits.picture + 1, true],
  ['src/assets/images/bahirdhoni_1.gif', limits.picture + 1, true],
  // A sound's card stays small; the picture the player shows for it and the practice pictures are made large.
  ['src/assets/images/flutesound.jpg', limits.picture + 1, true],
  ['src/assets/images/moon_1.jpg', limits.practicePicture, false],
  ['src/assets/images/moon_1.jpg', limits.practicePicture + 1, true],
  ['src/assets/images/fluteanimated.jpg', limits.fullScreenPicture, false],
  ['src/assets/images/fluteanimated.jpg', limits.fullScreenPicture + 1, true],
  // The player's copy of a technique icon is made and kept large.
  ['src/assets/images/player/bahirjyotiicon.jpg', limits.fullScreenPicture, false],
  ['src/assets/images/player/bahirjyotiicon.jpg', limits.fullScreenPicture + 1, true],
  ['src/assets/media/om_1.mp3', limits.loop + 1, true],
  ['content/g/10_b_bj_g.mp3', limits.loop + 1, false],
]) {
  test(`${path} of ${size} bytes is ${over ? 'over' : 'within'} its limit`, () => {
    assert.equal(checkBudget({ [path]: size }).over.length, over ? 1 : 0);
  });
}

// The two totals are judged separately: both may sit exactly at their limits, and one byte too
// many in either fails the whole check.
for (const [sizes, ok] of [
  [{ 'src/assets/media/om_1.mp3': limits.assets, 'content/g/10_b_bj_g.mp3': limits.content }, true],
  [{ 'src/assets/media/om_1.mp3': limits.assets + 1 }, false],
  [{ 'content/g/10_b_bj_g.mp3': limits.content + 1 }, false],
]) {
  test(`the totals of ${JSON.stringify(sizes)} are ${ok ? 'within' : 'over'} their limits`, () => {
    assert.equal(checkBudget(sizes).totalOk, ok);
  });
}

test('the generated files keep to their limits, and the app’s files and the content samples to their totals', () => {
  const sizes = {};
  for (const folder of ['src/assets', 'content']) {
    for (const file of readdirSync(join(root, folder), { recursive: true })) {
      const path = join(root, folder, String(file));
      // The recursive listing also returns folders, which must not count as files. Keys are
      // relative to `root` so that they can match the manifest's `out` paths.
      if (statSync(path).isFile()) sizes[relative(root, path)] = statSync(path).size;
    }
  }
  const { over, totalOk, total } = checkBudget(sizes);
  assert.deepEqual(over, []);
  assert.ok(totalOk, `src/assets ${total.assets} bytes, content ${total.content} bytes`);
  // A missing file gives undefined, and undefined > 0 is false, so this catches absent files as
  // well as empty ones.
  for (const job of [...pictures, ...sounds]) assert.ok(sizes[job.out] > 0, `${job.out} is generated`);
});

test('the committed pictures have the sizes the manifest gives', async () => {
  const wrong = [];
  // Vector jobs are left out, as only raster files are compared by pixel size. Mismatches are
  // collected first, so one failure lists them all.
  for (const job of pictures.filter((job) => job.kind !== 'vector')) {
    const { width, height } = await sharp(join(root, job.out)).metadata();
    if (width !== job.width || height !== job.height) wrong.push(`${job.out}: ${width} × ${height}`);
  }
  assert.deepEqual(wrong, []);
});
