/*
 * Builds the instruction pages for three programmes about lasting troubles, low mood and restless
 * thinking, as constants assembled once at module load. Each page explains its subject first, then
 * gives the things to do, then the things to avoid, and ends with a closing that takes no
 * argument. That fits the prose, which names no number of days for these programmes. One community
 * rule appears in all three lists of things to do, and two pages take their whole list of things
 * to avoid from the same shared array, so edits to those imports reach several pages at once.
 */
import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { b, block, em, heading, li, ol, p, spacer, ul } from '../../../core/rich-text/rich-text-builders';
import { sharedCompletion } from './instruction-closings';
import { DONTS_TYPOGRAPHIC, DOS_TITLE, headingThenSpace, spaceThenHeading } from './instruction-headings';
import { communityDiscussionsRule, restfulDayRules } from './shared-rule-items';

/**
 * The page names causes under separate headings, sets out four steps, and only then answers what
 * to do if the problem remains, so the advice to repeat the programme follows the method it refers
 * to. Nesting b around em gives the Sanskrit term and the book title both styles, while the commas
 * stay in the plain strings beside them. Those strings also carry the spaces around the styled
 * words, so trimming one would glue words together. The sentence about continuing a doctor's
 * treatment belongs with the karmic account of illness, because it presents the programme as
 * working alongside treatment, not replacing it.
 */
export const povertyAndLifeProblemsInstructions: RichTextBlock = block(
  p(
    'Some problems stay with a person for a whole life: money that never lasts, people who turn against us, an illness that treatment has not cured. Handled badly, they grow heavier with the years. Have you ever wondered why the same troubles keep returning to you?',
  ),
  p(
    'This programme meets them with the three Ms: manifestation, mantra and meditation. It serves money troubles, enemies and negative energies, lingering illness and the many other problems that block the flow of life.',
  ),
  heading('What causes these problems?'),
  heading('Illness'),
  p(
    'The yogis see lasting illness as the fruit of karma, from this life or from earlier lives, ripening in the body. Keep following the treatment your doctor gives you; this programme works on the deeper cause alongside it.',
  ),
  headingThenSpace('Money troubles'),
  p(
    'Wealth and poverty are shaped by past karma, but effort decides how that karma unfolds. The highest way of acting, ',
    b(em('nishkama karma')),
    ', is action done with full effort and without craving for its fruit. In everyday life, money troubles come from careless spending, debts taken lightly, laziness and dishonest dealings.',
  ),
  headingThenSpace('Enemies'),
  p(
    'Enmity grows from old hurts: words spoken in anger, promises broken and debts left unpaid, in this life or before it. An enemy is often a karmic account that asks to be settled.',
  ),
  heading('The law of karma'),
  p(
    'Nothing in this universe is free. Every debt that is not paid in this life is repaid in later births, to the last coin of it.',
  ),
  p('Remember: whatever you take without giving, you will one day give back.'),
  p(
    'If you wish to study the full science of karma, read the book ',
    b(em('The Ledger of the Soul')),
    ', which explains it step by step.',
  ),
  heading('Our method in four steps'),
  ol(
    li(
      'Meditations and the soulfulness series, which burn the ',
      em('karana sanskaras'),
      ', the causal impressions that keep bringing the same problems back.',
    ),
    li('Mantras that invoke the cosmic powers and deities that fit your issue.'),
    li('Manifestation techniques that draw cosmic energy to you through the yantra.'),
    li(
      'The ACT module of affirmations, challenges and tasks, shown in the My ACT section, which works on the material side of your issue.',
    ),
  ),
  p('What happens if my problem is not fixed by the end?'),
  p(
    'Many people are helped well before the programme ends. If your problem remains, repeat the programme. Karma that has gathered over many lives may need more time, so keep going with patience and steady effort.',
  ),
  headingThenSpace(DOS_TITLE),
  ol(
    li('Write down your personal goals and read them every morning.'),
    li('Treat everyone with kindness and honesty, including those who have wronged you.'),
    li('Help someone in need every day, in whatever way you can.'),
    li(communityDiscussionsRule),
    li('Go to sleep early and rise early.'),
  ),
  heading(DONTS_TYPOGRAPHIC),
  ol(
    li('Do not criticise anyone, and keep away from company that criticises and complains.'),
    li('Do not take intoxicating drinks or heavy, stale food.'),
    li('Do not stay out late at night.'),
    li('Do not sleep during the day.'),
  ),
  sharedCompletion(),
);

