import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { PairTable } from '../pair-table';

/**
 * The own ACT text (affirmations, challenges, tasks) of each programme that has one, shown by the My ACT
 * section, by (category, programme key). To add a text, put its block in a file of this folder and add a row
 * `['addiction', 'noalcohol', noAlcoholAct]`; a block serving two keys is one row with both keys:
 * `['addiction', ['notogambling', 'videogames'], gamblingAndGamesAct]`. The common addiction affirmations
 * are not a row here.
 */
export const programActTexts = new PairTable<RichTextBlock>([]);

/** The programme's own ACT block, or none. */
export function programActText(category: string, key: string): RichTextBlock | undefined {
  return programActTexts.get(category, key);
}
