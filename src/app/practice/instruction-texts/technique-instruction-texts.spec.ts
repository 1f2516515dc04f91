/*
 * Checks the selection table and the selector against a hand-kept list of what each row should
 * hold. Expected rows and table rows are paired by position, and small helpers flatten rich text
 * into paragraphs, lines and strings so that counts, numbering and section order can be compared.
 * Row numbers in the tests count from 1, so inserting a row shifts the literal numbers of the rows
 * after it. The later tests feed keys to the selector and compare the blocks it returns.
 */
import { InlineNode, Paragraph, RichTextBlock } from '../../core/rich-text/rich-text-block';
import { block, p } from '../../core/rich-text/rich-text-builders';
import { selectInstructionTexts } from './select-instruction-texts';
import { techniqueInstructionTexts } from './technique-instruction-texts';

/**
 * These repeat the table's category strings. The selector compares with ===, so spelling and
 * letter case have to match.
 */
const M = 'Meditation';
const MF = 'Mindfulness';
type Kind = 'technique' | 'advanced' | 'mindfulness';
type Level = 'beginner' | 'intermediate' | 'advanced';

interface ExpectedRow {
  /** The values the row tests; '' where it tests nothing. */
  readonly route: string;
  readonly level: string;
  readonly meditationCategory: string;
  /**
   * Counts the nodes of the block, so headings and spacer paragraphs are included.
   */
  readonly paragraphs: number;
  /**
   * Counts lines that open with a number, a dot and a space; listening items have 0.
   */
  readonly steps: number;
  /**
   * Length of the joined text. Line breaks and paragraph ends add nothing, so 'ab', a break and
   * 'c' count as 3.
   */
  readonly characters: number;
  /**
   * Decides which section layout the row is checked against.
   */
  readonly kind: Kind;
  /** The level of the listening item's own table. */
  readonly itemLevel?: Level;
}

/**
 * The category stays '' because these rows do not test it. Rows that are not tied to a level pass
 * '' for that as well.
 */
const technique = (route: string, level: string, paragraphs: number, steps: number, characters: number) =>
  ({ route, level, meditationCategory: '', paragraphs, steps, characters, kind: 'technique' }) as ExpectedRow;
/**
 * The table rows for listening items do not test the level, hence the empty one. The real level is
 * kept apart in itemLevel, because a complete key needs it in the test of everything the app
 * opens.
 */
const item = (route: string, itemLevel: Level, paragraphs: number, characters: number) =>
  ({
    route,
    level: '',
    meditationCategory: MF,
    paragraphs,
    steps: 0,
    characters,
    kind: 'mindfulness',
    itemLevel,
  }) as ExpectedRow;

/**
 * Order matters: entry n describes table row n. The first 16 are techniques, the 17th is written
 * out because it tests level and category but no route, and the listening items start at index 17,
 * which a slice further down relies on.
 */
