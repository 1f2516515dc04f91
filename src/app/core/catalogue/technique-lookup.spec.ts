/*
 * Checks the lookup against the real level tables instead of made-up records, so the expected
 * names, positions and pictures depend on the table data and must change with it. A technique is
 * found by level and route first, and its record then goes to the variant filter or the thumbnail
 * choice.
 */
import { AdvancedLevel, BeginnerLevel, IntermediateLevel } from '../constants';
import { beginnerTechniques } from './beginner-techniques';
import { copyLevelTechniqueTables, findTechnique, offeredVariants, variantThumbnail } from './technique-lookup';

/**
 * A mistyped level or route makes this throw on the missing record, so it cannot pass for a
 * technique that offers no variants.
 */
function positions(level: string, route: string, isGuided: boolean): number[] {
  return offeredVariants(findTechnique(level, route)!, isGuided).map(({ position }) => position);
}

const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('findTechnique', () => {
  it.each([
    [BeginnerLevel, 'moon', 'Moon Meditation'],
    [IntermediateLevel, 'moon', 'Advanced Moon Meditation'],
    [AdvancedLevel, 'joga', 'Yoga Nidra Meditation'],
  ])('finds %s %s', (level, route, displayName) => {
    expect(findTechnique(level, route)?.displayName).toBe(displayName);
  });

  // "kids" has no table at all, while "moon" exists on the other two levels but not on the
  // advanced one.
  it.each([
    ['kids', 'moon'],
    [AdvancedLevel, 'moon'],
    [BeginnerLevel, ''],
  ])('finds nothing for %s %j', (level, route) => {
    expect(findTechnique(level, route)).toBeUndefined();
  });

  it('looks in the copies it is given, which the reader may mark', () => {
    const copies = copyLevelTechniqueTables();
    const moon = findTechnique(BeginnerLevel, 'moon', copies)!;
    // Index 1 is position 2. The mark must show up in these copies only, not in the shared tables
    // or in a later copy.
    moon.otherImages[1].active = true;
    expect(findTechnique(BeginnerLevel, 'moon', copies)!.otherImages[1].active).toBe(true);
    expect(findTechnique(BeginnerLevel, 'moon')!.otherImages[1].active).toBe(false);
    expect(copyLevelTechniqueTables()[BeginnerLevel]).toEqual(beginnerTechniques);
  });
});

describe('offeredVariants', () => {
  // Positions keep their gaps: guided "bramharupa" gives 2, 4, 5 and not 1, 2, 3. "kundalini"
  // offers 11 variants guided but 7 in self mode, because a technique with its own sound drops the
  // variants without one.
  it.each([
    [BeginnerLevel, 'bahirdhoni', true, []],
    [BeginnerLevel, 'bahirdhoni', false, [1, 2, 3]],
    [IntermediateLevel, 'bramhanada', true, []],
    [IntermediateLevel, 'bramharupa', true, [2, 4, 5]],
    [IntermediateLevel, 'bramharupa', false, upTo(9)],
    [BeginnerLevel, 'breathing', true, [1, 2, 3, 4]],
    [BeginnerLevel, 'breathing', false, upTo(5)],
    [IntermediateLevel, 'breathing', true, upTo(5)],
    [BeginnerLevel, 'mantra', true, [1, 3, 4, 5, 6, 7, 9, 10, 14, 18, 20, 21]],
    [BeginnerLevel, 'mantra', false, upTo(23)],
    [AdvancedLevel, 'kundalini', true, upTo(11)],
    [AdvancedLevel, 'kundalini', false, upTo(7)],
    [AdvancedLevel, 'joga', false, [1, 2, 3]],
    [AdvancedLevel, 'leela', false, [1]],
    [IntermediateLevel, 'urdhamula', true, []],
  ])('%s %s in guided mode %s offers positions %j', (level, route, isGuided, expected) => {
    expect(positions(level, route, isGuided)).toEqual(expected);
  });

  // The first offered variant is position 2 here, since position 1 has no guided track.
  it('picks first a "bramharupa" variant as long as the technique itself', () => {
    const bramharupa = findTechnique(IntermediateLevel, 'bramharupa')!;
    expect(offeredVariants(bramharupa, true)[0].variant.duration).toBe(bramharupa.duration);
  });

  it('offers the second mantra, the first picture with its other sound, in self mode only', () => {
    const [first, second] = findTechnique(BeginnerLevel, 'mantra')!.otherImages;
    expect(second.image).toBe(first.image);
    expect([second.isGuideModeAvailable, second.isAudioAvailable, second.targetAudioFileName]).toEqual([
      false,
      true,
      'mantra_1_1.mp3',
    ]);
  });
});

describe('variantThumbnail', () => {
  // "chetana" shows a guide picture in self mode because its record names that file as the self
  // picture; the function itself never falls back from one mode to the other.
  it.each([
    [BeginnerLevel, 'moon', 2, true, 'assets/images/moon_2.jpg'],
    [BeginnerLevel, 'moon', 2, false, 'assets/images/moon_2.jpg'],
    [AdvancedLevel, 'kundalini', 3, true, 'assets/images/kundalini_3_guide.jpg'],
    [AdvancedLevel, 'kundalini', 3, false, 'assets/images/kundalini_3_self.jpg'],
    [AdvancedLevel, 'chetana', 1, false, 'assets/images/chetana_1_guide.jpg'],
  ])('%s %s variant %i in guided mode %s shows %s', (level, route, position, isGuided, picture) => {
    const technique = findTechnique(level, route)!;
    expect(variantThumbnail(technique, technique.otherImages[position - 1], isGuided)).toBe(picture);
  });
});
