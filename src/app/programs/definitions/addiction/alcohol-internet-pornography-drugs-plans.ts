/*
 * Builds the stage lists behind four of the getters in AddictionProgramService, which hands these
 * functions to its PlansBuiltOnFirstRead. Control runs inside out: addictionStep looks up a
 * catalogue record by level mark and route and turns it into a step, group puts steps under a
 * session heading, and programStage joins a day range, a week text and the groups. The headings
 * come from the texts object passed in, so this module holds no state of its own and each call
 * returns a fresh array. The lookups run while the array is being built, so one unknown route
 * throws and the whole plan is lost, not just that step.
 */
import { ProgramStage } from '../program-stage';
import { weekFiveText, weekFourText, weekOneGuidedText, weekOneText, weekThreeText, weekTwoText } from '../week-texts';
import { group, programStage } from '../program-stage-builder';
import { AddictionPlanTexts } from './addiction-plan-texts';
import { addictionWeekSixText, fluteLine, veenaLine } from './addiction-shared-texts';
import { addictionStep } from './addiction-step';

// Plans of the alcohol, internet and social media (also gambling), pornography and drugs programmes, stage by
// stage and session by session.

export function noAlcoholPlan({
  session1text: S1,
  session2text: S2,
  session3text: S3,
}: AddictionPlanTexts): ProgramStage[] {
  // Six stages cover 41 days without gap or overlap: five of seven days, then one of six. The
  // breathing steps keep the mark 'b' to the end, so the climb from breath level one to four lives
  // only in the description, which nothing here checks against the record. Moon works differently:
  // days 15 to 21 look up the beginner record, and from day 22 the mark 'i' selects the
  // intermediate one, so "level one" there starts a new count. The numbers are passed on unchanged
  // as requiredDuration; the first stage asks for 300 + 1800 + 1800 = 3900 in S1, 3600 in S2 and
  // 600 in S3.
  return [
    programStage(
      'day1to7',
      weekOneText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level one'),
        addictionStep('mantra', 'b', 'Med', 1800, 'Do Om Namah Shivaya (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level one'),
        addictionStep('mantra', 'b', 'Med', 1800, 'Do Om Namah Shivaya (Self mode)'),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day8to14',
      weekTwoText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level two (Self mode)'),
        addictionStep('mantra', 'b', 'Med', 1800, 'Do Om Namah Shivaya (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level two (Self Mode)'),
        addictionStep('mantra', 'b', 'Med', 1800, 'Do Om Namah Shivaya (Self mode)'),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day15to21',
      weekThreeText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('quickbodymind', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level three (Guided mode)'),
        addictionStep('mantra', 'b', 'Med', 1800, 'Do Om Namah Shivaya (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level three (Self Mode)'),
        addictionStep('mantra', 'b', 'Med', 1800, 'Do Om Namah Shivaya (Self mode)'),
        addictionStep('moon', 'b', 'Med', 1800, 'Select level one or first image'),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day22to28',
      weekFourText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('quickbodymind', 'b', 'Mind', 300),
        addictionStep('witnesseverything', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level four (Guided mode)'),
        addictionStep('mantra', 'b', 'Med', 1800, 'Do Om Namah Shivaya (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level four (Self Mode)'),
        addictionStep('mantra', 'b', 'Med', 1800, 'Do Om Namah Shivaya (Self mode)'),
        addictionStep('moon', 'i', 'Med', 1800, 'Select level one or first image', { displayName: 'Moon Meditation' }),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, veenaLine)),
    ),
    programStage(
      'day29to35',
      weekFiveText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('quickbodymind', 'b', 'Mind', 300),
        addictionStep('witnesseverything', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level four (Guided mode)'),
        addictionStep('mantra', 'b', 'Med', 1800, 'Do Om Namah Shivaya (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level four (Self Mode)'),
        addictionStep('mantra', 'b', 'Med', 1800, 'Do Om Namah Shivaya (Self mode)'),
        addictionStep('moon', 'i', 'Med', 1800, 'Select level two or second image', { displayName: 'Moon Meditation' }),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, veenaLine)),
    ),
    programStage(
      'day36to41',
      addictionWeekSixText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('quickbodymind', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level four (Guided mode)'),
        addictionStep('mantra', 'b', 'Med', 1800, 'Do Om Namah Shivaya (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level four (Self Mode)'),
        addictionStep('mantra', 'b', 'Med', 1800, 'Do Om Namah Shivaya (Self mode)'),
        addictionStep('moon', 'i', 'Med', 1800, 'Select level three or third image (Guided mode)', {
          displayName: 'Moon Meditation',
        }),
      ),
      group(
        S3,
        addictionStep('kissofyourbreath', 'b', 'Mind', 600, '', { displayName: 'Kiss Of Your Breath' }),
        addictionStep('justbeforesleep', 'b', 'Mind', 600, veenaLine),
      ),
    ),
  ];
}

