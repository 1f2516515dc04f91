/*
 * Builds two timetables whose stages are months instead of weeks, nesting steps in groups and
 * groups in stages. The pregnancy plan takes its stage texts from the module constants below,
 * which are put together once when the module loads; the other plan writes its texts inline.
 * Session headings come from the caller, apart from an imported optional evening heading that
 * replaces the second session's in some stages. A stage text often names the month just completed
 * and the month reached, so text, key and array position have to move together. The two plans
 * share several groups by repetition, not by reference.
 */
import { ProgramStage } from '../program-stage';
import { group, programStage } from '../program-stage-builder';
import { EvolutionPlanTexts, OptionalEveningSessionText } from './evolution-plan-texts';
import { evolutionStep } from './evolution-step';

// Plans of the month programmes: a divine soul to the womb, pregnancy. Each function takes the service's heading
// texts and returns the plan's stages in order, built with `programStage`, `group` and `evolutionStep`.

// The pregnancy month texts: to the mother, the month reached, then the baby's development that month, its
// length and, from the second month, its weight.
const pregnancyMonthOneText =
  'First month is very crucial as you are going to step in towards something very interesting and powerful. What you begin now lays the foundation for you and for your baby, so give it your whole heart. In these first weeks your baby already has a primitive face, with large dark spots where the eyes will be. The mouth, the lower jaw and the throat are taking shape. The first blood cells form and the blood begins to circulate, and by the end of the fourth week a tiny heart tube is beating. By the end of this month your baby is about 6 millimetres, a quarter of an inch, long.';

/**
 * Greets the mother as having finished month one, so it fits only the stage keyed `month2`: the
 * number completed is one less than the number in the key. This is the first of the texts to close
 * with a weight, about 1 gram beside a length of 2.5 centimetres. The length is given in metric
 * and again in inches, and since both are plain words in the string, a change to one figure needs
 * the other worked out again by hand: 2.5 centimetres is just under one inch of 2.54.
 */
const pregnancyMonthTwoText =
  "Congratulations. You have completed the first month and reached month two. Carry on with the increased levels, and follow the development of your baby month by month. Your baby's face is developing, and each ear begins as a small fold of skin at the side of the head. The buds that will become the arms and legs appear, and the fingers, the toes and the eyes are forming. The neural tube, which becomes the brain and the spinal cord, is well formed, and the digestive tract and the sense organs begin to develop. Bone starts to replace cartilage, and the head is large for the body. A heartbeat can usually be detected at about six weeks, and after the eighth week your baby is called a fetus instead of an embryo. By the end of this month your baby is about 2.5 centimetres, an inch, long and weighs about 1 gram.";

/**
 * The length moves from 2.5 centimetres in the previous text to 10 here, and each figure carries
 * its imperial partner: four inches are 10.16 centimetres and an ounce is 28.35 grams, both
 * rounded to whole numbers. The double quotes matter because the text contains an apostrophe in
 * "baby's", which would end a single-quoted string. The other plan describes its own third month
 * as the most difficult phase too, but in a separate inline string, so rewording this one leaves
 * that one as it is.
 */
const pregnancyMonthThreeText =
  "Well done. You have completed the second month and reached month three. This is the most difficult phase for you, a phase of sense control; you might face obstacles, but they are no reason to stop. Carry on with the increased levels. Your baby's arms, hands, fingers, feet and toes are fully formed, and the little fists and the mouth open and close. The nails begin to grow, the outer ears are formed and the buds of the teeth lie under the gums. The reproductive organs are developing, although the sex is still hard to tell on an ultrasound. By the end of this month every organ and limb is present, the circulation and the urinary system are working and the liver makes bile. Your baby is now about 10 centimetres, four inches, long and weighs about 28 grams, an ounce. After three months the chance of a miscarriage falls considerably.";

/**
 * Last of the texts held in one literal; from the next month on they are joined from three pieces
 * around `activeMind`. A sentence meant for every month would therefore have to be added here and
 * in the three texts above by hand. The closing figures are rounded: six inches are 15.24
 * centimetres, written as 15, and four ounces are about 113 grams, written as 115.
 */
const pregnancyMonthFourText =
  "Awesome. You have completed the third month and reached month four. You are becoming pure and steadfast in body, mind and spirit as you keep strict sense control, so just feel the bliss. Carry on with the increased levels. Your baby's heartbeat can now be picked up by a doppler. The fingers and toes are well defined, and the eyelids, eyebrows, eyelashes, nails and hair are formed. The teeth and the bones grow denser. Your baby sucks a thumb, yawns, stretches and even makes faces. The nervous system begins to work, and the reproductive organs are fully developed. By the end of this month your baby is about 15 centimetres, six inches, long and weighs about 115 grams, four ounces.";

