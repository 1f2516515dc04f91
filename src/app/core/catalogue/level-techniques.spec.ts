/*
 * Checks the technique tables of the three levels, partly by rules that hold for whole tables and
 * partly by literals for single records. The tables are flattened once at load time, so a rule can
 * run over techniques and variants together, while rows that name a level and a route reach their
 * record through `technique`. The tests share these records without resetting them, which works
 * because the tables are frozen, as the last test confirms.
 */
import {
  AdvancedLevel,
  BeginnerLevel,
  GuideAudioBaseUrl,
  IntermediateLevel,
  KnowMoreAudioBaseUrl,
  ShareImageBaseUrl,
} from '../constants';
import { advancedTechniques } from './advanced-techniques';
import { beginnerTechniques } from './beginner-techniques';
import { intermediateTechniques } from './intermediate-techniques';
import { Technique, TechniqueVariant } from './technique';
import { findTechnique } from './technique-lookup';
import * as names from './technique-names';

const tables: [string, readonly Technique[]][] = [
  [BeginnerLevel, beginnerTechniques],
  [IntermediateLevel, intermediateTechniques],
  [AdvancedLevel, advancedTechniques],
];
const allTechniques = tables.flatMap(([, table]) => table);
const allVariants = allTechniques.flatMap((technique) => technique.otherImages);
/**
 * A technique and its variants have the picture, track, sound, duration and active fields in
 * common, so one loop can check both kinds.
 */
const recordsAndVariants: (Technique | TechniqueVariant)[] = [...allTechniques, ...allVariants];

function technique(level: string, route: string): Technique {
  // The `!` quiets the type checker and checks nothing at run time, so callers have to name a
  // level and route that exist.
  return findTechnique(level, route)!;
}