/**
 * One list serves two programme keys, so an edit made for social media also changes what the
 * gambling programme shows, and wording that fits only one of them does not belong here. The plan
 * stops at day 21 after three stages, which is why it needs neither the week four and five texts
 * nor addictionWeekSixText. The parameter is destructured into S1, S2 and S3 to keep the table
 * short; the headings themselves stay in the service, so rewording one there reaches every plan in
 * this module. The generic mantra and yantra texts are not taken, since no step below uses them.
 */
export function socialMediaPlan({
  session1text: S1,
  session2text: S2,
  session3text: S3,
}: AddictionPlanTexts): ProgramStage[] {
  // Duration belongs to the step, not to the record: the route 'judgementalnatureamajorobstacle'
  // asks for 1800 in the second stage's S2 and 600 in the third stage's S3. Its empty fourth text
  // argument has to stay, because the arguments are positional and the overrides object comes
  // after the description. That object changes only the shown name; the label still comes from
  // mindfulnessStepNames in addictionStep, and the icon from the record. Breathing leaves the
  // evening session after the first week but stays in the morning. The last stage adds up to 4500
  // in S1, 3600 in S2 and 1200 in S3.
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
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level one'),
        addictionStep('om', 'b', 'Med', 1800, 'Select Level one or first OM'),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day8to14',
      weekTwoText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('witnesseverything', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level two (Self mode)'),
        addictionStep('sun', 'b', 'Med', 1800, 'Select level two or second image (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('om', 'b', 'Med', 1800, 'Select Level one or first OM'),
        addictionStep('judgementalnatureamajorobstacle', 'i', 'Mind', 1800, '', {
          displayName: 'Judgemental Nature a Major Obstacle',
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
        addictionStep('kissofyourbreath', 'b', 'Mind', 600, '', { displayName: 'Kiss Of Your Breath' }),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level three (Guided mode)'),
        addictionStep('sun', 'b', 'Med', 1800, 'Select level three or third image (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('kyscheckpointsforinnergrowth', 'a', 'Mind', 1800),
        addictionStep('mahajagata', 'i', 'Med', 1800, 'Select level one or first image (Guided mode)'),
      ),
      group(
        S3,
        addictionStep('judgementalnatureamajorobstacle', 'i', 'Mind', 600, '', {
          displayName: 'Judgemental Nature a Major Obstacle',
        }),
        addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine),
      ),
    ),
  ];
}

/**
 * Route, level mark and category mark choose a record together, so they have to be changed
 * together. 'moon' with 'b' and 'moon' with 'i' are two separate lookups, and 'Mind' searches the
 * mindfulness items where 'Med' searches the techniques. Switching a mark without a matching
 * record makes addictionStep throw when the plan is built. Breathing runs through the first three
 * mornings' stages and is gone from day 22, where a mindfulness step such as
 * 'overcomeimmediatelust', 'cosmicromance' or 'mydesires' takes its place between the opening step
 * and the closing meditation.
 */
export function pornographyPlan({
  session1text: S1,
  session2text: S2,
  session3text: S3,
}: AddictionPlanTexts): ProgramStage[] {
  // The order of the array and of the group arguments is the order of the plan, so a new stage
  // goes in by its day range and a new step at its place in the session. In days 22 to 28 the
  // night holds 'mokshaultimatestateofjoy' in place of 'justbeforesleep', so that stage carries no
  // flute or Veena suggestion. The same route returns in the last stage's evening without an
  // override and then shows the record's own display name. Mandala keeps the mark 'b' throughout:
  // its text names level two in the first week and level three from day 29, while the record
  // looked up stays the same.
  return [
    programStage(
      'day1to7',
      weekOneGuidedText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level one or first image'),
        addictionStep('mandala', 'b', 'Med', 1800, 'Select level two or second image (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('om', 'b', 'Med', 1800, 'Select Level one or first OM'),
        addictionStep('moon', 'b', 'Med', 1800, 'Select level one or first image'),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, veenaLine)),
    ),
    programStage(
      'day8to14',
      weekTwoText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level two (Self mode)'),
        addictionStep('mahajagata', 'i', 'Med', 1800, 'Select level one or first image (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('om', 'b', 'Med', 1800, 'Select Level two or second OM'),
        addictionStep('moon', 'b', 'Med', 1800, 'Select level two or second image (Self mode)'),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day15to21',
      weekThreeText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('quickbodymind', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level three (Self mode)'),
        addictionStep('mahajagata', 'i', 'Med', 1800, 'Select level one or first image (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('om', 'b', 'Med', 1800, 'Select Level two or second OM'),
        addictionStep('moon', 'b', 'Med', 1800, 'Select level three or third image (Self mode)'),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day22to28',
      weekFourText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('overcomeimmediatelust', 'i', 'Mind', 900, '', { displayName: 'Overcome Immediate Lust' }),
        addictionStep('mahajagata', 'i', 'Med', 1800, 'Select level one or first image (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('moon', 'i', 'Med', 300),
        addictionStep('kshetrasuddhicleaningyourprivatespace', 'a', 'Mind', 1800),
      ),
      group(
        S3,
        addictionStep('mokshaultimatestateofjoy', 'a', 'Mind', 1800, '', {
          displayName: 'Moksha - Ultimate State Of Joy',
        }),
      ),
    ),
    programStage(
      'day29to35',
      weekFiveText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('cosmicromance', 'i', 'Mind', 900),
        addictionStep('mandala', 'b', 'Med', 1800, 'Select level three or third image (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('moon', 'i', 'Med', 300, 'Select level two or second image (Guided mode)'),
        addictionStep('kshetrasuddhicleaningyourprivatespace', 'a', 'Mind', 1800),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, veenaLine)),
    ),
    programStage(
      'day36to41',
      addictionWeekSixText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('mydesires', 'i', 'Mind', 900),
        addictionStep('mandala', 'b', 'Med', 1800, 'Select level three or third image (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('moon', 'i', 'Med', 1800, 'Select level three or third image (Guided mode)'),
        addictionStep('mokshaultimatestateofjoy', 'a', 'Mind', 1800),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, veenaLine)),
    ),
  ];
}

/**
 * Sun is the morning thread of this plan and climbs twice through three levels. In days 1 to 21
 * the mark 'b' goes with level one, two and three in the texts; from day 22 the mark 'i' selects
 * the intermediate record and the texts count from one to three again. "Level one" on day 22 is
 * therefore a step up from "level three" on day 21, not a return to the start. Mark and text have
 * to move together: changing only the text would leave the user on the other record's page
 * settings, with the icon and pictures of the old level.
 */
export function drugsPlan({
  session1text: S1,
  session2text: S2,
  session3text: S3,
}: AddictionPlanTexts): ProgramStage[] {
  // The night suggestion changes halfway: fluteLine in the first three stages, veenaLine in the
  // last three. In days 22 to 28 veenaLine is the description of the Moksha step, because that
  // step stands in for 'justbeforesleep' and the suggestion would otherwise be missing that week;
  // the overrides then follow as the sixth argument. From day 22 a mindfulness step of 900
  // replaces morning breathing, a different one in each stage. This shortens S1 from 300 + 300 +
  // 1800 + 1800 = 4200 in the third stage to 300 + 900 + 1800 = 3000 in the fourth.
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
        addictionStep('om', 'b', 'Med', 1800, 'Select Level one or first OM'),
        addictionStep('mandala', 'b', 'Med', 1800, 'Select level one or first image (Guided mode)'),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day8to14',
      weekTwoText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level two or second image (Self Mode)'),
        addictionStep('sun', 'b', 'Med', 1800, 'Select level two or second image (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('om', 'b', 'Med', 1800, 'Select Level one or first OM'),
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
        addictionStep('quickbodymind', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level three or third image (Guided Mode)'),
        addictionStep('sun', 'b', 'Med', 1800, 'Select level three or third image (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('om', 'b', 'Med', 1800, 'Select Level one or first OM (Guided mode)'),
        addictionStep('mahajagata', 'i', 'Med', 1800, 'Select level one or first image (Guided mode)'),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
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
        addictionStep('mahajagata', 'i', 'Med', 1800, 'Select level one or first image (Guided mode)'),
        addictionStep('kshetrasuddhicleaningyourprivatespace', 'a', 'Mind', 1800),
      ),
      group(
        S3,
        addictionStep('mokshaultimatestateofjoy', 'a', 'Mind', 1800, veenaLine, {
          displayName: 'Moksha - Ultimate State Of Joy',
        }),
      ),
    ),
    programStage(
      'day29to35',
      weekFiveText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('contentmentandjoy', 'i', 'Mind', 900),
        addictionStep('sun', 'i', 'Med', 1800, 'Select level two or second image (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('overcomeimmediatelust', 'i', 'Mind', 900, '', { displayName: 'Overcome Immediate Lust' }),
        addictionStep('nirvanabeyondyourexistence', 'a', 'Mind', 1800),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, veenaLine)),
    ),
    programStage(
      'day36to41',
      addictionWeekSixText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('mydesires', 'i', 'Mind', 900),
        addictionStep('sun', 'i', 'Med', 1800, 'Select level three or third image (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('om', 'b', 'Med', 1800, 'Select Level one or first OM (Guided mode)'),
        addictionStep('mokshaultimatestateofjoy', 'a', 'Mind', 1980),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, veenaLine)),
    ),
  ];
}
