/*
 * Builds the week-by-week content of three meditation programmes as plain data. Each exported
 * function receives one object of session headings, pulls out its three texts, and nests the
 * calls: `addictionStep` results go into `group` under a heading, groups go into `programStage`
 * with a day-range key and an introduction, and the stages are returned as an array. Nothing is
 * stored between calls and no function here calls another, so a plan can be changed without
 * touching its neighbours. What they do share are the imported texts, `fluteLine` and
 * `weekOneGuidedText`, where an edit reaches each place that uses them.
 */
import { ProgramStage } from '../program-stage';
import { weekOneGuidedText } from '../week-texts';
import { group, programStage } from '../program-stage-builder';
import { AddictionPlanTexts } from './addiction-plan-texts';
import { fluteLine } from './addiction-shared-texts';
import { addictionStep } from './addiction-step';

// Plans of the suicidal thoughts and depression, overweight and overthinking programmes, stage by stage and
// session by session.

export function suicidalPlan({
  session1text: S1,
  session2text: S2,
  session3text: S3,
}: AddictionPlanTexts): ProgramStage[] {
  // Six stages, each with three groups in the order S1, S2, S3 and `morningenergization` as the
  // opening step. The `breathing` step carries the progression: 'b' with levels one to four in the
  // first four stages, then 'i' starting again at level one in 'day29to35' and level two in
  // 'day36to41'. Those 'i' calls, like the 'i' call of `mantra`, pass their own `displayName` and
  // icon, while the 'b' calls pass neither. The empty string before some option objects only fills
  // the instruction position, because the options are the sixth argument; dropping it would shift
  // the object into the instruction's place.
  return [
    programStage(
      'day1to7',
      'First seven days are the starting phase of this powerful course. This is very crucial. The pictures you can choose inside a meditation are its levels. Start with the first level and move up only when a step asks you to. In self mode, meditate for the required duration stated under the step. In guided mode, complete one guided run from beginning to end. You have to track your meditation hours yourself from my path.',
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level one or first image'),
        addictionStep('om', 'b', 'Med', 1800, 'Select Level one or first OM (Guided mode)'),
      ),
      group(
        S2,
        addictionStep('moon', 'b', 'Med', 1800, 'Select level one or first image (Guided mode)'),
        addictionStep('urdhamula', 'i', 'Med', 1800, 'Meditate with Guided mode'),
      ),
      group(S3, addictionStep('contentmentandjoy', 'i', 'Mind', 900)),
    ),
    programStage(
      'day8to14',
      'Wonderful. You have completed the first week and reached week two. Carry on with the increased levels daily.',
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level two or second image'),
        addictionStep('quickbodymind', 'b', 'Mind', 300),
        addictionStep('sorrowasthesaintsfeelit', 'b', 'Mind', 300, '', { displayName: 'Sorrow as the saints feel it' }),
      ),
      group(
        S2,
        addictionStep('mantra', 'b', 'Med', 1800, 'Do Hare Krishna Mahamantra (Guided mode)'),
        addictionStep('mahajagata', 'i', 'Med', 1800, 'Select level one or first image (Guided mode)'),
      ),
      group(S3, addictionStep('cosmicromance', 'i', 'Mind', 900)),
    ),
    programStage(
      'day15to21',
      'Great. You have completed the second week and reached week three. This is the most difficult phase for you. You might face obstacles but do not leave in the middle. Carry on with the increased levels.',
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level three or third image'),
        addictionStep('kissofyourbreath', 'b', 'Mind', 600, '', { displayName: 'Kiss Of Your Breath' }),
      ),
      group(S2, addictionStep('chetana', 'a', 'Med', 1800)),
      group(S3, addictionStep('mydesires', 'i', 'Mind', 900)),
    ),
    programStage(
      'day22to28',
      'Excellent. You have completed the third week and reached week four. A habit has formed in you now and you are going further on it. Carry on with the increased levels.',
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('breathoutstress2', 'i', 'Mind', 300, '', { displayName: 'Breath out Stress 2' }),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level four or fouth image (Guided mode)'),
      ),
      group(S2, addictionStep('sudha', 'a', 'Med', 1800, 'Do in Guided Mode')),
      group(S3, addictionStep('mokshaultimatestateofjoy', 'a', 'Mind', 1980)),
    ),
    programStage(
      'day29to35',
      'Brilliant. You have completed the fourth week and reached week five. This is the most interesting phase for you, as you are feeling so many changes in you. Carry on with the increased levels.',
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('contentmentandjoy', 'i', 'Mind', 900),
        addictionStep('breathing', 'i', 'Med', 1800, 'Select Breath Level one or first image (Guided mode)', {
          displayName: 'Breath Meditation',
          icon: 'assets/images/breathingicon.jpg',
        }),
      ),
      group(S2, addictionStep('chetana', 'a', 'Med', 1800)),
      group(S3, addictionStep('kyscheckpointsforinnergrowth', 'a', 'Mind', 1800)),
    ),
    programStage(
      'day36to41',
      'Congratulations. You have completed the fifth week and reached the last week. This is the most exciting and challenging phase for you, as you are keeping all the changes alive. Carry on with the increased levels.',
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('lonelinesstofulfillment', 'i', 'Mind', 300, '', { displayName: 'Loneliness to Fulfillment' }),
        addictionStep('breathing', 'i', 'Med', 1800, 'Select Breath Level two or second image (Guided mode)', {
          displayName: 'Breath Meditation',
          icon: 'assets/images/breathingicon.jpg',
        }),
      ),
      group(
        S2,
        addictionStep('mantra', 'i', 'Med', 1800, 'Do Hare Krishna Mahamantra (Guided mode)', {
          displayName: 'Mantra Meditation',
          icon: 'assets/images/mantraicon.jpg',
        }),
      ),
      group(
        S3,
        addictionStep('immortalitydeathlessnessindeathvalley', 'a', 'Mind', 1980, '', {
          displayName: 'Immortality - Deathlessness in Death Valley',
        }),
      ),
    ),
  ];
}

