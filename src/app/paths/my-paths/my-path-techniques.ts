/*
 * Turns a level and a route into the technique record a path holds, so that a list of paths can be
 * written as short route names. The fixed values sit in one table keyed by level, the starting
 * values are filled in at the call, and the caller's overrides are laid over both. Each call makes
 * a new object, because progress is later written into these records and two paths holding the
 * same technique must not share one.
 */
import { AdvancedLevel, BeginnerLevel, IntermediateLevel, NotStarted } from '../../core/constants';
import { imageAsset } from '../../core/catalogue/catalogue-paths';
import { MyPathTechnique } from './my-path';

// [route, displayName, icon, name, duration, requiredDuration] per level. The path entries carry
// their own pictures and times, which differ from the level tables'.
type Row = [string, string, string, string, number, number];

/**
 * Routes repeat across levels (`breathing`, `sun`, `mantra` and `moon` have a beginner and an
 * intermediate row), so a route identifies a row only together with its level. Columns two to four
 * are all strings, so swapping two of them still compiles. Both times are in seconds, and the last
 * column is a multiple of the one before: beginner Breath is 1980 × 200 = 396000, intermediate
 * Breath 2520 × 350 = 882000.
 */
const rows: Readonly<Record<string, readonly Row[]>> = {
  [BeginnerLevel]: [
    ['breathing', 'Breath Meditation', 'breathingicon.jpg', 'Breath', 1980, 396000],
    ['mandala', 'Yantra Meditation', 'mandalaicon.jpg', 'Mandala Meditation', 1920, 384000],
    ['bahirjyoti', 'Bahirjyoti Meditation', 'bahirjyotiicon.jpg', 'BahirJyoti Meditation', 720, 720000],
    ['sun', 'Sun Meditation', 'sunicon.jpg', 'Sun Meditation', 780, 780000],
    ['mantra', 'Mantra Meditation', 'mantraicon.jpg', 'Mantra Meditation', 1800, 360000],
    ['bahirdhoni', 'Bahirdhwani  Meditation', 'bahirdhoniicon.jpg', 'Bahirdhoni Meditation', 1260, 1008000],
    ['om', 'OM Meditation', 'omicon.jpg', 'Om Meditation', 1740, 348000],
    ['moon', 'Moon Meditation', 'moonicon.jpg', 'Moon Meditation', 720, 720000],
  ],
  [IntermediateLevel]: [
    ['breathing', 'Advanced Breath Meditation', 'intermediatebreathingicon.jpg', 'Breath Meditation', 2520, 882000],
    ['sun', 'Advanced Sun Meditation', 'intermediatesun_3.jpg', 'Sun Meditation', 3000, 1050000],
    ['urdhamula', 'Inverted Tree Meditation', 'urdhamulaicon.jpg', 'Urdhamula Meditation', 1200, 840000],
    ['bramharupa', 'Brahmarupa Meditation', 'bramharupaicon.jpg', 'Bramharupa Meditation', 4200, 1470000],
    ['mantra', 'Advanced Mantra Meditation', 'intermediatemantraicon.jpg', 'Mantra Meditation', 3120, 1092000],
    ['bramhanada', 'Brahmanaada Meditation', 'bahirdhoni_1.gif', 'Bramhanada Meditation', 1260, 441000],
    ['moon', 'Advanced Moon Meditation', 'intermediatemoon_1.jpg', 'Moon Meditation', 2580, 903000],
    ['mahajagata', 'Cosmos Meditation', 'mahajagata_3.gif', 'Mahajagata Meditation', 1800, 630000],
  ],
  [AdvancedLevel]: [
    ['chetana', 'Chetana Meditation', 'chetanaicon.jpg', 'Chetana Meditation', 3300, 1650000],
    ['pranakriya', 'Pranakriya Meditation', 'pranakriyaicon.jpg', 'Pranakriya Meditation', 3660, 1830000],
    ['kundalini', 'Kundalini Meditation', 'kundaliniicon.jpg', 'Kundalini Meditation', 3660, 1830000],
    ['leela', 'Leela Meditation', 'leelaicon.jpg', 'Leela Meditation', 2580, 1290000],
    ['sudha', 'Suddhakriya Meditation', 'sudhakriyaicon.jpg', 'Sudha Meditation', 3840, 1920000],
    ['brahmanda', 'Brahmanda Meditation', 'bramhandaicon.jpg', 'Bramhanda Meditation', 2820, 1410000],
    ['joga', 'Yoga Nidra Meditation', 'joganidraicon.jpg', 'Joganidra Meditation', 6480, 3240000],
    ['sambhabi', 'Shambhavi Meditation', 'sambhabiicon.jpg', 'Sambhabi Meditation', 2280, 1140000],
  ],
};

/** A fresh path entry for the technique (`level`, `route`), with the values a path gives it unless `own` says otherwise. */
export function myPathTechnique(level: string, route: string, own: Partial<MyPathTechnique> = {}): MyPathTechnique {
  // The optional call turns an unknown level into the same `undefined` as an unknown route, so
  // both end in the error below.
  const row = rows[level]?.find(([r]) => r === route);
  // Paths are built while the service is constructed, so a mistyped route stops there instead of
  // leaving a gap in a path.
  if (!row) throw new Error(`No path technique ${level} ${route}`);
  const [, displayName, icon, name, duration, requiredDuration] = row;
  // `own` is spread last so that it wins over the row: `{ requiredDuration: 360000 }` replaces
  // 396000 and leaves the other fields alone.
  return {
    name,
    displayName,
    description: '',
    route,
    level,
    icon: imageAsset(icon),
    rotateIcon: true,
    duration,
    durationCompleted: 0,
    status: NotStarted,
    image: '',
    requiredDuration,
    ...own,
  };
}
