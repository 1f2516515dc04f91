/*
 * Builds five longer instruction texts as constant rich-text blocks when the module loads, mixing
 * prose written here with rule lists and paragraphs taken from the shared items. Strings become
 * lists through two small helpers, one numbered and one bulleted. The kundalini and third-eye
 * texts spread the same run of closing sections into their block and differ there only in the
 * enrolment heading. Each text puts its own promises in front of the same six general ones. Only
 * the insomnia text adds a completion paragraph; the other four end with their list of promises.
 */
import { ListNode, RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { block, heading, li, ol, p, ul } from '../../../core/rich-text/rich-text-builders';
import { ownCompletion } from './instruction-closings';
import {
  DONTS_CAPITAL_T_SMALL,
  DONTS_PLAIN,
  DONTS_RUN_TOGETHER,
  DOS_CAPITAL_S_SMALL,
  DOS_TITLE,
  MATERIAL_IMPLICATIONS,
  TRANSFORMATIONS,
  WHO_CAN_ENROLL,
  WHO_CAN_ENROLL_IN,
  headingThenSpace,
  spaceThenHeading,
} from './instruction-headings';
import {
  disciplinedLifeRules,
  earlyRoutine,
  fewSeekersOnly,
  generalPromises,
  howYouProceed,
  kundaliniAbstentions,
  kundaliniRoutine,
  kundaliniWarning,
  liberationWish,
  meatAndIntoxicants,
  openToEveryoneItem,
  seekerQualities,
  sleepRecommendation,
} from './evolution-rule-items';

/**
 * Added to the end of enrolment headings, where it becomes part of the title's own text. An
 * ordinary space at the end of a paragraph would collapse in HTML, while this one is kept.
 * headingThenSpace does something else: it puts the space after the bold title as a separate
 * piece. The headings module has an equal constant but does not export it, hence this second
 * declaration.
 */
const NBSP = '\u00A0';
/**
 * Takes readonly string[] so that the "as const" arrays can be passed directly; a plain string[]
 * parameter would refuse them. Each call makes new list items, so two texts built from the same
 * strings share no nodes. The numbers come from the position in the array: inserting an item at
 * the front moves every later one down by one.
 */
const numbered = (items: readonly string[]): ListNode => ol(...items.map((item) => li(item)));
/**
 * The unnumbered twin of numbered. The choice belongs to each text, not to the shared strings:
 * generalPromises is bulleted in the kundalini and immunity texts and numbered in the other three,
 * so swapping the helper changes the drawn list from ul to ol.
 */
const bulleted = (items: readonly string[]): ListNode => ul(...items.map((item) => li(item)));

/** The closing sections that the kundalini and third-eye programmes share, with their own enrolment heading. */
const strictPathClosing = (enrolmentHeading: string) => [
  heading('How you will proceed'),
  p(howYouProceed),
  heading(DOS_TITLE),
  numbered(kundaliniRoutine),
  heading(DONTS_RUN_TOGETHER),
  numbered(kundaliniAbstentions),
  p(kundaliniWarning),
  heading(enrolmentHeading + NBSP),
  p(fewSeekersOnly),
  bulleted([liberationWish, ...seekerQualities]),
];

/**
 * The prose prepares the warning near its end: channels are purified, the central one is opened,
 * and only then is the energy raised, so the three numbered steps and the section on a closed
 * channel have to agree on that order. The chakra list runs from the base of the spine to the
 * crown, and "seven" in the sentence before it is plain text that must match its seven items. The
 * shared closing is an array, so it is spread into the block's arguments. The last list holds 1 +
 * 6 = 7 promises.
 */
export const kundaliniAwakeningInstructions: RichTextBlock = block(
  p(
    'The Velmoran Meditation designed this programme at the request of meditators all over the world. It is built in levels, and it leads you far along the path of awakening; for its last stage a living master is needed.',
  ),
  heading('Kundalini yoga in the old teachings'),
  p(
    'The old teachings hold kundalini yoga in the highest regard, and they also warn about it. Misunderstood, it has done much harm, which is why it was taught only in secret, from master to disciple.',
  ),
  heading('The axis'),
  p('Every cosmic being turns around an axis: planets, stars and galaxies all spin around a still centre.'),
  p('In your body, that axis is the spine. Around it your whole life turns.'),
  heading('The two uses of the spine'),
  p(
    'The spine holds the body upright, and it is also the road of the subtle energy. At its base sleeps a dormant inner energy, coiled like a serpent: the kundalini.',
  ),
  heading('The union within'),
  p(
    'Kundalini yoga is the union of the feminine principle, shakti, with the masculine principle, shiva, within your own being.',
  ),
  heading('The seven chakras'),
  p('Along the spine lie the chakras, the energy centres through which the kundalini rises.'),
  p('There are seven of them, from the base of the spine to the crown of the head:'),
  numbered([
    'Muladhara, the root chakra, at the base of the spine.',
    'Svadhisthana, the sacral chakra, just below the navel.',
    'Manipura, the navel chakra, at the solar plexus.',
    'Anahata, the heart chakra, in the centre of the chest; its colour is green.',
    'Vishuddha, the throat chakra, at the throat; its colour is blue.',
    'Ajna, the third-eye chakra, between the eyebrows; its colour is indigo.',
    'Sahasrara, the crown chakra, at the top of the head; its colour is violet.',
  ]),
  heading('What the chakras do'),
  p(
    "Each chakra is a door on the energy's way up. As each one opens, the energy rises a step further, and a new level of awareness opens with it.",
  ),
  heading('The three channels'),
  p('Inside the spine run three main channels of subtle energy, the nadis:'),
  numbered([
    'Ida, on the left, cool and calming, the channel of the moon.',
    'Pingala, on the right, warm and active, the channel of the sun.',
    'Sushumna, in the centre, the channel of awakening.',
  ]),
  p('The central channel must be opened before the energy is raised; only then can it rise safely.'),
  heading('The three steps of awakening'),
  numbered([
    'Purifying the body, the breath and the channels.',
    'Opening the central channel.',
    'Raising the energy, chakra by chakra.',
  ]),
  heading('The signs along the way'),
  p(
    'Awakening often begins with warmth or tingling along the spine. Along the way come deep experiences and, at times, unusual powers; treat them as milestones, never as goals.',
  ),
  heading('When the channel is closed'),
  p(
    'If the energy rises while the central channel is still closed, it can strike the body and mind with restlessness, heat and confusion. This is why the order of the steps must be kept.',
  ),
  ...strictPathClosing(WHO_CAN_ENROLL_IN),
  headingThenSpace(TRANSFORMATIONS),
  bulleted(['Your kundalini energy will begin to rise.', ...generalPromises]),
);

/**
 * Uses the same closing sections as the kundalini text, so a change to the strict routine or the
 * abstentions shows up here too. Only the enrolment heading differs, the one without "in". The 84
 * days stand in the opening paragraph alone, since no completion paragraph repeats them. The
 * promises are numbered here: two of its own come first, so the six general ones are points 3 to
 * 8. The text names "Kundalini Awakening" as the practice to finish first, in plain wording that
 * does not follow a renaming.
 */
export const higherDimensionsInstructions: RichTextBlock = block(
  p(
    'The material world is made of dualities: light and dark, joy and sorrow, birth and death. The third eye sees beyond them, and opening it gives you a glimpse of the higher dimensions. This programme lasts 84 days and is meant for sincere seekers who are ready for advanced practice.',
  ),
  heading('The third eye'),
  p('The third eye is the sixth chakra, ajna, between the eyebrows.'),
  p('When it opens, your perception reaches beyond the five senses, and intuition becomes a clear inner sight.'),
  heading('The limit of an opened third eye'),
  p(
    'An opened third eye lets you see the higher dimension, but not enter it, just as a television shows you a distant country without taking you there.',
  ),
  heading('The way in'),
  p(
    'To gain access, the kundalini energy must rise as far as the third eye. So the "Kundalini Awakening" practice comes before this programme.',
  ),
  p('After this programme, you practise both together.'),
  heading('What does this programme teach?'),
  p('It teaches you to practise the shambhavi meditation properly, together with the khechari practice.'),
  p('It also gives you one powerful mantra, to be used only as the programme tells you.'),
  heading('Shambhavi mudra'),
  p('Shambhavi mudra is the gaze turned gently upwards towards the point between the eyebrows.'),
  p(
    'The shambhavi meditation is a series of techniques built around it, and it starts with khechari mudra, the tongue folded back against the palate.',
  ),
  heading('Why the order matters'),
  p(
    'In the kitchen you cannot fry the spices after the dish is served: every step has its moment. The steps of this practice are the same.',
  ),
  p(
    'The Velmoran Meditation guides you through the shambhavi meditation, the advanced Shambhavi Meditation technique, in its proper order.',
  ),
  heading('Mastery'),
  p(
    'You have mastered the mudra when you can hold it with ease for two hours. Then the third eye opens slowly, and its opening has a hard phase, which passes.',
  ),
  p('Keep reporting your progress to the makers. Only earnest practice brings mastery.'),
  ...strictPathClosing(WHO_CAN_ENROLL),
  headingThenSpace(TRANSFORMATIONS),
  numbered([
    'Your third eye will begin to open.',
    'Powers may come to you, or they may not; neither is the goal.',
    ...generalPromises,
  ]),
);

/**
 * Follows the milder path: the early routine and the two abstentions instead of the strict lists,
 * and an enrolment list that begins with the item open to everyone. The sections are written out
 * here because strictPathClosing would bring in the strict rules, the warning and the paragraph
 * that limits the programme to a few seekers. The 21 days are given in the opening paragraph only.
 * Two promises of its own and the six general ones make eight bullets.
 */
export const immunityBoosterInstructions: RichTextBlock = block(
  p(
    'Life is a battle fought on two fronts: the inner one, against our own weaknesses, and the outer one, against illness. This programme lasts 21 days and raises your immunity.',
  ),
  heading('Your own healer'),
  p(
    'Every creature carries its own immune system. Late nights, stress, poor food and a lack of movement weaken it. This programme is its remedy: it restores the strength that is already yours.',
  ),
  heading('Prana kriya'),
  p('A cosmic force moves all of creation, from the turning galaxies to the growing seed.'),
  p('Within every being that force becomes the life force, prana, which keeps the body alive and whole.'),
  p(
    'The prana kriya technique, the advanced Pranakriya Meditation of the app, draws this force in and strengthens it, so that the body heals itself.',
  ),
  p('The Velmoran Meditation will walk with you on every day of this journey.'),
  p('Trust the process, and let The Velmoran Meditation help you become your own healer.'),
  p(sleepRecommendation),
  heading(DOS_TITLE),
  numbered(earlyRoutine),
  heading(DONTS_RUN_TOGETHER),
  numbered(meatAndIntoxicants),
  heading(WHO_CAN_ENROLL + NBSP),
  bulleted([openToEveryoneItem, ...seekerQualities]),
  headingThenSpace(TRANSFORMATIONS),
  bulleted(['Your immunity will grow stronger.', 'You will feel more life energy and joy.', ...generalPromises]),
);

/**
 * The order differs from the other texts here: enrolment and promises come before the DOs and
 * DON'Ts, and a completion paragraph closes the block. The 21 days therefore stand twice, in the
 * second paragraph and in the argument of ownCompletion, and have to be changed together. Its
 * enrolment list is written out in full, because it addresses people with sleep or stress troubles
 * and not only seekers. The DOs are the five rules of a disciplined day, while the five DON'Ts
 * belong to this text alone. The sentence naming three levels of Yoga Nidra must match the levels
 * it lists.
 */
export const byeToInsomniaInstructions: RichTextBlock = block(
  p('Modern life leaves little room for sleep or rest. Many lie awake at night and drag themselves through the day.'),
  p(
    'In 21 days this programme leads you beyond ordinary sleep, to yogic sleep: rest so deep that body and mind are renewed.',
  ),
  heading('Why we cannot sleep'),
  p('A restless mind, irregular hours, screens late at night and worries carried to bed keep sleep away.'),
  p('A way of life with fixed hours, light evening meals and a quiet mind before bed ensures deep sleep.'),
  heading('Yoga Nidra'),
  p(
    'Between waking and sleep lies a state that most of us pass through without noticing. It is the doorway to yoga nidra, the yogic sleep, which relaxes you more deeply than hours of ordinary sleep, and in which guidance is needed.',
  ),
  p(
    'The Velmoran Meditation guides you through three levels of Yoga Nidra: the 108-point level, mantra nidra and brahmanda nidra.',
  ),
  p('Step by step, this brings change to your body, your mind and your soul.'),
  heading(MATERIAL_IMPLICATIONS),
  p('You will sleep deeply, and wake to a higher ability and performance at work.'),
  heading(WHO_CAN_ENROLL + NBSP),
  bulleted([
    'People with sleep disorders.',
    'Those who want to reach the state of yoga nidra.',
    'Those who want to relax deeply.',
    'People under stress at work.',
    'Students who want to learn better.',
    'Seekers on the spiritual path.',
  ]),
  headingThenSpace(TRANSFORMATIONS),
  numbered(['Your sleep disorder will come to an end.', ...generalPromises]),
  heading(DOS_CAPITAL_S_SMALL),
  numbered(disciplinedLifeRules),
  heading(DONTS_CAPITAL_T_SMALL),
  numbered([
    'Do not lie to anyone.',
    'Do not cheat anyone in word or deed.',
    'Do not disrespect others.',
    'Do not speak badly of people behind their backs.',
    'Do not break the trust that others place in you.',
  ]),
  ownCompletion(21),
);

/**
 * The length is a sum: 21 days of memory boosting and 20 optional days of regression make the 41
 * days of the same sentence, so changing one part means changing the total. The routine copies the
 * three early rules and appends celibacy as point 4, which leaves the shared array, and with it
 * the immunity text, without that rule. The enrolment heading has a non-breaking space on both
 * sides: spaceThenHeading puts one before the bold title as a separate piece, and the other is the
 * last character of the title itself.
 */
export const medhaNadiInstructions: RichTextBlock = block(
  p(
    'Memory and intellect build on each other: memory gathers experience, experience ripens into judgement, and judgement makes decisions.',
  ),
  p(
    'This programme lasts 41 days, in two parts: 21 days of memory boosting, then 20 days of past-life memory regression, which are optional.',
  ),
  heading('Where memory resides'),
  p(
    'Science looks for memory in the brain. The yogis say the brain is only its instrument, and that memory itself lives deeper, in the subtle body.',
  ),
  heading('Memory and past lives'),
  p('Because memory lives in the subtle body, it travels with you, and it holds the memory of past lives as well.'),
  p(sleepRecommendation),
  heading('How it works'),
  p(
    'Within the central channel of the spine runs a finer channel, the medha nadi. It opens through intense practice and brahmacharya.',
  ),
  p(
    "Brahmacharya asks more than celibacy: it means keeping your senses, your thoughts and your energy directed towards the highest. Within the programme it is kept as a discipline; if you are under medical treatment, follow it within your doctor's advice.",
  ),
  p(
    'There is a stage to be passed on the way, and the full state takes a long time to reach. This programme shows you the way.',
  ),
  heading(DOS_TITLE),
  numbered([...earlyRoutine, 'Keep celibacy for the whole programme.']),
  heading(DONTS_PLAIN),
  numbered(meatAndIntoxicants),
  spaceThenHeading(WHO_CAN_ENROLL + NBSP),
  bulleted([openToEveryoneItem, ...seekerQualities]),
  headingThenSpace(TRANSFORMATIONS),
  numbered([
    'Your memory will become sharp and lasting.',
    'You will feel more life energy and joy.',
    ...generalPromises,
  ]),
);
