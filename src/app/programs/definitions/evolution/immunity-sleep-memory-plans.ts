/*
 * Builds three fixed timetables as nested data, with no branching and no input beyond the heading
 * texts. Arguments are evaluated from the inside out: each `evolutionStep` result goes into a
 * `group`, the groups go into a `programStage`, and the stages land in an array literal in day
 * order. The session headings come from the caller through `texts`, while the week texts are
 * module constants and so are the same for every caller. No state is shared between the functions,
 * and each call makes a new outer array. Some stages are repeated almost word for word across the
 * plans, so a change to one does not reach the others.
 */
import { ProgramStage } from '../program-stage';
import { group, programStage } from '../program-stage-builder';
import { weekFiveText, weekFourText, weekOneGuidedText, weekOneText, weekThreeText, weekTwoText } from '../week-texts';
import { EvolutionPlanTexts } from './evolution-plan-texts';
import { weekSixText } from './evolution-stage-texts';
import { evolutionStep } from './evolution-step';

// Plans of the immunity, sleep and memory programmes. Each function takes the service's heading
// texts and returns the plan's stages in order, built with `programStage`, `group` and `evolutionStep`.

/** "Immunity Booster And Self Healing" (`immunitybooster`). */
export function immunityPlan(texts: EvolutionPlanTexts): ProgramStage[] {
  // Three stages of seven days cover days 1 to 21, and array order is the order in which they are
  // returned. Difficulty is carried only by the instruction text, since the step id stays the same
  // while the level changes: `sun` asks for level one in the first stage, two in the second and
  // three in the third, while `pranakriya` goes two, two, three. Inserting or moving a stage
  // therefore means rereading the levels on both sides of it. Steps without a second argument pass
  // an id alone. The headings are read straight from `texts`, so calling this with undefined
  // throws at the first group.
  return [
    programStage(
      'day1to7',
      weekOneText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('breathing (beginner)', 'Select Breath Level one (Guided Mode)'),
        evolutionStep('sun', 'Select level one or first image (Guided mode)'),
      ),
      group(
        texts.session2text,
        evolutionStep('om', 'Select Level one or first OM (Guided Mode)'),
        evolutionStep('pranakriya', 'Select level two or second image (Guided Mode)'),
      ),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
        evolutionStep('kissofyourbreath'),
      ),
    ),
    programStage(
      'day8to14',
      weekTwoText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('capacityandcabilitybuilding'),
        evolutionStep('sun', 'Select level two or second image (Guided mode)'),
      ),
      group(
        texts.session2text,
        evolutionStep('om', 'Select Level one or first OM (Guided Mode)'),
        evolutionStep('pranakriya', 'Select level two or second image (Guided Mode)'),
      ),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
      ),
      group(texts.session3text, evolutionStep('kyscheckpointsforinnergrowth')),
    ),
    programStage(
      'day15to21',
      weekThreeText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('sun', 'Select level three or third image (Guided mode)'),
      ),
      group(
        texts.session2text,
        evolutionStep('moon', 'Select level one or first image ( Guided mode)'),
        evolutionStep('pranakriya', 'Select level three or third image (Guided Mode)'),
      ),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
      ),
      group(texts.session2text, evolutionStep('nirvanabeyondyourexistence')),
    ),
  ];
}

/** "Yogic Sleep - One Step Ahead" (`byetoinsomnia`). */
export function insomniaPlan(texts: EvolutionPlanTexts): ProgramStage[] {
  // Each stage here has exactly three groups, and the first opens with `weekOneGuidedText`, where
  // the other two plans use `weekOneText`. The second group is the thread of the plan: a single
  // `joga` step whose instruction moves from Yoga Nidra level one to two to three, one level per
  // week. Around it the first group keeps `morningenergization` and `breathing (beginner)` and
  // changes its third step, from `om` to the mantra to `sun`. The last group always starts with
  // `justbeforesleep` and then changes its closing step, so `kissofyourbreath`, `cosmicromance`
  // and `mokshaultimatestateofjoy` follow each other week by week.
  return [
    programStage(
      'day1to7',
      weekOneGuidedText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('breathing (beginner)', 'Select Breath Level one or first image (Guided Mode)'),
        evolutionStep('om', 'Select Level one or first OM (Guided Mode)'),
      ),
      group(texts.session2text, evolutionStep('joga', 'Yoga Nidra level one- 108 point deep relaxation')),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
        evolutionStep('kissofyourbreath'),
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
      group(texts.session2text, evolutionStep('joga', 'Yoga Nidra level two- Mantra Nidra')),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
        evolutionStep('cosmicromance'),
      ),
    ),
    programStage(
      'day15to21',
      weekThreeText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('breathing (beginner)', 'Select Breath Level two (Guided mode)'),
        evolutionStep('sun', 'Select level one or first image (Guided mode)'),
      ),
      group(texts.session2text, evolutionStep('joga', 'Yoga Nidra level three- Brahmanda Nidra or Cosmic Sleep')),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
        evolutionStep('mokshaultimatestateofjoy'),
      ),
    ),
  ];
}

