/*
 * Checks how one selected index in `VariantChoice` drives the marked thumbnail, the big picture,
 * the breath label and the pacer class. Techniques come from the real catalogue tables, so the
 * tests also rely on the variants those hold.
 */
import { signal } from '@angular/core';
import { Technique } from '../../core/catalogue/technique';
import { copyLevelTechniqueTables, findTechnique } from '../../core/catalogue/technique-lookup';
import { VariantChoice } from './variant-choice';

/**
 * Each call copies the tables afresh, because marking writes `active` onto the variants
 * themselves.
 */
function choice(level: string, route: string, guided: boolean) {
  const technique = signal<Technique | undefined>(findTechnique(level, route, copyLevelTechniqueTables()));
  const practising = signal(false);
  const variants = new VariantChoice(
    technique,
    () => guided,
    () => level,
    practising,
  );
  // Without this the index stays at -1 and no variant is marked.
  variants.reset();
  const marked = () => variants.otherImages().flatMap((variant, index) => (variant.active ? [index] : []));
  return { technique: technique()!, variants, practising, marked };
}

describe('VariantChoice', () => {
  it('marks the first variant on opening, shows the technique’s picture until one is picked, then the pick’s', () => {
    const { technique, variants, marked } = choice('beginner', 'om', false);
    expect(marked()).toEqual([0]);
    expect(variants.imageSrc()).toBe(technique.selfImage || technique.image);
    // Marking index 0 on opening is not a pick; only this call switches `imageSrc` to the variant.
    variants.select(2);
    expect(marked()).toEqual([2]);
    expect(variants.shownVariants().map((shown) => shown.active)).toEqual([false, false, true]);
    expect(variants.imageSrc()).toBe(technique.otherImages[2].selfImage || technique.otherImages[2].image);
  });

  it('ignores a pick of no variant, and a technique without variants marks none', () => {
    const { variants, marked } = choice('beginner', 'om', false);
    // A refused pick returns before marking, so index 0 keeps its mark.
    expect(variants.select(7)).toBeUndefined();
    expect(marked()).toEqual([0]);
    expect(choice('intermediate', 'urdhamula', true).marked()).toEqual([]);
  });

  // Index 3 gives "Breath 4" because labels count from 1, while the pacer class appends the raw
  // index. Guided mode wins over practising.
  it.each([
    // guided, practising, picked, pacer class, breath label
    [false, false, 3, 'defaultcontainer', 'Breath 4'],
    [false, true, 3, 'intermediatecontainer3', 'Breath 4'],
    [true, true, 1, 'emptycontainer', 'Breath 2'],
  ])('breathing (guided %s, practising %s, pick %i): pacer %s, label %s', (guided, on, picked, pacer, label) => {
    const { variants, practising } = choice('intermediate', 'breathing', guided);
    variants.select(picked);
    practising.set(on);
    expect([variants.breathingClass(), variants.breathText()]).toEqual([pacer, label]);
  });
});
