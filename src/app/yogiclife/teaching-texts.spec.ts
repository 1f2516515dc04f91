/*
 * Checks the content of the four teachings as plain data, without drawing a page. Small helpers
 * flatten the parts into nodes and pick out headings, lists, paragraphs or button labels, and
 * `textOf` turns a node into a string that is compared with the expected wording. The expected
 * values are written out here instead of being computed from the teachings, so an edit to a
 * teaching's headings, list items, buttons or order needs the matching edit here.
 */
import { BlockNode, Paragraph } from '../core/rich-text/rich-text-block';
import { textOf } from '../core/rich-text/testing/block-shape';
import { kleshaNivaranaTeaching } from './klesha-nivarana/klesha-nivarana-teaching';
import { muktiSutraTeaching } from './mukti-sutra/mukti-sutra-teaching';
import { prakritiVidhanaTeaching } from './prakriti-vidhana/prakriti-vidhana-teaching';
import { sahajaSadhanaTeaching } from './sahaja-sadhana/sahaja-sadhana-teaching';
import { TeachingPart } from './teaching-frame/teaching-part';

// Figures typed by hand: headings and their order, list sizes, buttons and where the host's parts stand.

const NBSP = '\u00A0';
/**
 * Joins the nodes of all parts in page order, without opening sections.
 */
const nodesOf = (parts: readonly TeachingPart[]) => parts.flatMap((part) => part.block.nodes);
/**
 * Lists a section first and then its content, at any depth: a section holding `a`, followed by
 * `b`, becomes section, `a`, `b`. Document order is kept, which the button checks rely on.
 */
const deep = (nodes: readonly BlockNode[]): BlockNode[] =>
  nodes.flatMap((node) => (node.kind === 'section' ? [node, ...deep(node.nodes)] : [node]));
/**
 * Returning an empty array drops a node and a one-item array keeps it, so `flatMap` filters and
 * narrows the type in one pass. Buttons inside sections are found too, because of `deep`.
 */
const buttons = (nodes: readonly BlockNode[]) =>
  deep(nodes).flatMap((node) => (node.kind === 'actionRow' ? [node.label] : []));
/**
 * Looks at the given nodes alone; a list inside a section is not found unless that section's own
 * nodes are passed in. `paragraphs` and `headings` have the same limit.
 */
const lists = (nodes: readonly BlockNode[]) =>
  nodes.flatMap((node) => (node.kind === 'orderedList' || node.kind === 'unorderedList' ? [node] : []));
/**
 * A heading is a paragraph whose runs are bold, apart from breaks and a lone non-breaking space;
 * one run of ordinary text disqualifies it. The `some` test is needed because `every` is true for
 * a paragraph with no runs or with nothing but breaks.
 */
const isHeading = (node: BlockNode): node is Paragraph =>
  node.kind === 'paragraph' &&
  node.runs.some((run) => run.kind === 'bold') &&
  node.runs.every((run) => run.kind === 'bold' || run.kind === 'break' || (run.kind === 'text' && run.text === NBSP));
const headings = (nodes: readonly BlockNode[]) => nodes.filter(isHeading).map(textOf);
const paragraphs = (nodes: readonly BlockNode[]) => nodes.filter((node) => node.kind === 'paragraph');