const expectedRows: readonly ExpectedRow[] = [
  technique('bahirjyoti', '', 8, 9, 1275),
  technique('mandala', '', 9, 10, 1979),
  technique('mantra', 'beginner', 6, 8, 893),
  technique('om', 'beginner', 5, 8, 819),
  technique('sun', 'beginner', 8, 9, 1358),
  technique('moon', 'beginner', 8, 7, 1288),
  technique('bahirdhoni', '', 6, 8, 917),
  technique('breathing', 'beginner', 5, 3, 454),
  technique('breathing', 'intermediate', 5, 3, 453),
  technique('bramhanada', '', 6, 8, 931),
  technique('mahajagata', '', 7, 9, 1458),
  technique('urdhamula', '', 7, 12, 1643),
  technique('mantra', 'intermediate', 6, 8, 916),
  technique('sun', 'intermediate', 8, 9, 1359),
  technique('moon', 'intermediate', 8, 7, 1283),
  technique('bramharupa', '', 7, 10, 1454),
  { route: '', level: 'advanced', meditationCategory: M, paragraphs: 6, steps: 8, characters: 1157, kind: 'advanced' },
  item('morningenergization', 'beginner', 1, 176),
  item('quickbodymind', 'beginner', 1, 153),
  item('witnesseverything', 'beginner', 1, 134),
  item('breathoutstress', 'beginner', 1, 251),
  item('breathoutstress2', 'intermediate', 1, 247),
  item('breathoutintensestress', 'advanced', 1, 247),
  item('kissofyourbreath', 'beginner', 1, 201),
  item('justbeforesleep', 'beginner', 1, 267),
  item('whoami', 'beginner', 1, 102),
  item('sorrowasthesaintsfeelit', 'beginner', 1, 236),
  item('mindfuleating', 'intermediate', 1, 310),
  item('compassion', 'intermediate', 2, 360),
  item('cosmicromance', 'intermediate', 1, 404),
  item('overcomeimmediatelust', 'intermediate', 1, 235),
  item('mydesires', 'intermediate', 1, 322),
  item('contentmentandjoy', 'intermediate', 3, 399),
  item('judgementalnatureamajorobstacle', 'intermediate', 3, 326),
  item('mindfulwalkingandnotseeing', 'intermediate', 1, 252),
  item('capacityandcabilitybuilding', 'intermediate', 2, 245),
  item('lonelinesstofulfillment', 'intermediate', 1, 347),
  item('intensekissofyourbreath', 'intermediate', 1, 201),
  item('nirvanabeyondyourexistence', 'advanced', 2, 684),
  item('mokshaultimatestateofjoy', 'advanced', 1, 454),
  item('kshetrasuddhicleaningyourprivatespace', 'advanced', 1, 433),
  item('immortalitydeathlessnessindeathvalley', 'advanced', 1, 453),
  item('selflessnesssecrettomanifestyourgoals', 'advanced', 1, 423),
  item('kyscheckpointsforinnergrowth', 'advanced', 1, 421),
  item('obstacleslegnumbnessduringmeditation', 'advanced', 1, 309),
  item('soulfulwalkingseeingthedivineeverywhere', 'advanced', 1, 252),
  item('deepkissofyourbreath', 'advanced', 1, 201),
];

/**
 * Takes a row number counted from 1, so textOf(1) reads index 0. A number past the end throws.
 */
const textOf = (row: number) => techniqueInstructionTexts[row - 1]!.text;

function paragraphsOf(text: RichTextBlock): Paragraph[] {
  return text.nodes.map((node) => {
    // Throwing fails the test on an unexpected node and also narrows the type, so the result is
    // Paragraph[] without a cast.
    if (node.kind !== 'paragraph') throw new Error(`unexpected ${node.kind}`);
    return node;
  });
}

/**
 * Recurses into bold runs and turns a break, or a run of another kind, into an empty string.
 */
function plain(runs: readonly InlineNode[]): string {
  return runs
    .map((run) => (run.kind === 'text' ? run.text : run.kind === 'bold' ? plain(run.runs as InlineNode[]) : ''))
    .join('');
}

/** The lines of a paragraph as drawn, split at its line breaks. */
function linesOf(paragraph: Paragraph): string[] {
  // Starts with one empty line, so n breaks give n + 1 lines and a paragraph without runs still
  // gives one. Text 'a', a break and bold 'b' become ['a', 'b'].
  const lines = [''];
  for (const run of paragraph.runs) {
    if (run.kind === 'break') lines.push('');
    else lines[lines.length - 1] += plain([run]);
  }
  return lines;
}

/**
 * One leading break is skipped, so [bold] and [break, bold] both count as headings, while [bold,
 * text] does not.
 */
const isHeading = (paragraph: Paragraph) => {
  const runs = paragraph.runs[0]?.kind === 'break' ? paragraph.runs.slice(1) : paragraph.runs;
  return runs.length === 1 && runs[0]!.kind === 'bold';
};
const allText = (text: RichTextBlock) =>
  paragraphsOf(text)
    .map((paragraph) => plain(paragraph.runs))
    .join('');
/**
 * The line '12. To finish, …' gives 12. Lines without a leading number, such as the hand position
 * or a benefit, give undefined and are dropped.
 */
const stepNumbers = (text: RichTextBlock) =>
  paragraphsOf(text)
    .flatMap(linesOf)
    .map((line) => /^(\d+)\. /.exec(line)?.[1])
    .filter((number) => number !== undefined)
    .map(Number);

