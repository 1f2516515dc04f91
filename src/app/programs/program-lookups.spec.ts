/*
 * Checks that a category and key pair is found, or not found, alike by the catalogue, the plans,
 * the instruction texts and the ACT texts. One table runs good and bad pairs through these
 * lookups, while two lists pin each key to the service field that must answer for it. Plans are
 * compared by identity, because stage status is written into the services' own records and a copy
 * would lose it.
 */
import { TestBed } from '@angular/core/testing';
import { findProgramme } from '../paths/catalogue/find-programme';
import { AddictionProgramService } from './definitions/addiction/addiction-program.service';
import { EvolutionProgramService } from './definitions/evolution/evolution-program.service';
import { ProgramPlanServices, programPlan } from './definitions/program-plan';
import { programActText } from './texts/act/program-act-texts';
import { programSpecialInstruction } from './texts/act/program-special-instructions';
import { programInstructionText } from './texts/instructions/program-instruction-texts';

/**
 * Within one test, repeated injection gives the same service instances, which the identity checks
 * below rely on when they compare a looked-up plan with a service field.
 */
function services(): ProgramPlanServices {
  return {
    addictionProgramService: TestBed.inject(AddictionProgramService),
    evolutionProgramService: TestBed.inject(EvolutionProgramService),
  };
}

describe('programme lookups by category and key', () => {
  // A pair counts only when both parts match exactly: a key under the wrong category, a capital
  // letter or a trailing space finds nothing. "constructor" and "__proto__" are names that plain
  // objects inherit, so a lookup that indexed an object without an own-key check would wrongly
  // return something for them.
  it.each([
    ['addiction', 'noalcohol', true],
    ['evolution', 'concentrationbuilding', true],
    ['evolution', 'noalcohol', false],
    ['addiction', 'concentrationbuilding', false],
    ['Addiction', 'noalcohol', false],
    ['addiction', 'noalcohol ', false],
    ['evolution', 'constructor', false],
    ['evolution', '__proto__', false],
    ['constructor', 'noalcohol', false],
  ])('(%s, %s) found: %s', (category, key, found) => {
    // For a pair that is not found, optional chaining turns the absent programme into undefined;
    // for a found one, the route must equal the key itself.
    expect(findProgramme(category, key)?.route).toBe(found ? key : undefined);
    const plan = programPlan(category, key, services());
    expect(Array.isArray(plan)).toBe(true);
    // A failed lookup still gives an array, so callers can loop over the result without a null
    // check.
    if (!found) expect(plan).toEqual([]);
    expect(programInstructionText(category, key) !== undefined).toBe(found);
    // Both catalogue pairs here have an ACT text; no other pair finds one.
    expect(programActText(category, key) !== undefined).toBe(found);
    // Special instructions take the key alone, and no key in this table has one, so even the found
    // rows expect undefined.
    expect(programSpecialInstruction(key)).toBeUndefined();
  });

  it('gives a new empty list for a pair without a plan', () => {
    const plans = services();
    // Two calls must give two arrays; with one shared empty list, a caller that added to it would
    // change the answer for others.
    expect(programPlan('evolution', 'noalcohol', plans)).not.toBe(programPlan('evolution', 'noalcohol', plans));
  });
});

describe('programPlan', () => {
  const addiction: [string, keyof AddictionProgramService][] = [
    ['noalcohol', 'noAlcoholProgram'],
    ['theinternetandsocialmedia', 'socialMediaProgram'],
    ['notogambling', 'socialMediaProgram'],
    ['pornographyitcanmakeyouhollow', 'pornographyProgram'],
    ['illegalandprescriptiondrugs', 'drugsProgram'],
    ['videogames', 'videoGamesProgram'],
    ['junkfood', 'junkFoodProgram'],
    ['panicattacks', 'panicAttacksProgram'],
    ['angermanagement', 'angerManagementProgram'],
    ['handlerelationshipissues', 'relationshipIssuesProgram'],
    ['povertyenemyandlifeproblems', 'povertyProgram'],
    ['insomniasleepdisorderbaddreams', 'insomniaProgram'],
    ['suicidalanddepression', 'suicidalProgram'],
    ['overweightandobesity', 'overweightProgram'],
    ['overthinkingandlackofinterest', 'lackOfInterestProgram'],
  ];
  const evolution: [string, keyof EvolutionProgramService][] = [
    ['innertransformation', 'innerTransformationProgram'],
    ['rewriteyourpast', 'rewriteyourpastProgram'],
    ['leadershipdevelopment', 'leadershipProgram'],
    ['timemanagement', 'productivityProgram'],
    ['capabilitydevelopment', 'capabilityProgram'],
    ['kundaliniawakening', 'kundaliniProgram'],
    ['knowhigherdimensions', 'thirdEyeProgram'],
    ['immunitybooster', 'immunityProgram'],
    ['byetoinsomnia', 'insomniaProgram'],
    ['medhanadi', 'medhaNadiProgram'],
    ['killthedemon', 'killTheDemonProgram'],
    ['nectarofdevotion', 'devotionProgram'],
    ['inviteadivinesoultowomb', 'inviteAdivineSoulProgram'],
    ['pregnancyengineeryourbaby', 'pregnancyProgram'],
    ['artofdying', 'artOfDyingProgram'],
    ['concentrationbuilding', 'concentrationProgram'],
  ];

  it('gives each of the 31 catalogue keys its service field itself, never a copy', () => {
    const plans = services();
    for (const [key, field] of addiction) {
      expect(programPlan('addiction', key, plans)).toBe(plans.addictionProgramService[field]);
    }
    for (const [key, field] of evolution) {
      expect(programPlan('evolution', key, plans)).toBe(plans.evolutionProgramService[field]);
    }
    // The lists hold 15 and 16 keys, and the set drops duplicates, so a key repeated within or
    // across the categories would bring the size below 31.
    expect(new Set([...addiction, ...evolution].map(([key]) => key)).size).toBe(31);
  });

  it('serves both social keys one list, and byetoinsomnia the evolution sleep plan', () => {
    const plans = services();
    expect(programPlan('addiction', 'notogambling', plans)).toBe(
      programPlan('addiction', 'theinternetandsocialmedia', plans),
    );
    // Both services have a field called insomniaProgram, so this guards against serving the
    // addiction plan under the evolution key.
    expect(programPlan('evolution', 'byetoinsomnia', plans)).not.toBe(plans.addictionProgramService.insomniaProgram);
  });
});
