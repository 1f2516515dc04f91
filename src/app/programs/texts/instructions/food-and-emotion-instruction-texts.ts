/*
 * Builds four instruction texts as constant rich-text blocks, once, when the module loads. Each
 * block is a run of headings, paragraphs and lists in reading order, and it ends with a completion
 * paragraph made for its own number of days. The rules come from shared string arrays and are
 * turned into list items here. The panic, anger and relationship texts close alike: a numbered
 * list of calm-conduct rules cut to a chosen length, then the eating rules with the company rule.
 * The junk-food text draws on the eating rules alone and writes its own prohibitions.
 */
import { ListNode, RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { block, heading, li, ol, p } from '../../../core/rich-text/rich-text-builders';
import { ownCompletion } from './instruction-closings';
import {
  DONTS_CAPITAL_T_SMALL,
  DONTS_SHOUTED,
  DOS_SHOUTED,
  THE_SOLUTION,
  headingThenSpace,
} from './instruction-headings';
import { calmConductRules, heartfulEatingRules, motivatingCompanyRule } from './shared-rule-items';

// Every text gets lists of its own, built from the shared rule strings.
const calmConductList = (count: number): ListNode => ol(...calmConductRules.slice(0, count).map((rule) => li(rule)));
/**
 * The company rule always comes last, after however many eating rules there are. The spread makes
 * a new array, so the shared one is not changed. A rule added to heartfulEatingRules lengthens
 * this list in three texts and also the junk-food list, which maps the same array directly. Both
 * list helpers are const arrow functions that the texts below call while the module loads, so they
 * have to stay above them; a call before the declaration would throw a ReferenceError.
 */
const eatingAndCompanyList = (): ListNode =>
  ol(...[...heartfulEatingRules, motivatingCompanyRule].map((rule) => li(rule)));

/**
 * The figures in the prose depend on each other: a meal digested in about 1 hour and a next meal 8
 * hours later leave 8 - 1 = 7 hours of empty stomach, so changing one means recalculating the
 * rest. The length of 28 days stands twice, in the sentence about the course and in the argument
 * of ownCompletion, and nothing ties the two together. The second argument, true, selects the
 * promise that mentions a photo; the other texts here leave it out and get the wording with the
 * name only. The DOs come before the DON'Ts in this text, the reverse of the other three.
 */
export const junkFoodInstructions: RichTextBlock = block(
  heading('Three bodies and five sheaths'),
  p(
    'The yogis teach that you live in three bodies, the physical, the subtle and the causal, and that these are woven from five sheaths, the koshas, one inside the other:',
  ),
  ol(
    li('Annamaya kosha, the sheath of food: your physical body, built from what you eat.'),
    li('Pranamaya kosha, the sheath of vital energy, which flows with your breath.'),
    li('Manomaya kosha, the sheath of the mind, with its thoughts and feelings.'),
    li('Vijnanamaya kosha, the sheath of wisdom, where understanding and discernment live.'),
    li('Anandamaya kosha, the sheath of bliss, closest to your true self.'),
  ),
  p(
    'Food touches all five. What nourishes the outermost sheath also colours the mind and the heart within, so choosing your food is a spiritual act.',
  ),
  headingThenSpace('Food forms the mind'),
  p(
    'Heavy, stale and over-processed food makes the body dull and the mind restless. It fills you without nourishing you, and the craving soon returns.',
  ),
  p(
    'Fresh and simple food keeps the body light and the mind clear. Your moods settle, your sleep deepens and meditation comes more easily.',
  ),
  p(
    'This is why the yogis chose sattwik food: pure, fresh, lightly cooked and eaten with gratitude, food that brings calm and clarity rather than agitation.',
  ),
  heading('The daily window of lightness'),
  p(
    'The yogis teach that a light, sattwik meal is digested within about an hour, while heavy food keeps the stomach busy for much longer.',
  ),
  p(
    'If your next meal comes 8 hours later, your stomach rests empty for about 7 hours. This empty-stomach window is the best time for yoga and meditation, when your energy is free to rise.',
  ),
  p(
    'Sattwik food means fresh fruit and vegetables, whole grains, pulses, nuts, milk and honey in moderation, all prepared simply and with love.',
  ),
  p(
    'Leave behind fried snacks, sweets made with refined sugar, packaged and reheated food, and fizzy or sugary drinks.',
  ),
  heading('The food challenge'),
  p(
    'Many who took up this food challenge found more than a lighter body: clearer skin, steady energy through the day, a calmer temper and a deeper meditation.',
  ),
  p(
    'The course runs for 28 days. By its end the new routine will have become your own, and you can keep it on your own for the rest of your life.',
  ),
  headingThenSpace(DOS_SHOUTED),
  ol(...heartfulEatingRules.map((rule) => li(rule))),
  heading(DONTS_CAPITAL_T_SMALL),
  ol(
    li('Do not drink water until 30 minutes after your meal.'),
    li('Do not talk while you eat. Let the meal be a quiet meditation.'),
    li('Do not fill your stomach to more than 50%. Leave room for air and water.'),
    li('Do not eat fried, packaged or reheated food, and leave sugary and fizzy drinks behind.'),
  ),
  ownCompletion(28, true),
);

/**
 * The DON'Ts take the first six calm-conduct rules, two more than the anger and relationship
 * texts. Because slice counts from the front, the first four points are the same in all three, and
 * reordering the shared array changes which rules the shorter lists show. If the array held fewer
 * than six rules, the list would simply be shorter, without an error. The 41 days appear only in
 * the closing call. The two programme names are plain text in the string and do not follow a
 * renaming.
 */
export const panicAttacksInstructions: RichTextBlock = block(
  heading('What a panic attack feels like'),
  p(
    'It can come from nowhere: the heart races, the breath turns short, the hands tremble and a wave of fear rises as if something terrible were about to happen.',
  ),
  p(
    'Afterwards you may feel exhausted and afraid of the next attack, and that fear of fear can slowly shrink your life. You are not alone in this, and it can be overcome.',
  ),
  heading('The yogic root'),
  p(
    'The yogis trace these troubles to five roots of daily life: eating, sleep, fear, regulation and love. When meals and sleep are irregular, fear is fed and love is missing, the mind loses its ground. Daily heartful meditations restore that ground, one day at a time.',
  ),
  heading('Our recommendations'),
  p(
    'Take a yogic food course such as "No More Junk Food" and the "Quit Illegal And Prescription Drugs" programme alongside this one, so that body and mind heal together.',
  ),
  p('After you recover, take this programme again once every eleven months, to keep your balance strong.'),
  p(
    "In the end, a regulated life is the cure: regular meals, regular sleep and regular meditation. If you are under medical treatment, follow this discipline alongside it, with your doctor's advice.",
  ),
  heading(DONTS_SHOUTED),
  calmConductList(6),
  headingThenSpace(DOS_SHOUTED),
  eatingAndCompanyList(),
  ownCompletion(41),
);

/**
 * Ends with the same run of sections as the relationship text: four calm-conduct rules, the eating
 * and company rules, and a 21-day completion promise. The length is given only in the closing
 * call, so that argument alone changes it. The two rule headings are built differently on purpose
 * of display: the DOs heading carries a lone non-breaking space after its title, the DON'Ts
 * heading does not.
 */
export const angerManagementInstructions: RichTextBlock = block(
  heading('The harm of anger'),
  p(
    'Anger burns the one who holds it first. It harms your health, your relationships and your peace of mind. Tolerance, acceptance and patience, practised every day, cool that fire.',
  ),
  heading('Where anger comes from'),
  p(
    'Anger is energy that rises when things do not go the way we expect. The energy itself is not bad, but when we react without awareness it destroys. Handled consciously, the same energy can become strength and resolve.',
  ),
  heading(THE_SOLUTION),
  p(
    'The solution is a regulated life: daily meditation, proper food at proper times, and enough sleep. A rested, nourished and quiet mind does not flare up so easily.',
  ),
  heading(DONTS_SHOUTED),
  calmConductList(4),
  headingThenSpace(DOS_SHOUTED),
  eatingAndCompanyList(),
  ownCompletion(21),
);

/**
 * The 21 days are written in the paragraph about the series and passed again to ownCompletion.
 * Change both together, or the text promises a certificate for a different number of days than it
 * describes.
 */
export const relationshipIssuesInstructions: RichTextBlock = block(
  heading('Bondage and service'),
  p(
    'Many relationships become a quiet bondage: we give in order to get, we hold on out of fear, and we serve others only because we feel we must.',
  ),
  p(
    'Service given with love is different. It asks for nothing in return, and so it frees both the one who gives and the one who receives.',
  ),
  heading('The mind and the truth beyond it'),
  p(
    'The yogis see the mind as a subtle physical object: it can be tired, hurt and healed like the body. The truth of who you are lies beyond it, and from there you can love without fear.',
  ),
  heading('Why we feel lonely'),
  p(
    'Loneliness and troubled relationships grow from a lack of love, above all a lack of love within. When your heart is full, you stop demanding love from others and start sharing it.',
  ),
  heading('A series for every relationship'),
  p(
    'This programme is a series of 21 days of meditations and tasks for every kind of relationship: with your partner, your parents, your children, your friends and your colleagues.',
  ),
  p(
    'It is for anyone who feels alone, misunderstood or hurt in a relationship, and for anyone who simply wants to love more deeply.',
  ),
  heading(DONTS_SHOUTED),
  calmConductList(4),
  headingThenSpace(DOS_SHOUTED),
  eatingAndCompanyList(),
  ownCompletion(21),
);
