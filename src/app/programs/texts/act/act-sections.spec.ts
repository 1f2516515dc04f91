/*
 * Checks which blocks make up My ACT for a pair, how the special instructions are built, and when
 * their write-to-us row is drawn. The first two are tested on the data alone, with long node lists
 * reduced to short names so that order and kind can be compared at once. The last one renders the
 * component and works it through clicks.
 */
import { TestBed } from '@angular/core/testing';
import { BlockNode } from '../../../core/rich-text/rich-text-block';
import { genericAddictionAffirmations } from './generic-addiction-affirmations';
import { myActBlocks } from './my-act-blocks';
import { programSpecialInstruction } from './program-special-instructions';
import { SpecialInstructionsSection } from './special-instructions-section/special-instructions-section.component';

/**
 * Names each node for comparison: a paragraph by its style, or "p" without one; an action row by
 * its label; others by their kind. A heading made with challenge() thus reads "challenge", and a
 * label's trailing space counts.
 */
const shape = (nodes: readonly BlockNode[]) =>
  nodes.map((node) =>
    node.kind === 'paragraph' ? (node.style ?? 'p') : node.kind === 'actionRow' ? `action:${node.label}` : node.kind,
  );

describe('My ACT selection', () => {
  // The common affirmations depend on the category and a few exempt keys, not on whether the key
  // has a text of its own: "constructor" under addiction still gets them, while poverty and
  // overweight show just their own. Under evolution they do not appear.
  it.each([
    ['addiction', 'noalcohol', 1, 1],
    ['addiction', 'overweightandobesity', 0, 1],
    ['addiction', 'povertyenemyandlifeproblems', 0, 1],
    ['addiction', 'medhanadi', 1, 0],
    ['addiction', 'constructor', 1, 0],
    ['evolution', 'noalcohol', 0, 0],
    ['Addiction', 'noalcohol', 0, 0],
  ])('(%s, %s) starts with the common affirmations %i time(s), then %i own text', (category, key, common, own) => {
    const blocks = myActBlocks(category, key);
    // Matching by identity proves that the shared block itself is used, not an equal copy; the
    // total length then leaves room for the programme's own text and nothing else.
    expect(blocks.filter((block) => block === genericAddictionAffirmations)).toHaveLength(common);
    expect(blocks).toHaveLength(common + own);
  });

  it('the common affirmations are a "tasks" block: one heading and seven items', () => {
    expect(genericAddictionAffirmations.rootClass).toBe('tasks');
    expect(shape(genericAddictionAffirmations.nodes)).toEqual(['challenge', 'orderedList']);
    const list = genericAddictionAffirmations.nodes[1];
    // The kind check narrows the node type so that items can be read; for a different kind the
    // value is false, which has no length, and the assertion fails.
    expect(list.kind === 'orderedList' && list.items).toHaveLength(7);
  });
});

describe('special instructions', () => {
  it('hold the two blocks in their pieces, whatever the category asks', () => {
    const poverty = programSpecialInstruction('povertyenemyandlifeproblems')!;
    expect(poverty.rootClass).toBe('instruction');
    expect(shape(poverty.nodes)).toEqual([
      'p',
      'p',
      'p',
      'unorderedList',
      'p',
      'p',
      'unorderedList',
      'p',
      'p',
      'unorderedList',
      'p',
      'p',
      'action:Write to Us ',
    ]);
    const womb = programSpecialInstruction('inviteadivinesoultowomb')!;
    expect(shape(womb.nodes)).toEqual(
      [
        'challenge',
        'p',
        'challenge',
        'orderedList',
        'challenge',
        'p',
        'p',
        'challenge',
        'p',
        'p',
        'orderedList',
        'challenge',
        'unorderedList',
        'p',
      ].slice(0, 14),
    );
    expect(programSpecialInstruction('noalcohol')).toBeUndefined();
  });

  it('draws the write-to-us row only when the host offers it', async () => {
    const draw = async (actions: Record<string, () => void>) => {
      // draw runs twice in this test, so each run starts from a fresh module and the earlier
      // fixture is discarded.
      TestBed.resetTestingModule();
      const fixture = TestBed.createComponent(SpecialInstructionsSection);
      fixture.componentRef.setInput('programName', 'povertyenemyandlifeproblems');
      fixture.componentRef.setInput('actions', actions);
      await fixture.whenStable();
      const host: HTMLElement = fixture.nativeElement;
      // The header is clicked before the row is looked for, and the second wait lets the result of
      // the click reach the DOM.
      host.querySelector<HTMLElement>('.accordion-header')!.click();
      await fixture.whenStable();
      return host;
    };
    expect((await draw({})).querySelector('.textaligncenter')).toBeNull();
    const write = vi.fn();
    // The host offers an action by putting a function under its name; with an empty record the row
    // is left out altogether.
    const host = await draw({ openEmailToDeveloper: write });
    host.querySelector<HTMLElement>('.textaligncenter button')!.click();
    expect(write).toHaveBeenCalledOnce();
  });
});