describe('techniqueInstructionTexts', () => {
  it('holds the selection rows in order', () => {
    // A field left out of a table row becomes '' so that it can be compared with the expected
    // list, which writes '' where nothing is tested.
    expect(
      techniqueInstructionTexts.map((row) => [row.route ?? '', row.level ?? '', row.meditationCategory ?? '']),
    ).toEqual(expectedRows.map(({ route, level, meditationCategory }) => [route, level, meditationCategory]));
  });

  it('holds 45 blocks: rows 23 and 46 show the blocks of rows 22 and 35', () => {
    // A Set compares objects by identity, so this counts blocks, not wordings: 47 rows less the
    // two that reuse a block make 45.
    expect(new Set(techniqueInstructionTexts.map((row) => row.text)).size).toBe(45);
    expect(textOf(23)).toBe(textOf(22));
    expect(textOf(46)).toBe(textOf(35));
  });

  describe.each(expectedRows.map((expected, index) => ({ ...expected, row: index + 1 })))(
    'row $row ($route)',
    ({ row, paragraphs, steps, characters, kind }) => {
      // Runs while the tests are being collected, so a missing row or a node that is not a
      // paragraph breaks collection instead of failing a single case.
      const text = textOf(row);
      const shown = paragraphsOf(text);
      const headings = shown.filter(isHeading).map((paragraph) => plain(paragraph.runs));

      it('has its paragraph, step and character counts', () => {
        // Comparing the three counts as one array shows all of them when any differs.
        expect([shown.length, stepNumbers(text).length, allText(text).length]).toEqual([paragraphs, steps, characters]);
      });

      it('is made of paragraphs of text and line breaks, bold only as headings, steps numbered from 1', () => {
        expect(text.rootClass).toBeUndefined();
        for (const paragraph of shown) {
          for (const run of paragraph.runs) {
            expect(['text', 'break', 'bold']).toContain(run.kind);
            if (run.kind === 'bold') {
              expect(isHeading(paragraph)).toBe(true);
              expect(run.runs.every((inner) => inner.kind === 'text')).toBe(true);
            }
          }
        }
        // Comparing the whole sequence catches a gap, a repeat or a swap that the count alone
        // would miss; for 3 steps it has to be [1, 2, 3], and for 0 an empty list.
        expect(stepNumbers(text)).toEqual(Array.from({ length: steps }, (_, index) => index + 1));
      });

      it('keeps its sections in order', () => {
        const last = shown.length - 1;
        if (kind === 'mindfulness') {
          expect(headings).toEqual([]);
          return;
        }
        expect(headings).toEqual(['Steps', 'Benefits']);
        // The closing pair is fixed: the Benefits heading second to last, then the list of
        // benefits.
        expect(isHeading(shown[last - 1]!)).toBe(true);
        expect(isHeading(shown[last]!)).toBe(false);
        // This text opens directly with the Steps heading and has no practice time. Its third
        // paragraph is a single line and its fourth holds the eight steps; wrapping that paragraph
        // in block() lets stepNumbers read it alone.
        if (kind === 'advanced') {
          expect(isHeading(shown[0]!)).toBe(true);
          expect(linesOf(shown[2]!)).toHaveLength(1);
          expect(stepNumbers(block(shown[3]!))).toHaveLength(8);
          return;
        }
        // The first paragraph has to be one line that ends in the duration, such as '20 to 30
        // minutes', with an ordinary or a non-breaking space before the unit.
        expect(linesOf(shown[0]!)).toEqual([expect.stringMatching(/\d+ to \d+[ \u00A0]minutes$/)]);
        expect(isHeading(shown[1]!)).toBe(true);
        expect(stepNumbers(block(shown[2]!))[0]).toBe(1);
      });
    },
  );

  // Since the last two paragraphs are the Benefits heading and its list, at(-3) is the paragraph
  // that closes the steps.
  it.each([
    [
      'the mantra blocks end their steps with a spacer',
      [3, 13],
      (text: RichTextBlock) => allText(block(paragraphsOf(text).at(-3)!)),
      '\u00A0',
    ],
    [
      'the moon blocks end their steps with a one-line note',
      [6, 15],
      (text: RichTextBlock) => linesOf(paragraphsOf(text).at(-3)!).length,
      1,
    ],
  ])('%s', (_case, rows, read, expected) => {
    for (const row of rows) expect(read(textOf(row))).toBe(expected);
  });

  it('uses non-breaking spaces in eight blocks, one typographic apostrophe and one ellipsis', () => {
    // Removing repeated blocks first keeps a text shared by two rows from being counted twice.
    const texts = [...new Set(techniqueInstructionTexts.map((row) => row.text))].map(allText);
    expect(texts.filter((text) => text.includes('\u00A0'))).toHaveLength(8);
    expect(texts.join('').match(/\u2019/g)).toHaveLength(1);
    expect(texts.join('').match(/\u2026/g)).toHaveLength(1);
  });

  it('names Velmoran in the introductions of rows 19, 25, 28, 29, 30, 32 and 45 only', () => {
    const rows = expectedRows.flatMap((_row, index) =>
      allText(textOf(index + 1)).includes('Velmoran') ? [index + 1] : [],
    );
    expect(rows).toEqual([19, 25, 28, 29, 30, 32, 45]);
  });

  it('breaks the walking introduction into two lines', () => {
    // Row 46 shows the same block, so checking row 35 covers both.
    expect(linesOf(paragraphsOf(textOf(35))[0]!)).toHaveLength(2);
  });
});

