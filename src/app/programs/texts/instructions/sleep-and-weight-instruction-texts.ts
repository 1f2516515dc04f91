/*
 * Builds two instruction texts as constant rich-text blocks when the module loads. Each block is a
 * flat run of nodes whose order is the reading order: introduction, background under headings,
 * numbered steps, the two rule lists, a spacer and the shared completion. List titles and some
 * rules come from sibling modules, so an edit there changes these texts as well as any other text
 * that uses them. The rest of the wording is local, including sentences that look alike in both
 * blocks, and has to be edited in each place. The closing check reads the finished blocks by node
 * kind and position.
 */
import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { block, em, heading, li, ol, p, spacer } from '../../../core/rich-text/rich-text-builders';
import { sharedCompletion } from './instruction-closings';
import { DONTS_TYPOGRAPHIC, DONT_TYPOGRAPHIC, DOS_TITLE } from './instruction-headings';
import { communityDiscussionsRule, restfulDayRules } from './shared-rule-items';

// Insomnia and overweight share their first three steps: the same aids, told in each programme's own words.
const ENVIRONMENT_CLEANSING = 'Parisara Marjanam';

/**
 * The module name is set through em() between two strings that carry their own comma and spaces,
 * because runs are joined with nothing between them when the closing check reads a paragraph. It
 * appears under the outside influences and again in Step 4, both from one constant, so the two
 * mentions cannot drift apart. The list of don'ts spreads the three shared rest rules and adds one
 * of its own, giving four items in that order. The arrow passes li the rule alone, since map would
 * also hand over the index and the array. sharedCompletion() stays last, after the spacer.
 */
export const insomniaInstructions: RichTextBlock = block(
  p(
    'For years I lay awake night after night, watching the clock and turning from one side to the other while the house slept.',
  ),
  p(
    'My days were heavy and tired. I tried sleeping pills, and they gave me a few dull hours, but never the rest I longed for.',
  ),
  p('Then I found that I was not alone: many people around me lived with the same sleepless nights.'),
  p('Is this your story too?'),
  p(
    'This programme goes to the root of the problem. In 27 days it leads you, step by step, back to the deep and natural sleep that is yours by birth.',
  ),
  heading('The smell that would not go'),
  p(
    'A family noticed a bad smell in their house. They opened the windows and burnt incense, but it always returned, until at last they found its root, a forgotten rotten fruit behind a cupboard. Once it was removed, the smell was gone for good. Sleeplessness is the same: it leaves only when its root cause is found.',
  ),
  heading('How the yogis see the remedy'),
  p(
    'The yogis see the body and the cosmos as two universes, the inner and the outer, that must stay in communication. In deep sleep the inner universe is recharged by the outer one.',
  ),
  p('When that link is broken, sleep fails. Once the link is restored, everything comes right again.'),
  heading('What blocks the link'),
  p(
    'Thoughts block it. A mind that will not stop talking keeps the doors closed. Deep sleep and meditation are the two states in which thoughts are set aside and the link opens.',
  ),
  heading('A circle that feeds itself'),
  p(
    'Sleeplessness and its causes feed each other: poor sleep makes the mind restless, a restless mind brings more thoughts, and more thoughts bring poorer sleep.',
  ),
  heading('The deeper cause'),
  p(
    'In yogic terms, the deeper cause is a disturbed flow of prana, the vital energy, and the impressions stored in the mind, which keep it busy even when the body is tired.',
  ),
  heading('Past intoxication and sleep'),
  p(
    'The yogis teach that people who were once addicted to intoxicants need more sleep than others while their nervous system heals, about 10% more, so give yourself that extra rest without guilt.',
  ),
  heading('The right time to sleep'),
  p('The yogic lifestyle is simple: sleep early and rise early, in harmony with the rhythm of nature.'),
  p('The yogis teach that the hours of sleep before midnight rejuvenate the body far more than the hours after it.'),
  p(
    'The last part of the night, before dawn, refreshes the mind least of all, because the body is already preparing to wake.',
  ),
  p(
    'This is why late sleepers often wake unrefreshed, even after many hours in bed: they have slept through the wrong part of the night.',
  ),
  p('The yogis rise before dawn, full of energy, because they have given their body the best hours of the night.'),
  p('Try it for yourself: go to bed early for a while, and feel the difference in your mornings.'),
  heading('Influences from outside'),
  p(
    "Noise, clutter and negative vibrations around you also disturb your sleep. The programme's external cleansing module, ",
    em(ENVIRONMENT_CLEANSING),
    ', helps you purify your surroundings.',
  ),
  heading('The steps of the programme'),
  heading('Step 1'),
  p(
    'Listen to the Velmoran melodies and the Velmoran stories on the "Velmoran Melody" page, which also leads you to the yogic stories. They are an immediate aid to sleep, from the very first night.',
  ),
  heading('Step 2'),
  p(
    'Practise the Velmoran meditation techniques. They heal body and mind and restore the link between you and the cosmos.',
  ),
  heading('Step 3'),
  p(
    "Follow the programme's M-ACT module: its daily meditations together with the affirmations, challenges and tasks of the My ACT section. It raises your capacity to receive and hold cosmic energy.",
  ),
  heading('Step 4'),
  p(
    'Take up the external cleansing module, ',
    em(ENVIRONMENT_CLEANSING),
    ', once more. It turns the negative vibrations near you into positive ones.',
  ),
  heading(DOS_TITLE),
  ol(
    li('Spend time with family and friends every day, face to face.'),
    li(communityDiscussionsRule),
    li('Keep a diary by your bed.'),
    li('Before sleep, write down whatever is on your mind, and leave it on the page.'),
    li('Go to bed early, at the same hour every night.'),
    li('Rise early, at the same hour every morning.'),
    li('Be physically active every day: walk, work in the garden or practise yoga.'),
  ),
  heading(DONT_TYPOGRAPHIC),
  ol(
    ...restfulDayRules.map((rule) => li(rule)),
    li("Do not take any intoxicant, and give up sleeping pills only with your doctor's advice."),
  ),
  spacer,
  sharedCompletion(),
);

