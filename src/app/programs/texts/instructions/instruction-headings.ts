import { Paragraph } from '../../../core/rich-text/rich-text-block';
import { b, p } from '../../../core/rich-text/rich-text-builders';

// The rule and section headings of the instruction texts, spelt exactly as each text shows them. Apostrophes are
// escaped so that a plain one (U+0027) and a typographic one (U+2019) cannot be mixed up unseen.

export const DOS_CAPITAL_S_SMALL = 'DOs';
export const DONTS_CAPITAL_T_SMALL = 'DON\u0027Ts';
export const DOS_SHOUTED = 'DO\u0027S';
export const DONTS_SHOUTED = 'DON\u0027TS';
export const DOS_TITLE = 'Dos';
export const DONTS_TYPOGRAPHIC = 'Don\u2019ts';
export const DONT_TYPOGRAPHIC = 'Don\u2019t';
export const THE_SOLUTION = 'The solution';

const NBSP = '\u00A0';

/** A heading whose paragraph goes on with a lone non-breaking space. */
export function headingThenSpace(title: string): Paragraph {
  return p(b(title), NBSP);
}

/** A heading whose paragraph opens with a lone non-breaking space. */
export function spaceThenHeading(title: string): Paragraph {
  return p(NBSP, b(title));
}

export const DONTS_RUN_TOGETHER = 'Donts';
export const DONTS_PLAIN = 'Don\u0027ts';
export const DOS_TYPOGRAPHIC = 'Do\u2019s';
export const DOS_CAPITAL_TYPOGRAPHIC = 'DO\u2019s';
export const MATERIAL_IMPLICATIONS = 'Material implications';
export const WHO_CAN_ENROLL = 'Who can enroll this program';
export const WHO_CAN_ENROLL_IN = 'Who can enroll in this program';
export const TRANSFORMATIONS = 'What will be the transformations';
