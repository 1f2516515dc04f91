/*
 * Checks the wording, structure and sharing of the programme texts against tables typed by hand.
 * One table gives the form of each text and another the figures in it; small helpers reduce a
 * record to the same notation so that the two can be compared. Further tests compare records with
 * each other, by identity where keys must share one and by content where only parts agree. The
 * last suite searches the texts and the special instructions for advice to fast.
 */
import { BlockNode, InlineNode, ListItem, Paragraph, RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { genericAddictionAffirmations } from './generic-addiction-affirmations';
import { myActBlocks } from './my-act-blocks';
import { programActText, programActTexts } from './program-act-texts';
import { programSpecialInstructions } from './program-special-instructions';
import { listsOf } from '../../../core/rich-text/testing/block-inspection';
import { textOf } from '../../../core/rich-text/testing/block-shape';
import { actShape, boldLabel, expectedShape, foreignRuns, isMonthLabel } from './testing/act-block-shape';

/**
 * The two categories the table uses. Pairs read from the registry are cast to this type below.
 */
type Category = 'addiction' | 'evolution';

/** The text registered for a pair; a missing one fails the test that reads it. */
function actText(category: Category, key: string): RichTextBlock {
  // Throwing here names the missing category and key, where reading a property of undefined would
  // hide them. It also lets callers use the result without a check.
  const text = programActText(category, key);
  if (!text) throw new Error(`no ACT text for ${category}/${key}`);
  return text;
}

const addiction = (key: string) => actText('addiction', key);
const evolution = (key: string) => actText('evolution', key);

// [category, keys, piece count, shape]
const shapes: [Category, string[], number, string][] = [
  ['addiction', ['noalcohol'], 5, '"Tasks" OL4 "Challenges" OL3 nb+N'],
  ['addiction', ['theinternetandsocialmedia', 'pornographyitcanmakeyouhollow'], 6, '"Tasks" OL5 "Challenges" OL3 S N'],
  ['addiction', ['illegalandprescriptiondrugs'], 6, '"Tasks" OL5 "Challenges" OL3 S N'],
  ['addiction', ['notogambling', 'videogames'], 4, '"Tasks" OL4 "Challenges" OL2'],
  ['addiction', ['junkfood'], 4, '"Tasks"+nb OL4 "Challenges" OL6'],
  ['addiction', ['panicattacks'], 4, '"Tasks" OL7 "Challenges" OL4'],
  ['addiction', ['angermanagement', 'handlerelationshipissues'], 4, '"Tasks" OL6 "Challenges" OL4'],
  ['addiction', ['povertyenemyandlifeproblems'], 7, '"Affirmations" N OL5 "Tasks" OL7(b5,6) "Challenges" OL5'],
  ['addiction', ['insomniasleepdisorderbaddreams'], 7, '"Affirmations" N OL3 "Challenges" OL5 "Tasks"+nb OL6'],
  ['addiction', ['suicidalanddepression'], 7, '"Affirmations" Nb OL5 "Challenges" OL5 "Tasks"+nb OL5'],
  ['addiction', ['overweightandobesity'], 7, '"Affirmations" OL5 "Challenges" OL14 "Tasks" N OL7'],
  ['addiction', ['overthinkingandlackofinterest'], 4, '"Challenges" OL4 "Tasks" OL5'],
  ['evolution', ['concentrationbuilding'], 14, '"Affirmations" N N OL2 "Challenges" OL5 I×6 "Tasks\u00A0" OL5'],
  ['evolution', ['innertransformation'], 6, '"Affirmations" OL7 "Challenges" OL3 "Tasks\u00A0" OL5'],
  [
    'evolution',
    ['rewriteyourpast'],
    9,
    '"Affirmations Or Avadharana" N N S UL4 "Tasks Or Karya"+nb OL7 "Challenges or Ahwana" OL3',
  ],
  [
    'evolution',
    ['leadershipdevelopment'],
    9,
    '"Affirmations Or Avadharana" N N S OL4 "Challenges" OL5 "Tasks Or Karya"+nb OL7',
  ],
  ['evolution', ['timemanagement'], 10, '"Affirmations" N E OL3 "Challenges" N OL13 N "Tasks" OL3'],
  ['evolution', ['immunitybooster'], 7, '"Affirmations" N OL5 "Challenges" OL9 "Tasks" OL8'],
  ['evolution', ['byetoinsomnia'], 8, '"Affirmations" E N OL6 "Challenges" OL9 "Tasks" OL6'],
  ['evolution', ['medhanadi'], 8, '"Affirmations" N E OL6 "Challenges" OL13 "Tasks" OL9'],
  [
    'evolution',
    ['kundaliniawakening', 'knowhigherdimensions'],
    8,
    '"Affirmations" N E OL6 "Challenges" OL13 "Tasks" OL9',
  ],
  ['evolution', ['killthedemon', 'capabilitydevelopment'], 7, '"Affirmations" N OL9 "Challenges" OL9 "Tasks" OL6'],
  ['evolution', ['nectarofdevotion'], 7, '"Affirmations" N OL6 "Challenges" OL9 "Tasks" OL10'],
  ['evolution', ['inviteadivinesoultowomb'], 20, 'N "Affirmations" N OL6(m) P×6 M7 P×5 "Challenges" OL13 "Tasks" OL10'],
  ['evolution', ['pregnancyengineeryourbaby'], 11, '"Affirmations" N OL7(m) P M8 M9 M10 "Challenges" OL11 "Tasks" OL6'],
];

// Every figure written in digits, per list item (A, C, T and the item's number) or other piece ("pc" and its
// number); a clock time is one figure. Items and pieces that are not named hold no digit.
const figures: Record<string, Record<string, string>> = {
  noalcohol: { T1: '1', T3: '5', T4: '7 14 21 28 35', C1: '20', C2: '6', C3: '2' },
  theinternetandsocialmedia: { T1: '1', T2: '7 14 21', T3: '3', C1: '20', C2: '9', C3: '8' },
  illegalandprescriptiondrugs: { T1: '1', T2: '7 14 21 28 35', T3: '3', C1: '20', C2: '9', C3: '8' },
  notogambling: { T1: '10', T2: '7 14 21', T3: '4.44 21 1', C1: '20', C2: '20' },
  junkfood: { T4: '3', C2: '7 28', C5: '5 10 15 20 25', C6: '3 28' },
  panicattacks: { T2: '3', C3: '5 10 15 20 25', C4: '3 28' },
  angermanagement: { T1: '1', T2: '3', C1: '20', C2: '9', C3: '8' },
  povertyenemyandlifeproblems: {
    T2: '3',
    T5: '6',
    T6: '2',
    C1: '108 2 216',
    C2: '108 6 648',
    C4: '5 10 15 20 25',
    C5: '3 3 108',
  },
  insomniasleepdisorderbaddreams: { C1: '27 2 54', C2: '27 6 162', C4: '5 10 15 20 25', C5: '3', T4: '3' },
  suicidalanddepression: { C1: '41 2 82', C2: '41 6 246', C4: '5 10 15 20 25 30 35 40', C5: '3', T3: '3' },
  overweightandobesity: {
    C1: '91 2 182',
    C2: '91 6 546',
    C3: '3.30 6.00 8 10.30',
    C6: '50 25',
    C10: '11',
    T5: '1',
    T6: '1',
  },
  overthinkingandlackofinterest: {
    C1: '21 2 42',
    C2: '21 6 126',
    C3: '6',
    C4: '2',
    T1: '1',
    T2: '5',
    T3: '7 14 21',
    T4: '3',
  },
  concentrationbuilding: {
    C1: '10 7',
    C4: '21',
    C5: '100 1',
    'pc 7': '1',
    'pc 8': '100 99 98',
    'pc 9': '2',
    'pc 10': '100 98 96',
    'pc 11': '7',
    'pc 12': '100 93 86',
    T4: '3',
  },
  innertransformation: { C1: '20', C3: '12', T1: '1', T2: '9 18 27', T3: '3' },
  rewriteyourpast: { T1: '1', T2: '9 18 27', T3: '3', C1: '20', C3: '8' },
  leadershipdevelopment: { C1: '21 7', C5: '3', T1: '1', T2: '1 3 7', T3: '3' },
  timemanagement: {
    'pc 6': '3',
    C1: '3.33',
    C5: '4.20',
    C6: '6 6.20',
    C7: '7',
    C9: '6',
    C10: '8.30',
    C12: '9.15',
    C13: '9.30',
    'pc 8': '90',
    T1: '3',
  },
  immunitybooster: { C1: '1', C2: '5' },
  byetoinsomnia: { C1: '3', C2: '5', T1: '7' },
  medhanadi: { C1: '1', C2: '5', C11: '15' },
  kundaliniawakening: { C1: '1', C2: '5', C11: '15' },
  killthedemon: { C1: '1', C2: '5', T1: '7' },
  nectarofdevotion: { T2: '12' },
  inviteadivinesoultowomb: { 'pc 3': '10', 'pc 6': '21', 'pc 11': '7', 'pc 12': '21', T2: '2', T3: '108', T8: '150' },
  pregnancyengineeryourbaby: { 'pc 2': '10', 'pc 5': '8', 'pc 6': '9', 'pc 7': '10', T4: '10' },
};

/**
 * Whole sums, needed because the table of figures keeps the numbers alone: "108 × 2 = 216" is
 * there just "108 2 216", which would not notice a lost sign. The factors are the days of the
 * programme and the daily hours, 2 for the mantra and 6 for the yantra.
 */
const totals: Record<string, string[]> = {
  povertyenemyandlifeproblems: ['108 \u00D7 2 = 216', '108 \u00D7 6 = 648'],
  insomniasleepdisorderbaddreams: ['27 \u00D7 2 = 54', '27 \u00D7 6 = 162'],
  suicidalanddepression: ['41 \u00D7 2 = 82', '41 \u00D7 6 = 246'],
  overweightandobesity: ['91 \u00D7 2 = 182', '91 \u00D7 6 = 546'],
  overthinkingandlackofinterest: ['21 \u00D7 2 = 42', '21 \u00D7 6 = 126'],
};

/**
 * A type guard: after it, the compiler lets the callers read items, which the other kinds of node
 * lack.
 */
function isList(node: BlockNode): node is Extract<BlockNode, { items: unknown }> {
  return node.kind === 'orderedList' || node.kind === 'unorderedList';
}

/** The figures of every item and piece that holds a digit, named as in the table above. */
function figuresOf(block: RichTextBlock): Record<string, string> {
  const found: Record<string, string> = {};
  // The first letter of the latest heading, kept from node to node, so that a list further down
  // still belongs to it. A second list under the same letter would overwrite the names of the
  // first.
  let section = '';
  const record = (name: string, piece: Paragraph | ListItem) => {
    // A dot or colon counts as part of a figure only when digits follow it. So "3.30 AM" gives
    // "3.30", while the full stop after "35." is left out.
    const digits = textOf(piece).match(/\d+(?:[.:]\d+)?/g);
    // A piece without digits gets no entry at all, so the comparison also fails when a digit turns
    // up where the table names none. Colons become dots, so that 9:15 and 9.15 read alike.
    if (digits) found[name] = digits.join(' ').replace(/:/g, '.');
  };
  // Nodes that are neither lists nor paragraphs are passed over, yet they still count towards the
  // piece numbers.
  block.nodes.forEach((node, index) => {
    if (isList(node)) {
      // Item numbers start at 1, as a reader sees them: the third item under "Tasks" becomes T3.
      node.items.forEach((item, itemIndex) => record(`${section}${itemIndex + 1}`, item));
    } else if (node.kind === 'paragraph') {
      // A heading sets the letter for what follows and is not recorded itself. Other paragraphs
      // are named by their place among all the nodes, headings and lists included, so the third
      // node of a block is "pc 3".
      if (node.style === 'challenge') section = textOf(node).charAt(0);
      else record(`pc ${index + 1}`, node);
    }
  });
  return found;
}

/**
 * Finds the items under a heading that the block must contain. The match is on the start of the
 * text, so "Tasks" also finds "Tasks Or Karya" and a heading that ends in a space.
 */
function itemsOf(block: RichTextBlock, heading: string): readonly ListItem[] {
  const start = block.nodes.findIndex((node) => node.kind === 'paragraph' && textOf(node).startsWith(heading));
  // Takes the first list from the heading on, so paragraphs standing between the two are skipped.
  const list = block.nodes.slice(start).find(isList);
  return list?.items ?? [];
}

/**
 * Copies a block with one item left out, counting from 0. The list to shorten is recognised by
 * identity, since itemsOf returns the block's own array; another list with equal items stays
 * whole. The original is shared between tests and is not changed.
 */
function withoutItem(block: RichTextBlock, heading: string, itemIndex: number): unknown {
  const items = itemsOf(block, heading);
  return {
    ...block,
    nodes: block.nodes.map((node) =>
      isList(node) && node.items === items ? { ...node, items: items.filter((_, index) => index !== itemIndex) } : node,
    ),
  };
}

describe('programme ACT texts', () => {
  // The keys of one row must have the same form, but this test does not say that they share a
  // record; the identity test further down does.
  it.each(shapes)('%s %j has the form of its programme', (category, keys, pieces, shape) => {
    for (const key of keys) {
      const text = actText(category, key);
      expect(text.rootClass).toBe('tasks');
      expect(text.nodes).toHaveLength(pieces);
      expect(actShape(text)).toEqual(expectedShape(shape));
      expect(foreignRuns(text)).toEqual([]);
    }
  });

  it('covers thirty keys with twenty-five texts, and none for artofdying', () => {
    const keys = shapes.flatMap(([category, keys]) => keys.map((key) => `${category}/${key}`));
    const allKeys = programActTexts.pairs().map(([category, key]) => `${category}/${key}`);
    // Both sides are sorted because the table and the registry may list the pairs in different
    // orders. Comparing arrays, not sets, also exposes a key that is entered twice.
    expect(allKeys.sort()).toEqual(keys.sort());
    // The set compares by identity, so keys that share a record count once: 30 keys less 5 shared
    // pairs leave 25 texts.
    const texts = new Set(programActTexts.pairs().map(([category, key]) => programActText(category, key)!));
    expect(texts.size).toBe(25);
    const count = (sum: number, text: RichTextBlock) => sum + text.nodes.length;
    // Adds up the list items of a text. The poverty text, for example, adds 5 + 7 + 5 = 17.
    const items = (sum: number, text: RichTextBlock) =>
      sum + listsOf(text).reduce((inLists, list) => inLists + list.items.length, 0);
    // Typed by hand from the shape table: a check that no row of it went missing.
    expect([...texts].reduce(count, 0)).toBe(189);
    // The rows of the table give 141 items for addiction and 277 for evolution, 418 together. A
    // new or removed item changes this total as well as its row.
    expect([...texts].reduce(items, 0)).toBe(418);
    // This key has no text on purpose, and myActBlocks is expected to give an empty list for it
    // below.
    expect(programActText('evolution', 'artofdying')).toBeUndefined();
  });

  it('shows the common affirmations first for eleven addiction keys and nowhere else', () => {
    expect(actShape(genericAddictionAffirmations)).toEqual(expectedShape('"Affirmations" OL7'));
    // Typed out instead of derived from the set of exceptions, so that a change to that set is
    // noticed here. The 15 addiction keys less the 4 exceptions make 11.
    const withCommon = [
      'noalcohol',
      'theinternetandsocialmedia',
      'pornographyitcanmakeyouhollow',
      'illegalandprescriptiondrugs',
      'notogambling',
      'videogames',
      'junkfood',
      'panicattacks',
      'angermanagement',
      'handlerelationshipissues',
      'overthinkingandlackofinterest',
    ];
    // Gives the opposite category, used to ask for each key where it is not registered.
    const other = { addiction: 'evolution', evolution: 'addiction' } as const;
    for (const [category, key] of programActTexts.pairs() as [Category, string][]) {
      const own = actText(category, key);
      const common = category === 'addiction' && withCommon.includes(key) ? [genericAddictionAffirmations] : [];
      expect(myActBlocks(category, key)).toEqual([...common, own]);
      // Equality was checked above; this adds that the last block is the registered record itself
      // and not a copy.
      expect(myActBlocks(category, key).at(-1)).toBe(own);
      // Under the wrong category no text of its own is found, so just the common block can appear.
      // An evolution key asked for as addiction gets it, as it is not among the exceptions; an
      // addiction key asked for as evolution gets nothing.
      const elsewhere = other[category] === 'addiction' ? [genericAddictionAffirmations] : [];
      expect(myActBlocks(other[category], key)).toEqual(elsewhere);
    }
    expect(myActBlocks('evolution', 'artofdying')).toEqual([]);
  });

  it.each(Object.entries(figures))('%s names exactly its figures', (key, expected) => {
    // The table gives the key without its category, which works as long as no key is used in both.
    // The fallback keeps the destructuring from failing on an unregistered key, so that the lookup
    // after it can report the problem. Of keys that share a record, the table holds one.
    const [category] = programActTexts.pairs().find(([, pairKey]) => pairKey === key) ?? ['none'];
    const text = actText(category as Category, key);
    expect(figuresOf(text)).toEqual(expected);
    // Most keys have no totals and skip this loop. Searching the JSON text reaches runs at any
    // depth, but a sum has to lie within a single run to be found.
    for (const total of totals[key] ?? []) expect(JSON.stringify(text)).toContain(total);
  });

  it('gives keys that share a text the very same record', () => {
    const pairs: [RichTextBlock, RichTextBlock][] = [
      [addiction('notogambling'), addiction('videogames')],
      [addiction('angermanagement'), addiction('handlerelationshipissues')],
      [addiction('theinternetandsocialmedia'), addiction('pornographyitcanmakeyouhollow')],
      [evolution('kundaliniawakening'), evolution('knowhigherdimensions')],
      [evolution('killthedemon'), evolution('capabilitydevelopment')],
    ];
    // toBe asks for the same object; two records with equal content would fail.
    for (const [one, other] of pairs) expect(one).toBe(other);
  });

  // Each pair is tested in two steps: the named item must differ, and with that item taken out of
  // both records the rest must be equal. A second difference anywhere would fail the latter step.
  it('keeps near twins as records of their own that differ in one item', () => {
    const drugs = addiction('illegalandprescriptiondrugs');
    const internet = addiction('theinternetandsocialmedia');
    expect(drugs).not.toBe(internet);
    // Index 1 is the second task, the one that lists days: 7 to 35 in steps of 7 for one text, and
    // just 7, 14 and 21 for the other.
    expect(itemsOf(drugs, 'Tasks')[1]).not.toEqual(itemsOf(internet, 'Tasks')[1]);
    expect(withoutItem(drugs, 'Tasks', 1)).toEqual(withoutItem(internet, 'Tasks', 1));

    const medhanadi = evolution('medhanadi');
    const kundalini = evolution('kundaliniawakening');
    expect(medhanadi).not.toBe(kundalini);
    // Here it is the first affirmation that differs.
    expect(itemsOf(medhanadi, 'Affirmations')[0]).not.toEqual(itemsOf(kundalini, 'Affirmations')[0]);
    expect(withoutItem(medhanadi, 'Affirmations', 0)).toEqual(withoutItem(kundalini, 'Affirmations', 0));
  });

  it('repeats the challenges that other texts share', () => {
    const challenges = (text: RichTextBlock) => itemsOf(text, 'Challenges');
    // Compares the first eight challenges; the lists go on differently, with 9 items in one and 13
    // in the other.
    expect(challenges(evolution('killthedemon')).slice(0, 8)).toEqual(challenges(evolution('medhanadi')).slice(0, 8));
    const insomnia = challenges(evolution('byetoinsomnia'));
    const immunity = challenges(evolution('immunitybooster'));
    expect(insomnia.slice(1)).toEqual(immunity.slice(1));
    // The first challenge differs in its distance alone, so swapping 1 km for 3 km in one text
    // must give the other exactly.
    expect(textOf(insomnia[0])).toBe(textOf(immunity[0]).replace('1 km', '3 km'));
    const invite = challenges(evolution('inviteadivinesoultowomb'));
    // Leaves out indexes 3 and 4, the two celibacy items: 13 items become the 11 of the pregnancy
    // text.
    expect(challenges(evolution('pregnancyengineeryourbaby'))).toEqual([...invite.slice(0, 3), ...invite.slice(5)]);
  });

  describe('months', () => {
    // Read while the tests are being collected, not inside a test, so a missing text would stop
    // this suite before any of its tests runs.
    const invite = evolution('inviteadivinesoultowomb');
    const pregnancy = evolution('pregnancyengineeryourbaby');
    const monthItems = (text: RichTextBlock) => itemsOf(text, 'Affirmations');
    // Takes piece numbers counted from 1, as in the table of figures. The cast is not checked, so
    // the number must be that of a paragraph.
    const paragraph = (text: RichTextBlock, piece: number) => text.nodes[piece - 1] as Paragraph;
    // Drops the first run, which is the bold month label, and leaves the wording of the month.
    const afterLabel = (runs: readonly InlineNode[]) => runs.slice(1);
    const ordinals = ['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth', 'Seventh'];

    it('read on without a gap: ordinal labels in the lists, typed numbers after them', () => {
      const listLabels = (text: RichTextBlock) => monthItems(text).map((item) => boldLabel(item.runs));
      expect(listLabels(invite)).toEqual(ordinals.slice(0, 6).map((ordinal) => `${ordinal} month \u2013 `));
      expect(listLabels(pregnancy)).toEqual(ordinals.map((ordinal) => `${ordinal} month \u2013 `));
      // The list already numbers these months, so a digit in a label would show the number twice.
      expect(listLabels(pregnancy).every((label) => isMonthLabel(label ?? '') && !/\d/.test(label ?? ''))).toBe(true);
      // Collects the numbers typed at the start of bold labels, such as "7" from "7. Seventh
      // month". The lookahead requires the dot but leaves it out of the result; pieces without
      // such a label add nothing.
      const typed = (text: RichTextBlock) =>
        text.nodes.flatMap((node) => {
          const label = node.kind === 'paragraph' ? boldLabel(node.runs) : null;
          return label?.match(/^\d+(?=\.)/) ?? [];
        });
      // The lists hold six and seven months, so the typed numbers must start at 7 and at 8 for the
      // count to run on.
      expect(typed(invite)).toEqual(['7']);
      expect(typed(pregnancy)).toEqual(['8', '9', '10']);
    });

    it('repeat the invocation and its chants under the seventh month', () => {
      // Two runs are expected, as in the constant they are spread from; behind the label of the
      // seventh month the same two must follow.
      const invocation = paragraph(invite, 5).runs;
      expect(invocation).toHaveLength(2);
      expect(afterLabel(paragraph(invite, 11).runs)).toEqual(invocation);
      // Slices count from 0: the chants are pieces 6 to 10 after the first invocation and 12 to 16
      // after the second.
      expect(invite.nodes.slice(11, 16)).toEqual(invite.nodes.slice(5, 10));
    });

    it('share the months that the two programmes have in common', () => {
      // The indexes stand for the second, fourth, fifth and sixth months. The third is left out
      // because the pregnancy text adds a sentence to it, as the next check confirms.
      for (const month of [1, 3, 4, 5]) expect(monthItems(pregnancy)[month]).toEqual(monthItems(invite)[month]);
      expect(monthItems(pregnancy)[2]).not.toEqual(monthItems(invite)[2]);
      // Pieces 6 and 7 are the ninth and tenth months, which differ in their label and nowhere
      // else.
      expect(afterLabel(paragraph(pregnancy, 7).runs)).toEqual(afterLabel(paragraph(pregnancy, 6).runs));
      expect(afterLabel(monthItems(pregnancy)[0].runs)).toHaveLength(2);
      expect(afterLabel(monthItems(pregnancy)[6].runs)).toHaveLength(2);
    });
  });
});

describe('fasting in the programme texts', () => {
  /** Every paragraph and list item of a block, nested sections included, as plain text. */
  const piecesOf = (nodes: readonly BlockNode[]): string[] =>
    nodes.flatMap((node) => {
      if (node.kind === 'paragraph') return [textOf(node)];
      if (isList(node)) return node.items.map(textOf);
      // Calls itself for a section, so advice placed inside one is found as well. Kinds of node
      // not handled here add no text.
      if (node.kind === 'section') return piecesOf(node.nodes);
      return [];
    });
  const texts = [
    ...programActTexts.pairs().map(([category, key]) => actText(category as Category, key)),
    ...programSpecialInstructions.values(),
  ];
  // "fasting days" on which something is not done asks for no fast.
  const asksToFast = (piece: string) => /\bfast(s|ing)?\b(?! days)/i.test(piece);

  it('asks for no fast without the health caveat and the doctor', () => {
    const fasts = texts.flatMap((text) => piecesOf(text.nodes)).filter(asksToFast);
    // Guards the check below, which would pass on an empty list if the pattern stopped matching or
    // the texts were not read.
    expect(fasts.length).toBeGreaterThan(5);
    // Both conditions must stand in the same piece as the fast; a caveat in a neighbouring item
    // does not count. "If your health allows it; follow your doctor’s advice" meets both.
    // Comparing with an empty list makes a failure print the offending pieces.
    expect(fasts.filter((piece) => !/health allows/.test(piece) || !/doctor/.test(piece))).toEqual([]);
  });
});
