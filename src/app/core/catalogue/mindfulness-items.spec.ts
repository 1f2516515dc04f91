/*
 * Checks the three listening series, first each against its level, folder and file name pattern,
 * then all items together for routes, pictures, flags and explanation files. The few items that
 * depart from a rule are listed by literal, so a further exception fails until it is added here.
 * The last tests go through `findMindfulnessItem` and so cover the lookup by level and route too.
 */
import {
  AdvancedLevel,
  BeginnerLevel,
  HeartfulnessAudioBaseUrl,
  IntermediateLevel,
  KnowMoreAudioBaseUrl,
  MindfulnessAudioBaseUrl,
  SoulfulnessAudioBaseUrl,
} from '../constants';
import { heartfulnessItems } from './heartfulness-items';
import { findMindfulnessItem } from './mindfulness-lookup';
import { mindfulnessItems } from './mindfulness-items';
import { soulfulnessItems } from './soulfulness-items';

/**
 * The last two columns frame the track name: '10_b_me_m.mp3' starts with '10_b_' and ends with
 * '_m.mp3'.
 */
const series = [
  [BeginnerLevel, mindfulnessItems, 8, MindfulnessAudioBaseUrl, '10_b_', '_m.mp3'],
  [IntermediateLevel, heartfulnessItems, 12, HeartfulnessAudioBaseUrl, '20_i_', '_h.mp3'],
  [AdvancedLevel, soulfulnessItems, 10, SoulfulnessAudioBaseUrl, '30_a_', '_s.mp3'],
] as const;
const allItems = [...mindfulnessItems, ...heartfulnessItems, ...soulfulnessItems];

describe('listening series', () => {
  it.each(series)('%s holds its items below its own folder', (level, items, count, base, prefix, suffix) => {
    expect(items).toHaveLength(count);
    for (const item of items) {
      expect(item.level).toBe(level);
      expect(item.srcGuideAudioUrl).toBe(base + item.targetGuideAudioFileName);
      expect(item.targetGuideAudioFileName.startsWith(prefix) && item.targetGuideAudioFileName.endsWith(suffix)).toBe(
        true,
      );
      expect(item.knowMoreAudioUrl.startsWith(KnowMoreAudioBaseUrl + prefix)).toBe(true);
    }
  });

  it('keeps every route unique across all three series', () => {
    // 8 + 12 + 10 items give 30 routes. Pictures are named after the route and share one folder,
    // so a route used in two series would make both show the same picture.
    expect(new Set(allItems.map((item) => item.route)).size).toBe(30);
  });

  it('names every picture after the route, also where the name differs', () => {
    for (const item of allItems) {
      expect(item.image).toBe(`assets/images/mindfullness/${item.route}.jpg`);
      expect(item.knowMoreImageUrl).toBe(item.image);
    }
    // The names come in the order of the joined series. The last one differs from its route by a
    // trailing blank, so a lookup or comparison must use the route.
    expect(allItems.filter((item) => item.name !== item.route).map((item) => item.name)).toEqual([
      'MorningEnergization',
      'Judgemental nature a major obstacle',
      'mokshaultimatestateofjoy ',
    ]);
  });

  it('carries the fixed flags of a listening item', () => {
    for (const item of allItems) {
      expect(item).toMatchObject({
        srcAudioUrl: '',
        targetAudioFileName: '',
        active: false,
        isGuideModeAvailable: true,
        isAudioAvailable: false,
        isFileExists: false,
        isKnowMoreAvailable: true,
      });
      expect(item.duration % 60).toBe(0);
    }
  });

  it('explains every item by a file named after it, but one that plays the series explanation', () => {
    // Derives the expected explanation from the track by swapping the ending, so '10_b_me_m.mp3'
    // becomes '10_b_me_k.mp3', and keeps the items that do not match.
    const odd = allItems.filter(
      (item) =>
        item.knowMoreAudioUrl !==
        KnowMoreAudioBaseUrl + item.targetGuideAudioFileName.replace(/_[mhs]\.mp3$/, '_k.mp3'),
    );
    expect(odd.map((item) => [item.route, item.knowMoreAudioUrl])).toEqual([
      ['obstacleslegnumbnessduringmeditation', KnowMoreAudioBaseUrl + '30_a_mfn_k.mp3'],
    ]);
  });

  it('keeps the texts as written, blanks and spellings included', () => {
    // With `?.` an item that is not found yields undefined, and the comparison fails instead of
    // throwing.
    expect(findMindfulnessItem(AdvancedLevel, 'mokshaultimatestateofjoy')?.displayName).toBe(
      'Moksha - Ultimate State Of Joy ',
    );
    expect(findMindfulnessItem(IntermediateLevel, 'overcomeimmediatelust')).toMatchObject({
      displayName: 'Overcome Immeditate Lust',
      description: '',
    });
    expect(findMindfulnessItem(BeginnerLevel, 'kissofyourbreath')?.displayName).toBe('kiss Of Your Breath');
  });

  it('ranges from 300 s to 4200 s', () => {
    // In minutes the range is 5 to 70; the shortest includes 'breathoutstress', the longest is the
    // item looked up below.
    const durations = allItems.map((item) => item.duration);
    expect([Math.min(...durations), Math.max(...durations)]).toEqual([300, 4200]);
    expect(findMindfulnessItem(IntermediateLevel, 'capacityandcabilitybuilding')?.srcGuideAudioUrl).toBe(
      HeartfulnessAudioBaseUrl + '20_i_cacb_h.mp3',
    );
  });

  // Routes are compared whole, so 'breathoutstress' does not find 'breathoutstress2' at the
  // intermediate level. 'kids' has no series, and the lookup returns undefined for it instead of
  // failing.
  it.each([
    [BeginnerLevel, 'breathoutstress', 'Breath Out Stress'],
    [IntermediateLevel, 'breathoutstress', undefined],
    [IntermediateLevel, 'breathoutstress2', 'Breath Out Stress 2'],
    ['kids', 'whoami', undefined],
  ])('looks up %s %s', (level, route, displayName) => {
    expect(findMindfulnessItem(level, route)?.displayName).toBe(displayName);
  });
});