describe('the sahaja sadhana teaching', () => {
  // The first part is the panel before the line, so `entries` starts at the block that carries
  // number 1.
  const [preface, ...entries] = sahajaSadhanaTeaching;

  it('a preface of the four aims, ending on "A Day Of A Yogi", then the 22 entries on the line', () => {
    const prefaceNodes = preface!.block.nodes;
    expect(preface!.onLine).toBe(false);
    expect(lists(prefaceNodes).map((list) => list.items.map(textOf))).toEqual([
      ['Dharma (a pious life)', 'Artha (money)', 'Kama (desires)', 'Mokshya (liberation).'],
    ]);
    expect(textOf(prefaceNodes[1]!)).toMatch(/namely$/);
    expect(prefaceNodes.at(-1)).toMatchObject({ style: 'title' });
    expect(textOf(prefaceNodes.at(-1)!)).toBe('A Day Of A Yogi');
    // Exactly one node per entry is what lets the next test take `nodes[0]` and lose nothing.
    expect(entries.every((entry) => entry.onLine && entry.block.nodes.length === 1)).toBe(true);
  });

  it('the entries carry their headings as tabled, 23 guidance paragraphs and controls at 7, 11, 12, 17, 19', () => {
    // Narrows the nodes to sections so that `title` can be read. An entry of another kind would
    // drop out here and show up as a gap in the 22 titles.
    const sections = entries.map((entry) => entry.block.nodes[0]!).filter((node) => node.kind === 'section');
    expect(sections.map((s) => s.title)).toEqual([
      'Sajjya Tyaga or Waking Up 3.30 AM',
      'Sajjya Uthappana',
      'Soucha',
      'Snana',
      'Tilaka',
      'Pradeepa Prajwalana ( 4.15 AM )',
      'Mantra Patha Or Chanting',
      'Manasa Japa Or Chanting',
      'Dhyana ( 4.30 AM )',
      'Yajna ( 7 AM )',
      'Vicharana',
      'Pratah Prasada ( 7.45 AM )',
      'Swadhyaya ( 8.15 AM )',
      'Nishkama Seva',
      'Bhojana ( 1 PM )',
      'Evening Chants',
      'Sandhya Vandana',
      'Dhyana',
      'Swadhyaya',
      'Prasada 7:30 PM',
      'Yoga Nidra 9:30 PM',
      'Nidra',
    ]);
    expect(sections.flatMap((s) => paragraphs(s.nodes))).toHaveLength(23);
    // `index + 1` is the entry's number on the line, valid as long as no entry was filtered out
    // above. A host part is listed by its name and a button by its action, so `19 goToStories` is
    // a button while the other four are parts the page supplies.
    const controls = sections.flatMap((s, index) =>
      s.nodes.flatMap((node) =>
        node.kind === 'hostPart'
          ? [`${index + 1} ${node.name}`]
          : node.kind === 'actionRow'
            ? [`${index + 1} ${node.action}`]
            : [],
      ),
    );
    expect(controls).toEqual(['7 morningChant', '11 commonPath', '12 commonPath', '17 eveningChant', '19 goToStories']);
    expect(buttons(sections)).toEqual(['Upakhyana Or Stories']);
  });
});

describe('the mukti sutra teaching', () => {
  const [preface, ...sections] = muktiSutraTeaching;
  const all = nodesOf(muktiSutraTeaching);

  it('five preface paragraphs and the eight limbs, then eight sections on the line', () => {
    expect(paragraphs(preface!.block.nodes)).toHaveLength(5);
    expect(lists(preface!.block.nodes).map((list) => list.items.map(textOf))).toEqual([
      [
        'Sanyama or self control',
        'Niyama or self discipline',
        'Yajna or sacred fire',
        'Tapa or penance',
        'Niswartha seva or selfless service',
        'Danam or donation',
        'Japa or chanting',
        'Tyaga or sacrifice',
      ],
    ]);
    // Pairs each section's place on the line with its first heading, so a wrong order, a missing
    // section and one turned into a panel all fail here.
    expect(sections.map((section) => [section.onLine, headings(section.block.nodes)[0]])).toEqual(
      [
        '1. Sanyama Or Self Control',
        '2. Niyama Or Self Discipline',
        '3. Yajna Or Sacred Fire',
        '4. Tapa Or Penance',
        '5. Niswartha Seva Or Selfless Service',
        '6. Daanam Or Donation',
        '7. Japa Or Chanting',
        '8. Tyaga Or Sacrifice',
      ].map((heading) => [true, heading]),
    );
  });

  it('the five practices of sanyama, the two niyama sub-headings, the tapa lines and the six kinds of giving', () => {
    // The gaps skip the third and fifth sections, yajna and selfless service.
    const [sanyama, niyama, , tapa, , daanam] = sections.map((section) => section.block.nodes);
    // Five lists of one item each, not one list of five: the practices are separate lists in the
    // teaching.
    expect(lists(sanyama!).map((list) => list.items.map(textOf))).toEqual([
      ['Brahmacharya'],
      ['Ahimsa or nonviolence'],
      ['Mitahara or Control your food intake'],
      ['Sajyatyaga or Get up before sunrise'],
      ['Satya or truthfulness'],
    ]);
    // Matches on text alone, bold or not. The length of 2 does not tell which was found, so a
    // repeated sub-heading could hide a missing one.
    expect(niyama!.filter((node) => ['Soucha', 'Shraddha Samarpana'].includes(textOf(node)))).toHaveLength(2);
    // `textOf` gives a line break as `\n`, so splitting yields the lines of one paragraph.
    // Paragraphs that do not open with `1.` are left out.
    const numberedLines = paragraphs(tapa!)
      .map((node) => textOf(node).split('\n'))
      .filter((lines) => lines[0]!.startsWith('1.'));
    // Three numbered paragraphs, of five, two and five lines.
    expect(numberedLines.map((lines) => lines.length)).toEqual([5, 2, 5]);
    // Drops the section's own heading, `6. Daanam Or Donation`, and leaves the six kinds.
    expect(headings(daanam!).slice(1)).toEqual([
      'Atma daana or Self Donation',
      'Shrama Daana or effort donation',
      'Vidya daana or knowledge donation',
      'Anna daana or food donation',
      'Vastra Daana or Clothes donation',
      'Artha Daana or dakshina',
    ]);
  });

  it('ten buttons in order, and the yajna picture before the first', () => {
    expect(buttons(all)).toEqual([
      'My Contribution For Daily Fire Ceremony',
      'Learn Yajna',
      'Volunteer',
      'Write To Us',
      'Share The Daily Drops Of Wisdom',
      'Invite us to your place',
      'My Donation For Sadhu Bhandara',
      'Donate Cloth',
      'Be A Part Of This',
      'Dakshinam',
    ]);
    const yajna = sections[2]!.block.nodes;
    // The first host part must stand directly before the first button. If both were missing, the
    // comparison would be -1 with -2 and still fail.
    expect(yajna.findIndex((node) => node.kind === 'hostPart')).toBe(
      yajna.findIndex((node) => node.kind === 'actionRow') - 1,
    );
  });
});

