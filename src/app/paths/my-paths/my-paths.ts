/*
 * Composes the seven paths from technique records, introductions and starting state. Three
 * one-letter helpers fix the level, so a path reads as a list of routes, and `path` wraps that
 * list with the values every path starts with. Nothing is kept between calls: the caller owns the
 * table and may change its records, as the path service does when it selects a path or reads
 * progress.
 */
import { AdvancedLevel, BeginnerLevel, IntermediateLevel, NotStarted } from '../../core/constants';
import { MyPath, MyPathTechnique } from './my-path';
import { myPathDescriptions } from './my-path-descriptions';
import { myPathTechnique } from './my-path-techniques';

const b = (route: string, own?: Partial<MyPathTechnique>) => myPathTechnique(BeginnerLevel, route, own);
const i = (route: string, own?: Partial<MyPathTechnique>) => myPathTechnique(IntermediateLevel, route, own);
/**
 * Takes no overrides: advanced techniques have the table's values in every path.
 */
const a = (route: string) => myPathTechnique(AdvancedLevel, route);

/**
 * `name` does double duty: it finds the introduction and is matched against the stored selection.
 * Renaming a path therefore needs the same key in the descriptions, and a selection stored under
 * the old name is no longer found.
 */
function path(name: string, displayName: string, paths: MyPathTechnique[]): MyPath {
  return {
    name,
    displayName,
    description: myPathDescriptions[name],
    image: '',
    status: NotStarted,
    selected: false,
    paths,
  };
}

/** A fresh table of the seven paths, in the order of the stored selection. */
export function buildMyPaths(): MyPath[] {
  // Overrides stand only where a path differs from the table: Kratu's Breath counts as completed
  // at 360000 seconds instead of 396000, Pulaha's intermediate Breath has shorter times, and
  // Marchi's Bahirjyoti is spelt differently.
  return [
    path('Kratu', 'Maharshi Kratu ', [
      b('breathing', { requiredDuration: 360000 }),
      b('mandala'),
      b('bahirjyoti'),
      b('sun'),
      i('breathing'),
      i('sun'),
      i('urdhamula'),
      a('chetana'),
      a('pranakriya'),
      a('kundalini'),
    ]),
    path('Pulaha', 'Maharshi Pulaha', [
      b('breathing'),
      b('mantra'),
      b('bahirdhoni'),
      b('om'),
      i('breathing', { duration: 1980, requiredDuration: 693000 }),
      i('bramharupa'),
      i('mantra'),
      i('bramhanada'),
      a('leela'),
      a('sudha'),
    ]),
    path('Pulasta', 'Maharshi Pulastya', [
      b('breathing'),
      b('sun'),
      b('moon'),
      b('bahirjyoti'),
      i('breathing'),
      i('sun'),
      i('moon'),
      i('mahajagata'),
      a('brahmanda'),
      a('joga'),
    ]),
    path('Atri', 'Maharshi Atri', [
      b('breathing'),
      b('mantra'),
      b('sun'),
      b('om'),
      i('breathing'),
      i('bramharupa'),
      i('sun'),
      a('leela'),
      a('joga'),
      a('sambhabi'),
    ]),
    path('Angira', 'Maharshi Angira', [
      b('breathing'),
      b('om'),
      b('mandala'),
      b('moon'),
      i('breathing'),
      i('mahajagata'),
      i('urdhamula'),
      a('kundalini'),
      a('pranakriya'),
      a('joga'),
    ]),
    path('Vasishta', 'Maharshi Vashista', [
      b('breathing'),
      b('mandala'),
      b('sun'),
      b('mantra'),
      i('breathing'),
      i('bramharupa'),
      i('urdhamula'),
      a('leela'),
      a('sambhabi'),
      a('kundalini'),
    ]),
    path('Marchi', 'Maharshi Marichi', [
      b('breathing'),
      b('om'),
      b('bahirdhoni'),
      b('bahirjyoti', { name: 'Bahirjyoti Meditation' }),
      i('breathing'),
      i('mahajagata'),
      i('urdhamula'),
      a('sudha'),
      a('joga'),
      a('brahmanda'),
    ]),
  ];
}
