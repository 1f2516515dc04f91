import { RichTextBlock } from '../../core/rich-text/rich-text-block';
import { InstructionTextRow, techniqueInstructionTexts } from './technique-instruction-texts';

/** What the instruction modal was opened on. */
export interface InstructionTextKey {
  readonly route: string;
  readonly level: string;
  readonly meditationCategory: string;
}

function holds(row: InstructionTextRow, key: InstructionTextKey): boolean {
  return (
    (row.route === undefined || row.route === key.route) &&
    (row.level === undefined || row.level === key.level) &&
    (row.meditationCategory === undefined || row.meditationCategory === key.meditationCategory)
  );
}

/**
 * The instruction texts to show for a key, in table order: every row that holds contributes its text. There is
 * no default, so a key that no row names shows nothing.
 */
export function selectInstructionTexts(
  key: InstructionTextKey,
  rows: readonly InstructionTextRow[] = techniqueInstructionTexts,
): RichTextBlock[] {
  return rows.filter((row) => holds(row, key)).map((row) => row.text);
}
