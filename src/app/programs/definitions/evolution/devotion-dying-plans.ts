/*
 * Defines two six-stage meditation plans as nested builder calls, from steps to session groups to
 * stages. Unlike a step described in full at the call, a step here is only a key plus an optional
 * instruction, so the key has to be one that `evolutionStep` understands, including any suffix
 * such as ' (beginner)' or ' (intermediate)'. Both plans use the same day-range keys and the same
 * six imported stage texts in the same order. Rewording one of those texts therefore changes the
 * matching week of both programmes, while the groups and steps can be edited for each plan alone.
 */
import { ProgramStage } from '../program-stage';
import { group, programStage } from '../program-stage-builder';
import { EvolutionPlanTexts } from './evolution-plan-texts';
import {
  devotionWeekFiveText,
  devotionWeekFourText,
  devotionWeekOneText,
  devotionWeekSixText,
  devotionWeekThreeText,
  devotionWeekTwoText,
} from './evolution-stage-texts';
import { evolutionStep } from './evolution-step';

// Plans of the devotion and dying programmes. Each function takes the service's heading
// texts and returns the plan's stages in order, built with `programStage`, `group` and `evolutionStep`.

/** "Nectar Of Devotion" (`nectarofdevotion`). */
export function devotionPlan(texts: EvolutionPlanTexts): ProgramStage[] {
  // Practice moves from breath to mantra to contemplation of a form. `breathing (beginner)`
  // appears only in the first two stages, level one guided and then level two in self mode;
  // `bramharupa` follows for three stages, naming Vishnu, Krishna and Shiva in turn, and `leela`
  // takes its place in the last. The mantra key changes from ' (beginner)' to ' (intermediate)' at
  // 'day15to21'. A key may occur twice in one stage: in 'day1to7' `mantra (beginner)` stands in
  // both the first and second session, and only the instruction tells the two apart, so the key
  // alone does not identify a step within a stage.
  return [
    programStage(
      'day1to7',
      devotionWeekOneText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('breathing (beginner)', 'Select Breath Level one (Guided Mode)'),
        evolutionStep('mantra (beginner)', 'Do Hare Krishna Mahamantra (Guided mode)'),
      ),
      group(texts.session2text, evolutionStep('mantra (beginner)', 'Do Shri Ram Jaya Ram (Guided mode)')),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play flute sound from the Velmoran Melody during sleep after this'),
      ),
    ),
    programStage(
      'day8to14',
      devotionWeekTwoText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('breathing (beginner)', 'Select Breath Level two (Self Mode)'),
        evolutionStep('mantra (beginner)', 'Do Hare Krishna Mahamantra (Guided mode)'),
      ),
      group(
        texts.session2text,
        evolutionStep('mindfulwalkingandnotseeing', 'Walk for a while'),
        evolutionStep('mantra (beginner)', 'Do Shri Ram Jaya Ram (Guided mode)'),
      ),
      group(texts.session3text, evolutionStep('cosmicromance')),
    ),
    programStage(
      'day15to21',
      devotionWeekThreeText,
      group(
        texts.session1text,
        evolutionStep('quickbodymind'),
        evolutionStep('bramharupa', 'Meditate on Lord Vishnu on guided mode'),
      ),
      group(texts.session2text, evolutionStep('mantra (intermediate)', 'Do Hare Krishna Mahamantra (Guided mode)')),
      group(texts.session3text, evolutionStep('contentmentandjoy')),
    ),
    programStage(
      'day22to28',
      devotionWeekFourText,
      group(
        texts.session1text,
        evolutionStep('kissofyourbreath'),
        evolutionStep('bramharupa', 'Meditate on Lord Krishna on guided mode'),
      ),
      group(texts.session2text, evolutionStep('mantra (intermediate)', 'Do Hare Krishna Mahamantra (Guided mode)')),
      group(texts.session3text, evolutionStep('compassion')),
    ),
    programStage(
      'day29to35',
      devotionWeekFiveText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('overcomeimmediatelust'),
        evolutionStep('bramharupa', 'Meditate on Lord Shiva on guided mode'),
      ),
      group(texts.session2text, evolutionStep('mantra (intermediate)', 'Do Hare Krishna Mahamantra (Guided mode)')),
      group(texts.session3text, evolutionStep('mokshaultimatestateofjoy')),
    ),
    programStage(
      'day36to41',
      devotionWeekSixText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('leela', 'Meditate using Guided mode'),
      ),
      group(texts.session2text, evolutionStep('mantra (intermediate)', 'Do Hare Krishna Mahamantra (Guided mode)')),
      group(texts.session3text, evolutionStep('mokshaultimatestateofjoy')),
    ),
  ];
}

