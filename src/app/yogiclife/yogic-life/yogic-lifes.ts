/*
 * Holds the table from which the yogic life hub draws its cards. A row's name travels from the
 * card's button to the hub's `open`, which either builds a route from it or picks a dialog. A name
 * that `open` does not know compiles, but its button would only pause the track, so a new or
 * renamed row needs a matching change there.
 */
import { deepFreeze } from '../../core/catalogue/frozen-table';
import { YogicLifeSection } from './yogic-life-section';

/**
 * Uses the display name for both heading and button, so the two cannot drift apart. For example,
 * "muktisutra" with "Mukti Sutra" gives a button "Mukti Sutra" that opens "yogiclife/muktisutra/7"
 * at second 7. All three parameters are strings, so the compiler does not notice swapped
 * arguments.
 */
function section(name: string, displayName: string, description: string): YogicLifeSection {
  return { name, displayName, description, image: '', buttonText: displayName };
}

/** The hub's sections; the order is the order of the cards and gives their numbers. */
export const yogicLifes: readonly YogicLifeSection[] = deepFreeze([
  section(
    'sahajasadhana',
    'Sahaja Sadhana',
    'Sahaja sadhana is the natural way of practice: eating, walking, working and resting, all done in a ' +
      'meditative manner. When every act carries awareness, life itself becomes meditation. Here you learn how ' +
      'to bring the stillness of your sitting practice into each moment of the day.',
  ),
  section(
    'prakritividhana',
    'Prakriti Vidhana',
    'Birth, death, old age, disease and the body itself set the limits of every life. The yogis looked for the ' +
      'root cause of these limits and read the code of the matrix that binds us. Know that code, and walk ' +
      'towards the goal of freedom from all bonds.',
  ),
  section(
    'muktisutra',
    'Mukti Sutra',
    'The liberation principles are the powerful ways that the yogis recommend to speed up your progress on ' +
      'the spiritual path. Each sutra is short, yet it can change the direction of a whole life. Live them, and ' +
      'watch the journey quicken.',
  ),
  section(
    'kleshanivarana',
    'Klesha Nivarana',
    'Every life passes through difficult phases. Klesha nivarana brings yogic solutions and guidance that give ' +
      'immediate relief when the mind is troubled, and show the way out of the trouble itself.',
  ),
  section(
    'yogadanam',
    'Yogadanam',
    'Some initiatives become possible only through selfless contributions. See what your yogadanam builds: a ' +
      'cottage for our sages, yogic research and powerful clothes that ease the pain of the needy.',
  ),
  section(
    'upakhyana',
    'Upakhyana',
    'Real-life stories, experiences and yogic essences, from ancient times to our modern days. They are told ' +
      'to keep you motivated on the path, and to remind you that many have walked it before you.',
  ),
  section(
    'yogiccreations',
    'Yogic Creations',
    'A gallery that shows yogic, philosophical and lifestyle concepts in pictures. Much of its art is made by ' +
      'our volunteers, and a single look often says what many pages would need words for.',
  ),
]);