/**
 * Shared by the texts of months five to ten, so an edit here changes six stages at once. It has no
 * space at either end: the piece before it must end with a space and the piece after it must begin
 * with one, or two sentences run together. It must also stay a complete sentence with its own full
 * stop, as the next piece starts a new one. The declaration has to remain above the texts that use
 * it, because they read it while the module loads and a `const` read before its initialisation
 * throws a ReferenceError.
 */
const activeMind =
  "Your baby's mind is now active: your baby remembers its past lives and feels pain in the womb, and your meditations make it joyful and energetic.";

/**
 * Joined from three pieces in a fixed order: the month's development, the shared sentence, then
 * the size. The first piece ends in "just before birth. " with its trailing space, and the last
 * starts with a space before "By the end", which keeps the sentences apart. This is the first text
 * to give the weight as a range, 225 to 450 grams, matching half a pound (227) to a pound (454)
 * after rounding. The joining happens once at load, so the plan function only reads a finished
 * string.
 */
const pregnancyMonthFiveText =
  'Excellent. You have completed the fourth month and reached month five. This is the phase in which you feel so many changes in you. Carry on with the increased levels. As its muscles develop and are exercised, your baby begins to move, and you may feel the first movements, the quickening, like a gentle flutter. Hair grows on the head, and a fine, soft protective hair covers the shoulders, the back and the temples; it is usually shed in the first week after birth. A whitish coating, the vernix caseosa, protects the skin during its long contact with the amniotic fluid and is shed just before birth. ' +
  activeMind +
  ' By the end of this month your baby is about 25 centimetres, ten inches, long and weighs between 225 and 450 grams, half a pound to a pound.';

/**
 * Unlike the texts of the months around it, this one leaves out "Carry on with the increased
 * levels", so that sentence cannot be moved into a shared constant for all later months without
 * changing what is shown here. The first piece needs double quotes for its apostrophe, while the
 * last piece has none and uses single quotes. The size is a single figure again, about 900 grams
 * for two pounds (907) and 30 centimetres for a foot (30.48).
 */
const pregnancyMonthSixText =
  "Marvelous. You have completed the fifth month and reached month six. This is the most challenging phase for you, as you keep up so many changes in you. If you could look inside the uterus, you would see that your baby's skin is reddish, wrinkled and translucent, with the veins showing through. The finger and toe prints are visible. The eyelids begin to part and the eyes open. Your baby answers sounds by moving or with a quicker pulse, and you may feel its hiccups as little jerks. " +
  activeMind +
  ' By the end of this month your baby is about 30 centimetres, a foot, long and weighs about 900 grams, two pounds.';

/**
 * The weight range starts at 900 grams, the very figure that closes month six, so the series
 * continues without a jump or a step back; changing either number means looking at both. The upper
 * end switches unit, to 1.8 kilograms for four pounds (1.81). The first piece is single-quoted and
 * has no apostrophe, so rewording it with "baby's" would call for an escape or double quotes.
 */
const pregnancyMonthSevenText =
  'Great work indeed. You have completed the sixth month and reached month seven. This is the phase in which you feel so many changes in you. Carry on with the increased levels. Your baby goes on maturing and building up body fat. Its hearing is now fully developed. It changes position often and reacts to sound, to pain and to light, while the amniotic fluid begins to lessen. ' +
  activeMind +
  ' By the end of this month your baby is about 35 centimetres, fourteen inches, long and weighs between 900 grams and 1.8 kilograms, two to four pounds.';

/**
 * The size is worded as an upper limit, "up to 45 centimetres" and "as much as 2.3 kilograms",
 * where month seven gives an approximate length and a weight range. Five pounds are 2.27
 * kilograms, rounded up to 2.3, and eighteen inches are 45.7 centimetres, shortened to 45. The
 * sentence on maturing and building up body fat also appears in month seven, but as a separate
 * copy, so only the `activeMind` part changes in both places with one edit.
 */
const pregnancyMonthEightText =
  'Wonderful. You have completed the seventh month and reached month eight. This is the phase in which you feel so many changes in you. Carry on with the increased levels. Your baby goes on maturing and building up body fat, and you may feel more kicking. The brain is growing fast, and your baby can see and hear. Most of the internal systems are well developed, though the lungs may still be immature. ' +
  activeMind +
  ' By the end of this month your baby is up to 45 centimetres, eighteen inches, long and weighs as much as 2.3 kilograms, five pounds.';

