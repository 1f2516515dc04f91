// What the generator makes: every picture and sound of the app and of the local content server, with the
// drawing or recipe that makes it. To add a file, add a line here; `npm run assets` writes it.
import { readFileSync } from 'node:fs';
import { techniqueHues } from './art/palette.mjs';
import { hashText } from './random.mjs';

/**
 * The trailing slash matters because file names are joined on by plain concatenation. The same
 * prefix is used again in playerCopy to search for a job by its output path, so a picture written
 * elsewhere cannot be found there.
 */
const images = 'src/assets/images/';
/**
 * Joined like the picture folder, slash included. Loops and clips are written here, while the
 * remote tracks build their own path under content/.
 */
const media = 'src/assets/media/';
/**
 * Both ends are included: range(1, 3) has length 3 - 1 + 1 and gives [1, 2, 3]. When `to` lies
 * below `from`, the length is zero or less and the result is an empty list.
 */
const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Picture sizes in pixels. The pictures shown large are made at twice the size a 390 × 844 phone shows them,
// rounded up to whole 16-pixel JPEG blocks: the practice page's picture is 304 CSS px across (608 px at a
// device pixel ratio of 2), and the player's square picture covers a panning box 844 CSS px high (1688 px).
const practice = 624;
/**
 * 1688 / 16 is 105.5, so the size goes up to 106 blocks, which is 1696. The number is also a key
 * of shownAt: a picture asked for at this size takes on the limit and quality given there.
 */
const fullScreen = 1696;
/**
 * 320 has no entry in shownAt, so a job of this size carries neither `shown` nor `quality`.
 */
const icon = 320;
/**
 * Like the icon size, this one has no shownAt entry. Giving another size the value 624 or 1696
 * would silently put its pictures under the large-size settings.
 */
const card = 480;
// Page backgrounds cover the whole 390 × 844 screen: twice that, in whole 16-pixel blocks.
const page = { width: 784, height: 1696 };

/**
 * How the pictures made at one of the large sizes are shown, which sets their size limit, and their JPEG
 * quality: shown at their own size rather than enlarged, they keep clean at a lower quality than the rest.
 */
const shownAt = {
  [practice]: { shown: 'practice', quality: 70 },
  [fullScreen]: { shown: 'fullScreen', quality: 64 },
};

/**
 * Builds a plain job description and draws nothing itself. `options` go to the drawing, while the
 * last argument sets the size, colours and drawing set. With no last argument the result is a
 * square practice-page picture from the motifs set.
 */
function motifPicture(
  file,
  hueKey,
  name,
  options = {},
  { size = practice, hueShift = 0, set = 'motifs', paletteOptions } = {},
) {
  // A number is the hue itself, and a string is looked up in techniqueHues. The lookup is not
  // checked, so a new key must exist there: adding a shift to undefined gives NaN instead of an
  // error. The sum is not wrapped to 0–360 here, so the base hue and its shift have to be chosen
  // together.
  const hue = (typeof hueKey === 'number' ? hueKey : techniqueHues[hueKey]) + hueShift;
  // The drawing is recorded by set and name, as data, not as a function. That lets a job be spread
  // into a variation of itself, with another kind, size or output, while the drawing stays the
  // same.
  const draw = { set, name, options };
  // The size doubles as the lookup key: 624 adds `shown: 'practice'` and quality 70, 1696 adds
  // `shown: 'fullScreen'` and 64. For another size the lookup gives undefined, and spreading
  // undefined adds no keys, so no special case is needed.
  return { kind: 'picture', out: file, width: size, height: size, hue, paletteOptions, draw, ...shownAt[size] };
}

// Animated pictures stay small whatever they stand in for: every frame adds to the file.
function animated(file, hueKey, name, options) {
  // `kind` has to come after the spread, or the 'picture' set by motifPicture would win. 288 has
  // no shownAt entry, so these jobs get no size limit or quality from there.
  return { ...motifPicture(images + file, hueKey, name, options, { size: 288 }), kind: 'gif', frames: 6 };
}

/**
 * Numbered pictures share a drawing and differ by variant and often by a hue shift. For the mantra
 * pictures n = 1 gives 17 - 35 = -18 and n = 5 gives 85 % 70 - 35 = -20. As 17 and 70 have no
 * common factor, all 22 shifts differ. The kundalini shift is 0 up to n = 8, then grows by 14 a
 * step to 42 at n = 11. Guide and self pictures of one number use the same hue, and the self
 * picture adds `depth: 1`.
 */
