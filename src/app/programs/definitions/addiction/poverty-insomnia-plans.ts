/*
 * Builds the stage lists of two programmes: a fifteen-stage plan that runs to day 108 and a
 * four-stage plan that runs to day 28. Most steps go through a local wrapper around addictionStep,
 * which looks the route up in a small picture table and adds the icon and image for matching 'Med'
 * steps before handing over. The closing melody steps of the shorter plan skip that wrapper. The
 * table is the only module-level data and is only read here, so the two plan functions do not
 * affect each other and can be called in any order.
 */
import { ProgramStage } from '../program-stage';
import { group, programStage } from '../program-stage-builder';
import { AddictionPlanTexts } from './addiction-plan-texts';
import { fluteLine, veenaLine } from './addiction-shared-texts';
import { AddictionStepOwn, addictionStep, melodyStep } from './addiction-step';

// Plans of the poverty and life problems and the insomnia programmes, stage by stage and session by session.

/** These two plans show the same pictures for a route at either level. */
const routePictures: Readonly<Record<string, AddictionStepOwn>> = {
  breathing: { icon: 'assets/images/breathingicon.jpg', image: 'assets/images/breathingicon.jpg' },
  mantra: { icon: 'assets/images/mantraicon.jpg', image: 'assets/images/mantraicon.jpg' },
  sun: { icon: 'assets/images/sunicon.jpg', image: 'assets/images/sun_1.jpg' },
};

/**
 * Has the same signature as addictionStep, so the calls below read the same and the parameter
 * types come from it. Pictures are added only for 'Med' steps; a route missing from the table
 * gives undefined, which spreads to nothing. Because own is spread last, a step can override a
 * picture. For example, 'breathing' with mark 'i', 'Med' and { displayName: 'Breath Meditation' }
 * passes on icon, image and displayName together. Swapping the two spreads would let the table win
 * over the step's own values. Calling addictionStep directly in these plans would skip the table's
 * pictures.
 */
const routeStep: typeof addictionStep = (route, levelMark, categoryMark, requiredDuration, description, own = {}) =>
  addictionStep(route, levelMark, categoryMark, requiredDuration, description, {
    ...(categoryMark === 'Med' ? routePictures[route] : {}),
    ...own,
  });

/**
 * Needs two more texts than the insomnia plan. genericMantraText is used unchanged once, in
 * session two of the first stage, and otherwise as the start of the two longer descriptions built
 * below. genericYantraText serves the mandala steps of the second and third stages. Both should be
 * filled in before the call, since a template string turns an undefined value into the word
 * "undefined" instead of failing. The week texts are written inline and mention completed and
 * current weeks by number, so inserting, removing or moving a stage means rewording the texts
 * after it as well.
 */
