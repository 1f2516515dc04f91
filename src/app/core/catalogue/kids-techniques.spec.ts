/*
 * Compares the kids records with the beginner records they are copied from, field by field, and
 * checks the fields that are meant to differ on their own. `kidsTechniques` is one shared,
 * changeable list, so a test that marks a record has to take the mark back before it ends.
 */
import { GuideAudioBaseUrl, NotStarted } from '../constants';
import { beginnerTechniques } from './beginner-techniques';
import { kidsTechniques } from './kids-techniques';

describe('kidsTechniques', () => {
  it('lists four beginner routes in the order of the kids page', () => {
    expect(kidsTechniques.map((t) => t.route)).toEqual(['bahirjyoti', 'om', 'sun', 'breathing']);
  });

  it.each(kidsTechniques.map((kids) => [kids.route, kids]))(
    '%s equals its beginner record but for its progress fields and required time',
    (route, kids) => {
      const beginner = beginnerTechniques.find((t) => t.route === route)!;
      // Taking out the differing fields leaves `rest`, which must equal the beginner record; a new
      // field that differs between the two therefore fails here until it is named.
      const { status, durationCompleted, requiredDuration, otherImages, ...rest } = kids;
      const { requiredDuration: beginnerRequired, otherImages: beginnerVariants, ...beginnerRest } = beginner;
      expect(rest).toEqual(beginnerRest);
      expect(otherImages.map(({ status: _, ...variant }) => variant)).toEqual(beginnerVariants);
      expect(otherImages.every((variant) => variant.status === NotStarted)).toBe(true);
      expect([status, durationCompleted, requiredDuration]).toEqual([NotStarted, 0, 180000]);
      // Shows that the kids time of 180000 s (50 hours) really replaces another value and was not
      // simply copied.
      expect(beginnerRequired).not.toBe(180000);
    },
  );

  it('keeps the record layout: status after active, the completed time last', () => {
    // `toEqual` ignores the order of fields, so the layout is checked through `Object.keys`, which
    // lists these names in the order they were added.
    const fields = Object.keys(kidsTechniques[0]);
    expect(fields[fields.indexOf('active') + 1]).toBe('status');
    expect(fields.at(-1)).toBe('durationCompleted');
    const variantFields = Object.keys(kidsTechniques[0].otherImages[0]);
    expect(variantFields.at(-1)).toBe('status');
  });

  it('has no share picture for "sun" and no guided fifth breath, which names the third track', () => {
    const [, , sun, breathing] = kidsTechniques;
    expect(sun.shareImageUrl).toBe('');
    expect(breathing.otherImages[4]).toMatchObject({
      isGuideModeAvailable: false,
      srcGuideAudioUrl: GuideAudioBaseUrl + '10_b_bh_3_g.mp3',
    });
  });

  it('lets the progress fields change in memory without touching the beginner records', () => {
    kidsTechniques[0].otherImages[0].active = true;
    expect(beginnerTechniques[0].otherImages[0].active).toBe(false);
    kidsTechniques[0].otherImages[0].active = false;
  });
});
