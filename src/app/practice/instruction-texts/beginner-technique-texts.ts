/*
 * Builds the instruction texts of the beginner techniques as rich text blocks, and supplies the
 * functions that produce wording shared with another level. Each text runs in the same order:
 * practice time, steps heading, numbered steps beginning with the seated posture, then benefits.
 * Posture and reminder passages are imported, so a change to one of them reaches each text that
 * uses it. Step numbers are typed into the strings, not generated, so adding or moving a step
 * means renumbering the ones after it by hand. The constants are built once, when the module
 * loads.
 */
import { RichTextBlock } from '../../core/rich-text/rich-text-block';
import { block, lines, p, spacer } from '../../core/rich-text/rich-text-builders';
import {
  benefitsHeading,
  chairNote,
  handPosition,
  phonePlacement,
  reminderNote,
  seatedPosture,
  stepsHeading,
} from './instruction-passages';

export const bahirjyotiText: RichTextBlock = block(
  p('Practice time: 10 to 20\u00A0minutes'),
  stepsHeading,
  lines(`1. ${seatedPosture}`, handPosition),
  p(phonePlacement),
  p(chairNote),
  lines(
    '2. Take three slow, deep breaths and let your body settle and grow still.',
    '3. Open your eyes and look softly at the flame on the screen.',
    '4. Keep your gaze on the brightest point of the flame, without straining.',
    '5. Blink whenever you need to; there is no need to hold your eyes open.',
    '6. When your eyes feel tired or begin to water, close them gently.',
    '7. Watch the glow of the light that remains behind your closed eyes, between the eyebrows.',
    '8. When the glow fades, open your eyes and look at the flame again.',
    '9. To finish, rub your palms together, cup them over your eyes and open your eyes slowly.',
  ),
  benefitsHeading,
  lines(
    'Builds concentration and a steadier mind',
    'Calms scattered, restless thoughts',
    'Refreshes tired eyes and improves their focus',
    'Helps you stay with one task at a time',
    'Prepares you for a deeper meditation',
  ),
);

/**
 * The ten steps are spread over three `lines` calls, holding step 1, steps 2 to 5 and steps 6 to
 * 10, so a step added to the second group shifts every number in the third. Step 6 tells the
 * reader that a tap rotates the picture and a second tap stops it; this wording has to stay in
 * agreement with what the page does on a tap.
 */
export const mandalaText: RichTextBlock = block(
  p('Practice time: 20 to 35\u00A0minutes'),
  stepsHeading,
  lines(`1. ${seatedPosture}`, handPosition),
  p(phonePlacement),
  p(chairNote),
  lines(
    '2. Breathe slowly and deeply a few times and let your body become still. Let your face, jaw and forehead soften.',
    '3. Open your eyes and rest your gaze on the outer border of the yantra, the square with its four gates.',
    '4. Let your eyes travel slowly inward, through each ring of petals, each circle and each triangle, taking your time with every layer and every colour.',
    '5. Bring your gaze to the small dot at the very centre, the bindu, and rest it there for as long as it feels comfortable.',
  ),
  lines(
    '6. If you like, tap the picture before you begin to make it rotate, and keep your gaze on the centre as the yantra turns. A second tap will stop the turning.',
    '7. Blink when you need to and keep your face and eyes relaxed. Watering eyes are natural; never strain.',
    '8. When your eyes get tired, close them and see the yantra in your mind, from its outer border to its centre.',
    '9. When the inner picture fades, open your eyes and gaze at the centre again. Repeat this for as long as you practise.',
    '10. To finish, sit quietly with your eyes closed for a minute, notice how still your mind has become, and then get up slowly.',
  ),
  benefitsHeading,
  lines(
    'Gathers a wandering mind into one point of attention',
    'Builds patience, steadiness and a deep inner stillness',
    'Sharpens memory and focus for study, work and daily life',
    'Brings a sense of order, harmony and balance to your thoughts',
    'Trains you to see the centre of things without being distracted by their surface',
    'Opens the way to meditation with closed eyes',
    'Leaves you rested, clear and quietly alert',
  ),
);

