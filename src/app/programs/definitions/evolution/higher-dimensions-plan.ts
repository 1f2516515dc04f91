/*
 * Defines one plan of twelve stages, built up gradually and then held steady. The early stages
 * combine breathing, mantra and mandala steps; `sambhabi` joins in the third stage and from then
 * on appears in both of the first two sessions. From the sixth stage session one stays the same,
 * and the variety comes from the steps around the sleep step. Stage texts come from two modules:
 * weeks one to five from the shared week texts, the later ones from the evolution texts. As in the
 * four-week plans, headings come from `texts` and step values from the kind table.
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

// Plan of higher dimensions (third eye). Each function takes the service's heading
// texts and returns the plan's stages in order, built with `programStage`, `group` and `evolutionStep`.

/** "Third Eye Activation" (`knowhigherdimensions`). */
export function thirdEyePlan(texts: EvolutionPlanTexts): ProgramStage[] {
  // The tenth and eleventh stages have no third group: `justbeforesleep` closes session two there
  // and `session3text` goes unused, so code reading the plan cannot count on three sessions. The
  // tenth also lengthens `selflessnesssecrettomanifestyourgoals` from 900 s to 1980 s, making
  // session two 1800 + 1800 + 1980 + 600 = 6180 s. One kind can occur twice in a stage, as
  // `sambhabi` does, so a kind name does not identify a step within it. The mantra description
  // changes from guided to self mode at `day29to35`. The ninth and twelfth stages differ just in
  // day key and text.
  return [
    programStage(
      'day1to7',
      weekOneText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('breathing (beginner)', 'Select Breath Level one (Guided Mode)'),
        evolutionStep('mantra (beginner)', 'Do Om Namah Shivaya (Guided mode)'),
      ),
      group(
        texts.session2text,
        evolutionStep('breathing (beginner)', 'Select Breath Level one (Guided Mode)'),
        evolutionStep('om', 'Select Level one or first OM'),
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
        evolutionStep('sudha', 'Do in Guided Mode'),
        evolutionStep('sambhabi', 'Do in Guided Mode'),
      ),
      group(
        texts.session2text,
        evolutionStep('mandala', 'Select level two or second image (Guided mode)'),
        evolutionStep('sambhabi', 'Do in Guided Mode'),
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
        evolutionStep('morningenergization'),
        evolutionStep('mantra (beginner)', 'Do Om Namah Shivaya (Guided mode)'),
        evolutionStep('sambhabi', 'Do in Guided Mode'),
      ),
      group(
        texts.session2text,
        evolutionStep('sudha', 'Do in Guided Mode'),
        evolutionStep('sambhabi', 'Do in Guided Mode'),
      ),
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
        evolutionStep('sambhabi', 'Do in Guided Mode'),
      ),
      group(
        texts.session2text,
        evolutionStep('sudha', 'Do in Guided Mode'),
        evolutionStep('sambhabi', 'Do in Guided Mode'),
      ),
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
        evolutionStep('sambhabi', 'Do in Guided Mode'),
      ),
      group(
        texts.session2text,
        evolutionStep('sudha', 'Do in Guided Mode'),
        evolutionStep('sambhabi', 'Do in Guided Mode'),
      ),
      group(
        texts.session3text,
        evolutionStep('kshetrasuddhicleaningyourprivatespace'),
        evolutionStep('justbeforesleep', 'You can play OM sound from the Velmoran Melody during sleep after this'),
      ),
    ),
    programStage(
      'day43to49',
      weekSevenText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('om', 'Select Level one or first OM'),
        evolutionStep('mantra (beginner)', 'Do Om Namah Shivaya (Self mode)'),
        evolutionStep('sambhabi', 'Do in Guided Mode'),
      ),
      group(
        texts.session2text,
        evolutionStep('sudha', 'Do in Guided Mode'),
        evolutionStep('sambhabi', 'Do in Guided Mode'),
      ),
      group(
        texts.session3text,
        evolutionStep('kyscheckpointsforinnergrowth'),
        evolutionStep('justbeforesleep', 'You can play OM sound from the Velmoran Melody during sleep after this'),
      ),
    ),
    programStage(
      'day50to56',
      weekEightText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('om', 'Select Level one or first OM'),
        evolutionStep('mantra (beginner)', 'Do Om Namah Shivaya (Self mode)'),
        evolutionStep('sambhabi', 'Do in Guided Mode'),
      ),
      group(
        texts.session2text,
        evolutionStep('sudha', 'Do in Guided Mode'),
        evolutionStep('sambhabi', 'Do in Guided Mode'),
      ),
      group(
        texts.session3text,
        evolutionStep(
          'mokshaultimatestateofjoy',
          'You can play Veena sound from the Velmoran Melody during sleep after this',
        ),
        evolutionStep('justbeforesleep', 'You can play OM sound from the Velmoran Melody during sleep after this'),
      ),
    ),
    programStage(
      'day57to63',
      weekNineText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('om', 'Select Level one or first OM'),
        evolutionStep('mantra (beginner)', 'Do Om Namah Shivaya (Self mode)'),
        evolutionStep('sambhabi', 'Do in Guided Mode'),
      ),
      group(
        texts.session2text,
        evolutionStep('sudha', 'Do in Guided Mode'),
        evolutionStep('sambhabi', 'Do in Guided Mode'),
      ),
      group(
        texts.session3text,
        evolutionStep('immortalitydeathlessnessindeathvalley'),
        evolutionStep('justbeforesleep', 'You can play OM sound from the Velmoran Melody during sleep after this'),
      ),
    ),
    programStage(
      'day64to70',
      weekTenText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('om', 'Select Level one or first OM'),
        evolutionStep('mantra (beginner)', 'Do Om Namah Shivaya (Self mode)'),
        evolutionStep('sambhabi', 'Do in Guided Mode'),
      ),
      group(
        texts.session2text,
        evolutionStep('sudha', 'Do in Guided Mode'),
        evolutionStep('sambhabi', 'Do in Guided Mode'),
        evolutionStep('selflessnesssecrettomanifestyourgoals', '', { requiredDuration: 1980 }),
        evolutionStep('justbeforesleep', 'You can play OM sound from the Velmoran Melody during sleep after this'),
      ),
    ),
    programStage(
      'day71to77',
      weekTenText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('om', 'Select Level one or first OM'),
        evolutionStep('mantra (beginner)', 'Do Om Namah Shivaya (Self mode)'),
        evolutionStep('sambhabi', 'Do in Guided Mode'),
      ),
      group(
        texts.session2text,
        evolutionStep('sudha', 'Do in Guided Mode'),
        evolutionStep('sambhabi', 'Do in Guided Mode'),
        evolutionStep('kshetrasuddhicleaningyourprivatespace'),
        evolutionStep('justbeforesleep', 'You can play OM sound from the Velmoran Melody during sleep after this'),
      ),
    ),
    programStage(
      'day78to84',
      lastWeekText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('om', 'Select Level one or first OM'),
        evolutionStep('mantra (beginner)', 'Do Om Namah Shivaya (Self mode)'),
        evolutionStep('sambhabi', 'Do in Guided Mode'),
      ),
      group(
        texts.session2text,
        evolutionStep('sudha', 'Do in Guided Mode'),
        evolutionStep('sambhabi', 'Do in Guided Mode'),
      ),
      group(
        texts.session3text,
        evolutionStep('immortalitydeathlessnessindeathvalley'),
        evolutionStep('justbeforesleep', 'You can play OM sound from the Velmoran Melody during sleep after this'),
      ),
    ),
  ];
}