/**
 * Both measures are ranges here and begin just above the limits of month eight: 46 centimetres
 * after 45, and 2.5 kilograms after 2.3. Keeping that order matters to a reader who follows the
 * months one after another. The imperial figures convert in the same order, so five and a half
 * pounds are 2.49 kilograms and six pounds 2.72, written as 2.5 and 2.7. As in its neighbours, the
 * mind sentence sits between the development and the size.
 */
const pregnancyMonthNineText =
  'Beautiful. You have completed the eighth month and reached month nine. This is the phase in which you feel so many changes in you. Carry on with the increased levels. Your baby goes on growing and maturing, and the lungs are nearly fully developed. The reflexes are coordinated, so your baby can blink, close its eyes, turn its head, grasp firmly and respond to sound, to light and to touch. ' +
  activeMind +
  ' By the end of this month your baby is about 46 to 48 centimetres, eighteen to nineteen inches, long and weighs about 2.5 to 2.7 kilograms, five and a half to six pounds.';

/**
 * The closing piece begins with "At birth" instead of "By the end of this month", since this stage
 * ends with the birth and not at a month's end. Its ranges start where those of month nine stop,
 * 48 centimetres and 2.7 kilograms, and reach 53 centimetres and 4 kilograms. The opening counts
 * nine completed months, so the text belongs to the stage keyed `month10`, and adding a later
 * month would mean rewriting its closing tone as well.
 */
const pregnancyMonthTenText =
  'Outstanding, you have walked this whole path with love. You have completed the ninth month and reached month ten. This is the phase in which you feel so many changes in you. Carry on with the increased levels. Labour may begin at any time now. Your baby moves less, as there is little room left, and may have turned head down to prepare for birth. You may feel very uncomfortable as your baby drops into the pelvis. Your baby is now ready to be born. ' +
  activeMind +
  ' At birth your baby is about 48 to 53 centimetres, nineteen to twenty-one inches, long and weighs about 2.7 to 4 kilograms, six to nine pounds.';

