/*
 * Checks the sixteen instruction texts found under the 'evolution' category against expectations
 * typed by hand in one table. Each row gives a key, a piece count, a heading count and a shape
 * string with one token per top-level piece, where P×3 stands for three paragraphs and quoted
 * words for a heading's title. The key list is derived from that table and drives the later tests
 * on closings, inline marks, shared lists, figures and lookup. Pieces and list items are numbered
 * from 1 throughout, so a piece inserted into a text shifts the expected numbers of all pieces
 * after it.
 */
import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import {
  dayCounts,
  inlineMarks,
  itemsUnder,
  missingTexts,
  PlacedText,
  paragraphsOf,
  pieceNode,
  pieceText,
} from '../../../core/rich-text/testing/block-inspection';
import { shapeCounts, shapeFaults, textOf } from '../../../core/rich-text/testing/block-shape';
import { programInstructionText } from './program-instruction-texts';

/**
 * Looks a text up and throws when there is none, so the tests get a plain RichTextBlock without
 * undefined checks, and a missing entry fails with its key in the message. The lookup tests at the
 * end call programInstructionText directly, because there undefined is itself a result to be
 * examined.
 */
const evolution = (key: string): RichTextBlock => {
  const found = programInstructionText('evolution', key);
  if (!found) throw new Error(`no instruction text for ${key}`);
  return found;
};

// One token per top-level piece, typed from the outline of each text.
const shapes: [key: string, pieces: number, headings: number, shape: string][] = [
  [
    'innertransformation',
    25,
    9,
    `P H P×3 H P H UL8 "Who can enroll this program" UL4 H UL6 H P×2 OL4 H(2b) P×2 "DOs" OL3 "DON'Ts" OL3 C(27)`,
  ],
  [
    'rewriteyourpast',
    16,
    7,
    `H P H P H P×2 "Who can enroll in this program" UL5 "What will be the transformations"+nb OL6 "DOs" OL3 "DON'Ts" OL3 C(27)`,
  ],
  [
    'leadershipdevelopment',
    18,
    6,
    `P H+nb P×2 H P×4 "Who can enroll in this program" UL5 "What will be the transformations"+nb OL5 "DOs" OL5 "DON'Ts" OL3 C(7)`,
  ],
  [
    'timemanagement',
    20,
    6,
    `P×2 H P×3 H P×4 "Who can enroll in this program" UL5 "What will be the transformations"+nb OL5 "DOs" OL5 "DON'Ts" OL3 C(3)`,
  ],
  [
    'capabilitydevelopment',
    19,
    8,
    `P H P(seam) H P×2 "The solution" P "Material implications" P "Who can enroll this program" UL5 "What will be the transformations"+nb OL6 "DOs" OL5 "DON'Ts" OL3 C(27)`,
  ],
  [
    'kundaliniawakening',
    38,
    15,
    `P H P H P×2 H P H P H P×2 OL7 H P H P OL3 P H OL3 H P H P H P "Dos" OL3 "Donts" OL6 P "Who can enroll in this program\u00A0" P UL6 "What will be the transformations"+nb UL7`,
  ],
  [
    'knowhigherdimensions',
    33,
    12,
    `P H P×2 H P H P×2 H P×2 H P×2 H P×2 H P×2 H P "Dos" OL3 "Donts" OL6 P "Who can enroll this program\u00A0" P UL6 "What will be the transformations"+nb OL8`,
  ],
  [
    'immunitybooster',
    18,
    6,
    `P H P H P×6 "Dos" OL3 "Donts" OL2 "Who can enroll this program\u00A0" UL6 "What will be the transformations"+nb UL8`,
  ],
  [
    'byetoinsomnia',
    20,
    7,
    `P×2 H P×2 H P×3 "Material implications" P "Who can enroll this program\u00A0" UL6 "What will be the transformations"+nb OL7 "DOs" OL5 "DON'Ts" OL5 C(21)`,
  ],
  [
    'medhanadi',
    19,
    7,
    `P×2 H P H P×2 H P×3 "Dos" OL4 "Don'ts" OL2 nb+"Who can enroll this program\u00A0" UL6 "What will be the transformations"+nb OL8`,
  ],
  [
    'killthedemon',
    19,
    8,
    `P(seam) P H P H P "The solution" P "Material implications" P "Who can enroll in this program" UL5 "What will be the transformations" OL6 "DOs" OL5 "DON'Ts" OL3 C(27)`,
  ],
  ['concentrationbuilding', 14, 3, `P H P×6 "Dos" OL3 "Don\u2019ts" OL3 S slot`],
  [
    'nectarofdevotion',
    45,
    12,
    `H P×7 H P×2 H P×6 H P×3 H P H P H P×5 H P×2 "Who can enroll in this program?" UL5 "What will be the transformations?" UL6 nb+"DOs" UL5 "DON'Ts" OL8 S slot`,
  ],
  [
    'inviteadivinesoultowomb',
    33,
    10,
    `P H P×3 H P×4 H P×3 H P×5 H(proverb) H P "Who can enroll this program?" P "What will be the transformations?" P "Do\u2019s" OL4 "Don\u2019ts" OL8 S slot`,
  ],
  ['pregnancyengineeryourbaby', 37, 6, `P×2 H P×10 H P×13 H P×2 H UL5 "DO\u2019s" OL3 "Don\u2019ts" OL6 slot`],
  ['artofdying', 20, 4, `P×3 UL8 P×2 H P×3 H P×2 H P H P UL4 S slot`],
];

