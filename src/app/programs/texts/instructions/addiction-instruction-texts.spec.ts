/*
 * Holds the addiction instruction texts to a hand-typed table of their form, then checks details
 * the table cannot show: emphasis, shared rules, figures and lookup. The table comes first in the
 * chain: its keys feed most of the later tests, and its row order decides which closing rules a
 * text must meet. Pieces and list items are counted from 1, so "9.4" is item 4 of piece 9. Adding,
 * removing or moving a piece therefore shifts the numbers in several tests, not only the shape.
 */
import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import {
  dayCounts,
  emphasisedTexts,
  pieceNode,
  inlineMarks,
  itemsUnder,
  missingTexts,
  PlacedText,
  listsOf,
  paragraphsOf,
  pieceText,
} from '../../../core/rich-text/testing/block-inspection';
import { shapeCounts, shapeFaults, textOf } from '../../../core/rich-text/testing/block-shape';
import { programInstructionText, programInstructionTexts } from './program-instruction-texts';

/**
 * Throws with the key in the message, so a missing row is reported by name and not as a failed
 * property read in some later check.
 */
const addiction = (key: string): RichTextBlock => {
  const found = programInstructionText('addiction', key);
  if (!found) throw new Error(`no instruction text for ${key}`);
  return found;
};

/**
 * Takes in each category of the table, not just addiction, so the tests that use it also guard the
 * other texts. The `!` holds because the pairs come from the same table that the lookup reads.
 */
const allBlocks = (): RichTextBlock[] =>
  programInstructionTexts.pairs().map(([category, key]) => programInstructionText(category, key)!);

// One token per top-level piece, typed from the outline of each text.
const shapes: [key: string, pieces: number, headings: number, shape: string][] = [
  ['noalcohol', 15, 5, `P H P H P×2 H P×3 "DON'Ts" OL3 "DOs" OL3 C(41)`],
  ['theinternetandsocialmedia', 14, 4, `H P H P×6 "DON'Ts" OL3 br+"DOs" OL3 C(21)`],
  ['pornographyitcanmakeyouhollow', 13, 5, `H P H P H+nb P×2 "DON'Ts" OL4 "DOs" OL3 P C(41)`],
  ['illegalandprescriptiondrugs', 20, 7, `H P×3 H P(2) H P H P(2) H P×3 "DON'Ts" OL3 "DOs" OL6 br+P C(41)`],
  ['notogambling', 11, 4, `H+nb P H P×3 "DON'Ts" OL3 "DOs" OL5 C(21,photo)`],
  ['videogames', 15, 6, `H P(2) P H P H+nb P H P×2 C(21,photo) "DON'Ts" OL3 "DOs" OL5`],
  ['junkfood', 21, 6, `H P OL5 P H+nb P×3 H P×4 H P×2 "DO'S"+nb OL5 "DON'Ts" OL4 C(28,photo)`],
  ['panicattacks', 14, 5, `H P×2 H P H P×3 "DON'TS" OL6 "DO'S"+nb OL6 C(41)`],
  ['angermanagement', 11, 5, `H P H P "The solution" P "DON'TS" OL4 "DO'S"+nb OL6 C(21)`],
  ['handlerelationshipissues', 15, 6, `H P×2 H P H P H P×2 "DON'TS" OL4 "DO'S"+nb OL6 C(21)`],
  ['povertyenemyandlifeproblems', 22, 8, `P×2 H H P H+nb P H+nb P H P×3 H OL4 P×2 "Dos"+nb OL5 "Don\u2019ts" OL4 slot`],
  [
    'insomniasleepdisorderbaddreams',
    42,
    15,
    `P×5 H P H P×2 H P H P H P H P H P×6 H P H L1 P L2 P L3 P L4 P "Dos" OL7 "Don\u2019t" OL4 S slot`,
  ],
  [
    'suicidalanddepression',
    43,
    8,
    `P×2 H P×2 H P H P H P×2 H P UL6 P×2 UL2 P×2 UL4 P×2 UL3 P×2 UL3 P×3 H P×6 nb+"Dos" OL6 nb+"Don\u2019ts" OL3 S slot`,
  ],
  ['overweightandobesity', 22, 10, `P H P H P H P H OL4 H L1 P L2 P L3 P "Dos" OL6 "Don\u2019ts" OL3 S slot`],
  ['overthinkingandlackofinterest', 26, 6, `P H P×3 H(split) P×3 H P H P×8 "Dos"+nb OL4 "Don\u2019ts" OL3 S slot`],
];

