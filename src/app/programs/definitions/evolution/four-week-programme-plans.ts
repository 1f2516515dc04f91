/*
 * Defines four plans of four stages each, all with three sessions per stage. A plan is a nested
 * literal: stages in order, each with a day key, a stage text and its groups, and each group with
 * a heading from `texts` followed by its steps. Every call builds new arrays, so plans share no
 * stage objects, and a repeated step is written out wherever it occurs. Step values come from the
 * kind table, so a change to a kind reaches all the plans using it, while a change to a
 * description or an override stays with that one step.
 */
import { ProgramStage } from '../program-stage';
import { group, programStage } from '../program-stage-builder';
import { weekFourText, weekOneGuidedText, weekOneText, weekThreeText, weekTwoText } from '../week-texts';
import { EvolutionPlanTexts } from './evolution-plan-texts';
import { evolutionStep } from './evolution-step';

// Plans of the four-week programmes. Each function takes the service's heading
// texts and returns the plan's stages in order, built with `programStage`, `group` and `evolutionStep`.

/** "Inner Transformation" (`innertransformation`). */
export function innerTransformationPlan(texts: EvolutionPlanTexts): ProgramStage[] {
  // Order matters at each depth: stages follow the days, groups the sessions, and steps the
  // sequence within a session. A step without a second argument gets an empty description.
  // Required times add up from the kinds: in the first stage, session one needs 300 + 1800 + 1800
  // = 3900 s, session two 1800 + 600 = 2400 s and session three 600 s, together 6900 s or 115
  // minutes. In this plan `justbeforesleep` closes every third session, also where
  // `mokshaultimatestateofjoy` or `kyscheckpointsforinnergrowth` is added before it. Its
  // description names flute sound in the first three stages and Veena in the last.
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
        evolutionStep('kissofyourbreath'),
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
        evolutionStep('moon', 'Select level one or first image (Guided Mode)'),
        evolutionStep('cosmicromance'),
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
        evolutionStep('quickbodymind'),
        evolutionStep('overcomeimmediatelust'),
        evolutionStep('mantra (beginner)', 'Do Om Namah Shivaya (Guided mode)'),
      ),
      group(texts.session2text, evolutionStep('kshetrasuddhicleaningyourprivatespace')),
      group(
        texts.session3text,
        evolutionStep('mokshaultimatestateofjoy'),
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
      ),
    ),
    programStage(
      'day22to27',
      weekFourText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('compassion'),
        evolutionStep('contentmentandjoy'),
      ),
      group(texts.session2text, evolutionStep('mahajagata', 'Select level one or first image (Guided mode)')),
      group(
        texts.session3text,
        evolutionStep('kyscheckpointsforinnergrowth'),
        evolutionStep('justbeforesleep', 'You can play Veena sound from the Velmoran Melody during sleep after this'),
      ),
    ),
  ];
}

/** "Rewrite Your Past And Deep Cleansing" (`rewriteyourpast`). */
export function rewriteyourpastPlan(texts: EvolutionPlanTexts): ProgramStage[] {
  // The first stage takes `weekOneGuidedText`, where the other three plans here take
  // `weekOneText`. `joga` occurs three times as the same kind, and just its description tells
  // which nidra is meant, so those strings carry real information; the double blank in the last is
  // part of the text. In the third and fourth stages `joga` comes after `justbeforesleep`, so the
  // sleep step does not always end the session. `nirvanabeyondyourexistence` is cut from the
  // kind's 1800 s to 300 s; the empty string before the override fills the description's place.
  // The last stage thus needs 2100 + 300 + 2400 = 4800 s.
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
      group(
        texts.session2text,
        evolutionStep('kissofyourbreath'),
        evolutionStep('mandala', 'Select level one or first image (Guided mode)'),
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
        evolutionStep('overcomeimmediatelust'),
        evolutionStep('joga', 'Yoga Nidra - 108 point deep relaxation'),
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
        evolutionStep('witnesseverything'),
        evolutionStep('overcomeimmediatelust'),
      ),
      group(
        texts.session2text,
        evolutionStep('contentmentandjoy'),
        evolutionStep('kshetrasuddhicleaningyourprivatespace'),
      ),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
        evolutionStep('joga', 'Yoga Nidra - Mantra nidra'),
      ),
    ),
    programStage(
      'day22to27',
      weekFourText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('mahajagata', 'Select level one or first image (Guided mode)'),
      ),
      group(texts.session2text, evolutionStep('nirvanabeyondyourexistence', '', { requiredDuration: 300 })),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play Veena sound from the Velmoran Melody during sleep after this'),
        evolutionStep('joga', 'Yoga Nidra - Brahmanda  nidra'),
      ),
    ),
  ];
}

