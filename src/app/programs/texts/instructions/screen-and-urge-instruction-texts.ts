/*
 * Builds the instruction pages for four courses about screen habits and urges, as constants
 * created when the module loads. Each page explains the habit, lists what to avoid and then what
 * to do, and includes a closing that is given the course length in days. That number is separate
 * from the prose, so where the text also mentions the length, both have to be changed together.
 * Rule wording is partly imported, and two of the pages take their whole list of things to do from
 * the same array.
 */
import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { b, block, br, heading, li, ol, p } from '../../../core/rich-text/rich-text-builders';
import { ownCompletion } from './instruction-closings';
import { DONTS_CAPITAL_T_SMALL, DOS_CAPITAL_S_SMALL, headingThenSpace } from './instruction-headings';
import { divineServiceRule, morningRoutineRules, restartRule, spiritualCompanyRule } from './shared-rule-items';

/**
 * The four kinds of users are described in order because the aim that follows refers to the fourth
 * kind as the goal; reordering them would break that sentence. The 21 days appear once in the
 * prose and once as the argument of ownCompletion, and the two must match. The title above the
 * things to do is a paragraph holding a break and bold text instead of a heading node, so a change
 * to how headings are displayed does not reach it.
 */
export const internetAndSocialMediaInstructions: RichTextBlock = block(
  heading('Your untapped worth'),
  p(
    'Every person carries a worth that is still waiting to be discovered: gifts, ideas and love that the world has not yet seen. Hours lost in endless scrolling keep that worth hidden. The meditations and disciplines of this course help you reclaim your time and turn it towards your own growth.',
  ),
  heading('Four kinds of social media users'),
  p(
    'The first kind cannot put the phone down. They scroll from the moment they wake until the moment they sleep, and the feed decides their mood for the day.',
  ),
  p(
    'The second kind watches quietly. They post little, but they compare their own life with the shining pictures of others and slowly feel poorer for it.',
  ),
  p(
    'The third kind is always sharing: every opinion, every quarrel, every rumour. Their words travel far, but they seldom bring peace to anyone.',
  ),
  p(
    'The fourth kind uses social media as a tool. They log in with a purpose, share what is valuable, and log off again to live their real life fully.',
  ),
  p(
    'The aim of this course is to move you, step by step, from whichever kind you are now to the fourth kind, the best of them.',
  ),
  p(
    'By the end of the 21 days you will notice the change yourself: more time in your day, a calmer mind, deeper sleep, and a new sense of how precious you and your time really are.',
  ),
  heading(DONTS_CAPITAL_T_SMALL),
  ol(
    li('Do not take part in gossip, online or offline, and do not pass it on.'),
    li(
      'Log in no more than 4 times a day, and each time log off completely, so that no notifications reach you in between.',
    ),
    li('Keep one day a week completely free of social media. The day is yours to choose.'),
  ),
  p(br, b(DOS_CAPITAL_S_SMALL)),
  ol(
    li(
      'Share few posts, but valuable ones: words that uplift and inspire. You can find such posts in VLR or anywhere else.',
    ),
    li(divineServiceRule),
    li(spiritualCompanyRule),
  ),
  ownCompletion(21),
);

/**
 * No sentence here states the length, so the 41 given to ownCompletion is the only figure to edit
 * if the course changes. The two breaks inside the last item to avoid add room before the next
 * heading; when adding an item after it, move them to the new last one, or the gap will open in
 * the middle of the list. The statement that no personal details are collected is fixed text, so
 * revisit it whenever the data kept for this course changes.
 */
export const pornographyInstructions: RichTextBlock = block(
  heading('Happiness on three levels'),
  p(
    'Happiness comes to us on three levels. Pleasure belongs to the senses and fades quickly; satisfaction belongs to the mind and lasts a little longer; joy belongs to the soul and stays, because it needs nothing from outside.',
  ),
  heading('The secret of physical pleasure'),
  p(
    'Physical pleasure is only a brief release of the vital energy that you carry within you. The more often it is spent, the more the body and mind feel empty afterwards, and the stronger the urge to fill that emptiness again.',
  ),
  headingThenSpace('The harm it does'),
  p(
    'Pornography keeps spending this vital energy. It drains your strength and focus, clouds your memory, disturbs your sleep and makes real love and intimacy harder to feel. Over time it can leave you hollow inside.',
  ),
  p(
    'This course restores what has been drained: your vitality, your clarity and your self-respect. It is completely private: no personal details of yours are ever collected.',
  ),
  heading(DONTS_CAPITAL_T_SMALL),
  ol(
    li('Do not stay alone for long periods for some days. Keep yourself among people and in open spaces.'),
    li('Do not eat heavy, oily or stimulating food that excites the senses.'),
    li('Do not look at explicit pictures or videos, and remove whatever leads you to them.'),
    li('Do not eat or drink anything late at night, and keep your evening meal light.', br, br),
  ),
  heading(DOS_CAPITAL_S_SMALL),
  ol(
    li('Drink plenty of water through the day to keep your body cool and clean.'),
    li('Keep good company, with people who respect you and themselves.'),
    li('Write down your goal for this challenge and read it every day, morning and night.'),
  ),
  p(restartRule),
  ownCompletion(41),
);

