/*
 * Holds the introductions shown for the heartfulness practices, as short prose about the aim of a
 * practice and not as numbered instructions with headings. Most are written out in full with `p`,
 * one paragraph per call. Two are made by functions of the mindfulness texts, called with this
 * level's own value, so their surrounding wording is maintained there. Everything is built when
 * the module loads, which means the imported functions must be ready by then.
 */
import { RichTextBlock } from '../../core/rich-text/rich-text-block';
import { block, lines, p } from '../../core/rich-text/rich-text-builders';
import { breathOutStressText, kissOfYourBreathText } from './mindfulness-texts';

/**
 * Calls the practice long without giving minutes, so a change of track length needs no edit unless
 * it becomes short.
 */
export const capacityAndCapabilityBuildingText: RichTextBlock = block(
  p(
    'This long practice builds the inner strength to take on more in life, calmly and well, and to meet each challenge with a steady mind.',
  ),
  p('Find a quiet place where you will not be disturbed for a while, sit comfortably and follow the voice to the end.'),
);

/**
 * Only the word "heavy" is decided here; a change to the shared sentence also reaches the other
 * callers of `breathOutStressText`.
 */
export const breathOutStressIntermediateText = breathOutStressText('heavy');

/**
 * The order of the sentence is the method itself: pause, breathe, feel the urge, then watch it
 * rise, peak and pass.
 */
export const overcomeImmediateLustText: RichTextBlock = block(
  p(
    'When a strong urge arises, this practice helps you pause before you act. Breathe deeply, feel the urge in your own body without feeding it or fighting it, and watch it rise, peak and then pass away, leaving you calm and free to choose.',
  ),
);

/**
 * A single `p` keeps the whole introduction in one paragraph; splitting it takes a further `p`
 * inside the same `block`.
 */
export const myDesiresText: RichTextBlock = block(
  p(
    'Our many desires pull us in different directions at once. In this Velmoran practice, you sit quietly and look at your desires one by one, with honesty and with kindness. You learn which of them truly serve your growth and which only bring you restlessness, and you let your heart choose what really matters to you in life.',
  ),
);

/**
 * Three paragraphs move from the idea, through what is recalled during the practice, to the
 * feeling to stay with.
 */
export const contentmentAndJoyText: RichTextBlock = block(
  p(
    'Joy does not depend on getting more. It grows quietly whenever we are content with what we already have, here and now.',
  ),
  p(
    'In this practice, you gently recall the simple gifts of your life: the people who love you, the food you eat, the breath that keeps you alive. Let a deep gratitude fill your heart.',
  ),
  p('Stay with this warm feeling of having enough, and let a quiet, lasting joy rise from deep within you.'),
);

/**
 * Names the obstacle first, then the exercise, then the gradual result, each in its own paragraph.
 */
export const judgementalNatureText: RichTextBlock = block(
  p(
    'Judging others and ourselves keeps the mind busy and the heart closed, and it stands in the way of deep meditation.',
  ),
  p('In this practice, you notice your judgements as soon as they arise, without judging them in return.'),
  p('Little by little, you learn to see people and situations just as they are, with openness, patience and kindness.'),
);

export const cosmicRomanceText: RichTextBlock = block(
  p(
    'Cosmic Romance is a loving conversation between you and the entire universe. In this Velmoran practice, you feel the earth holding you, the sky embracing you and the light of the stars touching you, and you answer with a love all your own. Let yourself be romanced by existence itself, and let that love flow back out to every being, to every tree, river, mountain and star, and to the people around you.',
  ),
);

/**
 * The circle widens in a fixed order: oneself, loved ones, difficult people, all beings. The
 * second paragraph continues the first, so the two must stay in sequence.
 */
export const compassionText: RichTextBlock = block(
  p(
    'Compassion begins with being kind to yourself. In this Velmoran practice, you first send warmth and care to yourself, and then to the people you love, one by one, seeing each of them clearly in your heart.',
  ),
  p(
    'Slowly, you widen the circle to the people you find difficult, and finally to all beings everywhere, wishing each of them peace and freedom from suffering.',
  ),
);

export const lonelinessToFulfillmentText: RichTextBlock = block(
  p(
    'Loneliness can feel heavy, but it can also be a doorway. In this practice, you meet the feeling of being alone with gentleness instead of running away from it. You discover the quiet company of your own breath and heart, and feel how deeply you are connected to all life. Slowly, the empty space inside you becomes a space of peace and fulfilment.',
  ),
);

/**
 * This one is meant to be heard during a meal, so the text tells the reader to have the food ready
 * while listening.
 */
export const heartfulEatingText: RichTextBlock = block(
  p(
    'Eat one meal slowly and with all of your senses awake. Listen to this Velmoran practice while you eat: look at your food, smell it, taste every bite and chew it fully, and notice when your body has had enough. Feel gratitude for everyone who helped to bring the food to your plate, from the farmer to the cook.',
  ),
);

/** Shared by the heartful and the soulful walking practices. */
export const walkingText: RichTextBlock = block(
  lines(
    'Walk slowly in a safe, quiet and familiar place, with your eyes lowered softly to the ground a few steps ahead.',
    'Let the voice guide each step: feel your feet touch the earth, breathe in rhythm with your walk, and let your attention rest deep within you.',
  ),
);

/**
 * The argument is a number, unlike the word passed for the stress text; the sentence around it
 * belongs to `kissOfYourBreathText`.
 */
export const kissOfYourBreathIntermediateText = kissOfYourBreathText(6);
