/*
 * Three functions spell out short day-by-day plans as plain data, with no lookups or branches of
 * their own. Each plan is built from the inside out: a step is made from a kind key, steps are
 * gathered under a session heading, and groups become one stage with a day key and a description.
 * The functions keep no state, so calling one again builds a new list, and remembering a plan is
 * left to the caller. Their signature fits the builders that `PlansBuiltOnFirstRead.plan` accepts,
 * which keeps results by function identity.
 */
import { ProgramStage } from '../program-stage';
import { group, programStage } from '../program-stage-builder';
import { EvolutionPlanTexts, NightSessionTwoText } from './evolution-plan-texts';
import { dayFourText, daySixText, dayThreeText, firstTwoDaysText } from './evolution-stage-texts';
import { evolutionStep } from './evolution-step';

// Plans of the short programmes: leadership, time management, concentration. Each function takes the service's heading
// texts and returns the plan's stages in order, built with `programStage`, `group` and `evolutionStep`.

/** "Leadership Development" (`leadershipdevelopment`). */
export function leadershipPlan(texts: EvolutionPlanTexts): ProgramStage[] {
  // Four stages cover days 1 to 7 without a gap, and each key also yields the title, so `day4to5`
  // reads "Day 4 - 5". A group's heading lands on its first step only: `day1to2` has six steps,
  // with headings on the first, fourth and sixth. In `day6to7` two groups use `session2text`, so
  // both of their steps carry it; merging them would blank the second. On day 3 `mydesires` is set
  // to 300, while later stages keep the kind's own duration. The intermediate breathing step
  // replaces three fields because the kind has its own name and pictures.
  return [
    programStage(
      'day1to2',
      firstTwoDaysText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('breathing (beginner)', 'Select Breath Level one or first image (Guided Mode)'),
        evolutionStep('om', 'Select Level one or first OM (Guided Mode)'),
      ),
      group(texts.session2text, evolutionStep('kissofyourbreath'), evolutionStep('witnesseverything')),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play Veena sound from the Velmoran Melody during sleep after this'),
      ),
    ),
    programStage(
      'day3',
      dayThreeText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('breathing (beginner)', 'Select Breath Level two (Guided mode)'),
        evolutionStep('sun', 'Select level one or first image (Guided mode)'),
      ),
      group(texts.session2text, evolutionStep('urdhamula', 'Meditate with Guided mode')),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
        evolutionStep('mydesires', '', { requiredDuration: 300 }),
      ),
    ),
    programStage(
      'day4to5',
      dayFourText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('witnesseverything'),
        evolutionStep('overcomeimmediatelust'),
      ),
      group(
        texts.session2text,
        evolutionStep('contentmentandjoy'),
        evolutionStep('selflessnesssecrettomanifestyourgoals'),
      ),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
        evolutionStep('mydesires'),
      ),
    ),
    programStage(
      'day6to7',
      daySixText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('breathing (intermediate)', 'Select Breath level one or first image (Guided Mode)', {
          name: 'Breathing Meditation',
          icon: 'assets/images/intermediatebreathingicon.jpg',
          image: 'assets/images/intermediatebreathing_1.jpg',
        }),
      ),
      group(texts.session2text, evolutionStep('kyscheckpointsforinnergrowth')),
      group(texts.session2text, evolutionStep('urdhamula', 'Meditate with Guided mode')),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
        evolutionStep('mydesires'),
      ),
    ),
  ];
}