const techniquePictures = [
  motifPicture(images + 'bahirjyotiicon.jpg', 'bahirjyoti', 'flame', { variant: 2 }, { size: icon }),
  ...range(1, 3).map((n) => motifPicture(images + `bahirjyoti_${n}.jpg`, 'bahirjyoti', 'flame', { variant: n })),
  ...range(1, 3).map((n) => motifPicture(images + `mandala_${n}.jpg`, 'mandala', 'mandala', { variant: n })),
  motifPicture(images + 'mandalaicon.jpg', 'mandala', 'mandala', { variant: 2 }, { size: icon }),
  motifPicture(images + 'moonicon.jpg', 'moon', 'moon', { variant: 2 }, { size: icon }),
  motifPicture(images + 'bahirdhoniicon.jpg', 'bahirdhoni', 'ripples', { variant: 2, sources: 2 }, { size: icon }),
  ...range(1, 3).map((n) => motifPicture(images + `moon_${n}.jpg`, 'moon', 'moon', { variant: n })),
  motifPicture(images + 'omicon.jpg', 'om', 'ripples', { variant: 2 }, { size: icon }),
  ...range(1, 3).map((n) =>
    motifPicture(images + `om_${n}.jpg`, 'om', 'ripples', { variant: n }, { hueShift: (n - 2) * 8 }),
  ),
  animated('bahirdhoni_1.gif', 'bahirdhoni', 'ripples', { variant: 1 }),
  animated('bahirdhoni_2.gif', 'bahirdhoni', 'ripples', { variant: 2, sources: 2 }),
  animated('bahirdhoni_3.gif', 'bahirdhoni', 'ripples', { variant: 3 }),
  motifPicture(images + 'mantraicon.jpg', 'mantra', 'mala', { variant: 1 }, { size: icon }),
  ...range(1, 22).map((n) =>
    motifPicture(images + `mantra_${n}.jpg`, 'mantra', 'mala', { variant: n }, { hueShift: ((n * 17) % 70) - 35 }),
  ),
  motifPicture(images + 'sunicon.jpg', 'sun', 'sun', { variant: 2 }, { size: icon }),
  ...range(1, 3).map((n) => motifPicture(images + `sun_${n}.jpg`, 'sun', 'sun', { variant: n })),
  motifPicture(images + 'breathingicon.jpg', 'breathing', 'breath', { variant: 3 }, { size: icon }),
  ...range(1, 3).map((n) => motifPicture(images + `breathing_${n}.jpg`, 'breathing', 'breath', { variant: n })),
  ...range(1, 3).map((n) =>
    motifPicture(images + `intermediatemoon_${n}.jpg`, 'intermediatemoon', 'moon', { variant: n, mountains: true }),
  ),
  ...range(1, 3).map((n) =>
    motifPicture(images + `intermediatesun_${n}.jpg`, 'intermediatesun', 'sun', { variant: n, corona: true }),
  ),
  motifPicture(images + 'urdhamulaicon.jpg', 'urdhamula', 'tree', { halo: true }, { size: icon }),
  motifPicture(images + 'urdhamula_1.jpg', 'urdhamula', 'tree', {}),
  // Shown only by the player.
  motifPicture(
    images + 'urdhamulaknowmore.jpg',
    'urdhamula',
    'tree',
    { halo: true },
    { size: fullScreen, hueShift: 20 },
  ),
  ...range(1, 3).map((n) => animated(`mahajagata_${n}.gif`, 'mahajagata', 'galaxy', { variant: n })),
  motifPicture(
    images + 'intermediatemantraicon.jpg',
    'mantra',
    'mala',
    { variant: 3, double: true },
    { size: icon, hueShift: 15 },
  ),
  motifPicture(images + 'bramharupaicon.jpg', 'bramharupa', 'lotus', { variant: 2, rays: true }, { size: icon }),
  ...range(1, 9).map((n) =>
    motifPicture(
      images + `bramharupa_${n}.jpg`,
      'bramharupa',
      'lotus',
      { variant: n, rays: n > 6 },
      { hueShift: ((n * 23) % 60) - 30 },
    ),
  ),
  motifPicture(
    images + 'intermediatebreathingicon.jpg',
    'intermediatebreathing',
    'breath',
    { variant: 3, streams: true },
    { size: icon },
  ),
  motifPicture(images + 'intermediatebreathing_1.jpg', 'intermediatebreathing', 'breath', {
    variant: 2,
    streams: true,
  }),
  motifPicture(images + 'kundaliniicon.jpg', 'kundalini', 'coil', {}, { size: icon }),
  ...range(1, 11).flatMap((n) => [
    motifPicture(
      images + `kundalini_${n}_guide.jpg`,
      'kundalini',
      'chakras',
      { variant: n, mode: 'guide' },
      { hueShift: n > 7 ? (n - 8) * 14 : 0 },
    ),
    motifPicture(
      images + `kundalini_${n}_self.jpg`,
      'kundalini',
      'chakras',
      { variant: n, mode: 'self' },
      { hueShift: n > 7 ? (n - 8) * 14 : 0, paletteOptions: { depth: 1 } },
    ),
  ]),
  motifPicture(images + 'pranakriyaicon.jpg', 'pranakriya', 'prana', { variant: 1 }, { size: icon }),
  ...range(1, 3).map((n) => motifPicture(images + `pranakriya_${n}_guide.jpg`, 'pranakriya', 'prana', { variant: n })),
  motifPicture(images + 'sambhabiicon.jpg', 'sambhabi', 'eye', {}, { size: icon }),
  motifPicture(images + 'sambhabi_1_guide.jpg', 'sambhabi', 'eye', { mode: 'guide' }),
  motifPicture(images + 'sambhabi_1_self.jpg', 'sambhabi', 'eye', { mode: 'self' }, { paletteOptions: { depth: 1 } }),
  motifPicture(images + 'chetanaicon.jpg', 'chetana', 'radiance', {}, { size: icon }),
  motifPicture(images + 'chetana_1_guide.jpg', 'chetana', 'radiance', {}),
  motifPicture(images + 'leelaicon.jpg', 'leela', 'ribbons', {}, { size: icon }),
  motifPicture(images + 'leela_1_guide.jpg', 'leela', 'ribbons', { mode: 'guide' }),
  motifPicture(images + 'leela_1_self.jpg', 'leela', 'ribbons', { mode: 'self' }, { paletteOptions: { depth: 1 } }),
  motifPicture(images + 'bramhandaicon.jpg', 'brahmanda', 'egg', {}),
  motifPicture(images + 'sudhakriyaicon.jpg', 'sudhakriya', 'drop', {}, { size: icon }),
  motifPicture(images + 'sudhakriya_1_guide.jpg', 'sudhakriya', 'drop', { mode: 'guide' }),
  motifPicture(
    images + 'sudhakriya_1_self.jpg',
    'sudhakriya',
    'drop',
    { mode: 'self' },
    { paletteOptions: { depth: 1 } },
  ),
  motifPicture(images + 'joganidraicon.jpg', 'joganidra', 'slumber', { variant: 1 }, { size: icon }),
  ...range(1, 3).map((n) => motifPicture(images + `joganidra_${n}_guide.jpg`, 'joganidra', 'slumber', { variant: n })),
];

/**
 * The fifth argument is the bare size, not an options object, so playerObject can pass fullScreen
 * straight through. That size alone makes its jobs full-screen ones with quality 64, while the
 * default card size leaves both settings out.
 */
const object = (file, hue, name, options = {}, size = card) =>
  motifPicture(images + file, hue, name, options, { size, set: 'objects' });
// The pictures the player shows for a sound (some are that sound's card as well).
const playerObject = (file, hue, name, options = {}) => object(file, hue, name, options, fullScreen);