/**
 * Builds the longest plan in this file, thirteen stages from 'day1to7' to 'day85to91'. The three
 * headings are taken from the argument under short aliases, and the same heading strings are
 * reused in each stage, so a changed heading shows up across the whole plan. Because the parameter
 * is destructured in the signature, passing null or undefined throws before a stage is built. The
 * plan depends only on its headings and the imported `fluteLine`; it takes no user, date or
 * progress, so choosing the current stage is left to the caller.
 */
export function overweightPlan({
  session1text: S1,
  session2text: S2,
  session3text: S3,
}: AddictionPlanTexts): ProgramStage[] {
  // A fixed frame repeats while one step per session advances. S1 keeps its two opening steps and
  // changes the third: `breathing` 'b' levels one to three, `breathing` 'i' one to three, `sun`
  // 'b' one to three, `sun` 'i' one and two, then `mahajagata`. S2 keeps the walking step and
  // moves from `om` to `pranakriya` to `joga`, whose instruction names the Nidra to do. S3 holds
  // only `justbeforesleep` in the first stage and gains `cosmicromance` before it from the second.
  // Each stage is written out in full, so a change to a repeated step must be made in every stage
  // that has it.
  return [
    programStage(
      'day1to7',
      'First seven days are the starting phase of this powerful program. This is very crucial, as you are stepping in towards something very interesting and powerful for your body and mind. You have to track your meditation hours yourself from my path.',
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('mindfulwalkingandnotseeing', 'i', 'Mind', 300, 'Repeat the guide and walk for 1 hour'),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level one (Guided Mode)'),
      ),
      group(
        S2,
        addictionStep(
          'soulfulwalkingseeingthedivineeverywhere',
          'a',
          'Mind',
          300,
          'Repeat the guide and walk for 1 hour',
        ),
        addictionStep('om', 'b', 'Med', 1800, 'Select Level one or first OM'),
      ),
      group(S3, addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day8to14',
      'Well done. You have completed the first week and reached week two. Carry on with the increased levels. You have to track your meditation hours yourself from my path.',
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('mindfulwalkingandnotseeing', 'i', 'Mind', 300, 'Repeat the guide and walk for 1 hour'),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level two (Guided Mode)'),
      ),
      group(
        S2,
        addictionStep(
          'soulfulwalkingseeingthedivineeverywhere',
          'a',
          'Mind',
          300,
          'Repeat the guide and walk for 1 hour',
        ),
        addictionStep('om', 'b', 'Med', 1800, 'Select Level two or second OM'),
      ),
      group(
        S3,
        addictionStep('cosmicromance', 'i', 'Mind', 900, 'Walk a little'),
        addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine),
      ),
    ),
    programStage(
      'day15to21',
      'Great going. You have completed the second week and reached week three. This is the most difficult phase for you. You might face obstacles and old cravings but do not leave in the middle. Carry on with the increased levels. You have to track your meditation hours yourself from my path.',
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('mindfulwalkingandnotseeing', 'i', 'Mind', 300, 'Repeat the guide and walk for 1 hour'),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level three (Guided Mode)'),
      ),
      group(
        S2,
        addictionStep(
          'soulfulwalkingseeingthedivineeverywhere',
          'a',
          'Mind',
          300,
          'Repeat the guide and walk for 1 hour',
        ),
        addictionStep('pranakriya', 'a', 'Med', 1800, 'Select level one or first image (Guided Mode)'),
      ),
      group(
        S3,
        addictionStep('cosmicromance', 'i', 'Mind', 900, 'Walk a little'),
        addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine),
      ),
    ),
    programStage(
      'day22to28',
      'Keep it up. You have completed the third week and reached week four. Carry on with the increased levels. You have to track your meditation hours yourself from my path.',
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('mindfulwalkingandnotseeing', 'i', 'Mind', 300, 'Repeat the guide and walk for 1 hour'),
        addictionStep('breathing', 'i', 'Med', 1800, 'Select Breath Level one (Guided Mode)', {
          displayName: 'Breath Meditation',
          icon: 'assets/images/breathingicon.jpg',
        }),
      ),
      group(
        S2,
        addictionStep(
          'soulfulwalkingseeingthedivineeverywhere',
          'a',
          'Mind',
          300,
          'Repeat the guide and walk for 1 hour',
        ),
        addictionStep('pranakriya', 'a', 'Med', 1800, 'Select level two or second image (Guided Mode)'),
      ),
      group(
        S3,
        addictionStep('cosmicromance', 'i', 'Mind', 900, 'Walk a little'),
        addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine),
      ),
    ),
    programStage(
      'day29to35',
      'Excellent. You have completed the fourth week and reached week five. This is the most interesting phase for you, as you are feeling so many changes in you. Carry on with the increased levels. You have to track your meditation hours yourself from my path.',
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('mindfulwalkingandnotseeing', 'i', 'Mind', 300, 'Repeat the guide and walk for 1 hour'),
        addictionStep('breathing', 'i', 'Med', 1800, 'Select Breath Level two (Guided Mode)', {
          displayName: 'Breath Meditation',
          icon: 'assets/images/breathingicon.jpg',
        }),
      ),
      group(
        S2,
        addictionStep(
          'soulfulwalkingseeingthedivineeverywhere',
          'a',
          'Mind',
          300,
          'Repeat the guide and walk for 1 hour',
        ),
        addictionStep('pranakriya', 'a', 'Med', 1800, 'Select level two or second image (Guided Mode)'),
      ),
      group(
        S3,
        addictionStep('cosmicromance', 'i', 'Mind', 900, 'Walk a little'),
        addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine),
      ),
    ),
    programStage(
      'day36to41',
      'Superb. You have completed the fifth week and reached week six. This is the most challenging phase for you, as you are maintaining so many changes in you. Carry on with the increased levels.',
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('mindfulwalkingandnotseeing', 'i', 'Mind', 300, 'Repeat the guide and walk for 1 hour'),
        addictionStep('breathing', 'i', 'Med', 1800, 'Select Breath Level three (Guided Mode)', {
          displayName: 'Breath Meditation',
          icon: 'assets/images/breathingicon.jpg',
        }),
      ),
      group(
        S2,
        addictionStep(
          'soulfulwalkingseeingthedivineeverywhere',
          'a',
          'Mind',
          300,
          'Repeat the guide and walk for 1 hour',
        ),
        addictionStep('pranakriya', 'a', 'Med', 1800, 'Select level three or third image (Guided Mode)'),
      ),
      group(
        S3,
        addictionStep('cosmicromance', 'i', 'Mind', 900, 'Walk a little'),
        addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine),
      ),
    ),
    programStage(
      'day43to49',
      'Brilliant. You have completed the sixth week and reached week seven. This is the most interesting phase for you. Carry on with the increased levels.',
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('mindfulwalkingandnotseeing', 'i', 'Mind', 300, 'Repeat the guide and walk for 1 hour'),
        addictionStep('sun', 'b', 'Med', 1800, 'Select level one or first image (Guided mode)'),
      ),
      group(
        S2,
        addictionStep(
          'soulfulwalkingseeingthedivineeverywhere',
          'a',
          'Mind',
          300,
          'Repeat the guide and walk for 1 hour',
        ),
        addictionStep('joga', 'a', 'Med', 1800, 'Yoga Nidra - 108 point deep relaxation'),
      ),
      group(
        S3,
        addictionStep('cosmicromance', 'i', 'Mind', 900, 'Walk a little'),
        addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine),
      ),
    ),
    programStage(
      'day50to56',
      'Good going. You have completed the seventh week and reached week eight. Carry on with the increased levels.',
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('mindfulwalkingandnotseeing', 'i', 'Mind', 300, 'Repeat the guide and walk for 1 hour'),
        addictionStep('sun', 'b', 'Med', 1800, 'Select level two or second image (Guided mode)'),
      ),
      group(
        S2,
        addictionStep(
          'soulfulwalkingseeingthedivineeverywhere',
          'a',
          'Mind',
          300,
          'Repeat the guide and walk for 1 hour',
        ),
        addictionStep('joga', 'a', 'Med', 1800, 'Yoga Nidra - 108 point deep relaxation'),
      ),
      group(
        S3,
        addictionStep('cosmicromance', 'i', 'Mind', 900, 'Walk a little'),
        addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine),
      ),
    ),
    programStage(
      'day57to63',
      'Amazing. You have completed the eighth week and reached week nine. This is the most difficult phase for you. You might face obstacles but do not leave in the middle. Carry on with the increased levels.',
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('mindfulwalkingandnotseeing', 'i', 'Mind', 300, 'Repeat the guide and walk for 1 hour'),
        addictionStep('sun', 'b', 'Med', 1800, 'Select level three or third image (Guided mode)'),
      ),
      group(
        S2,
        addictionStep(
          'soulfulwalkingseeingthedivineeverywhere',
          'a',
          'Mind',
          300,
          'Repeat the guide and walk for 1 hour',
        ),
        addictionStep('joga', 'a', 'Med', 1800, 'Yoga Nidra - Mantra Nidra'),
      ),
      group(
        S3,
        addictionStep('cosmicromance', 'i', 'Mind', 900, 'Walk a little'),
        addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine),
      ),
    ),
    programStage(
      'day64to70',
      'Very well done. You have completed the ninth week and reached week ten. Carry on with the increased levels.',
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('mindfulwalkingandnotseeing', 'i', 'Mind', 300, 'Repeat the guide and walk for 1 hour'),
        addictionStep('sun', 'i', 'Med', 1800, 'Select level one or first image (Guided mode)', {
          displayName: 'Sun Meditation',
          icon: 'assets/images/sunicon.jpg',
        }),
      ),
      group(
        S2,
        addictionStep(
          'soulfulwalkingseeingthedivineeverywhere',
          'a',
          'Mind',
          300,
          'Repeat the guide and walk for 1 hour',
        ),
        addictionStep('joga', 'a', 'Med', 1800, 'Yoga Nidra - Mantra Nidra'),
      ),
      group(
        S3,
        addictionStep('cosmicromance', 'i', 'Mind', 900, 'Walk a little'),
        addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine),
      ),
    ),
    programStage(
      'day71to77',
      'Fantastic. You have completed the tenth week and reached week eleven. This is the most interesting phase for you, as you are becoming a different person. Carry on with the increased levels.',
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('mindfulwalkingandnotseeing', 'i', 'Mind', 300, 'Repeat the guide and walk for 1 hour'),
        addictionStep('sun', 'i', 'Med', 1800, 'Select level two or Second image (Guided mode)', {
          displayName: 'Sun Meditation',
          icon: 'assets/images/sunicon.jpg',
        }),
      ),
      group(
        S2,
        addictionStep(
          'soulfulwalkingseeingthedivineeverywhere',
          'a',
          'Mind',
          300,
          'Repeat the guide and walk for 1 hour',
        ),
        addictionStep('joga', 'a', 'Med', 1800, 'Yoga Nidra - Brahmanda Nidra'),
      ),
      group(
        S3,
        addictionStep('cosmicromance', 'i', 'Mind', 900, 'Walk a little'),
        addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine),
      ),
    ),
    programStage(
      'day78to84',
      'Splendid. You have completed the eleventh week and reached week twelve. This is the most challenging phase for you, as a newer self is taking shape. Carry on with the increased levels.',
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('mindfulwalkingandnotseeing', 'i', 'Mind', 300, 'Repeat the guide and walk for 1 hour'),
        addictionStep('mahajagata', 'i', 'Med', 1800, 'Select level one or first image (Guided mode)'),
      ),
      group(
        S2,
        addictionStep(
          'soulfulwalkingseeingthedivineeverywhere',
          'a',
          'Mind',
          300,
          'Repeat the guide and walk for 1 hour',
        ),
        addictionStep('joga', 'a', 'Med', 1800, 'Yoga Nidra - Brahmanda Nidra'),
      ),
      group(
        S3,
        addictionStep('cosmicromance', 'i', 'Mind', 900, 'Walk a little'),
        addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine),
      ),
    ),
    programStage(
      'day85to91',
      'Incredible. You have completed the twelfth week and reached week thirteen. This is the miraculous phase for you. Carry on with the increased levels.',
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('mindfulwalkingandnotseeing', 'i', 'Mind', 300, 'Repeat the guide and walk for 1 hour'),
        addictionStep('mahajagata', 'i', 'Med', 1800, 'Select level one or first image (Guided mode)'),
      ),
      group(
        S2,
        addictionStep(
          'soulfulwalkingseeingthedivineeverywhere',
          'a',
          'Mind',
          300,
          'Repeat the guide and walk for 1 hour',
        ),
        addictionStep('joga', 'a', 'Med', 1800, 'Yoga Nidra - Brahmanda Nidra'),
      ),
      group(
        S3,
        addictionStep('cosmicromance', 'i', 'Mind', 900, 'Walk a little'),
        addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine),
      ),
    ),
  ];
}