export function povertyPlan({
  session1text: S1,
  session2text: S2,
  session3text: S3,
  genericMantraText,
  genericYantraText,
}: AddictionPlanTexts): ProgramStage[] {
  // Built once per call and reused, so the wording is the same wherever it appears: session one of
  // the first two stages, and the closing mantra step of session two from the second stage to the
  // last. The full stop and space are added here, so the incoming text should not end with a full
  // stop of its own. With a text of 'Chant softly' the result is 'Chant softly. Just listen to
  // your mantra for 1 hour and do your work'. Changing this line therefore changes the description
  // shown in all fifteen stages.
  const listenForAnHour = `${genericMantraText}. Just listen to your mantra for 1 hour and do your work`;
  // Used for the mantra step of session one from day15to21 to the end, where it takes over from
  // the listening text of the first two stages; session two never uses it. The step keeps mark 'b'
  // in the third and fourth stages and has mark 'i' with the displayName 'Mantra Meditation' from
  // day29to35 on, while the description stays the same. The same joining rule applies as above:
  // 'Chant softly' becomes 'Chant softly. Do in guided mode'. An empty text would leave a
  // description that starts with a full stop.
  const mantraInGuidedMode = `${genericMantraText}. Do in guided mode`;
  // The middle step of session one carries the progression. Breathing runs through levels one,
  // two, two and three under mark 'b', then two, two, three, three, three and four under 'i'. Sun
  // takes over at day71to77 with one, two and three under 'b', then one and two under 'i'. Session
  // one comes to 300 + 1800 + 1800 = 3900 in each stage. Session two is 3600, except in day8to14,
  // where three steps make 5400. Session three is the same step throughout. The last key,
  // day99to108, covers ten days, so stage length is not fixed.
  return [
    programStage(
      'day1to7',
      'First seven days are the starting phase of this powerful program. This is very crucial as you are stepping in towards something very interesting and powerful that can change the whole course of your life. Keep up your daily practice, regular and sincere. You have to track your meditation hours yourself from my path.',
      group(
        S1,
        routeStep('morningenergization', 'b', 'Mind', 300),
        routeStep('breathing', 'b', 'Med', 1800, 'Select Breath Level one (Guided Mode)'),
        routeStep('mantra', 'b', 'Med', 1800, listenForAnHour),
      ),
      group(
        S2,
        routeStep('breathing', 'b', 'Med', 1800, 'Select Breath Level one (Guided Mode)'),
        routeStep('mantra', 'b', 'Med', 1800, genericMantraText),
      ),
      group(S3, routeStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day8to14',
      'Well done. You have completed the first week and reached week two. Carry on with the increased levels. You have to track your meditation hours yourself from my path.',
      group(
        S1,
        routeStep('morningenergization', 'b', 'Mind', 300),
        routeStep('breathing', 'b', 'Med', 1800, 'Select Breath Level two (Guided mode)'),
        routeStep('mantra', 'b', 'Med', 1800, listenForAnHour),
      ),
      group(
        S2,
        routeStep('breathing', 'b', 'Med', 1800, 'Select Breath Level two (Self mode)'),
        routeStep('mandala', 'b', 'Med', 1800, genericYantraText),
        routeStep('mantra', 'b', 'Med', 1800, listenForAnHour),
      ),
      group(S3, routeStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day15to21',
      'Great. You have completed the second week and reached week three. This is the most difficult phase for you. You might face obstacles but do not leave in the middle. Carry on with the increased levels. You have to track your meditation hours yourself from my path.',
      group(
        S1,
        routeStep('morningenergization', 'b', 'Mind', 300),
        routeStep('breathing', 'b', 'Med', 1800, 'Select Breath Level two (Guided mode)'),
        routeStep('mantra', 'b', 'Med', 1800, mantraInGuidedMode),
      ),
      group(
        S2,
        routeStep('mandala', 'b', 'Med', 1800, genericYantraText),
        routeStep('mantra', 'b', 'Med', 1800, listenForAnHour),
      ),
      group(S3, routeStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day22to28',
      'Wonderful. You have completed the third week and reached week four. This is the most interesting phase, as a new habit is taking root in you. Carry on with the increased levels. You have to track your meditation hours yourself from my path.',
      group(
        S1,
        routeStep('morningenergization', 'b', 'Mind', 300),
        routeStep('breathing', 'b', 'Med', 1800, 'Select Breath Level three (Guided mode)'),
        routeStep('mantra', 'b', 'Med', 1800, mantraInGuidedMode),
      ),
      group(
        S2,
        routeStep('moon', 'b', 'Med', 1800, 'Select level one or first image'),
        routeStep('mantra', 'b', 'Med', 1800, listenForAnHour),
      ),
      group(S3, routeStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day29to35',
      'Excellent. You have completed the fourth week and reached week five. This is the most challenging phase, as you are holding on to the changes you feel. Carry on with the increased levels. You have to track your meditation hours yourself from my path.',
      group(
        S1,
        routeStep('morningenergization', 'b', 'Mind', 300),
        routeStep('breathing', 'i', 'Med', 1800, 'Select Breath Level two (Guided mode)', {
          displayName: 'Breath Meditation',
        }),
        routeStep('mantra', 'i', 'Med', 1800, mantraInGuidedMode, {
          displayName: 'Mantra Meditation',
        }),
      ),
      group(
        S2,
        routeStep('moon', 'b', 'Med', 1800, 'Select level two or second image'),
        routeStep('mantra', 'b', 'Med', 1800, listenForAnHour),
      ),
      group(S3, routeStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day36to41',
      'Superb. You have completed the fifth week and reached week six. This is a miraculous phase for you. Carry on with the increased levels.',
      group(
        S1,
        routeStep('morningenergization', 'b', 'Mind', 300),
        routeStep('breathing', 'i', 'Med', 1800, 'Select Breath Level two (Guided mode)', {
          displayName: 'Breath Meditation',
        }),
        routeStep('mantra', 'i', 'Med', 1800, mantraInGuidedMode, {
          displayName: 'Mantra Meditation',
        }),
      ),
      group(
        S2,
        routeStep('moon', 'b', 'Med', 1800, 'Select level three or third image'),
        routeStep('mantra', 'b', 'Med', 1800, listenForAnHour),
      ),
      group(S3, routeStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day43to49',
      'Brilliant. You have completed the sixth week and reached week seven. This is the most exciting phase for you. Carry on with the increased levels.',
      group(
        S1,
        routeStep('morningenergization', 'b', 'Mind', 300),
        routeStep('breathing', 'i', 'Med', 1800, 'Select Breath Level three (Guided mode)', {
          displayName: 'Breath Meditation',
        }),
        routeStep('mantra', 'i', 'Med', 1800, mantraInGuidedMode, {
          displayName: 'Mantra Meditation',
        }),
      ),
      group(
        S2,
        routeStep('nirvanabeyondyourexistence', 'a', 'Mind', 1800),
        routeStep('mantra', 'b', 'Med', 1800, listenForAnHour),
      ),
      group(S3, routeStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day50to56',
      'Great work. You have completed the seventh week and reached week eight. Carry on with the increased levels.',
      group(
        S1,
        routeStep('morningenergization', 'b', 'Mind', 300),
        routeStep('breathing', 'i', 'Med', 1800, 'Select Breath Level three (Guided mode)', {
          displayName: 'Breath Meditation',
        }),
        routeStep('mantra', 'i', 'Med', 1800, mantraInGuidedMode, {
          displayName: 'Mantra Meditation',
        }),
      ),
      group(
        S2,
        routeStep('mokshaultimatestateofjoy', 'a', 'Mind', 1800, veenaLine, {
          displayName: 'Moksha - Ultimate State Of Joy',
        }),
        routeStep('mantra', 'b', 'Med', 1800, listenForAnHour),
      ),
      group(S3, routeStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day57to63',
      'Marvellous. You have completed the eighth week and reached week nine. This is the most difficult phase for you. You might face obstacles but do not leave in the middle. Carry on with the increased levels.',
      group(
        S1,
        routeStep('morningenergization', 'b', 'Mind', 300),
        routeStep('breathing', 'i', 'Med', 1800, 'Select Breath Level three (Guided mode)', {
          displayName: 'Breath Meditation',
        }),
        routeStep('mantra', 'i', 'Med', 1800, mantraInGuidedMode, {
          displayName: 'Mantra Meditation',
        }),
      ),
      group(
        S2,
        routeStep('kyscheckpointsforinnergrowth', 'a', 'Mind', 1800),
        routeStep('mantra', 'b', 'Med', 1800, listenForAnHour),
      ),
      group(S3, routeStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day64to70',
      'Fantastic. You have completed the ninth week and reached week ten. This is the most interesting phase, as so many changes are showing in your life. Carry on with the increased levels.',
      group(
        S1,
        routeStep('morningenergization', 'b', 'Mind', 300),
        routeStep('breathing', 'i', 'Med', 1800, 'Select Breath Level four (Guided mode)', {
          displayName: 'Breath Meditation',
        }),
        routeStep('mantra', 'i', 'Med', 1800, mantraInGuidedMode, {
          displayName: 'Mantra Meditation',
        }),
      ),
      group(
        S2,
        routeStep('kshetrasuddhicleaningyourprivatespace', 'a', 'Mind', 1800),
        routeStep('mantra', 'b', 'Med', 1800, listenForAnHour),
      ),
      group(S3, routeStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day71to77',
      'Splendid. You have completed the tenth week and reached week eleven. This is the most challenging phase, as you are keeping up all the changes in you. Carry on with the increased levels.',
      group(
        S1,
        routeStep('morningenergization', 'b', 'Mind', 300),
        routeStep('sun', 'b', 'Med', 1800, 'Select level one or first image (Guided mode)'),
        routeStep('mantra', 'i', 'Med', 1800, mantraInGuidedMode, {
          displayName: 'Mantra Meditation',
        }),
      ),
      group(
        S2,
        routeStep('mahajagata', 'i', 'Med', 1800, 'Select level one or first image (Guided mode)'),
        routeStep('mantra', 'b', 'Med', 1800, listenForAnHour),
      ),
      group(S3, routeStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day78to84',
      'Amazing. You have completed the eleventh week and reached week twelve. This is a miraculous phase, as your efforts begin to bear fruit. Carry on with the increased levels.',
      group(
        S1,
        routeStep('morningenergization', 'b', 'Mind', 300),
        routeStep('sun', 'b', 'Med', 1800, 'Select level two or second image (Guided mode)'),
        routeStep('mantra', 'i', 'Med', 1800, mantraInGuidedMode, {
          displayName: 'Mantra Meditation',
        }),
      ),
      group(
        S2,
        routeStep('mahajagata', 'i', 'Med', 1800, 'Select level one or first image (Guided mode)'),
        routeStep('mantra', 'b', 'Med', 1800, listenForAnHour),
      ),
      group(S3, routeStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day85to91',
      'Incredible. You have completed the twelfth week and reached week thirteen. This is the most exciting phase for you. Carry on with the increased levels.',
      group(
        S1,
        routeStep('morningenergization', 'b', 'Mind', 300),
        routeStep('sun', 'b', 'Med', 1800, 'Select level three or third image (Guided mode)'),
        routeStep('mantra', 'i', 'Med', 1800, mantraInGuidedMode, {
          displayName: 'Mantra Meditation',
        }),
      ),
      group(
        S2,
        routeStep('mokshaultimatestateofjoy', 'a', 'Mind', 1800, '', {
          displayName: 'Moksha - Ultimate State Of Joy',
        }),
        routeStep('mantra', 'b', 'Med', 1800, listenForAnHour),
      ),
      group(S3, routeStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day92to98',
      'Outstanding. You have completed the thirteenth week and reached week fourteen. This is the most interesting phase, as you are close to the goal. Carry on with the increased levels.',
      group(
        S1,
        routeStep('morningenergization', 'b', 'Mind', 300),
        routeStep('sun', 'i', 'Med', 1800, 'Select level one or first image (Guided mode)', {
          displayName: 'Sun Meditation',
        }),
        routeStep('mantra', 'i', 'Med', 1800, mantraInGuidedMode, {
          displayName: 'Mantra Meditation',
        }),
      ),
      group(
        S2,
        routeStep('mokshaultimatestateofjoy', 'a', 'Mind', 1800, '', {
          displayName: 'Moksha - Ultimate State Of Joy',
        }),
        routeStep('mantra', 'b', 'Med', 1800, listenForAnHour),
      ),
      group(S3, routeStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
    programStage(
      'day99to108',
      'You have reached the last week of this program. Take a moment every day to express your gratitude for all the blessings you have received in these 108 days, and carry the practice forward.',
      group(
        S1,
        routeStep('morningenergization', 'b', 'Mind', 300),
        routeStep('sun', 'i', 'Med', 1800, 'Select level two or second image (Guided mode)', {
          displayName: 'Sun Meditation',
        }),
        routeStep('mantra', 'i', 'Med', 1800, mantraInGuidedMode, {
          displayName: 'Mantra Meditation',
        }),
      ),
      group(
        S2,
        routeStep('mokshaultimatestateofjoy', 'a', 'Mind', 1800, '', {
          displayName: 'Moksha - Ultimate State Of Joy',
        }),
        routeStep('mantra', 'b', 'Med', 1800, listenForAnHour),
      ),
      group(S3, routeStep('justbeforesleep', 'b', 'Mind', 600, fluteLine)),
    ),
  ];
}

/**
 * Four stages that need only the three session texts. Although most steps use routeStep, breathing
 * is the only route in this plan that the picture table knows: om, bahirdhoni and brahmanda are
 * 'Med' steps without an entry, and the 'Mind' steps are not looked up at all. Those steps reach
 * addictionStep with just their own options, or with an empty object when they have none. Adding
 * an entry for one of these 'Med' routes to the table would change its pictures here, and also in
 * the poverty plan if the route is used there.
 */
export function insomniaPlan({
  session1text: S1,
  session2text: S2,
  session3text: S3,
}: AddictionPlanTexts): ProgramStage[] {
  // Session three ends with melodyStep in every stage, after bahirdhoni in the first week and
  // after mokshaultimatestateofjoy in the other three. It is called without arguments, so nothing
  // in this plan varies it from week to week. Breathing goes through levels one, two and three
  // under mark 'b', then starts again at level one under 'i' with its own displayName. Session two
  // drops from 1800 + 900 = 2700 to the single brahmanda step of 1800. The final text calls its
  // stage the last week, so a stage added after it needs that wording changed.
  return [
    programStage(
      'day1to7',
      'First seven days are the starting phase of this powerful course. This is very crucial, as you are stepping in towards something very interesting and powerful. In self mode, meditate for the whole required duration given under each step. In the guided mode, just complete one guided session. You have to track your meditation hours yourself from my path.',
      group(
        S1,
        routeStep('morningenergization', 'b', 'Mind', 300),
        routeStep('breathing', 'b', 'Med', 1800, 'Select Breath Level one'),
      ),
      group(
        S2,
        routeStep('om', 'b', 'Med', 1800, 'Select Level one or first OM'),
        routeStep('overcomeimmediatelust', 'i', 'Mind', 900, '', { displayName: 'Overcome Immediate Lust' }),
      ),
      group(S3, routeStep('bahirdhoni', 'b', 'Med', 1800, 'Choose one sound, lay down and just listen'), melodyStep()),
    ),
    programStage(
      'day8to14',
      'Congratulations, you have completed the first week and reached week two. Carry on with the increased levels.',
      group(
        S1,
        routeStep('morningenergization', 'b', 'Mind', 300),
        routeStep('contentmentandjoy', 'i', 'Mind', 900),
        routeStep('breathing', 'b', 'Med', 1800, 'Select Breath Level two'),
      ),
      group(S2, routeStep('brahmanda', 'a', 'Med', 1800)),
      group(
        S3,
        routeStep('mokshaultimatestateofjoy', 'a', 'Mind', 1800, '', {
          displayName: 'Moksha - Ultimate State Of Joy',
        }),
        melodyStep(),
      ),
    ),
    programStage(
      'day15to21',
      'Congratulations, you have completed the second week and reached week three. This is the most difficult phase for you. Whatever comes up at night, do not give up. Carry on with the increased levels.',
      group(
        S1,
        routeStep('morningenergization', 'b', 'Mind', 300),
        routeStep('breathing', 'b', 'Med', 1800, 'Select Breath Level three'),
      ),
      group(S2, routeStep('brahmanda', 'a', 'Med', 1800)),
      group(
        S3,
        routeStep('mokshaultimatestateofjoy', 'a', 'Mind', 1800, '', {
          displayName: 'Moksha - Ultimate State Of Joy',
        }),
        melodyStep(),
      ),
    ),
    programStage(
      'day22to28',
      'Congratulations, you have completed the third week and reached the last week. This is still the most difficult phase for you, as old sleep patterns try to return. Do not give up now. Carry on with the increased levels.',
      group(
        S1,
        routeStep('morningenergization', 'b', 'Mind', 300),
        routeStep('breathing', 'i', 'Med', 1800, 'Select Breath Level one', {
          displayName: 'Breath Meditation',
        }),
      ),
      group(S2, routeStep('brahmanda', 'a', 'Med', 1800)),
      group(
        S3,
        routeStep('mokshaultimatestateofjoy', 'a', 'Mind', 1800, '', {
          displayName: 'Moksha - Ultimate State Of Joy',
        }),
        melodyStep(),
      ),
    ),
  ];
}