/**
 * Five groups of signs each run question, list, referral. The referral opens with "Then begin
 * with", so it makes sense only directly after its own list; someone who ticks the broken
 * relationship item, for example, is sent to "Handle Relationship Issues". Move the three parts
 * together or not at all. Programme names in the referrals are plain text, not lookups, so
 * renaming a programme means editing them by hand. The crisis paragraph names no telephone number,
 * which lets it apply in any country, and it must stay in the page whatever else is shortened,
 * because it is the only direction here to immediate help.
 */
export const suicidalAndDepressionInstructions: RichTextBlock = block(
  p(
    'When life hurts, the mind looks for shortcuts. Some reach for intoxication, from sleeping pills onwards, and some begin to think of ending the body itself, what the scriptures call atmahatya and what we call suicide.',
  ),
  p('But ask yourself one thing: do your thoughts end when the body ends?'),
  heading('Does ending your life end your problems?'),
  p('It does not. The problems do not belong to the body alone, so leaving the body does not leave them behind.'),
  p(
    'The yogis teach that you have three bodies: the physical body, sthula sharira; the subtle body, sukshma sharira; and the causal body, karana sharira. The mind belongs to the subtle body, and it stays after the death of the physical one, with all its pain.',
  ),
  heading('Liberation is the true aim'),
  p(
    'Spiritual practice slowly dissolves the causal body, with all the impressions it carries, until only the self remains: free, peaceful and whole. That is liberation, and no shortcut can give it.',
  ),
  heading('What comes after death'),
  p(
    'After death the subtle body goes on, carrying the mind and its last state. What you feel at the moment of leaving is what you take with you.',
  ),
  heading('What happens after a forced death?'),
  p(
    'The state of mind before such a death, the despair, the fear and the pain, carries on after it, and magnified, because there is no body left to act and change it.',
  ),
  p('A natural death is another matter: it comes in its own time, when the soul is ready to move on.'),
  heading('Rooting the tendency out'),
  p('Do you see any of these signs in yourself?'),
  ul(
    li('You feel that nothing will ever get better.'),
    li('You blame yourself for everything that goes wrong.'),
    li('You feel low and heavy most days.'),
    li('You have lost interest in what you once enjoyed.'),
    li('You keep away from family and friends.'),
    li('You feel you are a burden to others.'),
  ),
  p(
    'Then begin with our "Anxiety And Depression" programme as your first step. Keep this programme for extreme cases only.',
  ),
  p('Do you feel trapped in one of these situations?'),
  ul(
    li('Your past keeps pulling you back, and you cannot forgive yourself or others.'),
    li('Other people control your life, and you see no way out.'),
  ),
  p('Then begin with "Rewrite Your Past". Keep this programme for extreme cases only.'),
  p('Do you recognise any of these habits?'),
  ul(
    li('You overdo things: eating, sleeping, spending or working.'),
    li('You withdraw from the world for days at a time.'),
    li('You are afraid of losing your name or position.'),
    li('You cannot stop a habit that you know harms you.'),
  ),
  p(
    'Then begin with "Inner Transformation", or with the addiction programme that fits your habit. Keep this programme for extreme cases only.',
  ),
  p('Do these worries weigh on you?'),
  ul(
    li('You worry all the time about what others think of you.'),
    li('You feel that you have lost face and cannot show yourself again.'),
    li('You compare yourself with others and always come out smaller.'),
  ),
  p('Then begin with "Kill Your Inner Enemies". Keep this programme for extreme cases only.'),
  p('Are your relationships troubling you?'),
  ul(
    li('A relationship has broken and you cannot let it go.'),
    li('You feel unloved or alone even among your own people.'),
    li('Quarrels at home leave you drained and hopeless.'),
  ),
  p('Then begin with "Handle Relationship Issues". Keep this programme for extreme cases only.'),
  p('Or is it a recent failure, in studies, work or love, that you cannot get over?'),
  p(
    'Whatever it is, pluck these tendencies out at the root, now, while they are still small. You do not have to carry them.',
  ),
  heading('How things really are'),
  p('No door is ever truly closed. When one closes, another is already opening, even if you cannot see it yet.'),
  p(
    "Ending a life has never solved anyone's problem. It only leaves the pain behind, for you and for those who love you.",
  ),
  p(
    'If you are in immediate danger of harming yourself, please contact your local emergency services or a crisis line right now, and tell someone near you.',
  ),
  p('The divine is with you, and the sages stand beside you. You are never as alone as you feel.'),
  p('You are far stronger than this moment. Many have stood where you stand and found their way to joy again.'),
  p('Your journey starts now, one small step at a time, and we will walk it with you.'),
  spaceThenHeading(DOS_TITLE),
  ol(
    li('Spend time every day with people who care about you.'),
    li(communityDiscussionsRule),
    li('Keep a diary and write in it every evening.'),
    li('Note in your diary one thing you are grateful for each day.'),
    li('Go to sleep early, at the same hour every night.'),
    li('Rise early and greet the morning light.'),
  ),
  spaceThenHeading(DONTS_TYPOGRAPHIC),
  ol(...restfulDayRules.map((rule) => li(rule))),
  spacer,
  sharedCompletion(),
);