/**
 * The choice between object and playerObject decides the size, 480 or 1696 pixels. A card made
 * with object can still get a large version when its name is in the player copy list. Pictures
 * sharing a drawing are told apart by hue and options, as the three flutes are with hues 200, 170
 * and 262.
 */
const soundPictures = [
  object('flutesound.jpg', 200, 'flute', { variant: 1 }),
  object('flutesound1.jpg', 170, 'flute', { variant: 2 }),
  object('flutesound2.jpg', 262, 'flute', { variant: 3 }),
  playerObject('fluteanimated.jpg', 215, 'flute', { variant: 2, angle: -20 }),
  object('sitarsound.jpg', 30, 'sitar'),
  playerObject('sitaranimated.jpg', 300, 'sitar', { radiant: true }),
  object('dholak.jpg', 22, 'dholak'),
  playerObject('dholakanimated.jpg', 12, 'dholak', { beats: true }),
  object('drum.jpg', 38, 'frameDrum'),
  object('conchsound.jpg', 190, 'conch'),
  playerObject('conchanimated.jpg', 205, 'conch', { radiant: true }),
  object('pujaghantasound.jpg', 45, 'bell'),
  object('bigghantasound.jpg', 35, 'bell', { large: true }),
  object('binasound.jpg', 340, 'veena'),
  playerObject('damburuanimated.jpg', 250, 'damru'),
  playerObject('suasound.jpg', 140, 'parrot'),
  object('birdsound.jpg', 95, 'songbird'),
  playerObject('birdanimated.jpg', 105, 'songbird', { sky: true }),
  playerObject('nightsky.jpg', 232, 'nightSky'),
  playerObject('koilianimated.jpg', 215, 'cuckoo'),
  playerObject('heavyrainanimated.jpg', 208, 'rain'),
  playerObject('fireanimated.jpg', 18, 'fire'),
  playerObject('seaanimated.jpg', 196, 'sea'),
  playerObject('morninganimated.jpg', 36, 'morning'),
  playerObject('thunderanimated.jpg', 240, 'thunder'),
  playerObject('wateranimated.jpg', 186, 'water'),
  playerObject('moneyanimated.jpg', 44, 'coins'),
  playerObject('clockanimated.jpg', 30, 'clock'),
];

// The circles of the gratitude strip.
const gratitudePictures = [
  motifPicture(images + 'rateicon.jpg', 48, 'feather', {}, { size: icon, set: 'objects' }),
  motifPicture(images + 'shareicon.jpg', 105, 'songbird', {}, { size: icon, set: 'objects' }),
  motifPicture(images + 'volunteericon.jpg', 330, 'lotusMark', {}, { size: icon, set: 'objects' }),
  motifPicture(images + 'dakshinamicon.jpg', 44, 'coins', {}, { size: icon, set: 'objects' }),
  motifPicture(images + 'yogadaanamicon.jpg', 275, 'sage', {}, { size: icon, set: 'objects' }),
];

// Bronze, silver, gold, then the colours of the higher centres.
const badgeHues = [26, 18, 205, 195, 44, 48, 300, 275, 52];
/**
 * Paired with badgeHues by position, nine entries in each, and the position also sets the rank. A
 * new badge needs its file name and its hue at the same index, and inserting one in the middle
 * raises the rank of those after it.
 */
const badgeFiles = ['5mins', '1hrs', '10hrs', '50hrs', '100hrs', '200hrs', '500hrs', '1000hrs', '5000hrs'];
/**
 * Indexes 2 and 3, the 10hrs and 50hrs badges, get saturation 15 so that hues 205 and 195 come out
 * as silvery greys. The others use 60. As an example, '1000hrs' is at index 7, so it takes hue 275
 * and rank 8.
 */
const badgePictures = badgeFiles.map((name, i) =>
  motifPicture(
    images + `journey${name}.jpg`,
    badgeHues[i],
    'badge',
    { rank: i + 1 },
    { size: icon, set: 'objects', paletteOptions: { saturation: i === 2 || i === 3 ? 15 : 60 } },
  ),
);

// The kids badges: the same medals in brighter colours.
const kidsBadgeHues = [30, 200, 120, 48, 330, 275];
/**
 * Paired by position with kidsBadgeHues, six entries in each. The steps differ from the other
 * badges, so the same duration can have another rank: '10hrs' is rank 4 here and rank 3 there.
 */
const kidsBadgeFiles = ['5mins', '1hrs', '5hrs', '10hrs', '20hrs', '50hrs'];
/**
 * One saturation, 75, serves every rank, so no index is singled out as in badgePictures. The
 * `kidsjourney` prefix keeps files such as 5mins apart from the badge of the same duration.
 */
const kidsBadgePictures = kidsBadgeFiles.map((name, i) =>
  motifPicture(
    images + `kidsjourney${name}.jpg`,
    kidsBadgeHues[i],
    'badge',
    { rank: i + 1 },
    { size: icon, set: 'objects', paletteOptions: { saturation: 75 } },
  ),
);

