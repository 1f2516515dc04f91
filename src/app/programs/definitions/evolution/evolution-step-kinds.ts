/*
 * Builds the table of meditation and mindfulness steps that the evolution plans pick from by name.
 * Two helpers, one per category, fill in what their rows have in common, so a row states just its
 * own values. The table is built once, when the module loads, and its keys become the type of
 * allowed kind names, so a misspelt kind in a plan fails to compile. `evolutionStep` looks a kind
 * up here and copies its fields into a new step, so an override in a plan leaves the shared kind
 * unchanged.
 */
import {
  AdvancedLevel,
  BeginnerLevel,
  IntermediateLevel,
  MeditationCategory,
  MindfulnessCategory,
} from '../../../core/constants';
import { ProgramStep } from '../program-stage';

/**
 * The fixed values of an evolution step, given by its route and level. `mantra` and `breathing` occur at two
 * levels and are named with the level in brackets; every other kind is its route.
 */
export interface EvolutionStepKind {
  /**
   * Set by the helper that builds the row, so a row cannot choose it itself.
   */
  readonly meditationCategory: string;
  readonly level: string;
  /**
   * Not unique alone: `breathing` and `mantra` each occur at two levels, so level and route
   * together tell kinds apart.
   */
  readonly route: string;
  /**
   * Kept apart from `name` because the two often differ: `mahajagata` has 'Cosmos Meditation' here
   * and 'Mahajagata Meditation' as its name.
   */
  readonly displayName: string;
  readonly name: string;
  /**
   * Full asset path, with the folder prefix already joined on by the helpers.
   */
  readonly icon: string;
  /**
   * Holds either `image` alone or `selfImage` with `guideImage`, depending on whether the row used
   * `image` or `pair`.
   */
  readonly pictures: Readonly<Pick<ProgramStep, 'image' | 'selfImage' | 'guideImage'>>;
  /**
   * In seconds; the table runs from 300 (5 minutes) to 4200 (70 minutes). A plan can replace it
   * for a single step.
   */
  readonly requiredDuration: number;
}

/**
 * Ends in a slash because file names are appended directly. This and the other constants up to the
 * table must stay above it: the rows are evaluated at load, and reading a `const` before its
 * declaration throws.
 */
const images = 'assets/images/';

/**
 * Rows pass bare file names for the icon but ready-made objects from `image` or `pair` for the
 * pictures, so only the icon gets its folder prefix here.
 */
function meditation(
  level: string,
  route: string,
  displayName: string,
  name: string,
  iconFile: string,
  pictures: EvolutionStepKind['pictures'],
): EvolutionStepKind {
  // 1800 seconds, or 30 minutes, applies to all meditation rows; a step that needs another length
  // gets it through an override in its plan.
  return {
    meditationCategory: MeditationCategory,
    level,
    route,
    displayName,
    name,
    icon: images + iconFile,
    pictures,
    requiredDuration: 1800,
  };
}

/**
 * For kinds with one picture whatever the mode.
 */
const image = (file: string) => ({ image: images + file });
/**
 * For kinds with separate self and guide pictures. `chetana` and `joga` pass the same file twice,
 * while `leela` has two different ones.
 */
const pair = (selfFile: string, guideFile: string) => ({
  selfImage: images + selfFile,
  guideImage: images + guideFile,
});

/**
 * Names that differ from the route, keyed by route. Spelling, capitals and the trailing blank in
 * the last entry are part of the value, so trimming or tidying one changes the step's `name`.
 */
const mindfulnessNames: Readonly<Record<string, string>> = {
  morningenergization: 'MorningEnergization',
  judgementalnatureamajorobstacle: 'Judgemental nature a major obstacle',
  mokshaultimatestateofjoy: 'mokshaultimatestateofjoy ',
};

/**
 * Takes no name or file: both are derived from the route, so changing a route also changes the
 * picture path and, without an entry in `mindfulnessNames`, the name.
 */
