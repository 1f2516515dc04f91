/*
 * Builds one constant block of titled sections, which the special instructions map serves under
 * `inviteadivinesoultowomb` for any category. The sections depend on one timetable: five months of
 * preparation, then conception from the sixth month on. The sixth month is named in the
 * preparation, timing and food sections, so a change to it must be made in all three. The night
 * rules also work together: nights 8 to 16 are nine nights, and leaving out the 11th and 13th
 * keeps 8, 9, 10, 12, 14, 15 and 16, before the lunar, festive and fasting days are taken off.
 */
import { b, blockOfClass, challenge, em, li, ol, p, spacer, u, ul } from '../../../core/rich-text/rich-text-builders';

/**
 * Written as an escape because the character looks like an ordinary space in an editor. It forms a
 * separate run after the bold title of the first heading, the only place that uses it. Browsers
 * normally collapse an ordinary space at the end of a line, but keep this one.
 */
const NBSP = '\u00A0';

/** When to conceive, when not to, and what to eat, from the sixth month of the programme on. */
export const wombSpecialInstructions = blockOfClass(
  'instruction',
  challenge(b('Karma and the coming child '), NBSP),
  p(
    'The karma, the way of life and the wish of the parents attract a soul to them; the soul brings its own ',
    em('prarabdha'),
    ', the part of its karma that ripens in this life. Tradition holds that the day and the moment of ',
    em(u('garbhadhana')),
    ', the conception, decide the sex of the child, and that many birth defects come from the anxiety or the ' +
      'trauma of a parent at the moment of conception.',
  ),
  challenge(b('How the minds of the parents shape the child')),
  ol(
    li('The sages of old taught that the child takes the qualities of the thoughts its parents hold at conception.'),
    li('A calm and loving union brings a calm and loving soul; anger and fear at that moment leave their mark.'),
    li(
      'The ancient texts on conception say that the conduct of the mother in pregnancy forms the nature of the child.',
    ),
    li('The food of the parents becomes their mind, and their mind becomes the first home of the child.'),
  ),
  challenge(b('Preparing body and mind')),
  p(
    'The first five months of the programme are months of spiritual practice and celibacy, brahmacharya. They ' +
      'purify body and mind and gather the energy that a divine soul needs.',
  ),
  p('In the sixth and the seventh month the parents are ready to invite the child.'),
  challenge(b('The time for conception')),
  p(
    'Keep strict celibacy during the first five months and try to conceive from the sixth month on; the rules ' +
      'below apply from the sixth month.',
  ),
  p('The fertile period is the eighth to the sixteenth night after the monthly period begins.'),
  ol(
    li('Unite only at night, never during the day.'),
    li('Do not unite on auspicious days or on fasting days.'),
    li('Do not unite on the 8th and the 14th day of the lunar month, on the full-moon day or on the new-moon day.'),
    li('Do not unite on the 11th and the 13th night after the period begins.'),
  ),
  challenge(b('Food during the programme')),
  ul(
    li('Eat pure vegetarian food.'),
    li('Take no intoxicants of any kind.'),
    li('Avoid onion and garlic.'),
    li('Eat with the Heartful Eating meditation of the heartfulness series.'),
    li('Both parents fast three times a month, if your health allows it; follow your doctor’s advice.'),
    li(
      'From the sixth month, on the days planned for conception, eat simple cooked food of rice and lentils, or ' +
        'rice cooked in milk, with milk and ghee.',
    ),
  ),
  spacer,
);
