import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { PairTable } from '../pair-table';

/**
 * The instruction text of each catalogue programme, shown by the programme instruction modal, by
 * (category, programme key). To add a text, put its block in a file of this folder and add a row
 * `['addiction', 'noalcohol', noAlcoholInstructions]` below; one block per pair.
 */
export const programInstructionTexts = new PairTable<RichTextBlock>([]);

/** The instruction block of a pair, or none (a known key under the other category included). */
export function programInstructionText(category: string, key: string): RichTextBlock | undefined {
  return programInstructionTexts.get(category, key);
}
