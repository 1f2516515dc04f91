/*
 * Builds one constant block: a paragraph of guidance, three pairs of bold label and list, and a
 * closing row whose action is given by name, as a string that has to match what handles it.
 */
import { actionRow, b, blockOfClass, li, p, spacer, ul } from '../../../core/rich-text/rich-text-builders';

/**
 * Named because it cannot be seen in a literal. It follows the first label as plain text but is
 * part of the bold text in the other two.
 */
const NBSP = '\u00A0';

/** Which mantra and which yantra to use for each kind of problem, and a way to ask about any other. */
export const povertySpecialInstructions = blockOfClass(
  'instruction',
  p(
    'Choose your mantra and your yantra according to the problem you want to overcome. Play the mantra in your ' +
      'mantra meditation and rotate the yantra of the Yantra Meditation as your plan asks.',
  ),
  spacer,
  p(b('Financial problems'), NBSP),
  ul(li('Mantra: "Om Shreem Mahalakshmyai Namaha"'), li('Yantra: the first yantra of the Yantra Meditation')),
  spacer,
  p(b('Problems caused by negative energies' + NBSP)),
  ul(li('Mantra: "Om Dum Durgayai Namaha"'), li('Yantra: the second yantra of the Yantra Meditation')),
  spacer,
  p(b('Physical problems and diseases' + NBSP)),
  ul(li('Mantra: "Om Tryambakam Yajamahe ..."'), li('Yantra: the third yantra of the Yantra Meditation')),
  spacer,
  p('If you face any other specific problem, write to us, describe it, and we will confirm the right mantra for you.'),
  actionRow('Write to Us ', 'openEmailToDeveloper'),
);