// The listening series: one hue per series, a motif per item.
const seriesItems = {
  160: [
    ['morningenergization', 'sun', { variant: 1 }],
    ['quickbodymind', 'chakras', { variant: 4 }],
    ['witnesseverything', 'eye', { mode: 'guide' }],
    ['breathoutstress', 'breath', { variant: 2 }],
    ['kissofyourbreath', 'breath', { variant: 1, streams: true }],
    ['justbeforesleep', 'slumber', { variant: 1 }],
    ['whoami', 'sage', {}, 'objects'],
    ['sorrowasthesaintsfeelit', 'drop', { mode: 'self' }],
  ],
  340: [
    ['capacityandcabilitybuilding', 'tree', { halo: true }],
    ['breathoutstress2', 'breath', { variant: 3 }],
    ['overcomeimmediatelust', 'flame', { variant: 3 }],
    ['mydesires', 'flame', { variant: 1 }],
    ['contentmentandjoy', 'lotus', { variant: 4 }],
    ['judgementalnatureamajorobstacle', 'eye', { mode: 'self' }],
    ['cosmicromance', 'galaxy', { variant: 3 }],
    ['compassion', 'lotus', { variant: 2, rays: true }],
    ['lonelinesstofulfillment', 'moon', { variant: 2 }],
    ['mindfuleating', 'mandala', { variant: 1 }],
    ['mindfulwalkingandnotseeing', 'prana', { variant: 3 }],
    ['intensekissofyourbreath', 'breath', { variant: 3, streams: true }],
  ],
  268: [
    ['nirvanabeyondyourexistence', 'radiance', {}],
    ['mokshaultimatestateofjoy', 'ribbons', {}],
    ['kshetrasuddhicleaningyourprivatespace', 'drop', { mode: 'guide' }],
    ['immortalitydeathlessnessindeathvalley', 'prana', { variant: 1 }],
    ['selflessnesssecrettomanifestyourgoals', 'lotus', { variant: 6, rays: true }],
    ['kyscheckpointsforinnergrowth', 'chakras', { variant: 8 }],
    ['obstacleslegnumbnessduringmeditation', 'sage', {}, 'objects'],
    ['soulfulwalkingseeingthedivineeverywhere', 'sun', { variant: 3 }],
    ['deepkissofyourbreath', 'breath', { variant: 3 }],
    ['breathoutintensestress', 'ripples', { variant: 3 }],
  ],
};
/**
 * Object keys are strings, so the hue must become a number again; left as '160' it would be taken
 * for a techniqueHues key. Whole-number keys are also visited in ascending order, so the 268
 * series comes before the 340 one. The shift spreads the items of a series around its hue: i = 0
 * gives -18, i = 3 gives 33 - 18 = 15, and i = 4 wraps to 44 % 36 - 18 = -10. An item without a
 * fourth entry uses the motifs set.
 */
const seriesPictures = Object.entries(seriesItems).flatMap(([hue, items]) =>
  items.map(([route, name, options, set = 'motifs'], i) =>
    motifPicture(images + `mindfullness/${route}.jpg`, Number(hue), name, options, {
      size: card,
      set,
      hueShift: ((i * 11) % 36) - 18,
    }),
  ),
);

/**
 * Width and height can be set separately, and each falls back to the full page size. Unlike
 * motifPicture, this takes the hue as given, so it must be a number and not a technique key.
 */
function pagePicture(file, hue, name, { width = page.width, height = page.height, paletteOptions, quality } = {}) {
  // shownAt is not consulted, so `quality` is undefined unless the caller passes one. A copy made
  // by playerCopy replaces it with the full-screen quality.
  return {
    kind: 'page',
    out: images + file,
    width,
    height,
    hue,
    paletteOptions,
    quality,
    draw: { set: 'pages', name, options: {} },
  };
}

/**
 * These five fixed colours travel in the job's paletteOptions, next to its hue. The jobs that use
 * them share this one object, so changing it through one job would change the others too.
 */
const bright = { override: { deep: '#2d5fa8', mid: '#6fa6e8', glow: '#fff2c2', light: '#ffffff', dark: '#22467d' } };
/**
 * Entries without a width and height are tall 784 × 1696 pages. The series buttons, the focus
 * target and the sharing picture give their own shape, and that shape matters later: playerCopy
 * picks the size of a copy by whether the original is taller than wide. The button hues 160, 340
 * and 268 are the keys of seriesItems, so a series and its button should change hue together.
 */
const pagePictures = [
  pagePicture('splashimage.jpg', 280, 'lotusGlow'),
  pagePicture('homepagebackground.jpg', 228, 'lakeAndMountains'),
  pagePicture('beginnerbackground.jpg', 170, 'dawnHills'),
  pagePicture('intermediatebackground.jpg', 330, 'lotusPond'),
  pagePicture('advancedbackground.jpg', 262, 'starField'),
  pagePicture('kidsbackground.jpg', 210, 'playfulSky', { paletteOptions: bright }),
  pagePicture('instructionbackground.jpg', 225, 'quietMandala'),
  pagePicture('promobackground.jpg', 30, 'warmHalo'),
  pagePicture('mindfullness/beginnermindfullnessbuttonbackgroud.jpg', 160, 'seriesButton', { width: 480, height: 200 }),
  pagePicture('mindfullness/heartfulnessbuttonbackground.jpg', 340, 'seriesButton', { width: 480, height: 200 }),
  pagePicture('mindfullness/soulfulnessbuttonbackground.jpg', 268, 'seriesButton', { width: 480, height: 200 }),
  pagePicture('concentrationbuilding.jpg', 200, 'focusTarget', { width: 360, height: 210, paletteOptions: bright }),
  pagePicture('kidsnotificationbackground.jpg', 150, 'playfulSky', { paletteOptions: bright }),
  pagePicture('kidscreationbackground.jpg', 40, 'playfulSky', { paletteOptions: bright }),
  pagePicture('purchasepagebackground.jpg', 36, 'warmHalo'),
  pagePicture('yeabackground.jpg', 20, 'starField'),
  pagePicture('yogiclifebackground.jpg', 300, 'quietMandala'),
  pagePicture('sevabackground.jpg', 48, 'dawnHills'),
  pagePicture('howtousebackground.jpg', 250, 'quietMandala'),
  pagePicture('helpbackground.jpg', 200, 'starField'),
  pagePicture('kidshelpbackground.jpg', 95, 'playfulSky', { paletteOptions: bright }),
  // The picture sent along when the app is shared.
  pagePicture('promotionalimage.jpg', 280, 'lotusGlow', { width: 600, height: 600 }),
];

// Icons of the home page, kept as vector drawings.
const vectorIcon = (file, hue, name, options) => ({
  kind: 'vector',
  out: images + file,
  width: 128,
  height: 128,
  hue,
  draw: { set: 'motifs', name, options },
});
/**
 * The vector entries have a size but no JPEG quality. The last entry is the exception: it starts
 * as an ordinary 200-pixel motif picture, and its kind is replaced after the spread, since a kind
 * placed before it would be overwritten by 'picture'.
 */