const keys = shapes.map(([key]) => key);
/**
 * Splits by position: the first ten rows have a closing paragraph, C in the shape, and the rest
 * end in a slot. A new row must go into its own group, and the 10 must grow when a closing text is
 * added.
 */
const closingKeys = keys.slice(0, 10);
const slotKeys = keys.slice(10);

describe('addiction instruction texts', () => {
  // Guards the table against typing slips before it is used to judge the texts. For `noalcohol`
  // the shape gives 15 pieces, with P×2 counting as two and P×3 as three, and 5 headings: three H
  // and two quoted titles.
  it('the typed table counts 304 pieces and agrees with its own piece and heading counts', () => {
    expect(shapes.reduce((sum, [, pieces]) => sum + pieces, 0)).toBe(304);
    for (const [key, pieces, headings, shape] of shapes) {
      // The key is part of both arrays so that a failure shows which row is wrong.
      expect([key, ...shapeCounts(shape)]).toEqual([key, pieces, headings]);
    }
  });

  it.each(shapes)('%s has its shape, piece by piece', (key, _pieces, _headings, shape) => {
    // Compares a list of faults with an empty one, so a failure prints the faults themselves and
    // not just "false".
    expect(shapeFaults(addiction(key), shape)).toEqual([]);
  });

  describe('closings', () => {
    it('only the three photo paragraphs of all instruction texts mention a photo', () => {
      const withPhoto = allBlocks().flatMap((shown) =>
        paragraphsOf(shown).filter((node) => /photo/i.test(textOf(node))),
      );
      // Each photo paragraph must also be the one that mentions the certificate. The comparison is
      // by order as well, so the three keys stand in the order in which the table yields their
      // texts.
      expect(withPhoto).toEqual([
        ...['notogambling', 'videogames', 'junkfood'].map((key) =>
          paragraphsOf(addiction(key)).find((node) => textOf(node).includes('certificate')),
        ),
      ]);
      // The check above looks at paragraphs, so lists are searched separately for a stray mention
      // of a photo.
      expect(allBlocks().some((shown) => listsOf(shown).some((list) => /photo/i.test(textOf(list))))).toBe(false);
    });

    // Exactly one slot, and the last node is that slot: together these rule out a second copy
    // higher up.
    it.each(slotKeys)('%s shows the shared paragraph once, as its last piece', (key) => {
      const nodes = addiction(key).nodes;
      expect(nodes.filter((node) => node.kind === 'slot')).toHaveLength(1);
      expect(nodes.at(-1)).toEqual({ kind: 'slot', name: 'programcompletionmsg' });
    });

    it.each(closingKeys)('%s holds no slot and no spacer', (key) => {
      // A spacer is recognised by its text, a single non-breaking space.
      expect(addiction(key).nodes.some((node) => node.kind === 'slot' || textOf(node) === '\u00A0')).toBe(false);
    });
  });

  it('line breaks and emphasis stand only where they belong, and no text carries a class or underline', () => {
    const marks = Object.fromEntries(keys.map((key) => [key, inlineMarks(addiction(key))]));
    // Starts with no marks for every key and then overrides five of them, so a break or emphasis
    // that appears in any other text fails the test. In '15.1: t em t' the first item of piece 15
    // has plain text, an emphasised run and plain text again.
    expect(marks).toEqual({
      ...Object.fromEntries(keys.map((key) => [key, []])),
      theinternetandsocialmedia: ['12: br b'],
      pornographyitcanmakeyouhollow: ['9.4: t br br'],
      illegalandprescriptiondrugs: ['19: br t'],
      povertyenemyandlifeproblems: ['7: t b(em) t', '13: t b(em) t', '15.1: t em t'],
      insomniasleepdisorderbaddreams: ['27: t em t', '36: t em t'],
    });
    for (const key of keys) {
      const shown = addiction(key);
      expect(shown.rootClass).toBeUndefined();
      expect(paragraphsOf(shown).every((node) => node.style === undefined)).toBe(true);
    }
    // The other fourteen texts use numbered lists only, or the filter would return their keys too.
    const unordered = keys.filter((key) => listsOf(addiction(key)).some((list) => list.kind === 'unorderedList'));
    expect(unordered).toEqual(['suicidalanddepression']);
  });

  it('emphasis marks the Sanskrit terms and the book title', () => {
    // The marks test fixes where the emphasis stands, and this one fixes the words inside it. The
    // piece numbers are the same five, so both tests need the same update when a piece moves.
    expect([
      emphasisedTexts(pieceNode(addiction('povertyenemyandlifeproblems'), 7)),
      emphasisedTexts(pieceNode(addiction('povertyenemyandlifeproblems'), 13)),
      emphasisedTexts(pieceNode(addiction('povertyenemyandlifeproblems'), 15)),
      emphasisedTexts(pieceNode(addiction('insomniasleepdisorderbaddreams'), 27)),
      emphasisedTexts(pieceNode(addiction('insomniasleepdisorderbaddreams'), 36)),
    ]).toEqual([
      ['nishkama karma'],
      ['The Ledger of the Soul'],
      ['karana sanskaras'],
      ['Parisara Marjanam'],
      ['Parisara Marjanam'],
    ]);
  });

  // The sources form a chain: `handlerelationshipissues` repeats `angermanagement`, which repeats
  // `panicattacks`, whose DO'S begin like those of `junkfood`. Changing a rule at the start of the
  // chain means changing it in each text that follows.
  describe('shared rule lists', () => {
    it.each([
      ['videogames', 'DOs', 'notogambling', 'DOs', 5],
      ['panicattacks', "DO'S", 'junkfood', "DO'S", 5],
      ['angermanagement', "DON'TS", 'panicattacks', "DON'TS", 4],
      ['angermanagement', "DO'S", 'panicattacks', "DO'S", 6],
      ['handlerelationshipissues', "DON'TS", 'angermanagement', "DON'TS", 4],
      ['handlerelationshipissues', "DO'S", 'angermanagement', "DO'S", 6],
    ])('%s %s repeats the first items of %s %s', (key, title, sourceKey, sourceTitle, count) => {
      const items = itemsUnder(addiction(key), title);
      expect(items.slice(0, count)).toEqual(itemsUnder(addiction(sourceKey), sourceTitle).slice(0, count));
      // Without this check two short lists could pass: if both had three items, slicing to five
      // would still give equal arrays.
      expect(items.length).toBeGreaterThanOrEqual(count);
    });

    // Equal wording is required by the test above, but each place needs its own list object. A
    // `Set` compares objects by identity, so a list used twice makes it smaller than the array.
    it('no list object serves two places in any instruction text', () => {
      const lists = allBlocks().flatMap(listsOf);
      expect(new Set(lists).size).toBe(lists.length);
    });
  });

  describe('numbers', () => {
    // The columns are the key, the expected day counts and the pieces that state them; `undefined`
    // leaves the places unchecked, while an empty array demands that there are none.
    it.each([
      ['noalcohol', [41], undefined],
      ['pornographyitcanmakeyouhollow', [41], undefined],
      ['illegalandprescriptiondrugs', [41], [12, 13, 20]],
      ['panicattacks', [41], undefined],
      ['theinternetandsocialmedia', [21], undefined],
      ['notogambling', [21], [5, 6, 11]],
      ['videogames', [21], [9, 10, 11]],
      ['angermanagement', [21], undefined],
      ['handlerelationshipissues', [21], [9, 15]],
      ['junkfood', [28], [16, 21]],
      ['insomniasleepdisorderbaddreams', [27], [5]],
      ['povertyenemyandlifeproblems', [], []],
      ['suicidalanddepression', [], []],
      ['overweightandobesity', [], []],
      ['overthinkingandlackofinterest', [], []],
    ] as [string, number[], number[] | undefined][])('%s states the day counts %j', (key, counts, pieces) => {
      // A count is listed once however often it occurs: `illegalandprescriptiondrugs` gives [41],
      // although pieces 12, 13 and 20 state it.
      const found = dayCounts(addiction(key));
      expect(found.counts).toEqual(counts);
      if (pieces) expect(found.pieces).toEqual(pieces);
    });

    it('the figures and references stand in their pieces', () => {
      // Each row is key, piece, item and text, with `undefined` for the item when the piece is a
      // paragraph. The row with 18, 2 and '20 minutes' points to the second of the DO'S of
      // `junkfood`, since its shape puts that list at piece 18.
      const figures: PlacedText[] = [
        ['theinternetandsocialmedia', 11, 2, '4 times a day'],
        ['illegalandprescriptiondrugs', 18, 3, '3 basil (tulasi) leaves'],
        ['illegalandprescriptiondrugs', 18, 5, '4 AM'],
        ['illegalandprescriptiondrugs', 18, 6, '4.30 AM'],
        ['notogambling', 10, 2, '3 basil (tulasi) leaves'],
        ['notogambling', 10, 4, '5 AM'],
        ['notogambling', 10, 5, '5.30 AM'],
        ['videogames', 15, 2, '3 basil (tulasi) leaves'],
        ['videogames', 15, 4, '5 AM'],
        ['videogames', 15, 5, '5.30 AM'],
        ['junkfood', 11, undefined, '8 hours'],
        ['junkfood', 11, undefined, '7 hours'],
        ['junkfood', 18, 2, '20 minutes'],
        ['junkfood', 18, 5, '2 minutes'],
        ['junkfood', 20, 1, '30 minutes'],
        ['junkfood', 20, 3, '50%'],
        ['panicattacks', 13, 2, '20 minutes'],
        ['panicattacks', 13, 5, '2 minutes'],
        ['panicattacks', 8, undefined, 'eleven months'],
        ['angermanagement', 10, 2, '20 minutes'],
        ['angermanagement', 10, 5, '2 minutes'],
        ['handlerelationshipissues', 14, 2, '20 minutes'],
        ['handlerelationshipissues', 14, 5, '2 minutes'],
        ['junkfood', 18, 2, 'Heartful Eating'],
        ['theinternetandsocialmedia', 13, 1, 'VLR'],
        ['noalcohol', 14, 2, 'makers of The Velmoran Meditation'],
        ['theinternetandsocialmedia', 13, 2, 'makers of The Velmoran Meditation'],
        ['panicattacks', 7, undefined, '"Quit Illegal And Prescription Drugs"'],
        ['insomniasleepdisorderbaddreams', 30, undefined, '"Velmoran Melody" page'],
        ['insomniasleepdisorderbaddreams', 30, undefined, 'Velmoran stories'],
        ['insomniasleepdisorderbaddreams', 32, undefined, 'Velmoran meditation techniques'],
        ['insomniasleepdisorderbaddreams', 34, undefined, 'M-ACT'],
        ['insomniasleepdisorderbaddreams', 34, undefined, 'My ACT section'],
        ['overweightandobesity', 12, undefined, '"Velmoran Melody" page'],
        ['overweightandobesity', 14, undefined, 'Velmoran meditation techniques'],
        ['overweightandobesity', 16, undefined, 'M-ACT'],
        ['povertyenemyandlifeproblems', 15, 1, 'soulfulness series'],
        ['povertyenemyandlifeproblems', 15, 4, 'My ACT section'],
        ['suicidalanddepression', 16, undefined, '"Anxiety And Depression"'],
        ['suicidalanddepression', 19, undefined, '"Rewrite Your Past"'],
        ['suicidalanddepression', 22, undefined, '"Inner Transformation"'],
        ['suicidalanddepression', 25, undefined, '"Kill Your Inner Enemies"'],
        ['suicidalanddepression', 28, undefined, '"Handle Relationship Issues"'],
      ];
      expect(missingTexts(addiction, figures)).toEqual([]);
    });

    it('the water rule gives no figure and leaves the amount to a doctor', () => {
      // Piece 18 is the DOs list of this text, and the water rule is its first item. Moving the
      // rule makes the test read another item.
      const water = pieceText(addiction('illegalandprescriptiondrugs'), 18, 1);
      expect(water).toContain('water');
      expect(water).toContain('doctor');
      expect(water).not.toMatch(/\d/);
    });

    it('one encouragement paragraph sends a reader in danger to emergency help, naming no number', () => {
      // Pieces 32 to 37 are the run P×6 after the last heading in the shape of this text.
      const encouragement = [32, 33, 34, 35, 36, 37].map((piece) =>
        pieceText(addiction('suicidalanddepression'), piece),
      );
      // Both phrases must be in the same paragraph, so splitting the advice over two paragraphs
      // fails. The digit check then keeps out phone numbers, which differ from country to country.
      const urgent = encouragement.filter((text) => /emergency services/.test(text) && /crisis line/.test(text));
      expect(urgent).toHaveLength(1);
      expect(urgent[0]).not.toMatch(/\d/);
    });
  });

  describe('lookup', () => {
    it('each addiction pair gives its own block', () => {
      const found = keys.map((key) => programInstructionText('addiction', key));
      expect(found.every(Boolean)).toBe(true);
      // Sets count distinct objects, so no two keys may share one block here, unlike the ACT
      // texts, where some keys do.
      expect(new Set(found).size).toBe(keys.length);
      expect(new Set(allBlocks()).size).toBe(programInstructionTexts.pairs().length);
    });

    // Lookup must match category and key exactly, including case, and an addiction key must find
    // nothing under evolution. `constructor` and `__proto__` are names that every plain object
    // inherits, so a lookup by bare property access could return something for them.
    it.each([
      ...keys.map((key) => ['evolution', key]),
      ['addiction', 'NoAlcohol'],
      ['Addiction', 'noalcohol'],
      ['addiction', 'constructor'],
      ['__proto__', 'noalcohol'],
    ])('(%s, %s) gives none', (category, key) => {
      expect(programInstructionText(category, key)).toBeUndefined();
    });
  });
});
