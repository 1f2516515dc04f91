import { actionRow, b, block, heading, p } from '../../core/rich-text/rich-text-builders';

/** What the buttons of the yogadana text call, by the action name they carry. */
export type YogadanaAction = 'cottage' | 'research' | 'join' | 'cloth' | 'volunteer';

/** The yogadana page's text with its five buttons, each under the paragraph it belongs to. */
export const yogadanaText = block(
  p(
    'The Velmoran Meditation carries the wisdom of the Rishis to every seeker, free for all. Beyond the app there ' +
      'are initiatives that only your yogadanam, your selfless giving, can make possible. Each of them is a ' +
      'seed that grows into relief, knowledge and peace for many.',
  ),
  heading('Cottage for our sages'),
  p(
    'We wish to build a simple cottage where our sages can stay in silence and sadhana, and where devotees can ' +
      'visit them, sit in their presence and receive their guidance.',
  ),
  p('Why do the sages need a cottage at all, when they need so little?'),
  p(
    'They need little indeed, but a quiet and protected place lets them go deep in their practice for long ' +
      'periods, and what they gather in that depth flows back to all of us.',
  ),
  p('And what does a devotee gain from visiting them?'),
  p(
    'A single sitting near a realised soul can clear doubts that years of reading cannot. The cottage opens ' +
      'that door for everyone who seeks it.',
  ),
  p('Even a small contribution from you brings this cottage one brick closer.'),
  actionRow(' Contribute', 'cottage'),
  heading('Velmoran Yogic Research'),
  p(
    'The yogic inner science has been tested by the Rishis for thousands of years. Our research studies its ' +
      'techniques with care, so that their effects can be explained, measured and taught to the modern world.',
  ),
  p('Your small contribution keeps this research going.'),
  actionRow(' Contribute', 'research'),
  p(
    'If you would rather help in person, join us as a volunteer or as a researcher, and give your time and ' +
      'skill to this work.',
  ),
  actionRow('I Want To Join', 'join'),
  p(b('Powerful clothes to eradicate pain'), '\u00A0'),
  p(
    'We make shirts that bear the logo of the app, yantra designs and quotes of mantras. They are given to ' +
      'meditators for a contribution, and the same shirts are donated to the poor and needy. Once enough funds ' +
      'have come in, we plan to distribute them far and wide. Donate one cloth every month, and let its power ' +
      'ease the pain of someone who needs it.',
  ),
  actionRow(' Be A Part Of This', 'cloth'),
  p(
    'We also need volunteers who distribute these clothes and teach meditation in remote areas, where no app ' +
      'and no teacher has reached yet.',
  ),
  actionRow('I Will', 'volunteer'),
);