const homeIcons = [
  vectorIcon('beginnericon.svg', 160, 'lotus', { variant: 3 }),
  vectorIcon('intermediateicon.svg', 330, 'lotus', { variant: 1 }),
  vectorIcon('advancedicon.svg', 268, 'lotus', { variant: 2, rays: true }),
  vectorIcon('yeaicon.svg', 35, 'sun', { variant: 2 }),
  vectorIcon('kidsicon.svg', 48, 'radiance', {}),
  vectorIcon('mypathicon.svg', 150, 'prana', { variant: 3 }),
  vectorIcon('ico-star.svg', 45, 'star', {}),
  { ...motifPicture(images + 'howtouseicon.png', 40, 'sage', {}, { size: 200, set: 'objects' }), kind: 'roundPng' },
];

// Share pictures of the explanation cards, on the content server.
const share = (name, hueKey, motif, options = {}) => ({
  ...motifPicture(`content/p/${name}`, hueKey, motif, options, { size: 800 }),
  height: 420,
});
/**
 * share first builds an 800-pixel square job and then lowers its height to 420, which works only
 * because `height` follows the spread. The output lies under content/p/ and not under the image
 * folder, so these pictures cannot be named in the player copy list.
 */
const sharePictures = [
  share('10_b_bj_s.jpg', 'bahirjyoti', 'flame', { variant: 3 }),
  share('10_b_md_s.jpg', 'mandala', 'mandala', { variant: 2 }),
  share('10_b_mo_s.jpg', 'moon', 'moon', { variant: 1 }),
  share('10_b_o_s.jpg', 'om', 'ripples', { variant: 2 }),
  share('10_b_bd_s.jpg', 'bahirdhoni', 'ripples', { variant: 1, sources: 2 }),
  share('10_b_mn_s.jpg', 'mantra', 'mala', { variant: 1 }),
  share('10_b_bh_s.jpg', 'breathing', 'breath', { variant: 3 }),
  share('20_i_bn_s.jpg', 'bahirdhoni', 'ripples', { variant: 3 }),
  share('20_i_mo_s.jpg', 'intermediatemoon', 'moon', { variant: 1, mountains: true }),
  share('20_i_su_s.jpg', 'intermediatesun', 'sun', { variant: 2, corona: true }),
  share('20_i_mj_s.jpg', 'mahajagata', 'galaxy', { variant: 2 }),
  share('20_i_mn_s.jpg', 'mantra', 'mala', { variant: 3, double: true }),
  share('20_i_br_s.jpg', 'bramharupa', 'lotus', { variant: 2, rays: true }),
  share('20_i_bh_s.jpg', 'intermediatebreathing', 'breath', { variant: 3, streams: true }),
  share('30_a_kl_s.jpg', 'kundalini', 'coil'),
  share('30_a_pk_s.jpg', 'pranakriya', 'prana', { variant: 1 }),
  share('30_a_ch_s.jpg', 'chetana', 'radiance'),
  share('30_a_bm_s.jpg', 'brahmanda', 'egg'),
  share('30_a_jg_s.jpg', 'joganidra', 'slumber', { variant: 2 }),
];

// The programme cards (one calm picture per theme) and the circles of the four YEA areas.
const yeaPicture = (key, hue, name, options = {}, set = 'motifs') =>
  motifPicture(images + `yea/${key}.jpg`, hue, name, options, { size: 360, set });
/**
 * The key becomes the file name under yea/ and may hold a subfolder, as 'yogiclife/cloth' does
 * further down. The set is the fifth argument, so a drawing from the objects set needs its options
 * written out even when they are empty. Without 'objects' at the end, the name would be recorded
 * under motifs.
 */
const yeaPictures = [
  yeaPicture('noalcohol', 200, 'water', {}, 'objects'),
  yeaPicture('angermanagement', 190, 'moon', { variant: 1 }),
  yeaPicture('pornographyitcanmakeyouhollow', 268, 'lotus', { variant: 5 }),
  yeaPicture('panicattacks', 175, 'breath', { variant: 1 }),
  yeaPicture('handlerelationshipissues', 330, 'lotus', { variant: 2, rays: true }),
  yeaPicture('povertyenemyandlifeproblems', 44, 'coins', {}, 'objects'),
  yeaPicture('insomniasleepdisorderbaddreams', 232, 'nightSky', {}, 'objects'),
  yeaPicture('suicidalanddepression', 36, 'morning', {}, 'objects'),
  yeaPicture('overweightandobesity', 120, 'tree', {}),
  yeaPicture('overthinkingandlackofinterest', 210, 'ripples', { variant: 1 }),
  yeaPicture('theinternetandsocialmedia', 150, 'songbird', { sky: true }, 'objects'),
  yeaPicture('illegalandprescriptiondrugs', 186, 'drop', { mode: 'guide' }),
  yeaPicture('notogambling', 52, 'mandala', { variant: 2 }),
  yeaPicture('videogames', 250, 'galaxy', { variant: 1 }),
  yeaPicture('junkfood', 95, 'lotus', { variant: 3 }),
  yeaPicture('timemanagement', 30, 'clock', {}, 'objects'),
  yeaPicture('medhanadi', 275, 'chakras', { variant: 6 }),
  yeaPicture('immunitybooster', 140, 'radiance', {}),
  yeaPicture('innertransformation', 300, 'lotus', { variant: 4, rays: true }),
  yeaPicture('rewriteyourpast', 20, 'flame', { variant: 2 }),
  yeaPicture('leadershipdevelopment', 40, 'sun', { variant: 2 }),
  yeaPicture('byetoinsomnia', 240, 'slumber', { variant: 2 }),
  yeaPicture('capabilitydevelopment', 110, 'tree', { halo: true }),
  yeaPicture('killthedemon', 10, 'flame', { variant: 3 }),
  yeaPicture('kundaliniawakening', 285, 'coil', {}),
  yeaPicture('knowhigherdimensions', 262, 'eye', { mode: 'guide' }),
  yeaPicture('nectarofdevotion', 340, 'bell', {}, 'objects'),
  yeaPicture('inviteadivinesoultowomb', 320, 'egg', {}),
  yeaPicture('pregnancyengineeryourbaby', 350, 'lotus', { variant: 6 }),
  yeaPicture('concentrationbuilding', 200, 'mandala', { variant: 3 }),
  yeaPicture('artofdying', 225, 'prana', { variant: 2 }),
  yeaPicture('evolutionicon', 300, 'lotus', { variant: 1, rays: true }),
  yeaPicture('sevaicon', 35, 'lotusMark', {}, 'objects'),
  yeaPicture('addictionicon', 190, 'breath', { variant: 2, streams: true }),
  yeaPicture('yogiclifestyleicon', 150, 'sage', {}, 'objects'),
];