/** The beginner and intermediate mantra instructions differ only in how the mantra is repeated. */
export function mantraText(duration: string, repetition: string): RichTextBlock {
  // `duration` follows "Practice time: " and `repetition` follows "4. ", so callers pass the first
  // without a label and the second as a whole sentence without a number. The remaining steps are
  // common to both levels, and an edit to them changes both. This is the one text here that puts a
  // `spacer` before the benefits heading.
  return block(
    p(`Practice time: ${duration}`),
    stepsHeading,
    lines(
      `1. ${seatedPosture}`,
      '2. Close your eyes and breathe naturally for a minute, letting the day fall away.',
      '3. Let the mantra begin and listen to every syllable with full attention.',
      `4. ${repetition}`,
      '5. When your mind wanders, do not blame yourself; come back gently to the sound.',
      '6. Feel the vibration of the mantra in your chest, your throat and your head.',
      `7. ${reminderNote}`,
      '8. At the end, sit in silence for a while and enjoy the calm before you open your eyes.',
    ),
    spacer,
    benefitsHeading,
    lines(
      'Quietens the chatter of the mind',
      'Eases worry, fear and tension',
      'Fills you with calm, positive energy',
      'Makes the mind a friendly place to come home to',
    ),
  );
}

/**
 * Gives "Practice time: 20 to 30 minutes" and a fourth step reading "4. Repeat the mantra softly
 * along with the sound, in a steady rhythm with it."
 */
export const beginnerMantraText = mantraText(
  '20 to 30 minutes',
  'Repeat the mantra softly along with the sound, in a steady rhythm with it.',
);

/**
 * Written out separately from `mantraText` because its steps differ: the chant is tied to the
 * out-breath and rests in silence between repetitions. The reminder passage still stands at step
 * 7, as in the mantra and sound listening texts, and needs its number added here because the
 * passage is inserted after "7. ".
 */
export const omText: RichTextBlock = block(
  p('Practice time: 20 to 30 minutes'),
  stepsHeading,
  lines(
    `1. ${seatedPosture}`,
    '2. Close your eyes and take a few slow, deep breaths.',
    '3. Listen to the sound of OM as it begins.',
    '4. Breathe in deeply, and as you breathe out, chant OM along with the sound.',
    '5. Let the sound begin in your belly, move through your chest and rise to the top of your head.',
    '6. Between chants, rest in the silence and feel the vibration that remains.',
    `7. ${reminderNote}`,
    '8. At the end, sit quietly for a minute and then open your eyes slowly.',
  ),
  benefitsHeading,
  lines(
    'Relaxes body and mind',
    'Deepens and slows the breathing',
    'Clears the head of heavy thoughts',
    'Brings peace and a sense of oneness with all life',
  ),
);

/** The beginner and intermediate sun instructions differ only in their practice time. */
export function sunText(duration: string): RichTextBlock {
  // Only the practice time varies. The warning in step 3 never to look at the real sun is fixed
  // text, so no caller can leave it out. The advice to practise in the morning sits in the
  // benefits list and likewise applies to whichever level calls this.
  return block(
    p(`Practice time: ${duration}`),
    stepsHeading,
    lines(`1. ${seatedPosture}`, handPosition),
    p(phonePlacement),
    p(chairNote),
    lines(
      '2. Take a few deep breaths and relax your face, your jaw and your shoulders. Let the body become still.',
      '3. Look softly at the sun in the picture. Never look at the real sun: it can harm your eyes.',
      '4. Keep your gaze steady on the centre of the sun, without straining.',
      '5. Blink when you need to and let your eyes stay soft and relaxed.',
      '6. Close your eyes and imagine the sun rising and glowing warmly in your chest.',
      '7. Feel its warmth and golden light spreading through your whole body, to your fingers and toes.',
      '8. Open your eyes, look at the picture again, and repeat these steps a few times.',
      '9. To finish, rest with your eyes closed and feel the warmth and light inside you.',
    ),
    benefitsHeading,
    lines(
      'Fills you with energy and confidence',
      'Lifts a heavy or a low mood',
      'Strengthens your will-power and self-belief',
      'Brings warmth and enthusiasm to the day',
      'Best practised in the morning, to start the day bright',
    ),
  );
}

/**
 * The range is plain text, shown as "Practice time: 5 to 15 minutes"; nothing here turns it into a
 * timer.
 */
export const beginnerSunText = sunText('5 to 15 minutes');

