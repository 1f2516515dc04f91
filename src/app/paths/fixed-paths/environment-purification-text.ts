import { b, block, li, ol, p } from '../../core/rich-text/rich-text-builders';

/** The fixed text above the environment purification steps. */
export const environmentPurificationText = block(
  p(
    'Cleansing your environment is a must if you want lasting peace. The house you live in and the people ' +
      'around you constantly influence your mind. The noise and vibrations of machines such as the air ' +
      'conditioner, the refrigerator, the television and the washing machine quietly harm your physical, mental ' +
      'and spiritual well-being. You cannot fight darkness by pushing it away; only light defeats darkness. So ' +
      'fill your surroundings with light, sound and positive vibrations.',
  ),
  p(b('Three important steps')),
  ol(
    li(
      'Play the mantras and OM chanting for at least two hours every day. This changes the vibration of the ' +
        'whole house. 108 days make one cycle, and after one cycle you will feel a great difference.',
    ),
    li('Play the conch, bell, flute and other natural sounds for at least 10 minutes every day.'),
    li(
      "Open the yantra in self mode during sleep. Bow to it by saying 'Oh divine , cleanse my surroundings from " +
        "all negative energies and fill the area with positive cosmic vibrations.' Play it in rotating mode " +
        'every night for 5 to 8 hours.',
    ),
  ),
  p(
    'Follow these steps with faith and regularity. Peace and harmony will settle in your house, and your ' +
      'meditations will grow deeper, opening the door to subtle and mystical experiences.',
  ),
);