/** "Invite A Divine Soul To Womb" (`inviteadivinesoultowomb`). */
export function inviteAdivineSoulPlan(texts: EvolutionPlanTexts): ProgramStage[] {
  // Seven stages, each with three groups, the first opening with `morningenergization`. The middle
  // group always takes `OptionalEveningSessionText` as its heading, so the caller's `session2text`
  // has no effect on this plan. In `month5` the `nirvanabeyondyourexistence` step passes an
  // options object with `requiredDuration`; as this is the third argument, the instruction
  // position before it has to be filled as well. From the second stage on, the text names the
  // months already completed, so reordering stages would make the greeting disagree with its key.
  // Breathing starts with the beginner step and moves to the intermediate one in `month2`.
  return [
    programStage(
      'month1',
      'First month is very crucial as you are going to step in towards something very interesting and powerful. This will set up your foundation. You have to track your meditation hours yourself  from my path section of the app',
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('breathing (beginner)', 'Start from first level then increase level every week (Guided Mode)'),
        evolutionStep('mantra (beginner)', 'Select mantra of your choice (Guided mode)'),
      ),
      group(OptionalEveningSessionText, evolutionStep('mandala', 'Select second yantra (Guided mode)')),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play Veena sound from the Velmoran Melody during sleep after this'),
      ),
    ),
    programStage(
      'month2',
      'Congratulations.You have completed your first month and reached month two. Carry on with the increased levels.',
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep(
          'breathing (intermediate)',
          'Start from first level then increase level every week (Guided Mode)',
        ),
        evolutionStep(
          'sun',
          'Select level one or first image (Guided mode)- for courage ,fearlessness and health of your baby',
        ),
      ),
      group(OptionalEveningSessionText, evolutionStep('mandala', 'Select second yantra (Guided mode)')),
      group(texts.session3text, evolutionStep('mokshaultimatestateofjoy')),
    ),
    programStage(
      'month3',
      'Well done. You have completed the second month and reached the third month. This is the most difficult phase for you as you have to control your  senses. You might face obstacles but do not leave in the middle. Carry on with the increased levels.',
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('quickbodymind'),
        evolutionStep(
          'moon',
          'Select any level of your choice (Guided Mode)- for emotional stability, kindness and compassion',
        ),
      ),
      group(OptionalEveningSessionText, evolutionStep('sambhabi', 'Do in Guided Mode')),
      group(
        texts.session3text,
        evolutionStep(
          'kshetrasuddhicleaningyourprivatespace',
          'After doing this, you can play flute sound from Velmoran Melody section of the app',
        ),
      ),
    ),
    programStage(
      'month4',
      'Awesome. You have completed the third month and reached month four. You are becoming pure and stubborn physically, mentally and spiritually. You are strictly following sense control from last month.Just feel the bliss and carry on with the increased levels.',
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('kissofyourbreath'),
        evolutionStep(
          'mandala',
          'Select any yantra of your choice (Guided mode)- for imagination and creative capabilities',
        ),
      ),
      group(
        OptionalEveningSessionText,
        evolutionStep('sudha', 'Do in Guided Mode - for the purity and divine qualities'),
      ),
      group(
        texts.session3text,
        evolutionStep('mokshaultimatestateofjoy'),
        evolutionStep(
          'justbeforesleep',
          'After doing this, you can play Veena sound from the Velmoran Melody section of the app',
        ),
      ),
    ),
    programStage(
      'month5',
      'Excellent. You have completed the fourth month and reached month five. This is the most interesting phase for you as you have started feeling so many changes in you. Your sperm / womb is almost prepared to manifest your desired baby.Carry on with the increased levels.',
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('witnesseverything'),
        evolutionStep('sudha', 'Do in Guided Mode - for the purity and divine qualities'),
      ),
      group(OptionalEveningSessionText, evolutionStep('chetana', 'Those who want a logical and very intelligent baby')),
      group(
        texts.session3text,
        evolutionStep('nirvanabeyondyourexistence', '', { requiredDuration: 300 }),
        evolutionStep(
          'justbeforesleep',
          'After doing this, you can play OM sound from the Velmoran Melody section of the app',
        ),
      ),
    ),
    programStage(
      'month6',
      "Marvelous. You have completed the fifth month and reached month six. This is the most challenging phase for you as you started maintaining so many changes in you.Your field is ready. Now it's time to invite the divine being to your family.You can break your brahmacharya as your baby is ready to be conceived by you/your wife. Wish you good luck.",
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('mantra (beginner)', 'Choose any mantra of your choice (Self mode)'),
        evolutionStep('breathing (intermediate)', 'Select Breath Level one (Guided Mode)'),
      ),
      group(
        OptionalEveningSessionText,
        evolutionStep('mahajagata', 'Only for those who wants their baby to be a scientist'),
      ),
      group(texts.session3text, evolutionStep('joga', 'Yoga Nidra - 108 point deep relaxation')),
    ),
    programStage(
      'month7',
      'Great work indeed. You have completed the sixth month and reached month seven. This is the most interesting phase for you as you are feeling so many changes in you.Carry on with the increased levels.',
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('om', 'Select Level one or first OM (Guided Mode)'),
        evolutionStep('sambhabi', 'Do in Guided Mode'),
      ),
      group(OptionalEveningSessionText, evolutionStep('bramharupa', 'Those who want a pure devotee of lord as a baby')),
      group(
        texts.session3text,
        evolutionStep('joga', 'Yoga Nidra - Mantra Nidra (Both the parents should do it together)'),
      ),
    ),
  ];
}