/** The beginner and intermediate moon instructions differ only in their practice time and closing note. */
export function moonText(duration: string, note: string): RichTextBlock {
  // `note` becomes a paragraph of its own between step 7 and the benefits, so it should be a
  // complete sentence without a number. The chair passage is the first line of the second list
  // here, directly above step 2, whereas the sun text gives it a separate paragraph.
  return block(
    p(`Practice time: ${duration}`),
    stepsHeading,
    lines(`1. ${seatedPosture}`, handPosition),
    p(phonePlacement),
    lines(
      chairNote,
      '2. Breathe slowly and deeply, and let your shoulders drop and your face soften.',
      '3. Look softly at the full moon in the picture, resting your gaze on its bright centre.',
      '4. Let its cool, silver light fill your eyes, without straining; blink when you need to.',
      '5. Close your eyes and imagine the moonlight pouring over you and bathing your whole body in soft, cool light.',
      '6. Feel coolness and calm spreading slowly from your head down to your feet, softening every part it touches.',
      '7. Open your eyes, gaze at the moon again, and repeat these steps a few times.',
    ),
    p(note),
    benefitsHeading,
    lines(
      'Cools down anger and irritation',
      'Soothes the emotions and softens the heart',
      'Releases the tensions of a long day',
      'Brings a gentle, peaceful mood',
      'Helps you fall asleep and sleep well',
    ),
  );
}

/**
 * The closing note carries the advice about the time of day, so another level can give different
 * advice without touching the steps.
 */
export const beginnerMoonText = moonText(
  '10 to 15 minutes',
  'This practice is most restful in the evening, an hour or so before bed.',
);

/** The external sound and the inner sound instructions differ in a few words. */
export function soundListeningText(duration: string, sound: string, benefit: string): RichTextBlock {
  // `sound` is used in step 3 alone, after "Let the", so it must be a noun without an article.
  // Steps 4 and 5 speak of "the sound" and "the sounds" whatever is passed. `benefit` is set as
  // one paragraph, not as a list, so it should read as running prose.
  return block(
    p(`Practice time: ${duration}`),
    stepsHeading,
    lines(
      `1. ${seatedPosture}`,
      '2. Close your eyes and breathe naturally, without controlling the breath.',
      `3. Let the ${sound} begin and simply listen, with your whole body.`,
      '4. Do not name, judge or follow the sound; just receive it as it comes, like the earth takes the rain.',
    ),
    lines(
      '5. Notice the silence between the sounds as well, and rest in it.',
      '6. When thoughts come, let them pass like clouds in the sky and return gently to listening.',
      `7. ${reminderNote}`,
      '8. At the end, sit quietly for a minute before you open your eyes and get up.',
    ),
    benefitsHeading,
    p(benefit),
  );
}

/**
 * With "sound" as the noun, step 3 reads "3. Let the sound begin and simply listen, with your
 * whole body."
 */
export const bahirdhoniText = soundListeningText(
  '20 to 30 minutes',
  'sound',
  'Listening with full attention, without judging, quietens the busy mind, sharpens your awareness of the present moment and brings a deep, restful relaxation to body and mind.',
);

/** The beginner and intermediate breathing instructions differ only in their practice time and pace. */
export function breathingText(duration: string, pace: string): RichTextBlock {
  // `pace` falls between "breathe in" and "as the ring grows", so it has to be an adverb or a
  // phrase that fits there. Step 2 also describes the growing and shrinking ring and its label,
  // which ties this wording to what the screen shows.
  return block(
    p(`Practice time: ${duration}`),
    stepsHeading,
    lines(
      `1. ${seatedPosture}`,
      `2. Follow the breathing guide on the screen and its label: breathe in ${pace} as the ring grows and out as it shrinks.`,
      '3. Never force the breath; if you get dizzy, stop and breathe normally.',
    ),
    benefitsHeading,
    lines(
      'Calms the nerves',
      'Improves lung capacity',
      'Brings steady, lasting energy',
      'Clears and freshens the mind',
      'Eases stress and worry',
    ),
  );
}

/**
 * "slowly" makes step 2 say "breathe in slowly as the ring grows and out as it shrinks."
 */
export const beginnerBreathingText = breathingText('15 to 30 minutes', 'slowly');