/**
 * The length is spelled out in several ways: 21 days in two paragraphs, three weeks in one of
 * them, and 21 in the call to ownCompletion. A change to 28 days, for instance, would also need
 * four weeks in the prose. Here the call passes true as a second argument, as the video games
 * block does, while the other two blocks leave it out; keep it when changing the number. The
 * things to do come entirely from morningRoutineRules, one list item per rule.
 */
export const gamblingInstructions: RichTextBlock = block(
  headingThenSpace('Nothing comes for free'),
  p(
    'Nothing in this universe comes for free. What is gained without work is paid back sooner or later, often with more than was won, and a win today only tightens the hold of the next bet.',
  ),
  heading('Make yourself capable'),
  p(
    'Real wealth comes from making yourself capable: steady effort, careful planning and daily meditation that keeps your mind clear and your judgement sound.',
  ),
  p(
    'This is why we invite you to a challenge of 21 days: three weeks in which you stop chasing luck and start building your own strength.',
  ),
  p(
    'The course is a series of meditations together with real-life challenges and tasks for 21 days. Come and join us; you will not walk alone.',
  ),
  heading(DONTS_CAPITAL_T_SMALL),
  ol(
    li('Do not stay alone for long during the first days. Solitude invites old thoughts back.'),
    li('Do not meet the people you used to gamble with, in person or online.'),
    li('Do not go near temptations: the places, sites and offers that call you to bet.'),
  ),
  heading(DOS_CAPITAL_S_SMALL),
  ol(...morningRoutineRules.map((rule) => li(rule))),
  ownCompletion(21, true),
);

/**
 * The closing comes before the two rule lists here, straight after the invitation, so the page
 * ends with the things to do; append new closing text with that order in mind. The 21 in
 * ownCompletion repeats the figure in the two invitation paragraphs above it. In the opening
 * paragraph the first string ends in a space because the second continues the same paragraph. The
 * morning rules are shared with the gambling page, so advice that concerns games alone belongs in
 * the literal list of things to avoid.
 */
export const videoGamesInstructions: RichTextBlock = block(
  heading('Desire and freedom'),
  p(
    'Every desire asks to be fulfilled, and every fulfilment gives birth to a new desire. ',
    'In this way desires bind us, one after another, like links in a chain.',
  ),
  p(
    'Spirituality offers a different freedom: a life lived with full energy, but without being driven by desire. Then every action becomes play, and nothing binds you.',
  ),
  heading('Where computer games take root'),
  p(
    'Computer games take root in unfulfilled desires. In a virtual world the ego finds quick satisfaction: a strong identity, easy victories and a rank that everyone can see, all without facing real life.',
  ),
  headingThenSpace('The harm of gaming'),
  p(
    'Long hours of gaming tire the eyes and the body, disturb sleep, weaken concentration and pull you away from your family, your studies and your work. The virtual victories leave the real life waiting.',
  ),
  heading('The real game of divine tasks'),
  p(
    'We invite you to play a greater game: a challenge of 21 days in which every day brings you a divine task to complete in the real world.',
  ),
  p(
    'It is a series of meditations together with real-life challenges and tasks for 21 days. Join us, and level up in life itself.',
  ),
  ownCompletion(21, true),
  heading(DONTS_CAPITAL_T_SMALL),
  ol(
    li('Do not stay alone with your screens for long during the first days.'),
    li('Do not join the friends you used to play with in their games, online or offline.'),
    li('Do not keep temptations near you: uninstall the games and put the consoles away.'),
  ),
  heading(DOS_CAPITAL_S_SMALL),
  ol(...morningRoutineRules.map((rule) => li(rule))),
);
