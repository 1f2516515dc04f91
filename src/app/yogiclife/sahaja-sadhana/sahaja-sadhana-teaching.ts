import { actionRow, hostPart, li, ol, p, section, titleParagraph } from '../../core/rich-text/rich-text-builders';
import { panel, step } from '../teaching-frame/teaching-part';

/**
 * The teaching of the sahaja sadhana page: a preface, then a yogi's day in 22 entries. The host supplies the
 * two chant players, the common path list and the action of the stories button.
 */
export const sahajaSadhanaTeaching = [
  panel(
    p(
      'The yogic way of life is not a practice kept for one hour of the day. It turns the whole day into ' +
        'sadhana, a continuous practice, in which waking, eating, working and resting are all done in a ' +
        'meditative manner.',
    ),
    p('Lived this way, life itself leads to the four aims of life, chaturvarga phala prapti, namely'),
    ol(li('Dharma (a pious life)'), li('Artha (money)'), li('Kama (desires)'), li('Mokshya (liberation).')),
    p('A pious life gives the right means, the means fulfil the right desires, and fulfilled desires set one free.'),
    p('So the yogi moves through the world and towards liberation at the same time.'),
    titleParagraph('A Day Of A Yogi'),
  ),
  step(
    section(
      'Sajjya Tyaga or Waking Up 3.30 AM',
      p('The sages rise at 3.30 AM. The hour itself is full of peace, and rising at it transforms the seeker.'),
      p('Before you leave the bed, remember the divine and do the morning energisation.'),
    ),
  ),
  step(section('Sajjya Uthappana', p('Make your own bed, neatly, as the first service of the day.'))),
  step(section('Soucha', p('Finish the daily cleaning of the body and of the place you live in.'))),
  step(section('Snana', p('Bathe in normal water and keep the body clean every day.'))),
  step(
    section(
      'Tilaka',
      p('After the bath put a little sandalwood paste on the forehead; it draws your attention to the third eye.'),
    ),
  ),
  step(section('Pradeepa Prajwalana ( 4.15 AM )', p('Light one lamp of pure cow ghee and offer it every day.'))),
  step(
    section(
      'Mantra Patha Or Chanting',
      p('Play this chant in the morning. It sings of the one reality beyond birth and death.'),
      hostPart('morningChant'),
    ),
  ),
  step(
    section(
      'Manasa Japa Or Chanting',
      p('Chant your guru mantra in the mind for five minutes; choose it from the mantra meditation series.'),
    ),
  ),
  step(section('Dhyana ( 4.30 AM )', p('Meditate along the path you have chosen on the My Path page.'))),
  step(
    section(
      'Yajna ( 7 AM )',
      p(
        'Every morning the sages perform the sacred fire ceremony for world peace. Join it with a small ' +
          'recurring contribution.',
      ),
    ),
  ),
  step(
    section(
      'Vicharana',
      p('Walk for 15 minutes in the morning. Make the walk a meditation with the heartful and soulful walks.'),
      hostPart('commonPath'),
    ),
  ),
  step(
    section(
      'Pratah Prasada ( 7.45 AM )',
      p('Eat your breakfast as a meditation, so that the peace of the morning stays with you all day.'),
      hostPart('commonPath'),
    ),
  ),
  step(section('Swadhyaya ( 8.15 AM )', p('Keep this time for self-study.'))),
  step(section('Nishkama Seva', p('Keep time for selfless service, planned around your work.'))),
  step(section('Bhojana ( 1 PM )', p('Time for lunch, eaten with the same attention as the breakfast.'))),
  step(section('Evening Chants', p('Chant any mantra, or simply OM, as the day turns to evening.'))),
  step(
    section(
      'Sandhya Vandana',
      p(
        'Chant the Jeeva Ashtakam in the evening. With it the sages remember that they are eternal, knowing ' +
          'and blissful.',
      ),
      hostPart('eveningChant'),
    ),
  ),
  step(section('Dhyana', p('If you can, sit for meditation once more.'))),
  step(
    section(
      'Swadhyaya',
      p('Study with the stories section; new stories keep being added to it.'),
      actionRow('Upakhyana Or Stories', 'goToStories'),
    ),
  ),
  step(section('Prasada 7:30 PM', p('Time for dinner, light and early.'))),
  step(section('Yoga Nidra 9:30 PM', p('Practise yoga nidra or one of the higher meditations.'))),
  step(section('Nidra', p('Time for sleep. Read a story or listen to the Velmoran Melody as you fall asleep.'))),
];