/**
 * Builds the shortest plan in this file, three stages ending at 'day15to21'. It takes the same
 * headings object as the other two plans, so a caller can treat all three functions alike. The
 * first stage uses the imported `weekOneGuidedText` as its introduction, whereas the later two
 * carry their wording inline; editing that import may therefore affect more than this plan, while
 * editing the inline texts affects only this one. Step settings such as the level letter, the
 * number and the `displayName` are given at each call, so a step that appears in two stages, such
 * as `judgementalnatureamajorobstacle`, repeats them.
 */
export function lackOfInterestPlan({
  session1text: S1,
  session2text: S2,
  session3text: S3,
}: AddictionPlanTexts): ProgramStage[] {
  // The number of groups is not fixed: 'day1to7' has only S1 and S2, with `justbeforesleep`
  // closing the second session, and S3 first appears in 'day8to14'. Code that reads the plan
  // should therefore not count on three groups per stage. The number of steps varies as well, for
  // example three in the first S1 group and four in the next two. `breathing` stays at 'b' and
  // climbs one level per stage, so in 'day15to21' its instruction asks for level three. Groups and
  // steps are passed as positional arguments, so their order here is the order handed to the
  // builders.
  return [
    programStage(
      'day1to7',
      weekOneGuidedText,
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level one or first image'),
        addictionStep('quickbodymind', 'b', 'Mind', 300),
      ),
      group(
        S2,
        addictionStep('kissofyourbreath', 'b', 'Mind', 600, '', { displayName: 'Kiss Of Your Breath' }),
        addictionStep('mandala', 'b', 'Med', 1800, 'Select level two or second image (Guided mode)'),
        addictionStep('justbeforesleep', 'b', 'Mind', 600, fluteLine),
      ),
    ),
    programStage(
      'day8to14',
      'Congratulations. You have completed the first week and reached week two. Carry on with the increased levels. You have to track your meditation hours yourself from my path.',
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('witnesseverything', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level two or second image'),
        addictionStep('om', 'b', 'Med', 1800, 'Select Level one or first OM'),
      ),
      group(
        S2,
        addictionStep('cosmicromance', 'i', 'Mind', 900),
        addictionStep('judgementalnatureamajorobstacle', 'i', 'Mind', 600, '', {
          displayName: 'Judgemental Nature a Major Obstacle',
        }),
      ),
      group(
        S3,
        addictionStep('mokshaultimatestateofjoy', 'a', 'Mind', 1800, '', {
          displayName: 'Moksha - Ultimate State Of Joy',
        }),
      ),
    ),
    programStage(
      'day15to21',
      'Congratulations. You have completed the second week and reached week three. This is the most difficult phase for you. You might face obstacles but do not leave in the middle. Carry on with the increased levels. You have to track your meditation hours yourself from my path.',
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('witnesseverything', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath Level three or third image'),
        addictionStep('overcomeimmediatelust', 'i', 'Mind', 900, '', { displayName: 'Overcome Immediate Lust' }),
      ),
      group(
        S2,
        addictionStep('mahajagata', 'i', 'Med', 1800, 'Select level one or first image (Guided mode)'),
        addictionStep('judgementalnatureamajorobstacle', 'i', 'Mind', 600, '', {
          displayName: 'Judgemental Nature a Major Obstacle',
        }),
      ),
      group(S3, addictionStep('kyscheckpointsforinnergrowth', 'a', 'Mind', 1800)),
    ),
  ];
}