/** "Pregnancy - Engineer Your Baby" (`pregnancyengineeryourbaby`). */
export function pregnancyPlan(texts: EvolutionPlanTexts): ProgramStage[] {
  // Ten stages, each pairing its key with the constant of the same month. The second group uses
  // `session2text` for months one to nine and the optional evening heading only in `month10`. A
  // walking step opens that group every month: `mindfulwalkingandnotseeing` up to month four, then
  // `soulfulwalkingseeingthedivineeverywhere`. The first groups of months two, three and four, and
  // the last group of month five, repeat those of `inviteAdivineSoulPlan`, so a correction there
  // needs making twice. Month five sets `requiredDuration` on two steps, one in the second group
  // and one in the third.
  return [
    programStage(
      'month1',
      pregnancyMonthOneText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('breathing (beginner)', 'Start from first level then increase level every week (Guided Mode)'),
      ),
      group(
        texts.session2text,
        evolutionStep('mindfulwalkingandnotseeing', 'Walk for a while'),
        evolutionStep('mantra (beginner)', 'Just play the mahamrityunjaya mantra and listen for 30 mins'),
      ),
      group(
        texts.session3text,
        evolutionStep('justbeforesleep', 'You can play Veena sound from the Velmoran Melody during sleep after this'),
      ),
    ),
    programStage(
      'month2',
      pregnancyMonthTwoText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep(
          'breathing (intermediate)',
          'Start from first level then increase level every week (Guided Mode)',
        ),
        evolutionStep(
          'sun',
          'Select level one or first image (Guided mode)- for courage ,fearlessness and health of your baby',
        ),
      ),
      group(
        texts.session2text,
        evolutionStep('mindfulwalkingandnotseeing', 'Walk for a while'),
        evolutionStep('mantra (beginner)', 'Just play the mahamrityunjaya mantra and listen for 30 mins'),
      ),
      group(texts.session3text, evolutionStep('contentmentandjoy')),
    ),
    programStage(
      'month3',
      pregnancyMonthThreeText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('quickbodymind'),
        evolutionStep(
          'moon',
          'Select any level of your choice (Guided Mode)- for emotional stability, kindness and compassion',
        ),
      ),
      group(
        texts.session2text,
        evolutionStep('mindfulwalkingandnotseeing', 'Walk for a while'),
        evolutionStep('mantra (beginner)', 'Just play the mahamrityunjaya mantra and listen for 30 mins'),
      ),
      group(
        texts.session3text,
        evolutionStep(
          'judgementalnatureamajorobstacle',
          'After doing this, you can play flute sound from Velmoran Melody section of the app',
        ),
      ),
    ),
    programStage(
      'month4',
      pregnancyMonthFourText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('kissofyourbreath'),
        evolutionStep(
          'mandala',
          'Select any yantra of your choice (Guided mode)- for imagination and creative capabilities',
        ),
      ),
      group(texts.session2text, evolutionStep('mindfulwalkingandnotseeing', 'Walk for a while')),
      group(texts.session3text, evolutionStep('compassion')),
    ),
    programStage(
      'month5',
      pregnancyMonthFiveText,
      group(texts.session1text, evolutionStep('morningenergization'), evolutionStep('mahajagata', 'Teach your baby')),
      group(
        texts.session2text,
        evolutionStep('soulfulwalkingseeingthedivineeverywhere', 'Repeat the guide and walk for 1 hour'),
        evolutionStep('mydesires', '', { requiredDuration: 300 }),
      ),
      group(
        texts.session3text,
        evolutionStep('nirvanabeyondyourexistence', '', { requiredDuration: 300 }),
        evolutionStep(
          'justbeforesleep',
          'After doing this, you can play OM sound from the Velmoran Melody section of the app',
        ),
      ),
    ),
    programStage(
      'month6',
      pregnancyMonthSixText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('chetana', 'Whatever you feel , your baby will feel the same'),
      ),
      group(
        texts.session2text,
        evolutionStep('soulfulwalkingseeingthedivineeverywhere', 'Repeat the guide and walk for 1 hour'),
        evolutionStep('mantra (beginner)', 'Listen to Maha Mantra'),
      ),
      group(texts.session3text, evolutionStep('mokshaultimatestateofjoy')),
    ),
    programStage(
      'month7',
      pregnancyMonthSevenText,
      group(texts.session1text, evolutionStep('morningenergization'), evolutionStep('bramharupa', 'Inner vision')),
      group(
        texts.session2text,
        evolutionStep('soulfulwalkingseeingthedivineeverywhere', 'Repeat the guide and walk for 1 hour'),
        evolutionStep('om', 'Play for 1 hour and listen to it'),
      ),
      group(texts.session3text, evolutionStep('kyscheckpointsforinnergrowth')),
    ),
    programStage(
      'month8',
      pregnancyMonthEightText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('leela', 'Swim in the cosmic leela'),
      ),
      group(
        texts.session2text,
        evolutionStep('soulfulwalkingseeingthedivineeverywhere', 'Repeat the guide and walk for 1 hour'),
        evolutionStep('mantra (beginner)', 'Listen to Om Namo Bhagavate Vasudevaya'),
      ),
      group(texts.session3text, evolutionStep('immortalitydeathlessnessindeathvalley')),
    ),
    programStage(
      'month9',
      pregnancyMonthNineText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('om', 'Play for 1 hour and listen to it'),
      ),
      group(
        texts.session2text,
        evolutionStep('soulfulwalkingseeingthedivineeverywhere', 'Repeat the guide and walk for 1 hour'),
        evolutionStep('mantra (beginner)', 'Listen to Om Namah Shivaya'),
      ),
      group(texts.session3text, evolutionStep('mokshaultimatestateofjoy')),
    ),
    programStage(
      'month10',
      pregnancyMonthTenText,
      group(
        texts.session1text,
        evolutionStep('morningenergization'),
        evolutionStep('om', 'Play for 1 hour and listen to it'),
      ),
      group(
        OptionalEveningSessionText,
        evolutionStep('soulfulwalkingseeingthedivineeverywhere', 'Repeat the guide and walk for 1 hour'),
        evolutionStep('mantra (beginner)', 'Listen to Om Namah Shivaya'),
      ),
      group(texts.session3text, evolutionStep('leela', 'Meditate using Guided mode')),
    ),
  ];
}
