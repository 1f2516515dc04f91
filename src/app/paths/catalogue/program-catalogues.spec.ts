/// <reference types="node" />
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { addictionPrograms } from './addiction-programs';
import { evolutionPrograms } from './evolution-programs';
import { mindfulnessSeries, yeas } from './yeas';

/**
 * Addiction records come first, so filters over this list yield them ahead of the evolution ones.
 */
const all = [...addictionPrograms, ...evolutionPrograms];
/**
 * Catalogue paths start at assets/, so src is put in front: assets/images/yea/noalcohol.jpg is
 * looked up as src/assets/images/yea/noalcohol.jpg. The path is relative to the working directory,
 * so the tests must run from the folder that holds src.
 */
const assetExists = (path: string) => existsSync(join('src', path));

describe('programme catalogues', () => {
  it('hold 15 addiction and 16 evolution records under 31 distinct keys', () => {
    expect(addictionPrograms).toHaveLength(15);
    expect(evolutionPrograms).toHaveLength(16);
    // A Set drops repeats, so 31 = 15 + 16 shows that no route occurs twice, within a table or
    // across both. findProgramme returns the first match, so a second record with the same route
    // could not be reached through it.
    expect(new Set(all.map((entry) => entry.route)).size).toBe(31);
    expect(addictionPrograms.every((entry) => entry.category === 'addiction')).toBe(true);
    expect(evolutionPrograms.every((entry) => entry.category === 'evolution')).toBe(true);
  });

  it('key every record by its route, with its own picture under yea/', () => {
    for (const entry of all) {
      expect(entry.name).toBe(entry.route);
      expect(entry.image).toBe('assets/images/yea/' + entry.route + '.jpg');
      expect(entry.knowMoreImageUrl).toBe(entry.image);
      expect(assetExists(entry.image)).toBe(true);
      expect(entry.displayName).not.toContain('/');
      // The status holds only while no code in the same run has written to these shared records.
      expect(entry).toMatchObject({ status: 'Not Started', buttonText: 'Enter Challenge', isKnowMoreAvailable: false });
    }
  });

  it('tag exactly five evolution programmes advanced', () => {
    // The comparison covers order as well as content; an advanced addiction record would appear at
    // the front and fail it.
    expect(all.filter((entry) => entry.level === 'advanced').map((entry) => entry.route)).toEqual([
      'byetoinsomnia',
      'kundaliniawakening',
      'knowhigherdimensions',
      'nectarofdevotion',
      'artofdying',
    ]);
  });

  it('give every addiction record and four evolution records a challenge line', () => {
    expect(addictionPrograms.every((entry) => entry.challengeText !== '')).toBe(true);
    expect(evolutionPrograms.filter((entry) => entry.challengeText !== '').map((entry) => entry.challengeText)).toEqual(
      ['In 41 days', 'In 7 days', '27 days challenge', '84 days challenge'],
    );
  });

  // Each row is a route, a field and its expected value. The comparison is exact, so the trailing
  // spaces, the comma without a space and the capitals are part of what is pinned.
  it.each([
    ['noalcohol', 'displayName', 'No More Alcohol,Tobacco And Nicotine'],
    ['noalcohol', 'description', 'No More Alcohol,Tobacco and Nicotine'],
    ['panicattacks', 'displayName', 'Panic Attacks,Anxiety And Depression'],
    [
      'povertyenemyandlifeproblems',
      'description',
      'Get Rid Of Financial Difficulties , Negative Energies And Life Problems',
    ],
    ['overweightandobesity', 'displayName', "Get Rid Of the Two O's - Overweight And Obesity"],
    ['overweightandobesity', 'challengeText', '90 days Weight loss program'],
    ['pornographyitcanmakeyouhollow', 'subtitle', 'Your initial step towards immortality '],
    ['suicidalanddepression', 'subtitle', 'We are always with you '],
    ['illegalandprescriptiondrugs', 'subtitle', 'Possible with powerful yogic ways '],
    ['timemanagement', 'description', 'Time Management OR Productivity'],
    ['byetoinsomnia', 'description', 'Yogic Sleep - One Step ahead'],
    ['knowhigherdimensions', 'displayName', 'Third Eye Activation'],
    ['innertransformation', 'duration', 41],
  ])('%s keeps its %s exactly', (key, field, value) => {
    // The cast only satisfies the compiler; at run time the field can also be the numeric
    // duration. An unknown route gives undefined and fails the row.
    expect(all.find((entry) => entry.route === key)?.[field as 'displayName']).toBe(value);
  });

  it('are shared records that take a status', () => {
    // The pages copy stored statuses into these records, and assigning to a frozen object throws
    // in module code. The area and series tables below do go through deepFreeze, so the two kinds
    // of table must not be built alike.
    expect(Object.isFrozen(addictionPrograms[0])).toBe(false);
  });
});

describe('YEA areas and listening series', () => {
  it('list four areas and three series with icons that ship with the app', () => {
    expect(yeas.map((area) => [area.name, area.includeInMyPath])).toEqual([
      ['evolution', true],
      ['seva', false],
      ['addiction', true],
      ['yogiclifestyle', true],
    ]);
    expect(mindfulnessSeries.map((series) => [series.displayName, series.level])).toEqual([
      ['Mindfulness', 'beginner'],
      ['Heartfulness', 'intermediate'],
      ['soulfulness', 'advanced'],
    ]);
    // Both row builders use one path for icon and image and one word for name and route, so
    // checking the icon file covers the image too.
    for (const row of [...yeas, ...mindfulnessSeries]) {
      expect(row.image).toBe(row.icon);
      expect(row.route).toBe(row.name);
      expect(assetExists(row.icon)).toBe(true);
    }
  });
});
