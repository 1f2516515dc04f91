/*
 * Builds the long instruction pages for two courses about giving up substances, each as one
 * constant made when the module loads. Nested builder calls turn strings into paragraphs, headings
 * and numbered lists, and the outer call gathers them in reading order. Wording used by other
 * programmes too, such as the headings of the rule lists and some rules, comes from neighbouring
 * modules, so a change there also shows here. The table of programme instructions picks these
 * constants up by import and files each under a category and key.
 */
import { RichTextBlock } from '../../../core/rich-text/rich-text-block';
import { block, br, heading, li, ol, p } from '../../../core/rich-text/rich-text-builders';
import { ownCompletion } from './instruction-closings';
import { DONTS_CAPITAL_T_SMALL, DOS_CAPITAL_S_SMALL } from './instruction-headings';
import { divineServiceRule, restartRule, spiritualCompanyRule } from './shared-rule-items';

/**
 * The page moves from encouragement to explanation, then to what to avoid, what to do and the
 * closing. The prose speaks of a challenge but never gives its length, so the 41 handed to
 * ownCompletion is the single place in this block where the number of days is set. The first rule
 * to follow is written here, while the other two are shared constants; editing those changes the
 * gambling-free wording of no single page but that of every block importing them, so put advice
 * meant for this course alone in a literal item.
 */
export const noAlcoholInstructions: RichTextBlock = block(
  p(
    'This course was made at the request of people who have already quit alcohol, tobacco and nicotine and want to stay free for good. If you have left the habit behind, it will help you never return to it, and rise to a higher consciousness.',
  ),
  heading('How you broke free'),
  p(
    'Many who quit did not do it by force of will alone. In the company of sages and through selfless service, the craving lost its grip, because the heart had found something sweeter to hold on to.',
  ),
  heading('How the habit began'),
  p(
    'For most of us it began in a small way: a friend offered, a party expected it, or a tired evening seemed to ask for it. Slowly the body learnt to wait for it, and the mind began to believe it could not relax without it.',
  ),
  p(
    'So the habit is not who you are. It is a groove worn by repetition, and a new groove, worn by a better repetition, can replace it.',
  ),
  heading('What the yogis say about intoxication'),
  p(
    'Every intoxicant promises joy by dulling the mind for a while. The yogis teach that true joy comes the other way round: by raising your consciousness until the mind is clear, awake and full of light.',
  ),
  p(
    'The pleasure of a drink or a smoke fades within hours and leaves a heaviness behind. The joy of a raised consciousness stays with you, grows with practice and asks for nothing in return.',
  ),
  p(
    'Within you rests the kundalini, a dormant energy, and along your spine lie the energy centres that it passes through as it rises. Intoxication clouds these centres; meditation and a pure life cleanse them, so that your energy can flow upwards freely.',
  ),
  heading(DONTS_CAPITAL_T_SMALL),
  ol(
    li(
      'Do not keep the company of people who drink or smoke, at least until you feel strong and steady in your new life.',
    ),
    li('Do not think of yourself as someone who is giving something up. You are gaining a clearer, happier life.'),
    li('Do not miss a single day of the challenge, however busy or tired you feel.'),
  ),
  heading(DOS_CAPITAL_S_SMALL),
  ol(
    li('Drink a glass of lemon water or ginger water every morning.'),
    li(divineServiceRule),
    li(spiritualCompanyRule),
  ),
  ownCompletion(41),
);

/**
 * The length stands in three places that have to agree: the strict discipline of 41 days, the
 * advice for someone half cured after 41 days, and the argument of ownCompletion. Where a
 * paragraph is passed as two strings, the first ends in a space, because the pieces are joined as
 * they stand and the words would otherwise run together. Keep the sentence about prescribed
 * medicines next to the advice on repeating the course, since it tells readers not to stop them
 * without a doctor. The break before restartRule sets it apart from the list above.
 */
export const illegalAndPrescriptionDrugsInstructions: RichTextBlock = block(
  heading('How much happiness does a drug really give?'),
  p(
    'Imagine a scale of happiness. A good meal lifts you a little, a loving embrace a little more, and a substance may seem to lift you higher still, for a short while.',
  ),
  p(
    'Yet every lift that a substance gives is borrowed: it is taken back, with interest, as low mood, restlessness and the need for more.',
  ),
  p('So ask yourself gently: is there a happiness that does not have to be paid back?'),
  heading('The limits of the body and the bliss beyond the mind'),
  p(
    'The body can hold only so much pleasure before it tires and asks for more to feel the same. ',
    'Beyond the mind, the yogis say, lies a bliss that has no such limit, and meditation is the road to it.',
  ),
  heading('The price that drugs ask'),
  p(
    'Drugs take your health, your money, your time and the trust of the people who love you. Slowly they take your freedom to choose, too.',
  ),
  heading('The ruin they bring'),
  p(
    'What began as a way to escape pain becomes the greatest pain of all: ',
    'a life narrowed to a single need, while your talents, dreams and relationships wait for you outside.',
  ),
  heading('The way out'),
  p(
    'The way out is a strict discipline of 41 days without a break. Day after day, your body and mind learn again to find their balance without any substance.',
  ),
  p(
    "If after 41 days you feel only half cured, take the course once more, with the same sincerity, for a full cure. If you take medicines prescribed for an illness, never stop or change them on your own: do it only with your doctor's advice.",
  ),
  p(
    'The course is built from the meditations of The Velmoran Meditation, each practised in a set order and for a set duration, as its plan shows you day by day.',
  ),
  heading(DONTS_CAPITAL_T_SMALL),
  ol(
    li('Do not stay alone for long during the first days. Keep yourself among caring people.'),
    li('Do not eat heavy, stale or overly spicy food while your body is cleansing itself.'),
    li('Do not keep any contact with anyone who supplies drugs or urges you to use them.'),
  ),
  heading(DOS_CAPITAL_S_SMALL),
  ol(
    li(
      'Drink enough water throughout the day: as much as your doctor advises for your body, sipped steadily rather than all at once.',
    ),
    li('Drink a glass of warm ginger water every morning.'),
    li('Chew 3 basil (tulasi) leaves every day, where they are available.'),
    li('Bathe every day.'),
    li('Rise at 4 AM. This is required during the course.'),
    li('Sit for your first morning meditation at 4.30 AM.'),
  ),
  p(br, restartRule),
  ownCompletion(41),
);