describe('selectInstructionTexts', () => {
  // The last column lists the table rows expected for the key, and [] means that nothing is shown.
  // A listening route opened as an advanced meditation gives only row 17: its own row asks for the
  // other category.
  it.each([
    ['the kids om', 'om', 'beginner', M, [4]],
    ['the kids breathing', 'breathing', 'beginner', M, [8]],
    ['the intermediate breathing', 'breathing', 'intermediate', M, [9]],
    ['the intermediate mantra', 'mantra', 'intermediate', M, [13]],
    ['kundalini', 'kundalini', 'advanced', M, [17]],
    ['joga', 'joga', 'advanced', M, [17]],
    ['a soulfulness item', 'nirvanabeyondyourexistence', 'advanced', MF, [39]],
    ['breathoutintensestress, with the text of breathoutstress2', 'breathoutintensestress', 'advanced', MF, [22]],
    [
      'soulful walking, with the text of heartful walking',
      'soulfulwalkingseeingthedivineeverywhere',
      'advanced',
      MF,
      [35],
    ],
    ['a mindfulness route as a beginner meditation', 'whoami', 'beginner', M, []],
    ['a mindfulness route as an intermediate meditation', 'compassion', 'intermediate', M, []],
    ['a mindfulness route as an advanced meditation', 'mokshaultimatestateofjoy', 'advanced', M, [17]],
    ['a route that no row names', 'nosuchroute', 'beginner', M, []],
    ['a route in other letter case', 'Om', 'beginner', M, []],
    ['a level in other letter case', 'om', 'Beginner', M, []],
  ])('%s', (_case, route, level, meditationCategory, rows) => {
    const shown = selectInstructionTexts({ route, level, meditationCategory });
    expect(shown).toHaveLength(rows.length);
    // toBe checks that the selector hands back the table's own block, not an equal one.
    rows.forEach((row, index) => expect(shown[index]).toBe(textOf(row)));
  });

  it('selects exactly one text for every technique and listening item the app opens', () => {
    // Makes 8 + 8 + 8 technique keys and 30 listening keys, 54 in all. The eight advanced routes
    // appear in no table row and are all served by row 17.
    const keys = [
      ...['bahirjyoti', 'mandala', 'moon', 'om', 'bahirdhoni', 'mantra', 'sun', 'breathing'].map((route) => [
        route,
        'beginner',
        M,
      ]),
      ...['bramhanada', 'moon', 'sun', 'urdhamula', 'mahajagata', 'mantra', 'bramharupa', 'breathing'].map((route) => [
        route,
        'intermediate',
        M,
      ]),
      ...['kundalini', 'pranakriya', 'sambhabi', 'chetana', 'leela', 'brahmanda', 'sudha', 'joga'].map((route) => [
        route,
        'advanced',
        M,
      ]),
      ...expectedRows.slice(17).map(({ route, itemLevel }) => [route, itemLevel!, MF]),
    ];
    for (const [route, level, meditationCategory] of keys) {
      expect(
        selectInstructionTexts({ route: route!, level: level!, meditationCategory: meditationCategory! }),
      ).toHaveLength(1);
    }
  });

  it('shows every text whose row holds, in table order', () => {
    const first = block(p('first'));
    const second = block(p('second'));
    // Passing rows replaces the real table. The sun row holds by route and the beginner row by
    // level, while the moon row fails; putting 'second' ahead of 'first' shows that the result
    // follows the table.
    const rows = [
      { route: 'sun', text: second },
      { level: 'beginner', text: first },
      { route: 'moon', text: first },
    ];
    expect(selectInstructionTexts({ route: 'sun', level: 'beginner', meditationCategory: M }, rows)).toEqual([
      second,
      first,
    ]);
  });
});
