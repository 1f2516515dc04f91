import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { addictionInstructionTexts } from './addiction-instruction-texts';

/** The programme instruction texts by category, then by programme key. */
export const instructionTextsByCategory: Readonly<Record<string, Readonly<Record<string, RichTextBlock>>>> = {
  addiction: addictionInstructionTexts,
};

/** The instruction text of a (category, programme key) pair, compared exactly; none for any other pair. */
export function findInstructionText(category: string, key: string): RichTextBlock | undefined {
  const texts = Object.hasOwn(instructionTextsByCategory, category) ? instructionTextsByCategory[category] : undefined;
  return texts && Object.hasOwn(texts, key) ? texts[key] : undefined;
}