/** "Medha Nadi - Infinite Memory And Intellect" (`medhanadi`). */
export function medhaNadiPlan(texts: EvolutionPlanTexts): ProgramStage[] {
  // Six stages run to day 41; the last spans six days, 36 to 41, where the others span seven. The
  // first three stages match `immunityPlan` except in the session two group, where `moon` steps
  // stand in place of `pranakriya`, so a wording change to the common steps has to be made in both
  // functions. From day 22 the progress moves to other steps: `joga` climbs through levels one,
  // two and three, and the mantra changes from guided to self mode at day 29, while `brahmanda`
  // stays guided throughout. The closing sound is flute until the last stage, which asks for OM.
  return [
    programStage(
      'day1to7',
      weekOneText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('breathing (beginner)', 'Select Breath Level one (Guided Mode)'),
        evolutionStep('sun', 'Select level one or first image (Guided mode)'),
      ),
      group(
        texts.session2text,
        evolutionStep('om', 'Select Level one or first OM (Guided Mode)'),
        evolutionStep('moon', 'Select level one or first image ( Guided mode)'),
      ),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
        evolutionStep('kissofyourbreath'),
      ),
    ),
    programStage(
      'day8to14',
      weekTwoText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('capacityandcabilitybuilding'),
        evolutionStep('sun', 'Select level two or second image (Guided mode)'),
      ),
      group(
        texts.session2text,
        evolutionStep('om', 'Select Level one or first OM (Guided Mode)'),
        evolutionStep('moon', 'Select level one or first image ( Guided mode)'),
      ),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
      ),
      group(texts.session3text, evolutionStep('kyscheckpointsforinnergrowth')),
    ),
    programStage(
      'day15to21',
      weekThreeText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('sun', 'Select level three or third image (Guided mode)'),
      ),
      group(
        texts.session2text,
        evolutionStep('moon', 'Select level one or first image ( Guided mode)'),
        evolutionStep('moon', 'Select level three or third image ( Guided mode)'),
      ),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
      ),
      group(texts.session2text, evolutionStep('nirvanabeyondyourexistence')),
    ),
    programStage(
      'day22to28',
      weekFourText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('mantra (beginner)', 'Do Om Namah Shivaya (Guided mode)'),
        evolutionStep('brahmanda', 'Do in Guided Mode'),
      ),
      group(texts.session2text, evolutionStep('joga', 'Yoga Nidra level one- 108 point deep relaxation')),
      group(
        texts.session3text,
        evolutionStep(
          'mokshaultimatestateofjoy',
          'You can play Veena sound from the Velmoran Melody during sleep after this',
        ),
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
        evolutionStep('mantra (beginner)', 'Do Om Namah Shivaya (Self mode)'),
        evolutionStep('brahmanda', 'Do in Guided Mode'),
      ),
      group(texts.session2text, evolutionStep('joga', 'Yoga Nidra level two - Mantra Nidra')),
      group(
        texts.session3text,
        evolutionStep('nirvanabeyondyourexistence'),
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
      ),
    ),
    programStage(
      'day36to41',
      weekSixText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('om', 'Select Level one or first OM'),
        evolutionStep('mantra (beginner)', 'Do Om Namah Shivaya (Self mode)'),
        evolutionStep('brahmanda', 'Do in Guided Mode'),
      ),
      group(texts.session2text, evolutionStep('joga', 'Yoga Nidra level three - Brahmanda Nidra Or Cosmic Sleep')),
      group(
        texts.session3text,
        evolutionStep('kshetrasuddhicleaningyourprivatespace'),
        evolutionStep('justbeforesleep', 'You can play OM sound from the Velmoran Melody during sleep after this'),
      ),
    ),
  ];
}
