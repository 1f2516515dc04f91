/*
 * Pins down the table of paths: which techniques each path holds, that they agree with the level
 * tables, and where a path departs from the common values. The table is built once and flattened
 * into a list of entries tagged with their path, which the tests only read. Expected values are
 * written out in full, so a change to the table has to be made here too.
 */
import { findTechnique, levelTechniqueTables } from '../../core/catalogue/technique-lookup';
import { buildMyPaths } from './my-paths';

const paths = buildMyPaths();
/**
 * The path's name goes under `path` because the entry brings its own `name`, the technique's.
 */
const entries = paths.flatMap((path) => path.paths.map((entry) => ({ path: path.name, ...entry })));
/**
 * A combination that does not exist gives `undefined` despite the `!`, and the test then fails on
 * the property access.
 */
const entry = (path: string, level: string, route: string) =>
  entries.find((e) => e.path === path && e.level === level && e.route === route)!;

describe('myPaths', () => {
  it('holds the seven paths with their headings and ten techniques each, levels ascending', () => {
    // The first value is the key used in storage and the second the heading, and they may be spelt
    // differently, as in Pulasta and Pulastya. Kratu's heading ends in a space, which is compared
    // as well.
    expect(paths.map((p) => [p.name, p.displayName])).toEqual([
      ['Kratu', 'Maharshi Kratu '],
      ['Pulaha', 'Maharshi Pulaha'],
      ['Pulasta', 'Maharshi Pulastya'],
      ['Atri', 'Maharshi Atri'],
      ['Angira', 'Maharshi Angira'],
      ['Vasishta', 'Maharshi Vashista'],
      ['Marchi', 'Maharshi Marichi'],
    ]);
    // One letter per level keeps a path on one line: `b:sun` and `i:sun` are different techniques.
    const short = { beginner: 'b', intermediate: 'i', advanced: 'a' } as Record<string, string>;
    expect(paths.map((p) => p.paths.map((e) => short[e.level] + ':' + e.route).join(' '))).toEqual([
      'b:breathing b:mandala b:bahirjyoti b:sun i:breathing i:sun i:urdhamula a:chetana a:pranakriya a:kundalini',
      'b:breathing b:mantra b:bahirdhoni b:om i:breathing i:bramharupa i:mantra i:bramhanada a:leela a:sudha',
      'b:breathing b:sun b:moon b:bahirjyoti i:breathing i:sun i:moon i:mahajagata a:brahmanda a:joga',
      'b:breathing b:mantra b:sun b:om i:breathing i:bramharupa i:sun a:leela a:joga a:sambhabi',
      'b:breathing b:om b:mandala b:moon i:breathing i:mahajagata i:urdhamula a:kundalini a:pranakriya a:joga',
      'b:breathing b:mandala b:sun b:mantra i:breathing i:bramharupa i:urdhamula a:leela a:sambhabi a:kundalini',
      'b:breathing b:om b:bahirdhoni b:bahirjyoti i:breathing i:mahajagata i:urdhamula a:sudha a:joga a:brahmanda',
    ]);
  });

  it('resolves all 70 entries to their level technique, uses all 24, and copies its name', () => {
    expect(entries).toHaveLength(70);
    for (const e of entries) expect(findTechnique(e.level, e.route)?.displayName, e.route).toBe(e.displayName);
    // Level and route are joined because the same route in two levels counts as two techniques;
    // the 70 entries come down to 24 keys.
    const used = new Set(entries.map((e) => e.level + e.route));
    const all = Object.entries(levelTechniqueTables).flatMap(([level, table]) => table.map((t) => level + t.route));
    expect(all).toHaveLength(24);
    expect(all.filter((key) => !used.has(key))).toEqual([]);
  });

  it('keeps the three exceptions and the own pictures', () => {
    expect(entry('Kratu', 'beginner', 'breathing').requiredDuration).toBe(360000);
    expect(entry('Atri', 'beginner', 'breathing').requiredDuration).toBe(396000);
    // Both times are lowered together, keeping the ratio of the table: 1980 × 350 = 693000, as
    // 2520 × 350 = 882000.
    expect(entry('Pulaha', 'intermediate', 'breathing')).toMatchObject({ duration: 1980, requiredDuration: 693000 });
    expect(entry('Angira', 'intermediate', 'breathing')).toMatchObject({ duration: 2520, requiredDuration: 882000 });
    // The two names differ only in the capital J.
    expect(entry('Marchi', 'beginner', 'bahirjyoti').name).toBe('Bahirjyoti Meditation');
    expect(entry('Kratu', 'beginner', 'bahirjyoti').name).toBe('BahirJyoti Meditation');
    // `find` takes the first entry with the route in any path. For `moon` that is Pulasta's
    // beginner entry, which comes before the intermediate one with its different picture.
    expect(['mandala', 'moon', 'bahirdhoni'].map((route) => entries.find((e) => e.route === route)!.icon)).toEqual([
      'assets/images/mandalaicon.jpg',
      'assets/images/moonicon.jpg',
      'assets/images/bahirdhoniicon.jpg',
    ]);
    expect(entry('Pulaha', 'intermediate', 'bramhanada').icon).toBe('assets/images/bahirdhoni_1.gif');
  });

  it('starts every record fresh, and builds new records each time', () => {
    // Joining four fields into one string and collecting them in a set proves that all entries
    // start alike: one differing entry would add a second member.
    expect(new Set(entries.map((e) => `${e.status}|${e.durationCompleted}|${e.rotateIcon}|${e.image}`))).toEqual(
      new Set(['Not Started|0|true|']),
    );
    expect(paths.every((p) => !p.selected && p.status === 'Not Started' && p.image === '')).toBe(true);
    // Compares identity, not content: a cached table would carry selections and progress from one
    // caller to the next.
    expect(buildMyPaths()[0]).not.toBe(paths[0]);
  });

  it('gives every sage an introduction of 382 to 569 characters naming him and the app', () => {
    for (const p of paths) {
      expect(p.description.length, p.name).toBeGreaterThanOrEqual(382);
      expect(p.description.length, p.name).toBeLessThanOrEqual(569);
      // Trimmed because Kratu's heading ends in a space that the introduction's text does not have
      // at that place.
      expect(p.description).toContain(p.displayName.trim());
      expect(p.description).toContain('The Velmoran Meditation');
      expect(p.description).toMatch(/from the very first day\.$/);
    }
  });
});