/**
 * Keeps the order of the table, which the certificate test relies on when it compares two filtered
 * copies of this list.
 */
const keys = shapes.map(([key]) => key);
/**
 * Texts whose last piece is a paragraph of their own that mentions the certificate. Together with
 * the two lists below, 7 + 4 + 5 = 16, this splits the table so that each key stands in exactly
 * one list; a new row needs an entry in one of them or the closing test fails.
 */
const ownClosingKeys = [
  'innertransformation',
  'rewriteyourpast',
  'leadershipdevelopment',
  'timemanagement',
  'capabilitydevelopment',
  'byetoinsomnia',
  'killthedemon',
];
/**
 * Texts that stop at a list, with neither a certificate paragraph nor a slot after it;
 * 'kundaliniawakening', for example, ends on its seven outcome items.
 */
const openEndedKeys = ['kundaliniawakening', 'knowhigherdimensions', 'immunitybooster', 'medhanadi'];
/**
 * Texts that end with a slot node, as sharedCompletion() gives for the concentration and devotion
 * texts.
 */
const slotKeys = [
  'concentrationbuilding',
  'nectarofdevotion',
  'inviteadivinesoultowomb',
  'pregnancyengineeryourbaby',
  'artofdying',
];

/**
 * Typed out here instead of imported from the headings module, so a changed title there shows up
 * as a failure. The "+nb" after this title in the shapes is not part of what itemsUnder is given,
 * while the question mark of the devotion text is and has to be added.
 */
const TRANSFORMATIONS = 'What will be the transformations';
/**
 * Reads the items by piece number, for lists that do not directly follow their heading. A piece
 * that is not a list gives an empty array, so a shifted number shows up as a failed comparison
 * with the expected items.
 */
const listItems = (key: string, piece: number): string[] => {
  const node = pieceNode(evolution(key), piece);
  return node.kind === 'orderedList' || node.kind === 'unorderedList' ? node.items.map(textOf) : [];
};
const wordsWith = (text: string, character: string) =>
  text.split(/[\s.,;:!?]+/u).filter((word) => word.includes(character));

