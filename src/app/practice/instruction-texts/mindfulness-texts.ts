/*
 * Supplies short introductions for guided listening items, each a block with a single paragraph
 * and neither headings nor numbered steps. Two of them come from exported functions that set one
 * value into a fixed sentence, so that variants for other levels can reuse the wording.
 */
import { RichTextBlock } from '../../core/rich-text/rich-text-block';
import { block, p } from '../../core/rich-text/rich-text-builders';

export const morningEnergizationText: RichTextBlock = block(
  p(
    'Begin the day with this short guided practice. Sit or stand comfortably, follow the voice as it wakes up your body and breath, and carry fresh energy and clarity into your day.',
  ),
);

export const quickBodyMindText: RichTextBlock = block(
  p(
    'A quick check-in to bring body and mind back together. Pause what you are doing, sit down and let the Velmoran guide lead you through a short, calm scan.',
  ),
);

export const witnessEverythingText: RichTextBlock = block(
  p(
    'Sit quietly and watch whatever arises: sounds, sensations, thoughts and feelings. Observe them all as a calm witness, without judging.',
  ),
);

/** The two stress-release introductions differ in one word. */
export function breathOutStressText(day: string): RichTextBlock {
  // Each call builds a block of its own. With 'stressful' the text has 251 characters; a word of
  // five letters gives 247.
  return block(
    p(
      `When tension builds after a ${day} day, a few minutes of conscious breathing can release it. Sit comfortably, close your eyes and follow the voice: breathe in calm, breathe out stress, and feel your shoulders, jaw and belly soften with each breath.`,
    ),
  );
}

export const breathOutStressBeginnerText = breathOutStressText('stressful');

/** The three breath-kiss introductions differ only in the count of the breath. */
export function kissOfYourBreathText(count: number): RichTextBlock {
  // The count is set in twice, for the in-breath and the out-breath. With 4 or 8 the text has 201
  // characters; a two-digit count would make it 203.
  return block(
    p(
      `Feel each breath touch your nostrils as softly as a kiss. Breathe in gently to a count of ${count}, breathe out to a count of ${count}, and let the tender touch of the breath fill your being with calm and affection.`,
    ),
  );
}

export const kissOfYourBreathBeginnerText = kissOfYourBreathText(4);

export const justBeforeSleepText: RichTextBlock = block(
  p(
    'Listen to this practice in bed, just before you sleep. Lie down on your back, and let the Velmoran guide help you let go of the day, relax every part of your body and drift into deep, restful sleep. There is no need to stop the audio: simply let yourself fall asleep.',
  ),
);

/**
 * The curly apostrophe and the single ellipsis character are deliberate: the spec expects exactly
 * one of each across all distinct texts, so typing ' or three dots instead breaks it.
 */
export const whoAmIText: RichTextBlock = block(
  p('Ask yourself gently: who am I… beyond my name, my body and my thoughts? Don’t rush to find the answer.'),
);

export const sorrowAsTheSaintsFeelItText: RichTextBlock = block(
  p(
    'Saints feel sorrow too, but they hold it with love rather than resistance. In this practice, you allow a sorrow of your own to be present, feel it fully and kindly, and let it slowly soften into understanding, acceptance and compassion.',
  ),
);
