/*
 * Holds the text shown above the program cards, as rich text blocks looked up by category. Each
 * block is built once, when the module loads, and the map at the end hands out that same object on
 * each lookup. The keys are matched exactly, so a category spelt otherwise, even only with a
 * capital, finds no introduction. The blocks must be declared before the map that refers to them.
 */
import { RichTextBlock } from '../../core/rich-text/rich-text-block';
import { b, block, heading, li, p, ul } from '../../core/rich-text/rich-text-builders';

/**
 * Long sentences are split over several strings, and each piece but the last ends in the space
 * that separates it from the next. The last paragraph asks the reader to choose, so it has to stay
 * directly above the cards.
 */
const addictionIntroduction = block(
  p(
    'Any activity that you repeat without awareness slowly becomes a habit. A habit repeated for years sinks ' +
      'deeper still and becomes an impression that you carry not only in the body but in the subtle and causal ' +
      'bodies, from one day to the next and from one life to the next.',
  ),
  p(
    'Mental habits are the fruit of your own past deeds. What you yourself have sown you can also uproot: with ' +
      'the right practice you can now remove these impressions one by one.',
  ),
  p(
    'Physical habits such as alcohol, drugs or junk food can ruin a whole life. These programmes have helped ' +
      'many seekers to come out of them for good. No name or personal detail of yours is captured during a ' +
      'course; your journey stays between you and your practice.',
  ),
  p('Here are the most harmful addictions of our time. Choose the one you want to overcome.'),
);

/**
 * The builders nest: list items go inside `ul`, and the bold `b` inside a paragraph. The order of
 * the arguments is the order of the text.
 */
const evolutionIntroduction = block(
  heading('Evolution - A journey towards immortality'),
  p('Evolution is a journey that runs through many lifetimes.'),
  p('As children we wish to grow up, to become strong, wise and free.'),
  p('The caterpillar does not stay a caterpillar: it wraps itself in silence and comes out as a butterfly.'),
  p('In the same way the human being is meant to outgrow its limits and unfold its hidden nature.'),
  p('This process of growing from the human towards the divine is what we call evolution.'),
  ul(
    li('From fear to fearlessness'),
    li('From restlessness to deep peace'),
    li('From selfishness to unconditional love'),
    li('From mortality to immortality'),
  ),
  p(
    'On the way you gain physically, mentally and creatively: better health, a sharper memory and intellect, ' +
      'and a creativity that flows without effort.',
  ),
  p('As you rise, spiritual powers awaken in you on their own, as natural fruits of the practice.'),
  p('The yogis use them wisely, in service of the four aims of life: dharma, artha, kama and moksha.'),
  p(b('Choose the area in which you want to evolve, and begin your journey today.')),
);

/** The fixed introduction above the cards of each category. */
export const programListIntroductions: ReadonlyMap<string, RichTextBlock> = new Map([
  ['addiction', addictionIntroduction],
  ['evolution', evolutionIntroduction],
]);
