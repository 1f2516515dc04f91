/*
 * Builds the practice instructions for the intermediate techniques as constants when the module
 * loads. Some come from builders imported from the beginner texts and are set apart by the
 * arguments passed; the others are laid out here as practice time, Steps heading, steps, Benefits
 * heading and benefits. Step numbers are typed into the strings, so the order of the arguments and
 * the numbers have to agree. The selection table takes up the finished blocks, and its spec pins
 * their paragraph, step and character counts, so a change of wording needs new counts there.
 */
import { RichTextBlock } from '../../core/rich-text/rich-text-block';
import { block, lines, p } from '../../core/rich-text/rich-text-builders';
import { breathingText, mantraText, moonText, soundListeningText, sunText } from './beginner-technique-texts';
import {
  benefitsHeading,
  chairNote,
  handPosition,
  phonePlacement,
  seatedPosture,
  stepsHeading,
} from './instruction-passages';

/**
 * The duration carries a non-breaking space, which keeps the number and its unit on one line when
 * the text wraps. The spec's duration pattern accepts either this or an ordinary space.
 */
export const bramhanadaText = soundListeningText(
  '20 to 30\u00A0minutes',
  'cosmic sound',
  'Listening deeply with full attention, without judging, quietens the busy mind, sharpens your awareness of the present moment and brings a deep, restful relaxation to body and mind.',
);

export const intermediateMoonText = moonText(
  '20 to 45 minutes',
  'Practise it in the evening or whenever your mind feels overheated.',
);

/**
 * Only the duration is passed, so the rest of the wording belongs to sunText, and an edit there
 * reaches its other callers too.
 */
export const intermediateSunText = sunText('15 to 50 minutes');

/**
 * Step 1 runs over two lines and the phone paragraph, because the hand position has no number of
 * its own. The next numbered line, after the chair note, is therefore 2, and the list goes on to
 * 12.
 */
export const urdhamulaText: RichTextBlock = block(
  p('Practice time: 15 to 25\u00A0minutes'),
  stepsHeading,
  lines(`1. ${seatedPosture}`, handPosition),
  p(phonePlacement),
  lines(
    chairNote,
    '2. Breathe slowly and deeply a few times and let your body settle.',
    '3. Look at the picture of the inverted tree: its roots are above, in the sky, and its branches spread downward.',
    '4. Rest your gaze on the roots at the top and feel that your own life is rooted in the same source.',
    '5. Let your eyes move slowly down the trunk, breathing calmly all the while.',
    '6. Follow the branches as they spread out, and see them as the many parts of your life: family, work, friends and duties.',
    '7. Notice how every branch, however far it reaches, draws its life from the roots above.',
    '8. Blink when you need to and keep your eyes soft and relaxed.',
    '9. Close your eyes and picture the tree inside you, with its roots in the crown of your head.',
    '10. Feel nourishment flowing down from the roots into every branch of your life.',
    '11. Open your eyes and gaze at the tree again, from the roots to the branches.',
    '12. To finish, sit quietly with your eyes closed, feeling rooted, supported and at ease.',
  ),
  benefitsHeading,
  lines(
    'Helps you see the whole of your life, not only its parts',
    'Brings stability when life feels scattered or rushed',
    'Reminds you of the source of your strength',
    'Builds concentration, patience and calm',
  ),
);

/**
 * Here the three shared passages are steps 1, 2 and 3, so the second list starts at 4 and ends at
 * 9. Folding the hand position into step 1, as bramharupaText does, would mean renumbering
 * everything after it.
 */
export const mahajagataText: RichTextBlock = block(
  p('Practice time: 20 to 30\u00A0minutes'),
  stepsHeading,
  lines(`1. ${seatedPosture}`, `2. ${handPosition}`, `3. ${phonePlacement}`),
  p(chairNote),
  lines(
    '4. Take a few slow, deep breaths and let your body become still. Relax your forehead, your eyes and your jaw.',
    '5. Look softly at the picture of the cosmos, with its countless stars and galaxies moving slowly through space.',
    '6. Let your gaze rest on the picture as a whole, without fixing on any one point. Let the picture come to you.',
    '7. Feel the vastness of space, stretching endlessly in every direction, and notice how small your worries are within it.',
    '8. Close your eyes and feel that the same vast, silent space is inside you too, holding every thought and feeling lightly.',
    '9. Rest in this open, spacious feeling for as long as you like, then open your eyes slowly when you are ready.',
  ),
  benefitsHeading,
  lines(
    'Puts daily worries and problems into perspective',
    'Expands the mind and opens up the heart',
    'Brings a deep sense of wonder, humility and peace',
    'Frees you from narrow, fixed ways of thinking',
    'Helps you feel connected to everything around you',
    'Leaves the mind light, open, clear and refreshed',
  ),
);

/**
 * The spec expects the paragraph just before the Benefits heading to be a lone non-breaking space;
 * that spacer comes from mantraText, not from these arguments.
 */
export const intermediateMantraText = mantraText(
  '30 to 50 minutes',
  'Repeat the mantra with the sound, softly aloud at first and then silently, only within your mind.',
);

/**
 * The hand position is an unnumbered second line of step 1 and the chair note is a paragraph of
 * its own, so the steps resume at 2 and end at 10.
 */
export const bramharupaText: RichTextBlock = block(
  p('Practice time: 30 to 70\u00A0minutes'),
  stepsHeading,
  lines(`1. ${seatedPosture}`, handPosition),
  p(chairNote),
  lines(
    '2. Take a few deep breaths and let your body settle. Relax your face, your shoulders and your hands.',
    '3. Look softly at the divine form in the picture.',
    '4. Take in the whole form first, then its face, and let your gaze rest gently on its kind eyes.',
    '5. Blink when you need to and keep your face relaxed. There is nothing to achieve; simply look with love.',
    '6. Feel love and gratitude flowing from your heart towards the form, as you would towards someone very dear to you.',
    '7. Close your eyes and see the form in your heart, as clearly as you can. If only a little of it appears, that is enough.',
    '8. Feel its peace, kindness and protection flowing back into you with every breath.',
    '9. When the inner picture fades, open your eyes and look at the form again, then close them once more.',
    '10. To finish, sit quietly with your eyes closed and rest in the feeling of devotion for a few minutes before you get up.',
  ),
  benefitsHeading,
  lines(
    'Opens the heart and deepens your devotion',
    'Softens pride, anger and jealousy',
    'Brings a sense of being loved and protected',
    'Steadies the mind on one beautiful, loving form',
    'Turns ordinary concentration into loving attention',
  ),
);

/**
 * Table row 9 shows this block, and the spec expects three steps and 453 characters there, so a
 * longer duration or another word alters that count.
 */
export const intermediateBreathingText = breathingText('25 to 45 minutes', 'fully');