/**
 * The warning about sleeping pills stands before the steps because it sends some readers to two
 * other programmes first; its advice to give up pills with a doctor matches the last don't of the
 * insomnia text, so change both together. There are three steps here, without the external
 * cleansing step. The don'ts are written out instead of spread from the shared rest rules, because
 * the first one speaks of the reader's body. The other two repeat the shared wording, and an edit
 * to the shared list does not reach them. A node added after sharedCompletion() would take the
 * last place, where the 'slot' form expects its slot.
 */
export const overweightInstructions: RichTextBlock = block(
  p(
    'With determination you can do it. The programme teaches that by its end you can expect to lose about 3% to 8% of your body weight, depending on your body type and on how sincerely you follow it.',
  ),
  heading('Not together with sleeping pills'),
  p(
    'If you live with depression or anxiety and take sleeping pills, first complete the "Anxiety And Depression" programme and the insomnia programme, and give up the pills with your doctor\'s advice. This programme is not recommended to anyone who is unfit or under medical treatment.',
  ),
  heading("Where are the body's instructions for use?"),
  p(
    'They lie within you. Deep meditation reveals how your body works, what it needs and what it does not, so that you no longer have to guess.',
  ),
  heading('How one problem breeds the next'),
  p(
    'Overweight is rarely the first problem. Poor sleep, stress and irregular meals come first, and the weight follows. The yogic lifestyle removes the primary problem, and the secondary ones fall away with it.',
  ),
  heading('What the programme works on'),
  ol(
    li('Your diet: what, when and how you eat.'),
    li('The yogic lifestyle, in harmony with nature.'),
    li('Meditation, which calms the cravings of the mind.'),
    li('Mantra chanting, which brings energy and steadiness.'),
  ),
  heading('The steps of the programme'),
  heading('Step 1'),
  p(
    'Listen to the Velmoran melodies and the Velmoran stories on the "Velmoran Melody" page, which also leads you to the yogic stories. They help you fall asleep at once, and good sleep is where weight loss begins.',
  ),
  heading('Step 2'),
  p('Practise the Velmoran meditation techniques, which heal body and mind and quiet the urge to eat out of stress.'),
  heading('Step 3'),
  p(
    "Follow the programme's M-ACT module: its daily meditations together with the affirmations, challenges and tasks of the My ACT section.",
  ),
  heading(DOS_TITLE),
  ol(
    li('Spend time with people who support your goal.'),
    li(communityDiscussionsRule),
    li('Keep a diary of what you eat and how you feel.'),
    li('Write one line of encouragement to yourself in it every night.'),
    li('Go to bed early, at the same hour every night.'),
    li('Rise early, at the same hour every morning.'),
  ),
  heading(DONTS_TYPOGRAPHIC),
  ol(
    li('Do not criticise yourself or your body.'),
    li('Do not stay out late at night.'),
    li('Do not sleep during the day.'),
  ),
  spacer,
  sharedCompletion(),
);