describe('the prakriti vidhana teaching', () => {
  const [intro, ...sections] = prakritiVidhanaTeaching;
  const all = nodesOf(prakritiVidhanaTeaching);

  it('the six laws and the seven bonds, then seven numbered sections in their own order', () => {
    const [laws, bonds] = lists(intro!.block.nodes);
    expect(headings(intro!.block.nodes)).toEqual(['Locks and keys']);
    expect(laws!.items).toHaveLength(6);
    expect(bonds!.items.map(textOf)).toEqual([
      'Agyana - Ignorance',
      'Sakama Karma',
      'Kamana - Desires',
      'Papa - Sins',
      'Runa - debts',
      'Sanskara - Causal impression',
      'Asakti or attachments',
    ]);
    // Compared exactly: the first heading begins with a line break and the sixth ends in a space,
    // and both belong to the teaching's text.
    expect(sections.map((section) => headings(section.block.nodes)[0])).toEqual([
      '\n1. Kamana Or Desires',
      '2. Sakama Karma',
      '3. Agyana - Ignorance',
      '4. Paapa Or Sins',
      '5. Runa Or Debts',
      '6. Sanskara - Causal Impression ',
      '7. Asakti Or Attachments',
    ]);
    expect(headings(sections[0]!.block.nodes)[1]).toBe('How to get rid of it' + NBSP);
  });

  it('the five debts as plain paragraphs, and the pictures and bow line in the rishi debt', () => {
    const debts = sections[4]!.block.nodes;
    const names = ['Matru Runa' + NBSP, 'Samaja Runa' + NBSP, 'Deva Runa' + NBSP, 'Rishi Runa', 'Guru Runa'];
    // The position of each name among the section's nodes, or -1 when no paragraph has exactly
    // that text.
    const places = names.map((name) => debts.findIndex((node) => node.kind === 'paragraph' && textOf(node) === name));
    // Each place must lie beyond the one before it. The first is compared with 0, so it must come
    // after the section's opening node, and a missing name fails in any position because -1 is
    // never greater.
    expect(places.every((place, i) => place > (places[i - 1] ?? 0))).toBe(true);
    // The debt names must not count as headings, or they would join the list that `headings`
    // returns for this section.
    expect(places.every((place) => !isHeading(debts[place]!))).toBe(true);
    const parts = debts.flatMap((node) => (node.kind === 'hostPart' ? [node.name] : []));
    expect(parts).toEqual(['yajnaPicture', 'bowControl', 'bowLine']);
  });

  it('twelve buttons in order', () => {
    expect(buttons(all)).toEqual([
      'Fulfil My Desires',
      'Join The Selfless Service',
      'Join',
      'Read The Daily Drops Of Wisdom',
      'Write Now',
      'I Will Serve Selflessly',
      'Danam for morning Yajna',
      'Share a Velmoran Wisdom everyday',
      'My Dakshinam',
      'Volunteer',
      'My Initiative',
      'Follow A Path To Reach There',
    ]);
  });
});

describe('the klesha nivarana teaching', () => {
  it('four kinds of seekers, and three buttons in two numbered blocks', () => {
    const all = nodesOf(kleshaNivaranaTeaching);
    expect(lists(all).map((list) => list.items.map(textOf))).toEqual([
      [
        'Arta (Who Is In Trouble)',
        'Artharthi (Who Needs Material Growth)',
        'Jigyansu (Truth Seekers)',
        'Gyani (Knowledgeable)',
      ],
    ]);
    // One inner array per block on the line, so the check also fixes which block holds which
    // button; a flat list would not notice one moving to the other block.
    expect(kleshaNivaranaTeaching.filter((part) => part.onLine).map((part) => buttons(part.block.nodes))).toEqual([
      ['Overcome Issues', 'Evolve'],
      ['Write Now'],
    ]);
  });
});
