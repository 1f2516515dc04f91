/*
 * Builds the stage lists of five programmes as plain data, with one function for each programme
 * and no branching. Each function takes the session texts, passes them to group as the first
 * argument ahead of that session's steps, and hands the groups to programStage together with a
 * day-range key and a week text. The result is an array in calendar order. The functions share no
 * mutable state and never call one another, so they can run in any order, and an edit to one plan
 * leaves the other four as they were.
 */
import { ProgramStage } from '../program-stage';
import { weekFiveText, weekFourText, weekOneGuidedText, weekOneText, weekThreeText, weekTwoText } from '../week-texts';
import { group, programStage } from '../program-stage-builder';
import { AddictionPlanTexts } from './addiction-plan-texts';
import { addictionWeekSixText, fluteLine } from './addiction-shared-texts';
import { addictionStep } from './addiction-step';

// Plans of the video games, junk food, panic attacks, anger and relationship programmes, stage by stage and
// session by session.

export function videoGamesPlan({
  session1text: S1,
  session2text: S2,
  session3text: S3,
}: AddictionPlanTexts): ProgramStage[] {
  // Three stages, ordered by their day keys. The sun step climbs with the weeks, from level one to
  // two to three, while breathing is left out of the second week and comes back at level three.
  // Options are the sixth positional argument of addictionStep, so overcomeimmediatelust has to
  // pass an empty description to reach them; dropping the '' would put the options object in the
  // description's place. In the first week, session one adds up to 300 + 1800 + 1800 = 3900.
  return [
    programStage(
      'day1to7',
      weekOneGuidedText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level one or first image'),
        addictionStep('sun', 'b', 'Med', 1800, 'Select level one or first image (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('mantra', 'b', 'Med', 1800, 'Do Om Trayamvakam ... (Guided mode)'),
        addictionStep('overcomeimmediatelust', 'i', 'Mind', 900, '', { displayName: 'Overcome Immediate Lust' }),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day8to14',
      weekTwoText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('contentmentandjoy', 'i', 'Mind', 900),
        addictionStep('sun', 'b', 'Med', 1800, 'Select level two or second image (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('capacityandcabilitybuilding', 'i', 'Mind', 4200, 'Capacity and Capability building', {
          displayName: 'Capacity and Capability building',
        }),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day15to21',
      weekThreeText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level three or third image (Guided Mode)'),
        addictionStep('sun', 'b', 'Med', 1800, 'Select level three or third image (Guided mode)'),
      ),
      group(S2, addictionStep('mahajagata', 'i', 'Med', 1800, 'Select level one or first image (Guided mode)')),
      group(S2, addictionStep('kyscheckpointsforinnergrowth', 'a', 'Mind', 1800)),
      group(
        S3,
        addictionStep('nirvanabeyondyourexistence', 'a', 'Mind', 1800),
        addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine),
      ),
    ),
  ];
}

/**
 * Runs for four stages and reads only the three session texts from the shared texts object,
 * renaming them S1 to S3 so that the nested calls stay short. Level words live in the description
 * strings, not in a separate argument, so a step's progression is changed by editing its text. Sun
 * shows the pattern: marked 'b' it goes through levels one, two and three, then in day22to28 the
 * mark becomes 'i' and the text starts again at level one.
 */
export function junkFoodPlan({
  session1text: S1,
  session2text: S2,
  session3text: S3,
}: AddictionPlanTexts): ProgramStage[] {
  // Session three grows over the weeks. It is 600 in the first stage, 600 + 1800 = 2400 in the
  // second and third once bahirdhoni is added, and 1800 + 1800 = 3600 in the fourth, where
  // mokshaultimatestateofjoy takes the place of justbeforesleep. From the second stage on,
  // bahirdhoni is the closing step. The selflessness step carries the same wording twice, as
  // description and as displayName; these are separate arguments, so a rewording has to touch
  // both.
  return [
    programStage(
      'day1to7',
      weekOneGuidedText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level one or first image'),
        addictionStep('sun', 'b', 'Med', 1800, 'Select level one or first image (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('moon', 'b', 'Med', 1800, 'Select level one or first image'),
        addictionStep('overcomeimmediatelust', 'i', 'Mind', 900, '', { displayName: 'Overcome Immediate Lust' }),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day8to14',
      weekTwoText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('contentmentandjoy', 'i', 'Mind', 900),
        addictionStep('sun', 'b', 'Med', 1800, 'Select level two or second image (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('moon', 'b', 'Med', 1800, 'Select level two or second image'),
        addictionStep('immortalitydeathlessnessindeathvalley', 'a', 'Mind', 1980, '', {
          displayName: 'Immortality - Deathlessness in Death Valley',
        }),
      ),
      group(
        S3,
        addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine),
        addictionStep('bahirdhoni', 'b', 'Med', 1800, 'Choose one sound and just listen'),
      ),
    ),
    programStage(
      'day15to21',
      weekThreeText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level two or second image (Self mode)'),
        addictionStep('sun', 'b', 'Med', 1800, 'Select level three or third image (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('bahirjyoti', 'b', 'Med', 1800),
        addictionStep(
          'selflessnesssecrettomanifestyourgoals',
          'a',
          'Mind',
          1980,
          'Selflessness - Secret to Manifest Your Goals',
          { displayName: 'Selflessness - Secret to Manifest Your Goals' },
        ),
      ),
      group(
        S3,
        addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine),
        addictionStep('bahirdhoni', 'b', 'Med', 1800, 'Choose one sound and just listen'),
      ),
    ),
    programStage(
      'day22to28',
      weekFourText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('cosmicromance', 'i', 'Mind', 900),
        addictionStep('sun', 'i', 'Med', 1800, 'Select level one or first image (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('mantra', 'b', 'Med', 1800, 'Choose one mantra of your choice (Self mode)'),
        addictionStep('kshetrasuddhicleaningyourprivatespace', 'a', 'Mind', 1800),
      ),
      group(
        S3,
        addictionStep('mokshaultimatestateofjoy', 'a', 'Mind', 1800, '', {
          displayName: 'Moksha - Ultimate State Of Joy',
        }),
        addictionStep('bahirdhoni', 'b', 'Med', 1800, 'Choose one sound and just listen'),
      ),
    ),
  ];
}

