/// <reference types="node" />
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { findInstructionRecord } from '../../practice/instruction/instruction-record';
import { addictionStep, melodyStep } from './addiction/addiction-step';
import { evolutionStep } from './evolution/evolution-step';
import { EvolutionKindName, evolutionStepKinds } from './evolution/evolution-step-kinds';
import { group, programStage, stageDisplayName } from './program-stage-builder';

const S1 = 'Session 1 (Morning Meditation)';
/**
 * Spread into the expected steps below. `toEqual` compares whole objects, so a new field that the
 * builders fill with a defined value has to be added here as well.
 */
const fixed = { duration: 0, durationCompleted: 0, rotateIcon: true, status: 'Not Started' };
/**
 * Expected from both builders, though `addictionStep` is told the level, category and duration and
 * `evolutionStep` only the kind. `sessionText` is left out because it depends on the step's place
 * in its group, so each test adds it.
 */
const morningEnergization = {
  name: 'MorningEnergization',
  displayName: 'Morning Energization',
  description: '',
  image: 'assets/images/mindfullness/morningenergization.jpg',
  level: 'beginner',
  route: 'morningenergization',
  icon: 'assets/images/mindfullness/morningenergization.jpg',
  meditationCategory: 'Mindfulness',
  requiredDuration: 300,
  ...fixed,
};

describe('addiction step builder', () => {
  it('fills a step from the record it names', () => {
    const stage = programStage(
      'day1to7',
      'Week one',
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level one'),
      ),
    );
    // The heading `S1` shows up on the first step and the second gets an empty string, while the
    // stage's own `sessionText` stays empty. The short codes passed in come out as full words: 'b'
    // as "beginner", 'Med' as "Meditation".
    expect(stage).toEqual({
      name: 'day1to7',
      displayName: 'Day 1 - 7',
      description: 'Week one',
      image: '',
      sessionText: '',
      status: 'Not Started',
      paths: [
        { ...morningEnergization, sessionText: S1 },
        {
          name: 'Breath',
          displayName: 'Breath Meditation',
          description: 'Select Breath Level one',
          image: 'assets/images/breathing_1.jpg',
          level: 'beginner',
          route: 'breathing',
          icon: 'assets/images/breathingicon.jpg',
          meditationCategory: 'Meditation',
          sessionText: '',
          requiredDuration: 1800,
          ...fixed,
        },
      ],
    });
  });

  // The melody step takes no arguments and has its own function, because `addictionStep` throws
  // for the `naturesounds` route, as a later test shows.
  it('builds the melody step', () => {
    expect(melodyStep()).toEqual({
      name: 'velmoranmelody',
      displayName: 'Velmoran Melody',
      description: 'Now wake up, sleep and study with velmoran melodies',
      image: 'assets/images/sitaranimated.jpg',
      level: 'beginner',
      route: 'naturesounds',
      icon: 'assets/images/sitaranimated.jpg',
      meditationCategory: 'Melody',
      sessionText: '',
      requiredDuration: 600,
      ...fixed,
    });
  });

  // The two `breathing` rows show that overrides do not spill into other fields: replacing
  // `displayName` and `icon` leaves the name "Breath", and replacing only `name` leaves the
  // record's "Advanced Breath Meditation" and its icon. Trailing spaces in the
  // `mokshaultimatestateofjoy` row count, since the match is exact.
  it.each([
    // route, level, category, own → the fields that follow
    [
      'joga',
      'a',
      'Med',
      {},
      { selfImage: 'assets/images/joganidra_1_guide.jpg', image: undefined, name: 'Joga Meditation' },
    ],
    [
      'brahmanda',
      'a',
      'Med',
      {},
      { selfImage: 'assets/images/bramhandaicon.jpg', guideImage: 'assets/images/bramhandaicon.jpg' },
    ],
    ['kundalini', 'a', 'Med', {}, { image: 'assets/images/kundaliniicon.jpg', selfImage: undefined }],
    [
      'breathing',
      'i',
      'Med',
      { displayName: 'Breath Meditation', icon: 'assets/images/breathingicon.jpg' },
      { name: 'Breath', displayName: 'Breath Meditation', icon: 'assets/images/breathingicon.jpg' },
    ],
    [
      'breathing',
      'i',
      'Med',
      { name: 'Breathing Meditation' },
      {
        name: 'Breathing Meditation',
        displayName: 'Advanced Breath Meditation',
        icon: 'assets/images/intermediatebreathingicon.jpg',
      },
    ],
    [
      'moon',
      'i',
      'Med',
      { displayName: 'Moon Meditation' },
      { icon: 'assets/images/intermediatemoon_1.jpg', name: 'Moon Meditation' },
    ],
    ['bahirjyoti', 'b', 'Med', {}, { name: 'BahirJyoti Meditation' }],
    [
      'mokshaultimatestateofjoy',
      'a',
      'Mind',
      {},
      { name: 'mokshaultimatestateofjoy ', displayName: 'Moksha - Ultimate State Of Joy ' },
    ],
    ['judgementalnatureamajorobstacle', 'i', 'Mind', {}, { name: 'Judgemental nature a major obstacle' }],
    [
      'kissofyourbreath',
      'b',
      'Mind',
      { displayName: 'Kiss Of Your Breath' },
      { name: 'kissofyourbreath', displayName: 'Kiss Of Your Breath' },
    ],
  ] as const)('%s (%s, %s) %o', (route, level, category, own, expected) => {
    const step = addictionStep(route, level, category, 1800, '', own) as unknown as Record<string, unknown>;
    // Only the listed fields are checked. An expected `undefined` passes both for a missing field
    // and for one present but undefined.
    for (const [field, value] of Object.entries(expected)) expect(step[field]).toBe(value);
  });

  it('refuses a step that names no record', () => {
    // `breathing` is found at levels 'b' and 'i' in the tests above, so it is the combination with
    // 'a' that has no record, not the route.
    expect(() => addictionStep('breathing', 'a', 'Med', 1800)).toThrow(/No advanced technique "breathing"/);
    expect(() => addictionStep('naturesounds', 'b', 'Mind', 600)).toThrow();
  });
});

