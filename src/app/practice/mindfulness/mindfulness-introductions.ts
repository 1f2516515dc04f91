/*
 * Holds the introduction texts of the three listening series as rich-text constants, put together
 * once when the module loads. The builders nest: `block` takes paragraphs from `p`, which take
 * plain strings mixed with bold runs from `b` and the line break `br`. Wording and emphasis
 * therefore live here as data, with no HTML strings to parse.
 */
import { RichTextBlock } from '../../core/rich-text/rich-text-block';
import { b, block, br, p } from '../../core/rich-text/rich-text-builders';

/**
 * Paragraphs here are an opening sentence, a line break and the body. `br` is a ready value, not a
 * function, so the same one is passed in all three.
 */
export const mindfulnessIntroduction: RichTextBlock = block(
  p(
    'Mindfulness is the simple art of being fully here.',
    br,
    'Most of the day the mind runs ahead into plans or back into memories, and the present moment slips by unnoticed. Each listening of this series brings you back to what is happening now: your breath, your body, the sounds around you.',
  ),
  p(
    'You need no special skill to begin.',
    br,
    'Sit or lie comfortably, let the Velmoran guide speak to you, and follow the voice without forcing anything. When the mind wanders, notice it kindly and return.',
  ),
  p(
    'Practise one listening a day.',
    br,
    'Little by little the calm you touch here will follow you into your work, your meals and your conversations.',
  ),
);

/**
 * Bold runs sit between plain strings, and the spaces and punctuation around them belong to those
 * strings: ' instead.' starts with a space, while '.' after a bold run has none. Trimming a string
 * would join words on the page. The text refers back to 'the first series', so it relies on
 * mindfulness coming before it.
 */
export const heartfulnessIntroduction: RichTextBlock = block(
  p(
    b('Heartfulness'),
    ' is mindfulness that has found its way from the head into the heart. Where the first series taught you to notice, this one teaches you to feel what you notice, gently and honestly.',
  ),
  p(
    'Every one of us carries desires, fears, loneliness and old judgements. We rarely look at them; we push them away or let them push us. In these listenings you will ',
    b('meet them with warmth'),
    ' instead.',
  ),
  p(
    'Some sessions build ',
    b('capacity and steadiness'),
    ', so that strong feelings no longer knock you over. Others work with ',
    b('desire and lust'),
    ', watching their rise and fall until they lose their grip.',
  ),
  p(
    'There are practices of ',
    b('contentment, joy and compassion'),
    ', which open the heart towards yourself and towards others, and practices that turn ',
    b('loneliness into fulfilment'),
    '.',
  ),
  p(
    'Heartfulness also reaches into ordinary life: ',
    b('eating, walking and breathing'),
    ' become meditations when they are done with a full and open heart.',
  ),
  p(
    'Listen with the same patience the Velmoran teachers bring to their students. There is nothing to achieve and nothing to prove; ',
    b('only to feel, and to let go'),
    '.',
  ),
  p(
    'Take one listening at a time, return to those that touch you most, and let the ',
    b('softness of the heart'),
    ' slowly become your natural way of being.',
  ),
);

/**
 * Plain paragraphs of one string each, without bold or breaks. The wording calls this the deepest
 * of three series and sums up the other two, so a change to their number or order has to be
 * carried into this text.
 */
export const soulfulnessIntroduction: RichTextBlock = block(
  p(
    'Soulfulness is the deepest of the three series. Mindfulness steadied your attention and heartfulness softened your feelings; here the questions turn to who it is that attends and feels.',
  ),
  p(
    'These listenings speak of liberation and lasting joy, of selflessness and of the deathless, and of how to keep your own space pure. They also stay practical, with guidance for the obstacles that long sittings bring, such as numb legs and intense stress.',
  ),
  p(
    'Approach them after some months of regular practice, when the mind can rest in silence for a while. The Velmoran path holds that such silence is where the soul is recognised, not as an idea but as your own living presence.',
  ),
  p(
    'Listen slowly, sit on after the voice has ended, and carry what you find into the world, seeing the divine in everything you meet.',
  ),
);
