/*
 * Builds two complete instruction texts as constants when the module loads, by nesting the
 * rich-text builders: strings, b and em give the runs, p, li and heading wrap them, ol and ul
 * gather items, and block joins everything into one RichTextBlock. Each argument of block becomes
 * one numbered piece, counted from 1, and the evolution spec pins both texts by those numbers, so
 * adding, removing or moving a piece shifts every later one. Section titles, the promises and the
 * closing come from neighbouring modules, so a change to one of those also changes the other texts
 * that use it.
 */
import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { b, block, em, heading, li, ol, p, spacer, ul } from '../../../core/rich-text/rich-text-builders';
import { sharedCompletion } from './instruction-closings';
import {
  DONTS_CAPITAL_T_SMALL,
  DONTS_TYPOGRAPHIC,
  DOS_CAPITAL_S_SMALL,
  DOS_TITLE,
  TRANSFORMATIONS,
  WHO_CAN_ENROLL_IN,
  spaceThenHeading,
} from './instruction-headings';
import { generalPromises } from './evolution-rule-items';

/**
 * Fourteen pieces, three of them headings, with sharedCompletion() as the last one, because the
 * spec expects the closing slot at the very end and nowhere else. The day count 7 stands in pieces
 * 3, 5 and 6 only, and a day count in another paragraph would fail the spec. The minutes are
 * pinned too: 30 in the morning and 30 at night in piece 6, 15 in piece 7, and 15 plus 45 against
 * 2 hours in piece 8. Rewording these sentences means changing the expected figures as well.
 */
export const concentrationInstructions: RichTextBlock = block(
  p(
    'Concentration, dharana, is a great power. Sunlight spread out only warms the ground, but gathered through a lens it can light a fire. A focused mind works in the same way.',
  ),
  heading('Why do equal studies bring unequal results?'),
  p('This 7-day curriculum is made for children, to help them build concentration and memory through meditation.'),
  p(
    'Two children may study for the same hours and still get very different results. The difference lies in how well their minds stay with what they study.',
  ),
  p('In 7 days your child will learn to gather the mind, and studying will become easier and more joyful.'),
  p(
    'Parents, please register your children in the 7-day challenge. Its daily rule is one hour of meditation: 30 minutes in the morning and 30 minutes at night before sleep.',
  ),
  p('Once the programme is over, 15 minutes of meditation every day keep the mind sharp.'),
  p(
    'Try it and see: 15 minutes of meditation followed by 45 minutes of study bring more than 2 hours of study with a scattered mind.',
  ),
  heading(DOS_TITLE),
  ol(
    li('Wake up early and greet your parents with a smile.'),
    li('Keep your books and your room neat and tidy.'),
    li('Do your meditation at the same times every day.'),
  ),
  heading(DONTS_TYPOGRAPHIC),
  ol(
    li('Do not use mobile phones or screens just before sleep.'),
    li('Do not eat junk food or sugary drinks.'),
    li('Do not speak unkindly to anyone, at home or at school.'),
  ),
  spacer,
  sharedCompletion(),
);

/**
 * Forty-five pieces, twelve of them headings; spaceThenHeading counts as a single piece, number
 * 40. The two shared titles carry no question mark, so it is appended here, and the spec looks the
 * outcome list up with that mark included. The promises go through an arrow function because li
 * takes several runs: handing li straight to map would also pass it the index and the array. The
 * one bold word sits in piece 15 and the one emphasis in item 2 of piece 37, and both places are
 * checked. The text states no day count at all.
 */
export const nectarOfDevotionInstructions: RichTextBlock = block(
  heading('What is devotion?'),
  p('The one who created you,'),
  p('who sustains you every moment,'),
  p('who breathes in your breath,'),
  p('who waits for you in every joy and sorrow,'),
  p('who never leaves you, even when you forget,'),
  p('to love that one with your whole heart: this is devotion, bhakti.'),
  p(
    'Devotion is the final fruit of all spiritual practice. It is not an act that you perform, but a feeling that fills you.',
  ),
  heading('The marks of a devotee'),
  p('A devotee is humble and gentle, and sees the beloved in everyone he meets.'),
  p('He serves without asking for reward, and his joy does not depend on what he receives.'),
  heading('What the sages teach about devotion'),
  p('The sages have explained devotion in different ways, each from his own experience.'),
  p('Here are four of their views.'),
  p('One sage taught that devotion is ', b('surrender'), ': giving every thought and deed to the Divine.'),
  p('Another sage said that devotion is the constant remembrance of the beloved, as unbroken as flowing oil.'),
  p('A third taught that devotion is love that asks for nothing, not even liberation.'),
  p('A fourth said that devotion is seeing the Divine in every being and serving it there.'),
  heading('Pure love'),
  p('Pure love has no selfish desire in it. It does not bargain.'),
  p('It only gives, and finds its joy in giving.'),
  p('It seeks the happiness of the beloved, while false ego seeks only its own.'),
  heading('Experiencing love'),
  p('Love cannot be learnt from books; it is known only by experience, and devotional service opens the door to it.'),
  heading('Selfish love in the world'),
  p(
    "Most people in the world love selfishly: they love as long as they receive. A mother's love for her child is the pure exception, and it shows us what love can be.",
  ),
  heading('Widening love to all beings'),
  p('Begin by loving yourself, through honest introspection.'),
  p('Then see the Supreme Self that lives in every being.'),
  p('Serve others selflessly, and your love widens towards all creation.'),
  p('Let your service become universal love, without borders.'),
  p('Meditation deepens this love day by day.'),
  heading('The bond with the Divine'),
  p('In the end you will see the Divine in everything: in people, in nature and in yourself.'),
  p(
    'Devotion is a journey without end. Practise this programme again and again, and each time its nectar will taste sweeter.',
  ),
  heading(WHO_CAN_ENROLL_IN + '?'),
  ul(
    li('Those whose hearts are drawn to devotion.'),
    li('Those who love to sing the divine names in ', em('kirtan'), '.'),
    li('Those who want to love more purely.'),
    li('Those who wish to serve the Divine in others.'),
    li('Seekers who feel that knowledge alone is not enough.'),
  ),
  heading(TRANSFORMATIONS + '?'),
  ul(...generalPromises.map((promise) => li(promise))),
  spaceThenHeading(DOS_CAPITAL_S_SMALL),
  ul(
    li('Serve the sages and saints whenever you can.'),
    li('Keep the company of sages and devotees.'),
    li('Pray every morning and every night.'),
    li('Live simply, and dress and eat simply.'),
    li('Speak gently and truthfully.'),
  ),
  heading(DONTS_CAPITAL_T_SMALL),
  ol(
    li('Do not indulge in sensual talk.'),
    li('Do not waste your time in worldly talk.'),
    li('Do not enter into arguments.'),
    li('Do not keep bad company.'),
    li('Do not criticise anyone.'),
    li('Do not listen to criticism of others.'),
    li('Do not be proud of your devotion.'),
    li('Do not be proud of your knowledge or position.'),
  ),
  spacer,
  sharedCompletion(),
);
