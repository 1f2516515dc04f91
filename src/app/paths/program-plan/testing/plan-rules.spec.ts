/*
 * Tries the plan rules on small lists that each break one rule, then on the real plans of both
 * services. The small lists show that a fault is found and named; the real ones show that the
 * shipped plans have none. The rules look up actual instruction records, so the steps used here
 * must exist there unless the case is about a missing one.
 */
import { TestBed } from '@angular/core/testing';
import { AddictionProgramService } from '../../../programs/definitions/addiction/addiction-program.service';
import { melodyStep } from '../../../programs/definitions/addiction/addiction-step';
import { EvolutionProgramService } from '../../../programs/definitions/evolution/evolution-program.service';
import { evolutionStep } from '../../../programs/definitions/evolution/evolution-step';
import { group, programStage } from '../../../programs/definitions/program-stage-builder';
import { ProgramStage } from '../../../programs/definitions/program-stage';
import { planRuleFaults } from './plan-rules';

/**
 * A function, so each use gets a stage of its own, which keeps the cases independent.
 */
const sound = () => programStage('day1to7', '', group('Session 1', evolutionStep('om'), melodyStep()));

describe('planRuleFaults', () => {
  it('passes a list that keeps the rules', () => {
    expect(planRuleFaults([sound(), programStage('day8to14', '', group('S', evolutionStep('sun')))])).toEqual([]);
  });

  // Each row holds the case, a function that builds its list when the test runs, and a pattern for
  // the expected fault.
  it.each<[string, () => ProgramStage[], RegExp]>([
    ['a stage name used twice', () => [sound(), sound()], /day1to7: name used twice/],
    ['a stage named status', () => [{ ...sound(), name: 'status' }], /status key/],
    [
      'a step naming no record',
      () => [programStage('day1', '', group('S', { ...evolutionStep('sun'), level: 'advanced' }))],
      /step 1 \(sun\): names no Meditation record at level advanced/,
    ],
    [
      'a melody step on another route',
      () => [programStage('day1', '', group('S', { ...melodyStep(), route: 'flute' }))],
      /step 1 \(flute\): Melody step off/,
    ],
    ['a first step without heading', () => [programStage('day1', '', group('', evolutionStep('om')))], /first step/],
  ])('flags %s', (_, list, fault) => {
    const faults = planRuleFaults(list());
    // Exactly one fault: a list that broke a second rule by accident would fail here.
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(fault);
  });

  it('lets the path widgets go without headings', () => {
    // The same list as the "without heading" row above; the option alone makes it pass.
    expect(
      planRuleFaults([programStage('day1', '', group('', evolutionStep('om')))], { firstStepHeading: false }),
    ).toEqual([]);
  });

  it('passes every list of both services', () => {
    const services = [TestBed.inject(AddictionProgramService), TestBed.inject(EvolutionProgramService)];
    // The plans are read through the services' getters, each built on its first read.
    const lists = services.flatMap((service) =>
      Object.getOwnPropertyNames(Object.getPrototypeOf(service))
        .map((name): [string, unknown] => [name, (service as unknown as Record<string, unknown>)[name]])
        .filter((entry): entry is [string, ProgramStage[]] => Array.isArray(entry[1])),
    );
    // Guards the search by reflection: had it found no lists, the loop below would pass without
    // checking anything. Adding or removing a plan list changes this number.
    expect(lists).toHaveLength(30);
    // The field name is compared along with the faults, so a failure tells which list it came
    // from.
    for (const [field, list] of lists) expect([field, planRuleFaults(list)]).toEqual([field, []]);
  });
});