describe('evolution step builder', () => {
  it('turns the written first group of innertransformation day1to7 into its records', () => {
    const stage = programStage(
      'day1to7',
      '',
      group(
        S1,
        evolutionStep('morningenergization'),
        evolutionStep('breathing (beginner)', 'Select Breath Level one (Guided Mode)'),
        evolutionStep('sun', 'Select level one or first image (Guided mode)'),
      ),
    );
    // Holds what the breathing and sun kinds have in common; the description comes from the call
    // and the heading from the group, so they are added outside. Breathing's `image` here is its
    // icon, whereas `addictionStep` gives `breathing_1.jpg`, so the two expectations can't be
    // merged.
    const kindFields = (route: string, name: string, displayName: string, icon: string, image: string) => ({
      name,
      displayName,
      image,
      level: 'beginner',
      route,
      icon,
      meditationCategory: 'Meditation',
      requiredDuration: 1800,
      ...fixed,
    });
    expect(stage.paths).toEqual([
      { ...morningEnergization, sessionText: S1 },
      {
        ...kindFields(
          'breathing',
          'Breath',
          'Breath Meditation',
          'assets/images/breathingicon.jpg',
          'assets/images/breathingicon.jpg',
        ),
        description: 'Select Breath Level one (Guided Mode)',
        sessionText: '',
      },
      {
        ...kindFields(
          'sun',
          'Sun Meditation',
          'Sun Meditation',
          'assets/images/sunicon.jpg',
          'assets/images/sun_1.jpg',
        ),
        description: 'Select level one or first image (Guided mode)',
        sessionText: '',
      },
    ]);
  });

  it('has 40 kinds over 38 routes, each naming a record the instruction modal opens', () => {
    const kinds = Object.values(evolutionStepKinds);
    expect(kinds).toHaveLength(40);
    // Fewer routes than kinds, because a route may serve several levels: `breathing` has a
    // beginner and an intermediate kind. Adding a kind means updating one or both counts.
    expect(new Set(kinds.map((kind) => kind.route)).size).toBe(38);
    for (const kind of kinds) {
      expect(findInstructionRecord(kind.meditationCategory, kind.level, kind.route)).toBeDefined();
      // The paths are relative to `src` under the working directory, so the tests must run from
      // the project root. A picture entry set to undefined would make `join` throw.
      for (const picture of [kind.icon, ...Object.values(kind.pictures)])
        expect(existsSync(join('src', picture))).toBe(true);
    }
    expect(existsSync(join('src', melodyStep().icon))).toBe(true);
  });

  it.each([
    [
      'breathing (intermediate)',
      { level: 'intermediate', displayName: 'Breath Meditation', icon: 'assets/images/breathingicon.jpg' },
    ],
    ['mokshaultimatestateofjoy', { name: 'mokshaultimatestateofjoy ', displayName: 'Moksha - Ultimate State Of Joy' }],
    [
      'joga',
      {
        selfImage: 'assets/images/joganidra_1_guide.jpg',
        guideImage: 'assets/images/joganidra_1_guide.jpg',
        image: undefined,
      },
    ],
    [
      'compassion',
      { icon: 'assets/images/mindfullness/compassion.jpg', image: 'assets/images/mindfullness/compassion.jpg' },
    ],
  ] as const)('%s keeps its own values', (kind, expected) => {
    const step = evolutionStep(kind as EvolutionKindName) as unknown as Record<string, unknown>;
    for (const [field, value] of Object.entries(expected)) expect(step[field]).toBe(value);
  });

  it('gives joga the picture pair and no image', () => {
    // The table above would accept an `image` key holding undefined; `in` proves that the key
    // itself is absent.
    expect('image' in evolutionStep('joga')).toBe(false);
  });

  it('lets overrides replace the fields they name', () => {
    // `displayName` is checked alongside to show that a field not named in the overrides keeps the
    // kind's value.
    expect(evolutionStep('mydesires', '', { requiredDuration: 300 })).toMatchObject({
      requiredDuration: 300,
      displayName: 'My Desires',
    });
  });
});