/** "Capacity And Capability Development" (`capabilitydevelopment`). */
export function capabilityPlan(texts: EvolutionPlanTexts): ProgramStage[] {
  // The first stage has the same steps and descriptions as that of `innerTransformationPlan`, but
  // is a separate copy, so an edit there does not carry over. From the second stage on, `sudha`
  // ends session one each time. The long `capacityandcabilitybuilding` step, 4200 s, fills session
  // two in the second and third stages: the second stage needs 3900 + 4200 + 600 = 8700 s, or 145
  // minutes. In the last stage `immortalitydeathlessnessindeathvalley` takes its place with 1980
  // s. In the third stage `mokshaultimatestateofjoy` follows `justbeforesleep`, the reverse of the
  // order in `innerTransformationPlan`.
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
        evolutionStep('kissofyourbreath'),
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
        evolutionStep('sudha', 'Do in Guided Mode'),
      ),
      group(texts.session2text, evolutionStep('capacityandcabilitybuilding')),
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
        evolutionStep('quickbodymind'),
        evolutionStep('sudha', 'Do in Guided Mode'),
      ),
      group(texts.session2text, evolutionStep('capacityandcabilitybuilding')),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
        evolutionStep('mokshaultimatestateofjoy'),
      ),
    ),
    programStage(
      'day22to27',
      weekFourText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('compassion'),
        evolutionStep('sudha', 'Do in Guided Mode'),
      ),
      group(texts.session2text, evolutionStep('immortalitydeathlessnessindeathvalley')),
      group(
        texts.session3text,
        evolutionStep('kyscheckpointsforinnergrowth'),
        evolutionStep('justbeforesleep', 'You can play Veena sound from the Velmoran Melody during sleep after this'),
      ),
    ),
  ];
}

/** "Kill Your Inner Enemies" (`killthedemon`). */
export function killTheDemonPlan(texts: EvolutionPlanTexts): ProgramStage[] {
  // Matches `capabilityPlan` except for two added steps, so a change meant for both has to be made
  // in both. The third stage puts `overcomeimmediatelust` (900 s) before
  // `capacityandcabilitybuilding` in session two, which raises that session from 4200 s to 5100 s.
  // The last stage puts `mydesires` (900 s) before `immortalitydeathlessnessindeathvalley`,
  // raising session two from 1980 s to 2880 s. `mydesires` has no override here, so it keeps the
  // duration of its kind. All other groups, with their descriptions and order, are the same in
  // both plans.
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
        evolutionStep('kissofyourbreath'),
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
        evolutionStep('sudha', 'Do in Guided Mode'),
      ),
      group(texts.session2text, evolutionStep('capacityandcabilitybuilding')),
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
        evolutionStep('quickbodymind'),
        evolutionStep('sudha', 'Do in Guided Mode'),
      ),
      group(texts.session2text, evolutionStep('overcomeimmediatelust'), evolutionStep('capacityandcabilitybuilding')),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
        evolutionStep('mokshaultimatestateofjoy'),
      ),
    ),
    programStage(
      'day22to27',
      weekFourText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('compassion'),
        evolutionStep('sudha', 'Do in Guided Mode'),
      ),
      group(texts.session2text, evolutionStep('mydesires'), evolutionStep('immortalitydeathlessnessindeathvalley')),
      group(
        texts.session3text,
        evolutionStep('kyscheckpointsforinnergrowth'),
        evolutionStep('justbeforesleep', 'You can play Veena sound from the Velmoran Melody during sleep after this'),
      ),
    ),
  ];
}
