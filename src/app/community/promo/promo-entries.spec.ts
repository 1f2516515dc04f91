/*
 * Checks appendedPromoEntries first with its default catalogue tables, then with altered copies
 * passed as its argument, so the flag filter is shown to follow the tables it receives.
 */
import { beginnerTechniques } from '../../core/catalogue/beginner-techniques';
import { advancedTechniques } from '../../core/catalogue/advanced-techniques';
import { intermediateTechniques } from '../../core/catalogue/intermediate-techniques';
import { appendedPromoEntries } from './promo-entries';

describe('the entries appended to the promo feed', () => {
  it('are the 3 series and the 23 techniques with a know-more recording, in table order', () => {
    const entries = appendedPromoEntries();
    expect(entries).toHaveLength(26);
    expect(entries.slice(0, 3).map((e) => [e.title, e.duration])).toEqual([
      ['Mindfulness', 180],
      ['Heartfulness', 240],
      ['Soulfulness', 240],
    ]);
    expect(entries.map((e) => e.title)).not.toContain('Brahmarupa Meditation');
    // Index 3 is the first place behind the series, so this holds only while the first beginner
    // technique has a recording.
    expect(entries[3].title).toBe(beginnerTechniques[0].displayName);
    // The "in" tests want the keys absent: an entry carrying url: undefined would fail.
    expect(entries.every((e) => e.message === '' && e.isExternal === false && !('url' in e) && !('level' in e))).toBe(
      true,
    );
  });

  it('follow the flag of the tables: a technique without a recording has no card', () => {
    const levels = [beginnerTechniques, intermediateTechniques, advancedTechniques];
    // Spreading copies each technique, so the shared tables stay as they are for other tests.
    const changed = levels.map((table, i) =>
      table.map((t, j) =>
        i === 0 && j === 0 ? { ...t, isKnowMoreAvailable: false } : { ...t, isKnowMoreAvailable: true },
      ),
    );
    const titles = appendedPromoEntries(changed).map((e) => e.title);
    // Still 23: the tables flag 23 of 24 techniques, and here the first beginner one loses its
    // flag while the unflagged one gains it.
    expect(titles).toHaveLength(3 + 23);
    expect(titles).not.toContain(beginnerTechniques[0].displayName);
    expect(titles).toContain(intermediateTechniques.find((t) => !t.isKnowMoreAvailable)!.displayName);
  });
});
