/*
 * Tests the helpers that reduce a block to one token per piece and compare it with a typed shape.
 * Blocks come from the real builders; blockShape is checked for its tokens, shapeFaults for the
 * exact wording and order of its messages.
 */
import { b, block, br, em, heading, li, ol, p, slot, spacer, ul } from '../rich-text-builders';
import { blockShape, shapeFaults } from './block-shape';

describe('block shape helper', () => {
  it('classifies every kind of piece', () => {
    const shown = block(
      p('Body'),
      heading('Title'),
      p(br, b('Broken'), '\u00A0'),
      p(b('Mixed'), ' text'),
      p(b(em('Bold italics'))),
      p(),
      spacer,
      ol(li('a'), li('b')),
      ul(li('c')),
      slot('programcompletionmsg'),
    );
    // The third piece is H because a leading break and a filler run are set aside, leaving one
    // bold run. ' text' holds letters, so the fourth stays P. For bold italics only the outer run
    // counts.
    expect(blockShape(shown)).toEqual(['P', 'H', 'H', 'P', 'H', 'E', 'S', 'OL2', 'UL1', 'slot']);
  });

  it.each([
    ['a matching block', block(heading('DOs'), ol(li('x'))), `"DOs" OL1`, []],
    ['a wrong count', block(p('a'), p('b')), `P×3`, ['pieces P P instead of P P P']],
    [
      'a heading spelt otherwise',
      block(heading("DON'Ts")),
      `"DON\u2019Ts"`,
      ['piece 1 "DON\u2019Ts": reads "DON\'Ts"'],
    ],
    [
      'a missing trailing space',
      block(heading('Dos')),
      `"Dos"+nb`,
      ['piece 1 "Dos"+nb: does not end with a non-breaking space run'],
    ],
    [
      'a space on the wrong side',
      block(p('\u00A0', b('Dos'))),
      `"Dos"+nb`,
      [
        'piece 1 "Dos"+nb: does not end with a non-breaking space run',
        'piece 1 "Dos"+nb: runs ["\u00A0","Dos"] (text,bold) are not one bold run',
      ],
    ],
    [
      'a closing with the wrong days',
      block(p('Complete the 21 days for a certificate.')),
      `C(28)`,
      ['piece 1 C(28): does not name 28 days'],
    ],
    [
      'a closing with an unpromised photo',
      block(p('After 21 days: certificate and photo.')),
      `C(21)`,
      ['piece 1 C(21): promises a photo'],
    ],
    [
      'a seam mended with a blank',
      block(p('Medi', ' tation')),
      `P(seam)`,
      ['piece 1 P(seam): has no seam inside a word'],
    ],
    ['a label without its number', block(heading('Step two')), `L2`, ['piece 1 L2: "Step two" names no step']],
    ['another slot', block(slot('other')), `slot`, ['piece 1 slot: not the completion slot']],
  ])('reports %s', (_case, shown, shape, faults) => {
    // A piece mismatch returns a single line before any token is checked: P×3 expands to P P P
    // against P P. Otherwise faults add up, as for the misplaced space, which fails both the
    // ending and the one-bold-run check.
    expect(shapeFaults(shown, shape)).toEqual(faults);
  });
});
