/*
 * Builds the instruction pages for six self-development programmes, as constants evaluated from
 * top to bottom when the module loads. Two small helpers at the top turn plain strings into
 * numbered lists, and the pages call them while being built, so the helpers must stay above the
 * pages. Each page explains its idea, says who it is for and what may change, then gives rules and
 * a closing with the length in days. Many rules, promises and headings are imported and reused
 * between pages, so check which pages use one before rewording it.
 */
import { ListNode, RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { b, block, heading, li, ol, p, ul } from '../../../core/rich-text/rich-text-builders';
import { ownCompletion } from './instruction-closings';
import {
  DONTS_CAPITAL_T_SMALL,
  DOS_CAPITAL_S_SMALL,
  MATERIAL_IMPLICATIONS,
  THE_SOLUTION,
  TRANSFORMATIONS,
  WHO_CAN_ENROLL,
  WHO_CAN_ENROLL_IN,
  headingThenSpace,
} from './instruction-headings';
import {
  activityDiaryRule,
  disciplinedLifeRules,
  generalPromises,
  goodCompanyRule,
  motivatingPeopleRule,
  openToEveryoneItem,
  purityAvoidances,
  respectAvoidances,
  yogicLifeRoutinesRule,
} from './evolution-rule-items';
import { divineServiceRule } from './shared-rule-items';

/**
 * Wraps each string in its own item and spreads the items into ol, so numbered(['a', 'b']) amounts
 * to ol(li('a'), li('b')), with the order of the array deciding the numbers. The parameter is
 * readonly and map returns a new array, so the shared rule arrays passed in are left unchanged. An
 * empty array would call ol without items while the heading above it stayed on the page. As a
 * const, this cannot be called before its line has run, so a block placed above it would fail at
 * load.
 */
const numbered = (items: readonly string[]): ListNode => ol(...items.map((item) => li(item)));
/**
 * Supplies the same three things to do for the inner transformation and past-rewriting pages, in a
 * fixed order: service first, then company, then motivating others. Being a function, it calls
 * numbered again for each page instead of handing both pages one prepared list. Adding a rule here
 * changes both pages; a rule meant for just one of them needs its own array at that call. The last
 * two rules are also used singly by the leadership page.
 */
const devotionAndCompany = (): ListNode => numbered([divineServiceRule, goodCompanyRule, motivatingPeopleRule]);

/**
 * The length appears twice, as 27 days in the opening paragraph and as the argument of
 * ownCompletion. The sentence promising four elements is followed by a list of exactly four items,
 * so adding or removing one means changing that sentence too. The bold line on how the programme
 * works is made of two pieces, and the second starts with a space that keeps the words apart.
 * Effects and audiences are bullet lists, since their order carries no meaning, while the rules
 * are numbered.
 */
export const innerTransformationInstructions: RichTextBlock = block(
  p(
    'What keeps your heart beating while you sleep? Where are your memories kept, and what decided the family you were born into? This programme opens the door to those answers: a transformation of 27 days into your own hidden inner world.',
  ),
  heading('The inner world'),
  p(
    'You know three states every day: waking, sleep and dreams. Yet beneath all three lies an inner world that most of us never visit consciously.',
  ),
  p('That inner world is the store of your hidden potential: talents, strength and wisdom waiting to be awakened.'),
  p('This programme is the way there, step by step, through meditation and daily practice.'),
  heading('The mind in the yogic view'),
  p(
    'The yogis teach that the subconscious mind governs far more of your life than the thinking mind. Its impressions live along the spine, and self-awareness, grown in meditation, brings them into the light where they can change.',
  ),
  heading('How your life will change'),
  ul(
    li('You will see the world with fresh eyes and a positive outlook.'),
    li('You will understand yourself more deeply than before.'),
    li('Old fears and habits will lose their hold on you.'),
    li('You will respond to life calmly instead of reacting.'),
    li('Your work will become more creative and fulfilling.'),
    li('Your relationships will grow warmer and more honest.'),
    li('You will feel a steady joy that needs no reason.'),
    li('You will know your purpose more clearly.'),
  ),
  heading(WHO_CAN_ENROLL),
  ul(
    li('Students who want to know their own potential.'),
    li('Working people of every profession.'),
    li('Homemakers and parents.'),
    li('Elders and seekers, whatever their walk of life.'),
  ),
  heading('The effects of the programme'),
  ul(
    li('A calmer and more stable mind.'),
    li('Better concentration and memory.'),
    li('Freedom from anxiety and restlessness.'),
    li('Greater emotional balance.'),
    li('More self-confidence.'),
    li('Deeper compassion for others.'),
  ),
  heading('How the programme is built'),
  p(
    'The programme follows the M-ACT module: ancient yogic techniques set in a simple, modern frame that fits into everyday life.',
  ),
  p('It has four elements, which you will meet every day of the programme:'),
  ol(
    li('Sankalpa, the affirmations, which plant new seeds in the mind.'),
    li('Tapas, the challenges, which build strength of will.'),
    li('Karya, the tasks, which carry the change into your daily life.'),
    li("The daily morning, evening and night meditations of the programme's plan."),
  ),
  p(b('How the'), b(' programme works')),
  p(
    'The change starts from Day 1. The meditations the programme prescribes are the techniques of The Velmoran Meditation itself, so you can begin at once.',
  ),
  p(
    'There are no videos in this programme. Transformation comes from practice, not from theory, so every minute is spent doing rather than watching.',
  ),
  heading(DOS_CAPITAL_S_SMALL),
  devotionAndCompany(),
  heading(DONTS_CAPITAL_T_SMALL),
  numbered(purityAvoidances),
  ownCompletion(27),
);

/**
 * The prose gives no length, so the 27 in ownCompletion is the one number to change. Both rule
 * lists are the same as on the inner transformation page: devotionAndCompany for what to do and
 * purityAvoidances for what to avoid. Editing either source therefore alters two pages. The
 * expected changes, by contrast, are written in place and passed to numbered as plain strings, so
 * they can be reworded here without touching any other programme.
 */
export const rewriteYourPastInstructions: RichTextBlock = block(
  heading('Let go of the past'),
  p(
    'Your present is the outcome of your past deeds, kept as impressions in the subconscious mind. Old fears and hurts live on there, shaping your choices today. The yogic techniques of this programme are the cure: they loosen what the past has tied.',
  ),
  heading('The cosmic dance'),
  p(
    'Everything in the cosmos moves in rhythm: planets rotate, seasons turn and time flows on. The present moment stands beyond that dance, and when you rest in it the past loses its power over you.',
  ),
  heading('Cleansing the impressions of the past'),
  p(
    'Over many years, and many lives, karmic impressions accumulate like dust on a mirror. They colour how you see yourself and the world.',
  ),
  p(
    'Through meditation these impressions are burnt away, one layer after another. It is a deep cleansing of your conditioning, and what remains is the clear mirror of your true self.',
  ),
  heading(WHO_CAN_ENROLL_IN),
  ul(
    li('Anyone whose past keeps holding them back.'),
    li('People who suffer from low self-esteem.'),
    li('Those who live with old fears or guilt.'),
    li('People who have been hurt and cannot move on.'),
    li('Anyone seeking a fresh start in life.'),
  ),
  headingThenSpace(TRANSFORMATIONS),
  numbered([
    'You will feel an inner freedom from the weight of the past.',
    'Your decisions will become clearer and more confident.',
    'Old wounds will begin to heal.',
    'You will forgive yourself and others more easily.',
    'You will live more fully in the present moment.',
    'You will look to the future with hope.',
  ]),
  heading(DOS_CAPITAL_S_SMALL),
  devotionAndCompany(),
  heading(DONTS_CAPITAL_T_SMALL),
  numbered(purityAvoidances),
  ownCompletion(27),
);

/**
 * The 7 days are written in four places: the opening, the sentence on tasks and meditations, the
 * reminder that they only make a start, and the call to ownCompletion. The 21 in the rule about
 * anger belongs to another programme, so leave it alone when changing this length. That rule is a
 * literal placed among shared constants, which works because numbered takes any strings. The text
 * speaks of ten qualities and names five as examples, so the shorter list is not meant to be
 * complete.
 */
export const leadershipInstructions: RichTextBlock = block(
  p(
    'In this 7-day programme you uncover the leader who already lives in you, through the four parts of the M-ACT process: meditation, affirmations, challenges and tasks.',
  ),
  headingThenSpace('True leadership'),
  p(
    'A true leader first leads himself: self-control comes before the control of others. A leader also knows how to follow and, above all, how to listen.',
  ),
  p(
    'The sages name ten qualities of a leader, among them honesty, courage, patience, humility and vision. This programme cultivates those qualities rather than chasing a position, because the position follows the qualities.',
  ),
  heading('Where do these qualities come from?'),
  p(
    "The yogis teach that every quality is an expression of nature's three modes, the gunas: sattva, rajas and tamas. A leader grows as sattva, clarity and goodness, grows in him.",
  ),
  p(
    'Over 7 days the programme gives you tasks, challenges and affirmations, together with regular meditations on the techniques of The Velmoran Meditation.',
  ),
  p('Remember that 7 days only make a start. They open the way; they do not finish the journey.'),
  p('Carry the practice on every day, and the qualities of a leader will keep growing in you.'),
  heading(WHO_CAN_ENROLL_IN),
  ul(
    li('Anyone at all who wants to grow.'),
    li('Especially those who want to lead a team, a family or a community.'),
    li('Those who want to advance in their career.'),
    li('Students preparing for their future.'),
    li('People of any profession.'),
  ),
  headingThenSpace(TRANSFORMATIONS),
  numbered([
    'You will feel an inner freedom to act on your own values.',
    'You will make better decisions under pressure.',
    'You will discover hidden qualities in yourself.',
    'People will trust you and follow you more willingly.',
    'You will lead with calm instead of force.',
  ]),
  heading(DOS_CAPITAL_S_SMALL),
  numbered([
    activityDiaryRule,
    goodCompanyRule,
    motivatingPeopleRule,
    'Keep your anger under control. If you cannot, take the 21-day "Anger Management" programme of the app.',
    yogicLifeRoutinesRule,
  ]),
  heading(DONTS_CAPITAL_T_SMALL),
  numbered(respectAvoidances),
  ownCompletion(7),
);

/**
 * As on the leadership page, the length is repeated through the text: 3 appears in the opening
 * line, in the sentence on tasks and meditations, in the reminder about carrying on, and in
 * ownCompletion. That middle sentence is typed out separately on both pages, so rewording one does
 * not update the other. The things to do come from disciplinedLifeRules, which the two pages below
 * also use, and the things to avoid from respectAvoidances, shared with the leadership and
 * capability pages.
 */
export const timeManagementInstructions: RichTextBlock = block(
  p('This 3-day programme is about the importance of time and about gaining mastery over it.'),
  p('It follows the four parts of the M-ACT process: meditation, affirmations, challenges and tasks.'),
  heading('The nature of time'),
  p('We all know the sayings: time is money, time waits for no one, time heals every wound.'),
  p('The sages saw time, kala, as the ruler of all existence: everything that is born lives and passes within it.'),
  p('Time flows one way only and never returns, and yet it moves in cycles: days, seasons and ages come round again.'),
  heading('What successful people share'),
  p('Successful people share a few simple habits: punctuality, discipline, a steady routine and careful planning.'),
  p('The yogis revered time as a deity and honoured it by rising early and keeping fixed hours for every practice.'),
  p(
    'Over 3 days the programme gives you tasks, challenges and affirmations, together with regular meditations on the techniques of The Velmoran Meditation.',
  ),
  p('Remember that 3 days only make a start. Carry the practice on every day to make it your own.'),
  heading(WHO_CAN_ENROLL_IN),
  ul(
    li(openToEveryoneItem),
    li('Time touches every life, so the programme serves every life.'),
    li('Especially those who want to lead.'),
    li('Those who want to advance in their work or studies.'),
    li('People of any profession.'),
  ),
  headingThenSpace(TRANSFORMATIONS),
  numbered([
    'You will get more done in less time.',
    'You will discover potential you did not know you had.',
    'Your days will feel calmer and less rushed.',
    'You will have time for what truly matters.',
    'You will live a healthier and happier life.',
  ]),
  heading(DOS_CAPITAL_S_SMALL),
  numbered(disciplinedLifeRules),
  heading(DONTS_CAPITAL_T_SMALL),
  numbered(respectAvoidances),
  ownCompletion(3),
);

/**
 * One word in the paragraph on society's yardsticks is divided between two strings, which shows
 * that p joins its pieces without adding a space: 'defini' and 'tions' read as "definitions".
 * Putting a space at either side of that join would split the word on the page. The 27 in the
 * opening paragraph and the 27 in ownCompletion have to agree. The numbered promises come from
 * generalPromises, also used by the page below, so they have to suit both programmes.
 */
export const capabilityInstructions: RichTextBlock = block(
  p(
    'You have forgotten how much you can do: your capacity is unlimited. This 27-day programme breaks the beliefs, self-imposed and social, that keep it hidden.',
  ),
  heading('The yardsticks of society'),
  p(
    'Society measures success and failure with its own yardsticks: money, rank and fame. These defini',
    'tions form a matrix that quietly rules people and tells them what they may become.',
  ),
  heading('The two cages'),
  p(
    'The first cage is man-made: the matrix of delusion built from those beliefs. The second is universal: the matrix of illusion, Mahamaya, which makes the passing world look permanent.',
  ),
  p('Truth lies beyond both cages, in the self that watches them.'),
  heading(THE_SOLUTION),
  p(
    "Become your own master, without ego. Unlearn what holds you back through the affirmations, tasks and challenges of the programme's ACT text, and discover your limitless true self.",
  ),
  heading(MATERIAL_IMPLICATIONS),
  p(
    'As the limits fall away, your ability and performance rise, and hidden abilities appear that you can nourish and grow.',
  ),
  heading(WHO_CAN_ENROLL),
  ul(
    li(openToEveryoneItem),
    li('Especially those who want to find their own way in life.'),
    li('Those who seek their highest goal.'),
    li('Anyone who feels limited by the expectations of others.'),
    li('People of any profession.'),
  ),
  headingThenSpace(TRANSFORMATIONS),
  numbered(generalPromises),
  heading(DOS_CAPITAL_S_SMALL),
  numbered(disciplinedLifeRules),
  heading(DONTS_CAPITAL_T_SMALL),
  numbered(respectAvoidances),
  ownCompletion(27),
);

/**
 * The opening counts six enemies and names six, so keep the number and the list in step; the last
 * name is divided between two strings and reads as "matsarya" only if no space is added at the
 * join. The 27 days in the second paragraph must match the argument of ownCompletion. Promises and
 * things to do are shared with the capability page, but the three things to avoid are written
 * here, so changes to respectAvoidances do not reach this page.
 */
export const killTheDemonInstructions: RichTextBlock = block(
  p(
    'Six inner enemies fight you from within: kama, desire; krodha, anger; lobha, greed; moha, delusion; mada, pride; and matsa',
    'rya, envy.',
  ),
  p(
    'In 27 days this programme teaches you to defeat them, and the skills it gives you will serve you for the rest of your life.',
  ),
  heading('Obstacles from outside'),
  p(
    'Society imposes its own measures of success and failure, and we judge ourselves by them until they become enemies of our growth.',
  ),
  heading('The two cages'),
  p(
    'We are caught in two cages: the man-made delusion of those measures, and the cosmic illusion that makes the passing world look permanent. Most people stay caught because they never notice the bars.',
  ),
  heading(THE_SOLUTION),
  p(
    'Master yourself, without ego. Unlearn the old patterns through the affirmations, tasks and challenges of the My ACT section, and come home to your true self.',
  ),
  heading(MATERIAL_IMPLICATIONS),
  p('Your ability grows, your performance at work improves, and hidden talents come to light.'),
  heading(WHO_CAN_ENROLL_IN),
  ul(
    li('Everyone who wants to grow.'),
    li('Those who struggle with anger, greed or envy.'),
    li('Those who feel judged by society.'),
    li('Those who want to master themselves.'),
    li('People of any profession.'),
  ),
  heading(TRANSFORMATIONS),
  numbered(generalPromises),
  heading(DOS_CAPITAL_S_SMALL),
  numbered(disciplinedLifeRules),
  heading(DONTS_CAPITAL_T_SMALL),
  numbered(['Do not disrespect anyone.', 'Do not criticise others behind their backs.', 'Do not make false promises.']),
  ownCompletion(27),
);
