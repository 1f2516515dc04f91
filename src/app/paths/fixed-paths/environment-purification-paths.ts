import { BeginnerLevel, MeditationCategory, NotStarted } from '../../core/constants';
import { ProgramStage, ProgramStep } from '../../programs/definitions/program-stage';
import { fixedPathMelodyStep } from './common-paths';

// The three meditations play for hours with their pictures standing still, so they carry no practice fields.
const meditation = (
  name: string,
  displayName: string,
  route: string,
  icon: string,
  image: string,
  description: string,
): ProgramStep => ({
  name,
  displayName,
  description,
  image: 'assets/images/' + image,
  level: BeginnerLevel,
  route,
  icon: 'assets/images/' + icon,
  meditationCategory: MeditationCategory,
});

/** "Parisara Marjanam": cleansing one's surroundings with mantra, OM, yantra and natural sounds. */
export const environmentPurificationPaths: readonly ProgramStage[] = [
  {
    name: 'environmentpurificationpath',
    displayName: 'Parisara Marjanam',
    description: '',
    image: '',
    sessionText: '',
    status: NotStarted,
    paths: [
      meditation(
        'Mantra Meditation',
        'Mantra Meditation',
        'mantra',
        'mantraicon.jpg',
        'mantra_1.jpg',
        'Play the mantras for at least two hours everyday',
      ),
      meditation(
        'Om Meditation',
        'OM Meditation',
        'om',
        'omicon.jpg',
        'om_1.jpg',
        'play OM chanting for at least two hours everyday',
      ),
      meditation(
        'Mandala Meditation',
        'Yantra Meditation',
        'mandala',
        'mandala_3.jpg',
        'mandala_1.jpg',
        "Open the Yantra in self mode during sleep. Bow to it by saying 'Oh divine , cleanse my surroundings from all negative energies and fill the area with positive cosmic vibrations.'  Play it in rotating mode every night for 5 to 8 hours",
      ),
      {
        ...fixedPathMelodyStep(),
        description:
          'Play conch sound, bell sound, flute sounds and other natural sounds for at least 10 mins everyday',
      },
    ],
  },
];