/** "The Art Of Dying" (`artofdying`). */
export function artOfDyingPlan(texts: EvolutionPlanTexts): ProgramStage[] {
  // Each stage keeps two anchors, `om` at level one opening the first session and the same `mantra
  // (beginner)` instruction opening the second, while the other steps change around them. The
  // second session pairs the mantra with `sudha` for three stages, then with `kundalini` at levels
  // three, five and six. The third session is a single step: `pranakriya` at levels one to three,
  // then `joga` with the 108 point relaxation, Mantra Nidra and Brahmanda Nidra. The level exists
  // only in the instruction text, so moving a stage means moving its wording too; swapping keys
  // alone would leave the old level behind.
  return [
    programStage(
      'day1to7',
      devotionWeekOneText,
      group(
        texts.session1text,
        evolutionStep('om', 'Select Level one or first OM (Guided Mode)'),
        evolutionStep('chetana'),
      ),
      group(
        texts.session2text,
        evolutionStep('mantra (beginner)', 'Do Om Namo Bhagavate Vasudevaya (Guided mode)'),
        evolutionStep('sudha', 'Do in Guided Mode'),
      ),
      group(texts.session3text, evolutionStep('pranakriya', 'Select level one or first image (Guided Mode)')),
    ),
    programStage(
      'day8to14',
      devotionWeekTwoText,
      group(
        texts.session1text,
        evolutionStep('om', 'Select Level one or first OM (Guided Mode)'),
        evolutionStep('brahmanda', 'Do in Guided Mode'),
      ),
      group(
        texts.session2text,
        evolutionStep('mantra (beginner)', 'Do Om Namo Bhagavate Vasudevaya (Guided mode)'),
        evolutionStep('sudha', 'Do in Guided Mode'),
      ),
      group(texts.session3text, evolutionStep('pranakriya', 'Select level two or second image (Guided Mode)')),
    ),
    programStage(
      'day15to21',
      devotionWeekThreeText,
      group(
        texts.session1text,
        evolutionStep('om', 'Select Level one or first OM (Guided Mode)'),
        evolutionStep('brahmanda', 'Do in Guided Mode'),
      ),
      group(
        texts.session2text,
        evolutionStep('mantra (beginner)', 'Do Om Namo Bhagavate Vasudevaya (Guided mode)'),
        evolutionStep('sudha', 'Do in Guided Mode'),
      ),
      group(texts.session3text, evolutionStep('pranakriya', 'Select level three or third image (Guided Mode)')),
    ),
    programStage(
      'day22to28',
      devotionWeekFourText,
      group(
        texts.session1text,
        evolutionStep('om', 'Select Level one or first OM (Guided Mode)'),
        evolutionStep('leela', 'Meditate using Guided mode'),
      ),
      group(
        texts.session2text,
        evolutionStep('mantra (beginner)', 'Do Om Namo Bhagavate Vasudevaya (Guided mode)'),
        evolutionStep('kundalini', 'Practise level three in guided mode'),
      ),
      group(texts.session3text, evolutionStep('joga', 'Yoga Nidra - 108 point deep relaxation')),
    ),
    programStage(
      'day29to35',
      devotionWeekFiveText,
      group(
        texts.session1text,
        evolutionStep('om', 'Select Level one or first OM (Guided Mode)'),
        evolutionStep('brahmanda', 'Do in Guided Mode'),
      ),
      group(
        texts.session2text,
        evolutionStep('mantra (beginner)', 'Do Om Namo Bhagavate Vasudevaya (Guided mode)'),
        evolutionStep('kundalini', 'Practise level five in guided mode'),
      ),
      group(texts.session3text, evolutionStep('joga', 'Yoga Nidra - Do Mantra Nidra')),
    ),
    programStage(
      'day36to41',
      devotionWeekSixText,
      group(
        texts.session1text,
        evolutionStep('om', 'Select Level one or first OM (Guided Mode)'),
        evolutionStep('brahmanda', 'Do in Guided Mode'),
      ),
      group(
        texts.session2text,
        evolutionStep('mantra (beginner)', 'Do Om Namo Bhagavate Vasudevaya (Guided mode)'),
        evolutionStep('kundalini', 'Practise level six in guided mode'),
      ),
      group(texts.session3text, evolutionStep('joga', 'Yoga Nidra - Do Brahmanda Nidra')),
    ),
  ];
}