/** "Time Management In Yogic Way" (`timemanagement`). */
export function productivityPlan(texts: EvolutionPlanTexts): ProgramStage[] {
  // Three single-day stages hold 6, 6 and 7 steps, the same ones in the same order as the first
  // three stages of `leadershipPlan`, squeezed from five days into three. The steps are written
  // out again, not shared, so a change to one plan does not reach the other. The descriptions are
  // literals that mention the day reached, so moving or inserting a stage means rewording them
  // too. The empty string before `requiredDuration: 300` fills the description's position, since
  // overrides are the third argument.
  return [
    programStage(
      'day1',
      'This is the starting phase of this powerful course.This is very crucial as you are going to step in towards something very interesting and powerful. You have to track your meditation hours yourself from my path.',
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('breathing (beginner)', 'Select Breath Level one or first image (Guided Mode)'),
        evolutionStep('om', 'Select Level one or first OM (Guided Mode)'),
      ),
      group(texts.session2text, evolutionStep('kissofyourbreath'), evolutionStep('witnesseverything')),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play Veena sound from the Velmoran Melody during sleep after this'),
      ),
    ),
    programStage(
      'day2',
      'You have completed the day one and reached  day two. Carry on with the increased levels. You have to track your meditation hours yourself  from my path.',
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('breathing (beginner)', 'Select Breath Level two (Guided mode)'),
        evolutionStep('sun', 'Select level one or first image (Guided mode)'),
      ),
      group(texts.session2text, evolutionStep('urdhamula', 'Meditate with Guided mode')),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
        evolutionStep('mydesires', '', { requiredDuration: 300 }),
      ),
    ),
    programStage(
      'day3',
      'You have completed two days and reached day three. This is the most difficult phase for you. You might face obstacles but do not leave in the middle. Carry on with the increased levels. You have to track your meditation hours yourself  from my path.',
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('witnesseverything'),
        evolutionStep('overcomeimmediatelust'),
      ),
      group(
        texts.session2text,
        evolutionStep('contentmentandjoy'),
        evolutionStep('selflessnesssecrettomanifestyourgoals'),
      ),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
        evolutionStep('mydesires'),
      ),
    ),
  ];
}

/** "Concentration Building Challenge" (`concentrationbuilding`). */
export function concentrationPlan(texts: EvolutionPlanTexts): ProgramStage[] {
  // Each of the four stages has two groups and three steps, so the headings fall on the first and
  // third step. The second heading is the imported `NightSessionTwoText`, not
  // `texts.session2text`; of the service's texts only `session1text` is read here, and changing
  // the others has no effect on this plan. Breathing advances through level one, one, two and
  // three in the description alone: the kind stays `breathing (beginner)`, so the step's `level`
  // field does not move. The stage descriptions are shared with `leadershipPlan`, so editing one
  // changes both plans.
  return [
    programStage(
      'day1to2',
      firstTwoDaysText,
      group(
        texts.session1text,
        evolutionStep('om', 'Select Level one or first OM (Guided Mode)'),
        evolutionStep('bahirjyoti'),
      ),
      group(
        NightSessionTwoText,
        evolutionStep('breathing (beginner)', 'Select Breath Level one or first image (Guided Mode)'),
      ),
    ),
    programStage(
      'day3',
      dayThreeText,
      group(
        texts.session1text,
        evolutionStep('om', 'Select Level one or first OM (Guided Mode)'),
        evolutionStep('sun', 'Select level one or first image (Guided mode)'),
      ),
      group(
        NightSessionTwoText,
        evolutionStep('breathing (beginner)', 'Select Breath Level one or first image (Guided Mode)'),
      ),
    ),
    programStage(
      'day4to5',
      dayFourText,
      group(
        texts.session1text,
        evolutionStep('om', 'Select Level one or first OM (Guided Mode)'),
        evolutionStep('moon', 'Select level one or first image'),
      ),
      group(
        NightSessionTwoText,
        evolutionStep('breathing (beginner)', 'Select Breath Level two or second image (Guided Mode)'),
      ),
    ),
    programStage(
      'day6to7',
      daySixText,
      group(
        texts.session1text,
        evolutionStep('mantra (beginner)', 'Do Om Namah Shivaya (Self mode)'),
        evolutionStep('sun', 'Select level one or first image (Guided mode)'),
      ),
      group(
        NightSessionTwoText,
        evolutionStep('breathing (beginner)', 'Select Breath Level three or third image (Guided Mode)'),
      ),
    ),
  ];
}