describe('level technique tables', () => {
  it.each(tables)('%s holds eight techniques with unique routes, all of its level', (level, table) => {
    expect(table).toHaveLength(8);
    // Routes need to be unique within a level only, because a lookup takes both; 'moon' and
    // 'mantra' occur in two tables.
    expect(new Set(table.map((t) => t.route)).size).toBe(8);
    expect(table.every((t) => t.level === level)).toBe(true);
  });

  // Counts belong to routes by position: the sixth beginner route is 'mantra' and the sixth count
  // is 23. Moving a technique means moving its count too.
  it.each([
    [BeginnerLevel, 'bahirjyoti mandala moon om bahirdhoni mantra sun breathing', '3 3 3 3 3 23 3 5'],
    [IntermediateLevel, 'bramhanada moon sun urdhamula mahajagata mantra bramharupa breathing', '7 3 3 0 3 23 9 5'],
    [AdvancedLevel, 'kundalini pranakriya sambhabi chetana leela brahmanda sudha joga', '11 3 1 1 1 1 1 3'],
  ])('%s lists its routes in order with their variant counts', (level, routes, counts) => {
    const table = tables.find(([word]) => word === level)![1];
    expect(table.map((t) => t.route).join(' ')).toBe(routes);
    expect(table.map((t) => t.otherImages.length).join(' ')).toBe(counts);
  });

  it('holds 121 variants in all', () => {
    // The counts above add up to 46 for beginner, 53 for intermediate and 22 for advanced, which
    // makes 121.
    expect(allVariants).toHaveLength(121);
  });

  it('gives one picture for both modes below the advanced level and a pair per mode in it', () => {
    for (const [level, table] of tables) {
      const paired = level === AdvancedLevel;
      for (const t of table) {
        expect(t.isGuideAndSelfImageSame).toBe(!paired);
        // The technique itself is checked along with its variants, since its own pictures have to
        // follow the same rule; an advanced entry leaves `image` undefined and fills the pair.
        for (const entry of [t, ...t.otherImages]) {
          expect(entry.image === undefined).toBe(paired);
          expect(entry.guideImage !== undefined && entry.selfImage !== undefined).toBe(paired);
        }
      }
    }
  });

  it('plays offline, turns every icon and marks nothing active', () => {
    expect(allTechniques.every((t) => t.playOffline && t.rotateIcon)).toBe(true);
    expect(recordsAndVariants.every((entry) => entry.active === false)).toBe(true);
  });

  it('keeps remote files below their folders and local files among the assets', () => {
    for (const entry of recordsAndVariants) {
      // An entry without a guide track has an empty URL, not the bare folder, so the comparison is
      // limited to entries that have one.
      if (entry.srcGuideAudioUrl !== '') {
        expect(entry.srcGuideAudioUrl).toBe(GuideAudioBaseUrl + entry.targetGuideAudioFileName);
      }
      // The trailing `?` lets the empty string pass for entries without an own sound; anything
      // else must be a single mp3 name directly in the media folder.
      expect(entry.srcAudioUrl).toMatch(/^(assets\/media\/[\w.]+\.mp3)?$/);
      for (const picture of [entry.image, entry.guideImage, entry.selfImage]) {
        if (picture !== undefined) expect(picture).toMatch(/^assets\/images\/[\w.]+\.(jpg|gif)$/);
      }
    }
    for (const t of allTechniques) {
      expect(t.icon).toMatch(/^assets\/images\//);
      expect(t.knowMoreImageUrl).toMatch(/^assets\/images\//);
      // There is no exception for an empty value here, unlike for the share picture below:
      // 'bramharupa' needs an address under this folder although its explanation is not offered.
      expect(t.knowMoreAudioUrl.startsWith(KnowMoreAudioBaseUrl)).toBe(true);
      if (t.shareImageUrl !== '') expect(t.shareImageUrl.startsWith(ShareImageBaseUrl)).toBe(true);
    }
  });

  it('names an own sound for every technique that plays one, and marks its availability alike', () => {
    for (const t of allTechniques) {
      // Two flags carry the same fact, so a change to one has to be made to the other as well.
      expect(t.isAudioAvailable).toBe(t.isOwnSoundMeditation);
      if (t.isOwnSoundMeditation) expect(t.targetAudioFileName).not.toBe('');
    }
  });

  it('counts every duration in whole minutes and required times in whole seconds', () => {
    // Durations are in seconds, so 1020 passes as 17 minutes while 1000 would fail. Required times
    // below need only be whole numbers.
    for (const entry of recordsAndVariants) expect(entry.duration % 60).toBe(0);
    for (const t of allTechniques) {
      expect(Number.isInteger(t.requiredDuration)).toBe(true);
      expect(t.knowMoreDuration === undefined || Number.isInteger(t.knowMoreDuration)).toBe(true);
    }
  });

  it.each([
    [BeginnerLevel, 'bahirdhoni'],
    [IntermediateLevel, 'bramhanada'],
  ])('%s %s offers no guided variant', (level, route) => {
    const t = technique(level, route);
    // The guide flag exists on the technique and on each variant, and both places have to be off.
    expect(t.isGuideModeAvailable).toBe(false);
    expect(t.otherImages.some((v) => v.isGuideModeAvailable)).toBe(false);
  });

  it('offers the explanation of every technique but "bramharupa", which has no explanation length', () => {
    const withoutExplanation = allTechniques.filter((t) => !t.isKnowMoreAvailable);
    expect(withoutExplanation.map((t) => t.route)).toEqual(['bramharupa']);
    // The length is undefined rather than 0, so code that calculates with it has to handle its
    // absence.
    expect(withoutExplanation[0].knowMoreDuration).toBeUndefined();
  });

  it('gives both breathing techniques exactly five variants', () => {
    expect(technique(BeginnerLevel, 'breathing').otherImages).toHaveLength(5);
    expect(technique(IntermediateLevel, 'breathing').otherImages).toHaveLength(5);
  });

  // Positions count from 1: for 'breathing', 3 and 5 mean `otherImages[2]` and `otherImages[4]`.
  // For 'mantra', positions 1 and 2 share a track because the first two rows in mantra-variants.ts
  // both have track number 1 and differ in their own sound.
  it.each([
    [BeginnerLevel, 'bahirjyoti', [1, 2, 3], '10_b_bj_g.mp3'],
    [BeginnerLevel, 'moon', [1, 2, 3], '10_b_mo_g.mp3'],
    [BeginnerLevel, 'sun', [1, 2, 3], '10_b_su_g.mp3'],
    [BeginnerLevel, 'bahirdhoni', [1, 2, 3], '10_b_bd_g.mp3'],
    [BeginnerLevel, 'mantra', [1, 2], '10_b_mn_1_g.mp3'],
    [BeginnerLevel, 'breathing', [3, 5], '10_b_bh_3_g.mp3'],
    [IntermediateLevel, 'bramhanada', [1, 2, 3, 4, 5, 6, 7], '20_i_bn_g.mp3'],
    [IntermediateLevel, 'mahajagata', [1, 2, 3], '20_i_mj_g.mp3'],
    [IntermediateLevel, 'mantra', [1, 2], '20_i_mn_1_g.mp3'],
    [AdvancedLevel, 'joga', [1, 3], '30_a_jg_1_g.mp3'],
  ])('%s %s variants %j share the stored guide track %s', (level, route, positions, fileName) => {
    const t = technique(level, route);
    for (const position of positions) {
      expect(t.otherImages[position - 1].targetGuideAudioFileName).toBe(fileName);
    }
  });

  it('shares own sounds and explanations across tables', () => {
    // Joins both sound fields so that one comparison covers them. Guide tracks are left out
    // because their names start with the level part, '10_b' or '20_i', and so differ between the
    // two tables.
    const fileNames = (t: Technique) => t.otherImages.map((v) => `${v.srcAudioUrl}|${v.targetAudioFileName}`);
    expect(fileNames(technique(IntermediateLevel, 'mantra'))).toEqual(fileNames(technique(BeginnerLevel, 'mantra')));
    const kundalini = technique(AdvancedLevel, 'kundalini').otherImages;
    // The source and the target name are separate values: the sixth variant reads om_1.mp3 but has
    // the target kundalini_6.mp3, so neither can be derived from the other.
    expect([kundalini[5].srcAudioUrl, kundalini[5].targetAudioFileName]).toEqual([
      'assets/media/om_1.mp3',
      'kundalini_6.mp3',
    ]);
    expect([kundalini[6].srcAudioUrl, kundalini[6].targetAudioFileName]).toEqual([
      'assets/media/om_2.mp3',
      'kundalini_7.mp3',
    ]);
    for (const route of ['moon', 'mantra', 'breathing']) {
      expect(technique(IntermediateLevel, route).knowMoreAudioUrl).toBe(
        technique(BeginnerLevel, route).knowMoreAudioUrl,
      );
    }
    // Here an intermediate technique uses a file with the prefix '10_b', so the prefix of an
    // explanation does not tell the technique's level.
    expect(technique(IntermediateLevel, 'bramhanada').knowMoreAudioUrl).toBe(KnowMoreAudioBaseUrl + '10_b_bd_k.mp3');
  });

  it('tells the same route apart by level', () => {
    const beginnerMoon = technique(BeginnerLevel, 'moon');
    const intermediateMoon = technique(IntermediateLevel, 'moon');
    expect([beginnerMoon.displayName, intermediateMoon.displayName]).toEqual([
      'Moon Meditation',
      'Advanced Moon Meditation',
    ]);
    expect(beginnerMoon.targetGuideAudioFileName).not.toBe(intermediateMoon.targetGuideAudioFileName);
  });

  // The technique's own duration follows no fixed rule: for 'joga' it equals the first variant
  // (4440), for the intermediate 'bramharupa' the second (2520), and for 'leela' none (1800
  // against 2580). It has to be kept by hand and cannot be computed from the variants.
  it.each([
    [AdvancedLevel, 'leela', 1800, [2580]],
    [AdvancedLevel, 'pranakriya', 1860, [3660, 1020, 1140]],
    [AdvancedLevel, 'joga', 4440, [4440, 6120, 6480]],
    [IntermediateLevel, 'bramharupa', 2520, [1800, 2520, 1800, 2640, 4200, 1800, 1800, 1800, 1800]],
    [BeginnerLevel, 'breathing', 1020, [1020, 1380, 1560, 1980, 1800]],
    [BeginnerLevel, 'mantra', 1920, Array(23).fill(1800)],
  ])('%s %s lasts %i s before a variant is picked, then by variant %j', (level, route, duration, variantDurations) => {
    const t = technique(level, route);
    expect(t.duration).toBe(duration);
    expect(t.otherImages.map((v) => v.duration)).toEqual(variantDurations);
  });

  it('gives "urdhamula" no variants, only its own picture, track and duration', () => {
    const urdhamula = technique(IntermediateLevel, 'urdhamula');
    // Code that reads `otherImages[0]` without checking the length would get undefined for this
    // technique.
    expect(urdhamula.otherImages).toEqual([]);
    expect([urdhamula.image, urdhamula.targetGuideAudioFileName, urdhamula.duration]).toEqual([
      'assets/images/urdhamula_1.jpg',
      '20_i_um_g.mp3',
      1200,
    ]);
  });

  // An empty list and a missing field are different records, though `selectSounds` answers both
  // with every sound.
  it.each([
    [BeginnerLevel, 'bahirjyoti', []],
    [BeginnerLevel, 'om', undefined],
    [BeginnerLevel, 'mantra', ['flute', 'conch', 'pujaghanta', 'bigghanta', 'damburu', 'bina', 'sitar', 'dholak']],
    [IntermediateLevel, 'mantra', ['flute', 'conch', 'pujaghanta', 'bigghanta', 'damburu', 'bina']],
    [IntermediateLevel, 'urdhamula', undefined],
    [AdvancedLevel, 'joga', undefined],
  ])('%s %s offers the sound strip the sounds %j', (level, route, applicableSounds) => {
    const t = technique(level, route);
    expect(t.applicableSounds).toEqual(applicableSounds);
    // Reading a missing field and reading one set to undefined give the same result, so `in` is
    // needed to show that the field is really absent.
    expect('applicableSounds' in t).toBe(applicableSounds !== undefined);
  });

  it('keeps both blanks of the "Bahirdhwani " display name', () => {
    expect(technique(BeginnerLevel, 'bahirdhoni').displayName).toBe('Bahirdhwani  Meditation');
    expect(names.BahirdhwaniDisplayName).toBe('Bahirdhwani  Meditation');
  });

  it('takes every display name from the name constants, each name once', () => {
    // The namespace import turns each exported constant into an entry, so a new one ending in
    // 'DisplayName' is counted here without further work.
    const displayNames = Object.entries(names)
      .filter(([constant]) => constant.endsWith('DisplayName'))
      .map(([, value]) => value);
    expect(displayNames).toHaveLength(24);
    // Both sides are sorted because their orders may differ. Comparing lists and not sets also
    // catches a name used by two techniques: 24 names for 3 × 8 techniques.
    expect([...allTechniques.map((t) => t.displayName)].sort()).toEqual([...displayNames].sort());
  });

  it('cannot be changed by a reader', () => {
    const moon = technique(BeginnerLevel, 'moon');
    // The cast gets past the read-only types, so the error comes from the frozen variant itself;
    // the next line does the same for the outer array.
    expect(() => ((moon.otherImages[0] as TechniqueVariant).active = true)).toThrow(TypeError);
    expect(() => (beginnerTechniques as Technique[]).push(moon)).toThrow(TypeError);
    expect(moon.otherImages[0].active).toBe(false);
  });
});
