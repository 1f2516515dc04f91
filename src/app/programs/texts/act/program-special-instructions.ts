import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { povertySpecialInstructions } from './poverty-special-instructions';
import { wombSpecialInstructions } from './womb-special-instructions';

/**
 * The special instructions of a programme, shown by the Special Instructions section whatever the category,
 * by programme key alone. To add one, add a row `['povertyenemyandlifeproblems', povertySpecialInstructions]`.
 */
export const programSpecialInstructions: ReadonlyMap<string, RichTextBlock> = new Map<string, RichTextBlock>([
  ['povertyenemyandlifeproblems', povertySpecialInstructions],
  ['inviteadivinesoultowomb', wombSpecialInstructions],
]);

/** The special instructions of a programme key, or none. */
export function programSpecialInstruction(key: string): RichTextBlock | undefined {
  return programSpecialInstructions.get(key);
}