/**
 * The longest plan here, with six stages. It opens with weekOneText where the other four plans use
 * weekOneGuidedText, and its last stage takes its text from the addiction texts instead of the
 * general week texts. The final key, day36to41, spans six days, while the earlier keys span seven
 * each (29 to 35, for example). Code that works out a stage's length should therefore not assume a
 * full week.
 */
export function panicAttacksPlan({
  session1text: S1,
  session2text: S2,
  session3text: S3,
}: AddictionPlanTexts): ProgramStage[] {
  // In the first three stages moon rises from level one to three while breathing stays at level
  // one, and om moves ahead of breathing from the second stage on. From day22to28, joga replaces
  // justbeforesleep in session three, and only its description tells the three weeks apart.
  // Breathing reaches level four under mark 'b', then restarts at level one under 'i' in day29to35
  // and goes to two in day36to41. Those two 'i' steps set both displayName and name, so keep the
  // pair together when editing.
  return [
    programStage(
      'day1to7',
      weekOneText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level one'),
        addictionStep('om', 'b', 'Med', 1800, 'Select Level one or first OM'),
      ),
      group(
        S2,
        addictionStep('moon', 'b', 'Med', 1800, 'Select level one or first image ( Guided mode)'),
        addictionStep('urdhamula', 'i', 'Med', 1800, 'Meditate with Guided mode'),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day8to14',
      weekTwoText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('om', 'b', 'Med', 1800, 'Select Level one or first OM (Guided mode)'),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level one'),
      ),
      group(
        S2,
        addictionStep('moon', 'b', 'Med', 1800, 'Select level two or second image (Guided mode)'),
        addictionStep('urdhamula', 'i', 'Med', 1800, 'Meditate with Guided mode'),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day15to21',
      weekThreeText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('om', 'b', 'Med', 1800, 'Select Level one or first OM (Guided mode)'),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level one'),
        addictionStep('sorrowasthesaintsfeelit', 'b', 'Mind', 300, '', { displayName: 'Sorrow as the saints feel it' }),
      ),
      group(
        S2,
        addictionStep('moon', 'b', 'Med', 1800, 'Select level three or third image (Guided mode)'),
        addictionStep('urdhamula', 'i', 'Med', 1800, 'Meditate with Guided mode'),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day22to28',
      weekFourText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('breathoutstress2', 'i', 'Mind', 300, '', { displayName: 'Breath out Stress 2' }),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level four (Guided mode)'),
      ),
      group(S2, addictionStep('nirvanabeyondyourexistence', 'a', 'Mind', 1800)),
      group(S3, addictionStep('joga', 'a', 'Med', 1800, 'Yoga Nidra - 108 point deep relaxation')),
    ),
    programStage(
      'day29to35',
      weekFiveText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('contentmentandjoy', 'i', 'Mind', 900),
        addictionStep('breathing', 'i', 'Med', 1800, 'Select level one or first image (Guided mode)', {
          displayName: 'Breath Meditation',
          name: 'Breathing Meditation',
        }),
      ),
      group(
        'Session 2(Evening Meditation)',
        addictionStep('overcomeimmediatelust', 'i', 'Mind', 900, '', { displayName: 'Overcome Immediate Lust' }),
        addictionStep('immortalitydeathlessnessindeathvalley', 'a', 'Mind', 1980, '', {
          displayName: 'Immortality - Deathlessness in Death Valley',
        }),
      ),
      group(S3, addictionStep('joga', 'a', 'Med', 1800, 'Yoga Nidra - Mantra Nidra')),
    ),
    programStage(
      'day36to41',
      addictionWeekSixText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('lonelinesstofulfillment', 'i', 'Mind', 300, '', { displayName: 'Loneliness to Fulfillment' }),
        addictionStep('breathing', 'i', 'Med', 1800, 'Select level two or second image (Guided mode)', {
          displayName: 'Breath Meditation',
          name: 'Breathing Meditation',
        }),
      ),
      group(
        S2,
        addictionStep('mokshaultimatestateofjoy', 'a', 'Mind', 1800, '', {
          displayName: 'Moksha - Ultimate State Of Joy',
        }),
      ),
      group(S3, addictionStep('joga', 'a', 'Med', 1800, 'Yoga Nidra - Brahmanda Nidra')),
    ),
  ];
}