describe('evolution instruction texts', () => {
  it('the typed table counts 394 pieces and agrees with its own piece and heading counts', () => {
    expect(shapes.reduce((sum, [, pieces]) => sum + pieces, 0)).toBe(394);
    for (const [key, pieces, headings, shape] of shapes) {
      // The key is put on both sides so that a failure inside the loop shows which row is wrong.
      expect([key, ...shapeCounts(shape)]).toEqual([key, pieces, headings]);
    }
  });

  // The row is spread over the parameters, so the two counts must be accepted, though unused, to
  // reach the shape in fourth place. Comparing the faults with an empty array prints them when the
  // test fails.
  it.each(shapes)('%s has its shape, piece by piece', (key, _pieces, _headings, shape) => {
    expect(shapeFaults(evolution(key), shape)).toEqual([]);
  });

  // Sorts each text by its last piece and compares the result with the three key lists. The slot
  // check comes first: exactly one slot in last place counts as 'slot', while a second slot, or
  // one further up, gives 'misplaced slot', which none of the lists expects.
  it('each text closes in its own way', () => {
    const closing = (key: string) => {
      const nodes = evolution(key).nodes;
      const slots = nodes.filter((node) => node.kind === 'slot').length;
      const last = nodes.at(-1)!;
      if (slots === 1 && last.kind === 'slot') return 'slot';
      if (slots > 0) return 'misplaced slot';
      if (last.kind === 'paragraph' && textOf(last).includes('certificate')) return 'own';
      return last.kind === 'orderedList' || last.kind === 'unorderedList' ? 'list' : 'other';
    };
    expect(Object.fromEntries(keys.map((key) => [key, closing(key)]))).toEqual({
      ...Object.fromEntries(ownClosingKeys.map((key) => [key, 'own'])),
      ...Object.fromEntries(openEndedKeys.map((key) => [key, 'list'])),
      ...Object.fromEntries(slotKeys.map((key) => [key, 'slot'])),
    });
    // The sorting above looks at the last piece only. This scans the whole text, so a certificate
    // mentioned in the middle of a text that closes with a list or slot is caught as well.
    const certificates = keys.filter((key) => textOf(evolution(key)).includes('certificate'));
    expect(certificates).toEqual(keys.filter((key) => ownClosingKeys.includes(key)));
  });

  describe('inline kinds', () => {
    it('emphasis stands in two places only, and no text holds a line break, underline or class', () => {
      const marks = Object.fromEntries(keys.map((key) => [key, inlineMarks(evolution(key))]));
      // All keys start with an empty array and the two exceptions then overwrite theirs, so the
      // order of the spreads matters. '37.2: t em t' means item 2 of piece 37 with text, emphasis
      // and text in turn; '1: t em t' is piece 1 itself.
      expect(marks).toEqual({
        ...Object.fromEntries(keys.map((key) => [key, []])),
        nectarofdevotion: ['37.2: t em t'],
        inviteadivinesoultowomb: ['1: t em t'],
      });
      for (const key of keys) {
        expect(evolution(key).rootClass).toBeUndefined();
        expect(paragraphsOf(evolution(key)).every((node) => node.style === undefined)).toBe(true);
      }
    });

    // The bold word is not among the marks expected above, so it gets its own check. Piece 15 is
    // the sentence on surrender, with plain text before and after the bold run. If the piece were
    // no paragraph, the expression would give false and the comparison would fail.
    it('the devotion text holds one bold word inside a sentence', () => {
      const sage = pieceNode(evolution('nectarofdevotion'), 15);
      expect(sage.kind === 'paragraph' && sage.runs.map((run) => run.kind)).toEqual(['text', 'bold', 'text']);
    });

    it('the pregnancy text keeps its macrons, apostrophes and the cry in typographic quotes', () => {
      const shown = evolution('pregnancyengineeryourbaby');
      expect(wordsWith(textOf(shown), '\u0101')).toEqual(['\u0101tm\u0101', 'm\u0101y\u0101']);
      const body = shown.nodes.filter(
        (node) => node.kind !== 'paragraph' || node.runs.some((run) => run.kind !== 'bold'),
      );
      expect(body.flatMap((node) => wordsWith(textOf(node), '\u2019'))).toEqual([
        'mother\u2019s',
        'child\u2019s',
        'doctor\u2019s',
      ]);
      // Covers pieces 15 to 27, the run of thirteen paragraphs in this text's shape: index 0 gives
      // 15 and index 12 gives 27. The pattern wants an opening and a closing typographic quote
      // with no other such quote between them, and the closing one must end the piece. Only the
      // last paragraph of the run may match.
      const cries = Array.from({ length: 13 }, (_, index) => index + 15).filter((piece) =>
        /\u201C[^\u201C\u201D]+\u201D$/u.test(pieceText(shown, piece)),
      );
      expect(cries).toEqual([27]);
    });
  });

  describe('shared lists', () => {
    it.each([
      ['rewriteyourpast', 'DOs', 'innertransformation', 'DOs'],
      ['rewriteyourpast', "DON'Ts", 'innertransformation', "DON'Ts"],
      ['timemanagement', "DON'Ts", 'leadershipdevelopment', "DON'Ts"],
      ['capabilitydevelopment', "DON'Ts", 'leadershipdevelopment', "DON'Ts"],
      ['capabilitydevelopment', 'DOs', 'timemanagement', 'DOs'],
      ['medhanadi', 'Who can enroll this program\u00A0', 'immunitybooster', 'Who can enroll this program\u00A0'],
    ])('%s %j repeats %s %j', (key, title, sourceKey, sourceTitle) => {
      expect(itemsUnder(evolution(key), title)).toEqual(itemsUnder(evolution(sourceKey), sourceTitle));
    });

    it('capability development opens its enrolment list as time management does', () => {
      expect(itemsUnder(evolution('capabilitydevelopment'), 'Who can enroll this program')[0]).toBe(
        itemsUnder(evolution('timemanagement'), 'Who can enroll in this program')[0],
      );
    });

    it('the third-eye text repeats the closing sections of the kundalini text', () => {
      // The same sections sit five pieces later in the kundalini text: 22 to 28 here match 27 to
      // 33 there, and 30 and 31 match 35 and 36. Pieces 29 and 34 are left out because the
      // enrolment titles differ by the word "in", and the outcome lists at the end are not
      // compared because their lengths differ.
      const pieces = (key: string, numbers: number[]) => numbers.map((piece) => pieceText(evolution(key), piece));
      expect(pieces('knowhigherdimensions', [22, 23, 24, 25, 26, 27, 28, 30, 31])).toEqual(
        pieces('kundaliniawakening', [27, 28, 29, 30, 31, 32, 33, 35, 36]),
      );
    });

    // Compares everything after the first item, since the opening item may differ from text to
    // text. The fourth list is that of 'medhanadi', which the table above already holds equal to
    // the immunity list.
    it('the five seeker qualities follow each own opening item in four enrolment lists', () => {
      const immunity = itemsUnder(evolution('immunitybooster'), 'Who can enroll this program\u00A0');
      // In these two a paragraph stands between the heading and the list.
      expect(listItems('kundaliniawakening', 36).slice(1)).toEqual(immunity.slice(1));
      expect(listItems('knowhigherdimensions', 31).slice(1)).toEqual(immunity.slice(1));
      // Fixes the shared remainder at five items; without this, lists that had all been shortened
      // in the same way would still agree.
      expect(immunity).toHaveLength(6);
    });

    // The capability list consists of the six promises alone and serves as the model for the other
    // seven texts. Taking the last six skips the items a text puts in front: two in a list of
    // eight, one in a list of seven, none in a list of six.
    it('eight texts end their outcome lists with the same six general promises', () => {
      const promises = itemsUnder(evolution('capabilitydevelopment'), TRANSFORMATIONS);
      expect(promises).toHaveLength(6);
      const lastSix = (key: string, title: string) => itemsUnder(evolution(key), title).slice(-6);
      expect([
        lastSix('killthedemon', TRANSFORMATIONS),
        lastSix('nectarofdevotion', `${TRANSFORMATIONS}?`),
        ...['kundaliniawakening', 'knowhigherdimensions', 'immunitybooster', 'byetoinsomnia', 'medhanadi'].map((key) =>
          lastSix(key, TRANSFORMATIONS),
        ),
      ]).toEqual(Array.from({ length: 7 }, () => promises));
      // Taking the last six would hide extra items at the top, so the length shows that the
      // devotion text has the promises and nothing else.
      expect(itemsUnder(evolution('nectarofdevotion'), `${TRANSFORMATIONS}?`)).toHaveLength(6);
    });
  });

  describe('numbers and references', () => {
    // Each row gives a key, the day counts and, where given, the pieces that hold them. A number
    // is listed once however often it occurs: 'concentrationbuilding' has 7 in pieces 3, 5 and 6
    // but expects [7], and its minutes and hours do not count.
    it.each([
      ['innertransformation', [27], undefined],
      ['rewriteyourpast', [27], undefined],
      ['capabilitydevelopment', [27], undefined],
      ['killthedemon', [27], undefined],
      ['leadershipdevelopment', [7, 21], undefined],
      ['timemanagement', [3], undefined],
      ['knowhigherdimensions', [84], [1]],
      ['immunitybooster', [21], undefined],
      ['byetoinsomnia', [21], undefined],
      ['medhanadi', [20, 21, 41], [2]],
      ['concentrationbuilding', [7], [3, 5, 6]],
      ['inviteadivinesoultowomb', [180], [19]],
      ['kundaliniawakening', [], []],
      ['nectarofdevotion', [], []],
      ['pregnancyengineeryourbaby', [], []],
      ['artofdying', [], []],
    ] as [string, number[], number[] | undefined][])('%s states the day counts %j', (key, counts, pieces) => {
      const found = dayCounts(evolution(key));
      expect(found.counts).toEqual(counts);
      // Undefined leaves the places unchecked, while an empty array is truthy and so is still
      // compared, as for the four texts without day counts.
      if (pieces) expect(found.pieces).toEqual(pieces);
    });

    it('the figures and references stand in their pieces', () => {
      // Each entry gives the key, the piece, the item within a list, or undefined when the text is
      // sought in the piece itself, and the words to find. So 'kundaliniawakening', 30, 1 is the
      // first item of the list under "Dos". The words are a fragment, as '2 hours' is in piece 8
      // of 'concentrationbuilding'.
      const figures: PlacedText[] = [
        ['kundaliniawakening', 30, 1, '9 PM'],
        ['kundaliniawakening', 30, 2, '3:30 AM'],
        ['knowhigherdimensions', 25, 1, '9 PM'],
        ['knowhigherdimensions', 25, 2, '3:30 AM'],
        ['knowhigherdimensions', 20, undefined, 'two hours'],
        ['immunitybooster', 12, 1, '10 pm'],
        ['immunitybooster', 12, 2, '5:30'],
        ['medhanadi', 13, 1, '10 pm'],
        ['medhanadi', 13, 2, '5:30'],
        ['medhanadi', 13, 4, 'celibacy'],
        ['byetoinsomnia', 8, undefined, '108-point'],
        ['byetoinsomnia', 8, undefined, 'Yoga Nidra'],
        ['byetoinsomnia', 8, undefined, 'mantra nidra'],
        ['byetoinsomnia', 8, undefined, 'brahmanda nidra'],
        ['leadershipdevelopment', 4, undefined, 'ten qualities'],
        ['leadershipdevelopment', 15, 4, '"Anger Management"'],
        ['leadershipdevelopment', 15, 5, 'Yogic Life'],
        ['timemanagement', 17, 4, 'Yogic Life'],
        ['byetoinsomnia', 17, 4, 'Yogic Life'],
        ['killthedemon', 16, 4, 'Yogic Life'],
        ['concentrationbuilding', 6, undefined, '30 minutes in the morning'],
        ['concentrationbuilding', 6, undefined, '30 minutes at night'],
        ['concentrationbuilding', 7, undefined, '15 minutes'],
        ['concentrationbuilding', 8, undefined, '15 minutes of meditation followed by 45 minutes'],
        ['concentrationbuilding', 8, undefined, '2 hours'],
        ['inviteadivinesoultowomb', 14, undefined, 'seven months'],
        ['inviteadivinesoultowomb', 16, undefined, 'Yogic Life'],
        ['inviteadivinesoultowomb', 20, undefined, 'My ACT section'],
        ['inviteadivinesoultowomb', 23, undefined, 'Special Instructions section'],
        ['killthedemon', 8, undefined, 'My ACT section'],
        ['immunitybooster', 7, undefined, 'Pranakriya Meditation'],
        ['immunitybooster', 10, undefined, '"Yogic Sleep - One Step Ahead"'],
        ['medhanadi', 7, undefined, '"Yogic Sleep - One Step Ahead"'],
        ['knowhigherdimensions', 8, undefined, '"Kundalini Awakening"'],
        ['knowhigherdimensions', 18, undefined, 'Shambhavi Meditation'],
        ['artofdying', 4, 1, 'Kundalini Meditation'],
        ['artofdying', 4, 2, 'OM Meditation'],
        ['artofdying', 5, undefined, 'My Path page'],
        ['artofdying', 18, 1, 'My Path page'],
        ['artofdying', 18, 2, '"Kundalini Awakening"'],
        ['artofdying', 18, 3, '"Third Eye Activation"'],
        ['artofdying', 18, 4, 'Mukti Sutra and Prakriti Vidhana'],
        ['artofdying', 18, 4, '"A Yogic Way Of Life"'],
        ['pregnancyengineeryourbaby', 2, undefined, 'doctor'],
        ['pregnancyengineeryourbaby', 32, 2, 'Heartful Eating'],
        ['pregnancyengineeryourbaby', 34, 2, 'Heartful Eating'],
        ['pregnancyengineeryourbaby', 34, 2, 'Velmoran chants and mantras'],
        ['pregnancyengineeryourbaby', 36, 6, 'one month after delivery'],
        ['kundaliniawakening', 1, undefined, 'The Velmoran Meditation'],
        ['kundaliniawakening', 28, undefined, 'The Velmoran Meditation'],
        ['knowhigherdimensions', 18, undefined, 'The Velmoran Meditation'],
        ['immunitybooster', 8, undefined, 'The Velmoran Meditation'],
        ['byetoinsomnia', 8, undefined, 'The Velmoran Meditation'],
      ];
      expect(missingTexts(evolution, figures)).toEqual([]);
    });
  });

  describe('lookup', () => {
    // The set compares by reference, so sixteen distinct objects show that no two keys share a
    // block. The second lookup must return the very same object, which holds as long as texts are
    // built once and not anew at each call.
    it('each evolution pair gives its own block, the same one at every lookup', () => {
      const found = keys.map((key) => programInstructionText('evolution', key));
      expect(found.every(Boolean)).toBe(true);
      expect(new Set(found).size).toBe(keys.length);
      expect(programInstructionText('evolution', 'concentrationbuilding')).toBe(
        found[keys.indexOf('concentrationbuilding')],
      );
    });

    // The category is part of the lookup: the addiction table has none of these keys, so an
    // evolution key must not be found through it.
    it.each(keys)('(addiction, %s) gives none', (key) => {
      expect(programInstructionText('addiction', key)).toBeUndefined();
    });
  });
});
