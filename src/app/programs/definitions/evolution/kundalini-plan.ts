/*
 * Builds one long timetable as nested data: steps are made first, gathered into groups under a
 * session heading, and wrapped with a day-range key and a week text into stages. The headings come
 * from the caller, the week texts from two modules of constants: the earlier weeks from the texts
 * used by other programmes, the later ones from the evolution texts. There is no branching or
 * state, so the result depends only on `texts` and those constants. Progress from stage to stage
 * is written out by hand in the instruction strings, and nothing in the code computes or checks
 * the level reached.
 */
import { ProgramStage } from '../program-stage';
import { group, programStage } from '../program-stage-builder';
import { weekFiveText, weekFourText, weekOneText, weekThreeText, weekTwoText } from '../week-texts';
import { EvolutionPlanTexts } from './evolution-plan-texts';
import {
  lastWeekText,
  weekEightText,
  weekNineText,
  weekSevenText,
  weekSixText,
  weekTenText,
} from './evolution-stage-texts';
import { evolutionStep } from './evolution-step';

// Plan of kundalini awakening. Each function takes the service's heading
// texts and returns the plan's stages in order, built with `programStage`, `group` and `evolutionStep`.

/** "Kundalini Awakening" (`kundaliniawakening`). */
export function kundaliniPlan(texts: EvolutionPlanTexts): ProgramStage[] {
  // Twelve stages; `kundalini` first appears at day 15, after two weeks of breathing and mantra.
  // Its number then rises with the stages: meditation 1 at day 15, 2 at day 22, 3 at day 29, the
  // parts of 4 from day 36, 5 at day 71 and 6 at day 78. Sessions one and two carry the same
  // meditation, so both strings must change together; the exception is `day64to70`, which has 4.5
  // in the first and 4.6 in the second. A step id can thus occur twice in one stage, and the id
  // alone does not identify a step there.
  return [
    programStage(
      'day1to7',
      weekOneText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('breathing (beginner)', 'Select Breath Level one (Guided Mode)'),
        evolutionStep('mantra (beginner)', 'Do Om aim hreem kleem chamundayei Vichhe (Self mode)'),
      ),
      group(
        texts.session2text,
        evolutionStep('breathing (beginner)', 'Select Breath Level one (Guided Mode)'),
        evolutionStep('mantra (beginner)', 'Do Om Namah Shivaya (Guided mode)'),
      ),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
      ),
    ),
    programStage(
      'day8to14',
      weekTwoText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('breathing (beginner)', 'Select Breath Level two (Guided mode)'),
        evolutionStep('mantra (beginner)', 'Do Om Namah Shivaya (Guided mode)'),
      ),
      group(
        texts.session2text,
        evolutionStep('breathing (beginner)', 'Select Breath Level two (Self mode)'),
        evolutionStep('mandala', 'Select level two or second image (Guided mode)'),
      ),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
      ),
    ),
    programStage(
      'day15to21',
      weekThreeText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('kundalini', 'Kundalini Meditation 1 -Select Chakra awareness and concentration'),
      ),
      group(
        texts.session2text,
        evolutionStep('kundalini', 'Kundalini Meditation 1 -Select Chakra awareness and concentration'),
      ),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
      ),
    ),
    programStage(
      'day22to28',
      weekFourText,
      group(
        texts.session1text,
        evolutionStep('mantra (beginner)', 'Do Om Namah Shivaya (Guided mode)'),
        evolutionStep('kundalini', 'Kundalini Meditation 2 - Select Chakra breathing and accumulation of prana force'),
      ),
      group(
        texts.session2text,
        evolutionStep('breathing (beginner)', 'Select Breath Level four (Self mode)'),
        evolutionStep('kundalini', 'Kundalini Meditation 2 - Select Chakra breathing and accumulation of prana force'),
      ),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
      ),
    ),
    programStage(
      'day29to35',
      weekFiveText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('witnesseverything'),
        evolutionStep('mantra (beginner)', 'Do Om aim hreem kleem chamundayei Vichhe (Self mode)'),
        evolutionStep('kundalini', 'Kundalini Meditation 3 - Select Chakra concentration moves'),
      ),
      group(
        texts.session2text,
        evolutionStep('kundalini', 'Kundalini Meditation 3 - Select Chakra concentration moves'),
      ),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
      ),
    ),
    programStage(
      'day36to41',
      weekSixText,
      group(
        texts.session1text,
        evolutionStep('mantra (beginner)', 'Do Om aim hreem kleem chamundayei Vichhe (Self mode)'),
        evolutionStep('kundalini', 'Kundalini Meditation 4 Chakra Chanting - Select 4.1 Muladhara chanting'),
      ),
      group(
        texts.session2text,
        evolutionStep('mantra (beginner)', 'Do Om Namah Shivaya (Self mode)'),
        evolutionStep('kundalini', 'Kundalini Meditation 4 Chakra Chanting - Select 4.1 Muladhara chanting'),
      ),
      group(
        texts.session3text,
        evolutionStep('kissofyourbreath'),
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
      ),
    ),
    programStage(
      'day43to49',
      weekSevenText,
      group(
        texts.session1text,
        evolutionStep('mantra (beginner)', 'Do Om aim hreem kleem chamundayei Vichhe (Self mode)'),
        evolutionStep('kundalini', 'Kundalini Meditation 4 Chakra Chanting - Select 4.2 Swadhisthana chanting'),
      ),
      group(
        texts.session2text,
        evolutionStep('mantra (beginner)', 'Do Om Namah Shivaya (Self mode)'),
        evolutionStep('kundalini', 'Kundalini Meditation 4 Chakra Chanting - Select 4.2 Swadhisthana chanting'),
      ),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
      ),
    ),
    programStage(
      'day50to56',
      weekEightText,
      group(
        texts.session1text,
        evolutionStep('mantra (beginner)', 'Do Om aim hreem kleem chamundayei Vichhe (Self mode)'),
        evolutionStep('kundalini', 'Kundalini Meditation 4 Chakra Chanting - Select 4.3 Manipura  chanting'),
      ),
      group(
        texts.session2text,
        evolutionStep('mantra (beginner)', 'Do Om Namah Shivaya (Self mode)'),
        evolutionStep('kundalini', 'Kundalini Meditation 4 Chakra Chanting - Select 4.3 Manipura  chanting'),
      ),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
      ),
    ),
    programStage(
      'day57to63',
      weekNineText,
      group(
        texts.session1text,
        evolutionStep('mantra (beginner)', 'Do Om aim hreem kleem chamundayei Vichhe (Self mode)'),
        evolutionStep('kundalini', 'Kundalini Meditation 4 Chakra Chanting - Select 4.4 Anahata chanting'),
      ),
      group(
        texts.session2text,
        evolutionStep('mantra (beginner)', 'Do Om Namah Shivaya (Self mode)'),
        evolutionStep('kundalini', 'Kundalini Meditation 4 Chakra Chanting - Select 4.4 Anahata chanting'),
      ),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
      ),
    ),
    programStage(
      'day64to70',
      weekTenText,
      group(
        texts.session1text,
        evolutionStep('mantra (beginner)', 'Do Om aim hreem kleem chamundayei Vichhe (Self mode)'),
        evolutionStep('kundalini', 'Kundalini Meditation 4 Chakra Chanting - Select 4.5 Vishuddhi Chanting'),
      ),
      group(
        texts.session2text,
        evolutionStep('mantra (beginner)', 'Do Om Namah Shivaya (Self mode)'),
        evolutionStep('kundalini', 'Kundalini Meditation 4 Chakra Chanting - Select 4.6 Ajna Chanting'),
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
      ),
      group(texts.session3text, evolutionStep('nirvanabeyondyourexistence')),
    ),
    programStage(
      'day71to77',
      weekTenText,
      group(
        texts.session1text,
        evolutionStep('mantra (beginner)', 'Do Om aim hreem kleem chamundayei Vichhe (Self mode)'),
        evolutionStep('kundalini', 'Kundalini Meditation 5 Chakra Hearing'),
      ),
      group(
        texts.session2text,
        evolutionStep('mantra (beginner)', 'Do Om Namah Shivaya (Self mode)'),
        evolutionStep('kundalini', 'Kundalini Meditation 5 Chakra Hearing'),
      ),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
        evolutionStep(
          'mokshaultimatestateofjoy',
          'You can play Veena sound from the Velmoran Melody during sleep after this',
        ),
      ),
    ),
    programStage(
      'day78to84',
      lastWeekText,
      group(
        texts.session1text,
        evolutionStep('mantra (beginner)', 'Do Om aim hreem kleem chamundayei Vichhe (Self mode)'),
        evolutionStep('kundalini', 'Kundalini Meditation 6 - Chakra seeing'),
      ),
      group(
        texts.session2text,
        evolutionStep('mantra (beginner)', 'Do Om Namah Shivaya (Self mode)'),
        evolutionStep('kundalini', 'Kundalini Meditation 6 - Chakra seeing'),
      ),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
      ),
    ),
  ];
}