function mindfulness(level: string, route: string, displayName: string, requiredDuration: number): EvolutionStepKind {
  // `compassion` gives 'assets/images/mindfullness/compassion.jpg'. The folder's spelling is part
  // of the path.
  const picture = images + 'mindfullness/' + route + '.jpg';
  // `Object.hasOwn` limits the lookup to entries written in the map, ignoring keys inherited from
  // `Object.prototype`. So `morningenergization` is named 'MorningEnergization', while
  // `compassion` has no entry and keeps its route as name. The one picture serves as both icon and
  // image.
  return {
    meditationCategory: MindfulnessCategory,
    level,
    route,
    displayName,
    name: Object.hasOwn(mindfulnessNames, route) ? mindfulnessNames[route] : route,
    icon: picture,
    pictures: { image: picture },
    requiredDuration,
  };
}

/**
 * Short forms of the level constants keep the rows compact. Level is typed as a plain string, so
 * the compiler does not notice a row given the wrong one.
 */
const b = BeginnerLevel;
const i = IntermediateLevel;
const a = AdvancedLevel;

/** The 40 step kinds of the evolution plans. */
export const evolutionStepKinds = {
  bahirjyoti: meditation(
    b,
    'bahirjyoti',
    'Bahirjyoti Meditation',
    'BahirJyoti Meditation',
    'bahirjyotiicon.jpg',
    image('bahirjyoti_1.jpg'),
  ),
  'breathing (beginner)': meditation(
    b,
    'breathing',
    'Breath Meditation',
    'Breath',
    'breathingicon.jpg',
    image('breathingicon.jpg'),
  ),
  mandala: meditation(b, 'mandala', 'Yantra Meditation', 'Mandala Meditation', 'mandala_3.jpg', image('mandala_1.jpg')),
  'mantra (beginner)': meditation(
    b,
    'mantra',
    'Mantra Meditation',
    'Mantra Meditation',
    'mantraicon.jpg',
    image('mantraicon.jpg'),
  ),
  moon: meditation(b, 'moon', 'Moon Meditation', 'Moon Meditation', 'moon_2.jpg', image('moon_1.jpg')),
  om: meditation(b, 'om', 'OM Meditation', 'Om Meditation', 'omicon.jpg', image('om_1.jpg')),
  sun: meditation(b, 'sun', 'Sun Meditation', 'Sun Meditation', 'sunicon.jpg', image('sun_1.jpg')),
  bramharupa: meditation(
    i,
    'bramharupa',
    'Brahmarupa Meditation',
    'Bramharupa Meditation',
    'bramharupaicon.jpg',
    image('bramharupa_1.jpg'),
  ),
  'breathing (intermediate)': meditation(
    i,
    'breathing',
    'Breath Meditation',
    'Breath',
    'breathingicon.jpg',
    image('breathingicon.jpg'),
  ),
  mahajagata: meditation(
    i,
    'mahajagata',
    'Cosmos Meditation',
    'Mahajagata Meditation',
    'mahajagata_3.gif',
    image('mahajagata_1.gif'),
  ),
  'mantra (intermediate)': meditation(
    i,
    'mantra',
    'Mantra Meditation',
    'Mantra Meditation',
    'mantraicon.jpg',
    image('mantraicon.jpg'),
  ),
  urdhamula: meditation(
    i,
    'urdhamula',
    'Inverted Tree Meditation',
    'Urdhamula Meditation',
    'urdhamulaicon.jpg',
    image('urdhamula_1.jpg'),
  ),
  brahmanda: meditation(
    a,
    'brahmanda',
    'Brahmanda Meditation',
    'Brahmanda Meditation',
    'bramhandaicon.jpg',
    image('bramhandaicon.jpg'),
  ),
  chetana: meditation(
    a,
    'chetana',
    'Chetana Meditation',
    'Chetana Meditation',
    'chetanaicon.jpg',
    pair('chetana_1_guide.jpg', 'chetana_1_guide.jpg'),
  ),
  joga: meditation(
    a,
    'joga',
    'Yoga Nidra Meditation',
    'Joga Meditation',
    'joganidraicon.jpg',
    pair('joganidra_1_guide.jpg', 'joganidra_1_guide.jpg'),
  ),
  kundalini: meditation(
    a,
    'kundalini',
    'Kundalini Meditation',
    'Kundalini Meditation',
    'kundaliniicon.jpg',
    image('kundaliniicon.jpg'),
  ),
  leela: meditation(
    a,
    'leela',
    'Leela Meditation',
    'Leela Meditation',
    'leelaicon.jpg',
    pair('leela_1_self.jpg', 'leela_1_guide.jpg'),
  ),
  pranakriya: meditation(
    a,
    'pranakriya',
    'Pranakriya Meditation',
    'Pranakriya Meditation',
    'pranakriyaicon.jpg',
    image('pranakriya_1_guide.jpg'),
  ),
  sambhabi: meditation(
    a,
    'sambhabi',
    'Shambhavi Meditation',
    'Sambhabi Meditation',
    'sambhabiicon.jpg',
    image('sambhabi_1_self.jpg'),
  ),
  sudha: meditation(
    a,
    'sudha',
    'Suddhakriya Meditation',
    'Sudha Meditation',
    'sudhakriyaicon.jpg',
    image('sudhakriyaicon.jpg'),
  ),
  justbeforesleep: mindfulness(b, 'justbeforesleep', 'Just Before Sleep', 600),
  kissofyourbreath: mindfulness(b, 'kissofyourbreath', 'Kiss Of Your Breath', 600),
  morningenergization: mindfulness(b, 'morningenergization', 'Morning Energization', 300),
  quickbodymind: mindfulness(b, 'quickbodymind', 'Quick Body Mind Connection Check', 300),
  witnesseverything: mindfulness(b, 'witnesseverything', 'Witness Everything', 600),
  capacityandcabilitybuilding: mindfulness(i, 'capacityandcabilitybuilding', 'Capacity And Capability Building', 4200),
  compassion: mindfulness(i, 'compassion', 'Compassion', 300),
  contentmentandjoy: mindfulness(i, 'contentmentandjoy', 'Contentment And Joy', 900),
  cosmicromance: mindfulness(i, 'cosmicromance', 'Cosmic Romance', 900),
  judgementalnatureamajorobstacle: mindfulness(
    i,
    'judgementalnatureamajorobstacle',
    'Judgemental Nature a Major Obstacle',
    1800,
  ),
  mindfulwalkingandnotseeing: mindfulness(i, 'mindfulwalkingandnotseeing', 'Heartful Walking And Not Seeing', 300),
  mydesires: mindfulness(i, 'mydesires', 'My Desires', 900),
  overcomeimmediatelust: mindfulness(i, 'overcomeimmediatelust', 'Overcome Immediate Lust', 900),
  immortalitydeathlessnessindeathvalley: mindfulness(
    a,
    'immortalitydeathlessnessindeathvalley',
    'Immortality - Deathlessness In Death Valley',
    1980,
  ),
  kshetrasuddhicleaningyourprivatespace: mindfulness(
    a,
    'kshetrasuddhicleaningyourprivatespace',
    'Kshetra Suddhi - Cleaning Your Private Space',
    1800,
  ),
  kyscheckpointsforinnergrowth: mindfulness(
    a,
    'kyscheckpointsforinnergrowth',
    'KYS - Checkpoints For Inner Growth',
    1800,
  ),
  mokshaultimatestateofjoy: mindfulness(a, 'mokshaultimatestateofjoy', 'Moksha - Ultimate State Of Joy', 1800),
  nirvanabeyondyourexistence: mindfulness(a, 'nirvanabeyondyourexistence', 'Nirvana - Beyond Your Existence', 1800),
  selflessnesssecrettomanifestyourgoals: mindfulness(
    a,
    'selflessnesssecrettomanifestyourgoals',
    'Selflessness - Secret to Manifest Your Goals',
    900,
  ),
  soulfulwalkingseeingthedivineeverywhere: mindfulness(
    a,
    'soulfulwalkingseeingthedivineeverywhere',
    'Soulful Walking - Seeing The Divine Everywhere',
    300,
  ),
} as const satisfies Record<string, EvolutionStepKind>;

/** A kind as the plans write it: `sun`, `mantra (beginner)`, `breathing (intermediate)`. */
export type EvolutionKindName = keyof typeof evolutionStepKinds;