describe('stage builder', () => {
  it.each([
    ['day1to7', 'Day 1 - 7'],
    ['day99to108', 'Day 99 - 108'],
    ['day3', 'Day 3'],
    ['month1', 'First Month'],
    ['month8', 'Eight Month'],
    ['month10', 'Tenth Month'],
  ])('titles %s "%s"', (name, title) => expect(stageDisplayName(name)).toBe(title));

  it('refuses a name it cannot title', () => {
    // Month titles are words, checked up to "Tenth Month", and 11 is refused. Throwing makes a
    // mistyped stage name fail at once instead of showing an odd title.
    expect(() => stageDisplayName('month11')).toThrow();
    expect(() => stageDisplayName('week1')).toThrow();
  });

  it('heads each group on its first step only and shares no step object', () => {
    const step = evolutionStep('om');
    const first = programStage('day1', '', group('A', step, step), group('B', step));
    const second = programStage('day2', '', group('A', step));
    expect(first.paths.map((s) => s.sessionText)).toEqual(['A', '', 'B']);
    // Three steps in the first stage, one in the second and the original make five distinct
    // objects. Statuses are written into the plans, so a shared step would carry progress from one
    // place to another.
    expect(new Set([...first.paths, ...second.paths, step]).size).toBe(5);
    // The heading goes on a copy; writing it to the original would leak "A" or "B" into later uses
    // of the step.
    expect(step.sessionText).toBe('');
  });
});
