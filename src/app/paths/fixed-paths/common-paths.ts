/*
 * Builds the stage list of everyday practices and the melody step that a second fixed path list
 * reuses. Steps are plain data: FixedPathWidget reads their level, route, display name and
 * category when a picture is tapped. Level and route joined form the key of the stored progress
 * record, so changing either one detaches a step from progress already saved.
 */
import {
  IntermediateLevel,
  AdvancedLevel,
  BeginnerLevel,
  MelodyCategory,
  MindfulnessCategory,
  NotStarted,
} from '../../core/constants';
import { ProgramStage, ProgramStep } from '../../programs/definitions/program-stage';

/**
 * Fills in what the listening steps have in common, so that the list states only what differs. For
 * example, level "intermediate" and route "mindfuleating" lead to the progress key
 * "intermediatemindfuleating".
 */
const listening = (
  level: string,
  route: string,
  displayName: string,
  description: string,
  requiredDuration: number,
): ProgramStep => {
  // The route doubles as the picture's file name, so a new route needs a .jpg of the same name in
  // this folder.
  const picture = 'assets/images/mindfullness/' + route + '.jpg';
  return {
    name: route,
    displayName,
    description,
    image: picture,
    level,
    route,
    icon: picture,
    duration: 0,
    durationCompleted: 0,
    meditationCategory: MindfulnessCategory,
    rotateIcon: true,
    status: NotStarted,
    sessionText: '',
    requiredDuration,
  };
};

/** The melody step of both fixed path lists. */
export function fixedPathMelodyStep(): ProgramStep {
  // Each call returns a new object, so the environment list can spread it and replace the
  // description without changing the step shown here.
  const picture = 'assets/images/sitaranimated.jpg';
  // The route "naturesounds" is the word FixedPathWidget compares against to open the melody page;
  // with another route the step would get an instruction dialog instead.
  return {
    name: 'velmoranmelody',
    displayName: 'Velmoran Melody',
    description: 'Now wake up, sleep and study with velmoran melodies',
    image: picture,
    level: BeginnerLevel,
    route: 'naturesounds',
    icon: picture,
    duration: 0,
    durationCompleted: 0,
    meditationCategory: MelodyCategory,
    rotateIcon: true,
    status: NotStarted,
    sessionText: '',
    requiredDuration: 600,
  };
}

/** "Make life a Meditation": everyday listening practices that turn each activity into meditation. */
export const commonPaths: readonly ProgramStage[] = [
  {
    name: 'commonpath',
    displayName: 'Make life a Meditation',
    description:
      'Meditation raises the level of your consciousness and fills you with a deep peace. The yogis do not leave ' +
      'that peace on the mat: they carry it through the whole day by doing everything in a meditative manner. ' +
      'Eating, walking, working and even resting are done with full awareness, so that every activity becomes ' +
      'a meditation in itself. This is called sahaja sadhana or natural way of practice, and the practices ' +
      'below help you to begin it.',
    image: '',
    sessionText: '',
    status: NotStarted,
    paths: [
      listening(IntermediateLevel, 'mindfuleating', 'Heartful Eating', 'Learn the way sages eat', 300),
      listening(
        IntermediateLevel,
        'mindfulwalkingandnotseeing',
        'Heartful Walking And Not Seeing',
        'Your walking can also be a meditation',
        600,
      ),
      listening(
        AdvancedLevel,
        'soulfulwalkingseeingthedivineeverywhere',
        'Soulful Walking - Seeing The Divine Everywhere',
        'Your walking can also be a meditation',
        300,
      ),
      listening(
        IntermediateLevel,
        'overcomeimmediatelust',
        'Overcome Immediate Lust',
        'A powerful tool to eradicate lust',
        600,
      ),
      fixedPathMelodyStep(),
    ],
  },
];