/**
 * Three stages built around breathing, which goes up one level a week, and a mantra the user
 * picks. Breathing comes before the mantra in the first week and after it in the next two; that
 * order follows purely from the argument order, so moving a line changes the sequence. The
 * urdhamula step stays identical throughout session two, and only the shorter step in front of it
 * changes from week to week.
 */
export function angerManagementPlan({
  session1text: S1,
  session2text: S2,
  session3text: S3,
}: AddictionPlanTexts): ProgramStage[] {
  // Session two varies through its first step: 300 + 1800 = 2100 in the first week, 900 + 1800 =
  // 2700 in the second and 600 + 1800 = 2400 in the third. The sorrowasthesaintsfeelit step
  // belongs to session two in the first week, is absent in the second and returns at the end of
  // session one in the third, raising that session from 3900 to 4200. Session three is the same
  // single step in all three stages.
  return [
    programStage(
      'day1to7',
      weekOneGuidedText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level one or first image'),
        addictionStep('mantra', 'b', 'Med', 1800, 'Choose one mantra of your choice (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('sorrowasthesaintsfeelit', 'b', 'Mind', 300, '', { displayName: 'Sorrow as the saints feel it' }),
        addictionStep('urdhamula', 'i', 'Med', 1800, 'Meditate with Guided mode'),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day8to14',
      weekTwoText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('mantra', 'b', 'Med', 1800, 'Choose a mantra of your choice (Guided mode)'),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level two or second image'),
      ),
      group(
        S2,
        addictionStep('contentmentandjoy', 'i', 'Mind', 900),
        addictionStep('urdhamula', 'i', 'Med', 1800, 'Meditate with Guided mode'),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day15to21',
      weekThreeText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('mantra', 'b', 'Med', 1800, 'Choose a mantra of your choice (Guided mode)'),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level three or third image'),
        addictionStep('sorrowasthesaintsfeelit', 'b', 'Mind', 300, '', { displayName: 'Sorrow as the saints feel it' }),
      ),
      group(
        S2,
        addictionStep('kissofyourbreath', 'b', 'Mind', 600, '', { displayName: 'Kiss Of Your Breath' }),
        addictionStep('urdhamula', 'i', 'Med', 1800, 'Meditate with Guided mode'),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
  ];
}

/**
 * Matches the anger plan step for step, except that session two ends with mahajagata where that
 * plan has urdhamula. The two lists are written out separately with no common helper, so a change
 * meant for both, such as a new breathing level or a different duration, has to be made in each
 * function. A change made here alone makes the two programmes drift apart without any compile
 * error.
 */
export function relationshipIssuesPlan({
  session1text: S1,
  session2text: S2,
  session3text: S3,
}: AddictionPlanTexts): ProgramStage[] {
  // Only breathing gets harder in this list: its description moves from level one to two to three,
  // while mahajagata asks for level one in each of the three weeks. The first argument of each
  // stage is its day key, the second its week text, and the sessions follow in order. A new week
  // therefore needs a key that continues after day21 and a text that fits its place in the
  // sequence.
  return [
    programStage(
      'day1to7',
      weekOneGuidedText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level one or first image'),
        addictionStep('mantra', 'b', 'Med', 1800, 'Choose one mantra of your choice (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('sorrowasthesaintsfeelit', 'b', 'Mind', 300, '', { displayName: 'Sorrow as the saints feel it' }),
        addictionStep('mahajagata', 'i', 'Med', 1800, 'Select level one or first image (Guided mode)'),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day8to14',
      weekTwoText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('mantra', 'b', 'Med', 1800, 'Choose a mantra of your choice (Guided mode)'),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level two or second image'),
      ),
      group(
        S2,
        addictionStep('contentmentandjoy', 'i', 'Mind', 900),
        addictionStep('mahajagata', 'i', 'Med', 1800, 'Select level one or first image (Guided mode)'),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day15to21',
      weekThreeText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('mantra', 'b', 'Med', 1800, 'Choose a mantra of your choice (Guided mode)'),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level three or third image'),
        addictionStep('sorrowasthesaintsfeelit', 'b', 'Mind', 300, '', { displayName: 'Sorrow as the saints feel it' }),
      ),
      group(
        S2,
        addictionStep('kissofyourbreath', 'b', 'Mind', 600, '', { displayName: 'Kiss Of Your Breath' }),
        addictionStep('mahajagata', 'i', 'Med', 1800, 'Select level one or first image (Guided mode)'),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
  ];
}
