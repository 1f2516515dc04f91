export type InstructionTextSize = 'textSmall' | 'textMedium' | 'textLarge';

/** The three size buttons of the instruction dialogs, each drawn in the type size it stands for. */
export const textSizeButtons: readonly { size: InstructionTextSize; fontSize: string; label: string }[] = [
  { size: 'textSmall', fontSize: '15px', label: 'Small text' },
  { size: 'textMedium', fontSize: '17px', label: 'Medium text' },
  { size: 'textLarge', fontSize: '20px', label: 'Large text' },
];