// The pictures of the three yogic contribution kinds.
const contributionPictures = [
  yeaPicture('yogiclife/cloth', 20, 'lotusMark', {}, 'objects'),
  yeaPicture('yogiclife/cottage', 35, 'morning', {}, 'objects'),
  yeaPicture('yogiclife/lab', 250, 'galaxy', { variant: 2 }),
];

// The pictures of the prakriti vidhana teaching: the morning fire and the sage's feet that take a bow.
const teachingPictures = [
  yeaPicture('yogiclife/yajna', 25, 'fire', {}, 'objects'),
  yeaPicture('yogiclife/yogicfeet', 40, 'lotus', { variant: 2, rays: true }),
];

/** The technique pictures come first in `pictures`. */
export const techniquePictureCount = techniquePictures.length;

/**
 * The technique pictures must stay first, because techniquePictureCount describes the start of the
 * exported list. playerCopy searches this list, so a group left out here is neither exported nor
 * available for copying. The copies themselves are not part of it, so a copy is never made from
 * another copy.
 */
const smallPictures = [
  ...techniquePictures,
  ...soundPictures,
  ...badgePictures,
  ...kidsBadgePictures,
  ...gratitudePictures,
  ...seriesPictures,
  ...pagePictures,
  ...homeIcons,
  ...sharePictures,
  ...yeaPictures,
  ...contributionPictures,
  ...teachingPictures,
];

// Pictures the player shows full screen that also serve small elsewhere (an icon, a card, a button): the
// player shows a copy of each, drawn from the same seed at twice the size it is shown at. The app reads the
// same list to find them.
const playerCopyNames = JSON.parse(
  readFileSync(new URL('../../src/app/practice/animated-audio-player/player-picture-copies.json', import.meta.url)),
);
// A tall page picture covers the player's box across: 740 CSS px, so 1480 px and more.
const tallPlayerCopy = { width: 1488, height: 2656 };

/**
 * Takes a name relative to the image folder, subfolder included, and returns a new job without
 * changing the original. A name such as 'mindfullness/x.jpg' would lead to
 * player/mindfullness/x.jpg, so the copy cannot overwrite its source.
 */
function playerCopy(name) {
  // The whole path has to match, extension and letter case included. If two jobs had the same
  // output, the first one in the list would be copied.
  const job = smallPictures.find((small) => small.out === images + name);
  // `pictures` is built while the module loads, so a wrong name in the JSON list stops whatever
  // imports this module at once, before a job list exists. Without the check, the next line would
  // fail on an undefined job without naming the picture.
  if (!job) throw new Error(`No picture ${name} to copy for the player`);
  // Only a picture taller than wide takes the tall size: a 784 × 1696 page becomes 1488 × 2656,
  // since 1480 / 16 is 92.5 and rounds up to 93 blocks. Square and wide originals both become 1696
  // × 1696. The copy therefore need not keep the proportions of its original, and a drawing must
  // suit both shapes.
  const size = job.height > job.width ? tallPlayerCopy : { width: fullScreen, height: fullScreen };
  // The order of the spreads decides the result. The job comes first, so the new path and size
  // replace its own, and the full-screen settings come last: a practice picture with quality 70
  // becomes a copy with quality 64. Kind, hue, palette options and drawing carry over.
  return { ...job, out: images + 'player/' + name, ...size, ...shownAt[fullScreen] };
}

/**
 * The copies go at the end, so the positions of the original pictures, and with them
 * techniquePictureCount, hold however many names the JSON list has.
 */
export const pictures = [...smallPictures, ...playerCopyNames.map(playerCopy)];

// Sounds. Loops come back round to their start without a seam; clips and remote tracks fade out.
const loop = (file, recipe, params = {}, { seconds = 16, kbps = 32 } = {}) => ({
  kind: 'sound',
  out: media + file,
  recipe,
  params,
  seconds,
  rate: 22050,
  kbps,
  loop: true,
});
/**
 * Has no defaults: the caller gives the parameters and the length. The higher bit rate costs
 * little at a few seconds, as 48 kbps for 2.6 s is about 16 kB of sound.
 */
const clip = (file, recipe, params, seconds) => ({
  kind: 'sound',
  out: media + file,
  recipe,
  params,
  seconds,
  rate: 22050,
  kbps: 48,
  loop: false,
});
/**
 * mantraLoop picks from this list by n % 6, so track 1 gets 'yaman' and track 6 gets 'bhupali'.
 * Adding, removing or moving a scale changes the sound of many existing mantra tracks.
 */
const mantraScales = ['bhupali', 'yaman', 'bhairav', 'malkauns', 'kafi', 'pentatonic'];
/**
 * Derives each track from its number alone, so repeated runs give the same parameters. For n = 9
 * the root is 46 + 1 = 47, the scale is entry 3, 'malkauns', and there are 6 + 4 = 10 syllables.
 * Roots stay within 46–53 and syllables within 6–10. Root and scale together repeat only after 24
 * numbers, so tracks 1 to 22 all differ.
 */
const mantraLoop = (file, n) =>
  loop(file, 'mantra', { root: 46 + (n % 8), scale: mantraScales[n % mantraScales.length], syllables: 6 + (n % 5) });
/**
 * Used by position in two places of techniqueSounds, by n - 1 for the bramhanada loops and by
 * index for the loops named after techniques. Both need seven entries, and a shorter list would
 * leave `kind` undefined for the last ones.
 */
const nadaKinds = ['hum', 'bowl', 'ringing', 'bells', 'ocean', 'choir', 'flute'];
/**
 * Only the length is passed on, so the bit rate falls back to the 32 kbps default of loop. Twenty
 * seconds at that rate is about 80 kB.
 */
