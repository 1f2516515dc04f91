/// <reference types="node" />
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import {
  AdviceBackgroundAudio,
  GuideAudioBaseUrl,
  HeartfulnessAudioBaseUrl,
  KnowMoreAudioBaseUrl,
  MediaBaseUrl,
  MindfulnessAudioBaseUrl,
  ShareImageBaseUrl,
  SoulfulnessAudioBaseUrl,
  SoulfulnessBackgroundAudio,
} from '../constants';
import { advancedTechniques } from './advanced-techniques';
import { beginnerTechniques } from './beginner-techniques';
import { heartfulnessItems } from './heartfulness-items';
import { intermediateTechniques } from './intermediate-techniques';
import { journeyBadges } from '../../paths/badges/journey-badges';
import { kidsTechniques } from './kids-techniques';
import { mindfulnessItems } from './mindfulness-items';
import { soulfulnessItems } from './soulfulness-items';
import { sounds } from '../../practice/sounds/sounds';
import { splashImages } from '../splash/splash-images';
import { gratitudes } from '../widgets/gratitude-strip/gratitudes';

// Every file the tables name must ship with the app (src/assets) or be served by the local content server.
const tables = [
  beginnerTechniques,
  intermediateTechniques,
  advancedTechniques,
  kidsTechniques,
  mindfulnessItems,
  heartfulnessItems,
  soulfulnessItems,
  journeyBadges,
  sounds,
  splashImages,
  gratitudes,
];

/**
 * Collects every string at any depth. Arrays and objects are walked by their values, so property
 * names are not collected; numbers, booleans, null and undefined give nothing. For example, `{
 * name: 'A', parts: ['b', 3] }` yields `['A', 'b']`. The tables must not contain cycles, or the
 * recursion would not end.
 */
function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsIn);
  return [];
}

/**
 * The set drops repeats, so a file named by several tables is checked and counted once.
 */
const texts = [...new Set(tables.flatMap(textsIn))];
/**
 * Strips leading `../` steps, so that `../../assets/x.jpg` becomes `assets/x.jpg` and can be
 * joined to `src`.
 */
const assetPaths = texts.filter((text) => /(^|\/)assets\//.test(text)).map((text) => text.replace(/^(\.\.\/)+/, ''));
const remoteUrls = texts.filter((text) => text.startsWith(MediaBaseUrl));

// Pictures and tracks of the pages around the catalogue: splash, home, level, kids and series pages.
const pageAssets = [
  'assets/media/bramhanada_2.mp3',
  'assets/images/splashimage.jpg',
  'assets/media/homepagebackground.mp3',
  'assets/images/homepagebackground.jpg',
  'assets/images/howtouseicon.png',
  ...['advanced', 'intermediate', 'beginner', 'yea', 'kids', 'mypath'].map((name) => `assets/images/${name}icon.svg`),
  'assets/media/om_2.mp3',
  'assets/media/intermediatebackground.mp3',
  'assets/media/advancedbackground.mp3',
  'assets/media/mindfulnessbackground.mp3',
  'assets/media/heartfulnessbackground.mp3',
  SoulfulnessBackgroundAudio,
  AdviceBackgroundAudio,
  'assets/media/incomingsound.mp3',
  'assets/media/remindersound.mp3',
  ...['beginnermindfullnessbuttonbackgroud', 'heartfulnessbuttonbackground', 'soulfulnessbuttonbackground'].map(
    (name) => `assets/images/mindfullness/${name}.jpg`,
  ),
];
/**
 * Full addresses built on the same base as the `k` row below, which cuts that base off again.
 */
const seriesExplanations = ['10_b_mfn_k.mp3', '20_i_mfn_k.mp3', '30_a_mfn_k.mp3'].map(
  (name) => KnowMoreAudioBaseUrl + name,
);

/**
 * The tests have to be started from the project root, where `src` and `content` lie.
 */
const root = process.cwd();

describe('files named by the catalogue', () => {
  // Keeps the file checks from passing on nearly empty lists, for instance if the path pattern
  // stopped matching. The bounds are exclusive: 250 asset paths fail, 251 pass.
  it('names pictures and sounds of every kind', () => {
    expect(assetPaths.length).toBeGreaterThan(250);
    expect(remoteUrls.length).toBeGreaterThan(200);
  });

  it('finds every asset under src/assets', () => {
    // Keeps the missing paths rather than a count, so a failure names the files.
    const missing = [...assetPaths, ...pageAssets].filter((path) => !existsSync(join(root, 'src', path)));
    expect(missing).toEqual([]);
  });

  // Pairs a folder under `content` with the base address whose files it holds.
  it.each([
    ['g', GuideAudioBaseUrl],
    ['m', MindfulnessAudioBaseUrl],
    ['h', HeartfulnessAudioBaseUrl],
    ['s', SoulfulnessAudioBaseUrl],
    ['k', KnowMoreAudioBaseUrl],
    ['p', ShareImageBaseUrl],
  ])('has the content server answer every file of %s/', (folder, baseUrl) => {
    // Cuts the base off, which leaves the path within the folder: the `m` base followed by `x.mp3`
    // is looked up as `content/m/x.mp3`.
    const names = [...remoteUrls, ...seriesExplanations]
      .filter((url) => url.startsWith(baseUrl))
      .map((url) => url.slice(baseUrl.length));
    // Without this, a base address that matches no file would pass the next check with an empty
    // list.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !existsSync(join(root, 'content', folder, name)))).toEqual([]);
  });
});