/**
 * The page defines thoughts, then explains the harm, then introduces two practices, so the
 * Sanskrit names are explained before the later paragraphs rely on them. The line about where
 * thoughts come from is a paragraph with two bold parts, leaving the colon and question mark
 * unstyled. In the last list, the arrow function hands li just the rule: map also supplies an
 * index and the whole array, and li accepts several children, so passing li itself would offer it
 * those extras as content. The spread then gives ol one argument per item, and the spacer
 * separates that list from the closing.
 */
export const overthinkingInstructions: RichTextBlock = block(
  p(
    'Overthinking feeds worry, sleeplessness, irritation and a slow loss of interest in life. Restless thought also burns the energy of the body, so that you feel tired without having done anything.',
  ),
  heading('How do thoughts govern the body?'),
  p(
    'The body reacts to every thought. A fearful thought quickens the heart, an angry one tightens the muscles, a peaceful one softens the breath.',
  ),
  p(
    'It works the other way round as well: a steady body steadies the thoughts. This is why the yogis gave us the meditation postures, the asanas.',
  ),
  p(
    'Take sukhasana, the easy cross-legged seat: with the spine upright and the hands resting on the knees, the mind begins to settle by itself.',
  ),
  p(b('Thoughts'), ': ', b('where do they come from and what do they do'), '?'),
  p(
    'Thoughts are products of the mind. No thought is good or bad in itself; it is known by its effect on you and on others.',
  ),
  p(
    'Some thoughts come from outside, through what we see and hear: the yogis call them bahya vichara. Others arise from within, from memory and impressions: antar vichara.',
  ),
  p(
    'The yogis teach that more than half of our thoughts, perhaps 60%, arise from within, and they pass so quietly that we hardly notice them.',
  ),
  heading('Where does the harm lie?'),
  p(
    'Think of a video playing in a hidden window of your phone. You do not watch it, yet it runs and drains the battery. Unwatched thoughts do the same to your energy.',
  ),
  heading('Sajag chintan and sakshi bhav'),
  p(
    'Two practices bring thoughts under control: sajag chintan, conscious thinking, and sakshi bhav, the watching of thoughts.',
  ),
  p('Conscious thinking guides the thoughts that arise from within, so that you choose them rather than follow them.'),
  p('Watching guards you against the thoughts that come from outside, so that they pass through without taking hold.'),
  p('Watching is a pre-beginner technique: anyone can start it today, simply by noticing each thought as it comes.'),
  p('Conscious thinking needs mastery. It grows slowly, as watching becomes natural to you.'),
  p('As you practise both, the stream of thoughts slows down and the gaps between thoughts grow wider.'),
  p('In those gaps meditation begins by itself, and the mind rests in a quiet it had forgotten.'),
  p(
    'Self-realisation, the knowing of the self beyond the mind, lies outside the scope of this programme. Here we bring the mind to rest, and that alone changes life.',
  ),
  headingThenSpace(DOS_TITLE),
  ol(
    li(communityDiscussionsRule),
    li('Keep a diary, and before sleep write down the thoughts that kept returning during the day.'),
    li('Go to sleep early, at the same hour every night.'),
    li('Rise early and begin the day with meditation.'),
  ),
  heading(DONTS_TYPOGRAPHIC),
  ol(...restfulDayRules.map((rule) => li(rule))),
  spacer,
  sharedCompletion(),
);
