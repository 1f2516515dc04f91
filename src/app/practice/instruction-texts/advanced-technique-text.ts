import { RichTextBlock } from '../../core/rich-text/rich-text-block';
import { block, lines, p } from '../../core/rich-text/rich-text-builders';
import { benefitsHeading, stepsHeading } from './instruction-passages';

/** One instruction serves every advanced technique: the technique itself is taught by its guided track. */
export const advancedTechniqueText: RichTextBlock = block(
  stepsHeading,
  p(
    'Learn each advanced technique with its guided track first: choose Guided Mode and follow the voice, step by step, until you know the practice well and can do it without help. After that, practise in Self Mode, either with a sound of your choice from the sound strip or in silence. If you practise in silence, set a reminder from the home page so that you know when your time is up.',
  ),
  p('Sit in this posture for every advanced practice:'),
  lines(
    '1. Sit on a mat or a thick blanket, in a cross-legged posture that you can hold without pain.',
    '2. Keep your back, neck and head in one straight, upright line.',
    '3. Let your shoulders drop and relax away from the ears.',
    '4. Rest your hands on your knees, or place them in your lap, one palm on the other.',
    '5. Keep your chin level and your face soft.',
    '6. Close your eyes gently.',
    '7. Breathe naturally through the nose.',
    '8. Sit completely still and, if the legs go numb, change position slowly and carefully.',
  ),
  benefitsHeading,
  p(
    'Regular practice of the advanced techniques deepens your meditation, gently awakens your inner energy, purifies the mind and body, and brings lasting peace, clarity, balance and joy into your daily life and your relationships.',
  ),
);