const melody = (file, recipe, params = {}) => loop(file, recipe, params, { seconds: 20 });
/**
 * The same as melody but with a longer cycle, so the repeat comes round less often. At 32 kbps
 * this is about 128 kB a file.
 */
const background = (file, recipe, params = {}) => loop(file, recipe, params, { seconds: 32 });

/**
 * The closing map sets 24 kbps on every job in this list, whatever loop gave it, so a bit rate
 * passed to one entry here has no effect. The bramhanada roots are 36 + (n * 3) % 7, which gives
 * 39, 42, 38, 41, 37, 40 and 36 for n = 1 to 7, all different. The kundalini numbers are listed
 * one by one because 6 and 7 are not among them. mantra_1 is written apart from its range so that
 * mantra_1_1 can follow it.
 */
const techniqueSounds = [
  loop('om_1.mp3', 'om', { root: 49 }),
  loop('om_3.mp3', 'om', { root: 45, breaths: 2 }),
  loop('bahirdhoni_1.mp3', 'rain'),
  loop('bahirdhoni_2.mp3', 'birds', { calls: 12 }),
  loop('bahirdhoni_3.mp3', 'sea'),
  mantraLoop('mantra_1.mp3', 1),
  loop('mantra_1_1.mp3', 'mantra', { root: 47, scale: 'bhupali', syllables: 4 }),
  ...range(2, 22).map((n) => mantraLoop(`mantra_${n}.mp3`, n)),
  ...range(1, 7).map((n) => loop(`bramhanada_${n}.mp3`, 'nada', { root: 36 + ((n * 3) % 7), kind: nadaKinds[n - 1] })),
  ...[1, 2, 3, 4, 5, 8, 9, 10, 11].map((n) => loop(`kundalini_${n}.mp3`, 'kundalini', { centre: n })),
  // Named by the advanced techniques although they play no own sound: short and light.
  ...['pranakriya', 'sambhabi', 'chetana', 'leela', 'brahmanda', 'sudha', 'joga'].map((name, i) =>
    loop(`${name}.mp3`, 'nada', { root: 38 + i, kind: nadaKinds[i] }, { seconds: 8, kbps: 24 }),
  ),
  // Own sounds of the techniques are many: a lower rate keeps them small.
].map((job) => ({ ...job, kbps: 24 }));

/**
 * These jobs keep the 32 kbps of loop, as no map lowers it afterwards. That includes om_2, which
 * stands here and not beside om_1 and om_3, and so gets both the higher rate and 20 seconds.
 * Moving an entry between the lists changes its bit rate. The ambient entries use background and
 * last 32 seconds.
 */
const melodySounds = [
  melody('flutesound.mp3', 'flute', { root: 67, scale: 'bhupali', notes: 9 }),
  background('soulfulnessbackground.mp3', 'ambient', { root: 50, bells: 2, texture: 'flute' }),
  background('advancedbackground.mp3', 'ambient', {
    root: 45,
    chords: [
      [0, 7, 15],
      [-4, 3, 12],
      [-2, 5, 14],
      [-5, 2, 10],
    ],
    bells: 2,
    texture: 'flute',
  }),
  melody('flutesoul.mp3', 'flute', { root: 62, scale: 'malkauns', notes: 8 }),
  melody('morningflute.mp3', 'flute', { root: 69, scale: 'bhairav', notes: 10 }),
  melody('sitarsound.mp3', 'strings', { root: 50, scale: 'yaman', buzz: 1 }),
  melody('achievementbackground.mp3', 'drums', { root: 45, pattern: 'b.tbt.t.', bars: 5 }),
  melody('conchsound.mp3', 'conch', { root: 53 }),
  melody('pujaghantasound.mp3', 'bells', { root: 88, strikes: 5, decay: 1.3, intervals: [0, 0, 2] }),
  melody('bigghantasound.mp3', 'bells', { root: 60, strikes: 2, decay: 4.5, brightness: 0.7 }),
  loop('om_2.mp3', 'om', { root: 47 }, { seconds: 20 }),
  melody('binasound.mp3', 'strings', { root: 48, scale: 'kafi', buzz: 0, notes: 8 }),
  melody('damburusound.mp3', 'drums', { root: 57, pattern: 'tttt..tt', bars: 6, roll: true, drone: false }),
  melody('peacocksound.mp3', 'peacock'),
  melody('suasound.mp3', 'parrot'),
  melody('birdsound.mp3', 'birds', { calls: 14 }),
  melody('jhintikasound.mp3', 'night', { crickets: 24 }),
  melody('koilisound.mp3', 'cuckoo'),
  melody('heavyrainsound.mp3', 'rain', { heavy: true }),
  melody('firesound.mp3', 'fire'),
  melody('night1sound.mp3', 'night', { owls: 3, crickets: 14 }),
  melody('seasound.mp3', 'sea', { waves: 3 }),
  melody('morningsound.mp3', 'birds', { calls: 10, withDrone: true }),
  melody('thundersound.mp3', 'thunder'),
  melody('waterdropsound.mp3', 'water', { drops: 14 }),
  melody('moneysound.mp3', 'coins'),
  melody('clocksound.mp3', 'clock'),
];

/**
 * The ambient entries loop for 32 seconds. The last two are clips that do not repeat, with their
 * length in seconds as the final plain argument, 2.6 and 3.2, and not inside an options object.
 */
const pageSounds = [
  background('homepagebackground.mp3', 'ambient', { root: 50, bells: 3 }),
  background('intermediatebackground.mp3', 'ambient', {
    root: 52,
    chords: [
      [0, 7, 16],
      [-3, 7, 12],
      [-7, 0, 9],
      [-5, 2, 11],
    ],
    texture: 'strings',
    bells: 0,
  }),
  background('mindfulnessbackground.mp3', 'ambient', { root: 53, texture: 'stream', bells: 2 }),
  background('heartfulnessbackground.mp3', 'ambient', {
    root: 55,
    chords: [
      [0, 4, 11],
      [-3, 4, 12],
      [-5, 2, 9],
      [-7, 0, 7],
    ],
    bells: 4,
  }),
  background('advicebackground.mp3', 'ambient', { root: 48, texture: 'strings', bells: 1 }),
  background('howtousebackground.mp3', 'ambient', { root: 47, texture: 'flute', bells: 2 }),
  clip('incomingsound.mp3', 'incoming', { root: 45 }, 2.6),
  clip('remindersound.mp3', 'reminder', { root: 76 }, 3.2),
];

// Remote tracks: short stand-ins under the file names the tables give, each in a key of its own.
const remoteRoot = (name, low, span) => low + (hashText(name) % span);
/**
 * The root comes from the file name, extension included but folder left out, so renaming a track
 * can change its pitch. Guides get a root from 45 to 54 and other recipes one from 52 to 61, given
 * a non-negative whole hash: a hash ending in 7 puts a guide at 52. With ten roots per range, some
 * tracks share one. At 16 kbps a 12-second track takes about 24 kB.
 */
const remote = (folder, name, recipe, seconds) => ({
  kind: 'sound',
  out: `content/${folder}/${name}`,
  recipe,
  params: { root: recipe === 'guide' ? remoteRoot(name, 45, 10) : remoteRoot(name, 52, 10) },
  seconds,
  rate: 16000,
  kbps: 16,
  loop: false,
});

/**
 * Names are without extension, which remoteSounds adds. A technique has either one unnumbered
 * track or a numbered run, and the run need not be as long as its set of pictures: there are four
 * `10_b_bh` guides but three breathing pictures.
 */
const guideTracks = [
  '10_b_bj_g',
  ...range(1, 3).map((n) => `10_b_md_${n}_g`),
  '10_b_mo_g',
  ...range(1, 3).map((n) => `10_b_o_${n}_g`),
  '10_b_bd_g',
  ...range(1, 22).map((n) => `10_b_mn_${n}_g`),
  '10_b_su_g',
  ...range(1, 4).map((n) => `10_b_bh_${n}_g`),
  '20_i_bn_g',
  ...range(1, 3).map((n) => `20_i_mo_${n}_g`),
  ...range(1, 3).map((n) => `20_i_su_${n}_g`),
  '20_i_um_g',
  '20_i_mj_g',
  ...range(1, 22).map((n) => `20_i_mn_${n}_g`),
  ...range(1, 9).map((n) => `20_i_br_${n}_g`),
  ...range(1, 5).map((n) => `20_i_bh_${n}_g`),
  ...range(1, 11).map((n) => `30_a_kl_${n}_g`),
  ...range(1, 3).map((n) => `30_a_pk_${n}_g`),
  '30_a_sm_g',
  '30_a_ch_g',
  '30_a_ll_g',
  '30_a_bm_g',
  '30_a_sd_g',
  '30_a_jg_1_g',
  '30_a_jg_2_g',
];
/**
 * Each key serves as the folder under content/ and must match the ending of its names: 'cacb' in
 * `h` becomes content/h/20_i_cacb_h.mp3. The first list is spelled out in full, while the other
 * two add prefix and ending to short codes.
 */
const seriesTracks = {
  m: ['10_b_me_m', '10_b_qbm_m', '10_b_we_m', '10_b_bos_m', '10_b_koyb_m', '10_b_jbs_m', '10_b_wmi_m', '10_b_sasfi_m'],
  h: ['cacb', 'bos2', 'oil', 'md', 'caj', 'jnamo', 'cr', 'cp', 'ltf', 'me', 'mwans', 'ikoyb'].map(
    (code) => `20_i_${code}_h`,
  ),
  s: ['nbye', 'musoj', 'kscyps', 'ididv', 'sstmyg', 'kcfig', 'olndm', 'swstde', 'dkoyb', 'bois'].map(
    (code) => `30_a_${code}_s`,
  ),
};
/**
 * The prefix is part of what makes a name unique. The code 'md' appears under both 10_b and 20_i,
 * and 'mfn' under all three prefixes, yet no full name repeats. A code added here must be new
 * within its own prefix, or two jobs would write the same file.
 */
const explanationTracks = [
  ...['bj', 'md', 'mo', 'o', 'bd', 'mn', 'su', 'bh'].map((code) => `10_b_${code}_k`),
  ...['su', 'um', 'mj', 'br'].map((code) => `20_i_${code}_k`),
  ...['kl', 'pk', 'sm', 'ch', 'll', 'bm', 'sd', 'jg'].map((code) => `30_a_${code}_k`),
  ...['me', 'qbm', 'we', 'bos', 'koyb', 'jbs', 'wmi', 'sasfi', 'mfn'].map((code) => `10_b_${code}_k`),
  ...['cacb', 'bos2', 'oil', 'md', 'caj', 'jnamo', 'cr', 'cp', 'ltf', 'me', 'mwans', 'ikoyb', 'mfn'].map(
    (code) => `20_i_${code}_k`,
  ),
  ...['nbye', 'musoj', 'kscyps', 'ididv', 'sstmyg', 'kcfig', 'swstde', 'dkoyb', 'bois', 'mfn'].map(
    (code) => `30_a_${code}_k`,
  ),
];

/**
 * The recipe chosen here also sets the pitch range in remote, so the series tracks, made with
 * 'guide', sound in the lower range like the guides. The two chants use the mantra recipe with
 * only a root, where mantraLoop also gives a scale and syllables. Keep the letter case of the
 * names, since paths can be case-sensitive.
 */
const remoteSounds = [
  ...guideTracks.map((name) => remote('g', `${name}.mp3`, 'guide', 12)),
  ...Object.entries(seriesTracks).flatMap(([folder, names]) =>
    names.map((name) => remote(folder, `${name}.mp3`, 'guide', 12)),
  ),
  ...explanationTracks.map((name) => remote('k', `${name}.mp3`, 'explanation', 8)),
  // The morning and evening chants of the sahaja sadhana teaching.
  remote('y', 'mokshyaekadasham.mp3', 'mantra', 30),
  remote('y', 'Jeevasktakam.mp3', 'mantra', 30),
];

/**
 * The first three groups are written to the media folder of the app and the last one under
 * content/. No count of a leading group is exported as it is for the pictures.
 */
export const sounds = [...techniqueSounds, ...melodySounds, ...pageSounds, ...remoteSounds];
