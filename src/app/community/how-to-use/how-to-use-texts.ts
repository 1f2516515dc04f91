/*
 * Builds the body texts of the guide once, when the module loads, and hands them out through a
 * single map keyed by step number. A block mixes fixed wording with named gaps, which the guide
 * fills with its own live parts. The wording therefore stays free of behaviour, and the names of
 * the gaps are the contract between these texts and the guide.
 */
import { RichTextBlock } from '../../core/rich-text/rich-text-block';
import { b, block, classed, hostPart, li, ol, p, subheading } from '../../core/rich-text/rich-text-builders';

// The guide's steps below their titles, by step number. Controls and the counts drawn from stored values are
// host parts of the guide; the second step shows the my path page and has no text of its own.

const welcome = block(
  p(
    'Welcome to The Velmoran Meditation, dear one. I am Zidurezaduv, and from today I walk beside you as your ' +
      'friend, your philosopher and your guide, for as long as you wish to walk.',
  ),
  p(b('Where To Start ?')),
  classed(
    'recommendations',
    ol(
      li('Choose a path in My Path, and let it lead you one technique after another.'),
      li(
        'Try the YEA programmes: the addiction programmes when a problem is pressing you right now, and the ' +
          'evolution programmes when you want to transform faster. Begin with the inner transformation programme, ' +
          'and bring the yogic-life practices into your days.',
      ),
    ),
  ),
  p('I teach you 24 major meditations in 3 levels'),
  classed('levels', ol(li('Beginner'), li('Intermediate'), li('Advanced'))),
  p(
    'Every meditation comes in many variants: pictures, sounds and guided tracks that you reach through the ' +
      'buttons of the home screen. Choose the one that suits you today; tomorrow another may suit you better.',
  ),
  p(
    'The mindfulness, heartfulness and soulfulness series go with the three levels. Listen to them while you eat, ' +
      'walk or rest, and let the practice flow into the rest of your life.',
  ),
  classed('closing', p('Click Next to meet the nine mystics')),
);

/**
 * The sound controls come last because the paragraph above speaks of the sounds "below"; keep that
 * order when editing.
 */
const melody = block(
  p(
    'Nature has its own music, and I have gathered it for you: rain, rivers, birds and wind. Use these sounds and ' +
      'the meditative sounds below during your meditation, whenever silence is hard to find.',
  ),
  hostPart('soundMatrix'),
);

/**
 * Wording only: this step has no host part, so it needs nothing from the guide beyond being shown.
 */
const wayForAll = block(
  p(
    'Whatever troubles you, I am here to help you with it. There is a way for every problem, and a way for every ' +
      'one of you.',
  ),
  p(
    'With steady practice you will be free of stress, anxiety, anger, fear, sleepless nights, restless thoughts ' +
      'and the habits that hold you back. You will gain calm, focus, patience, compassion, energy and a joy that ' +
      'does not depend on anything outside you.',
  ),
  p(
    'And when the mind is quiet you will come to know who you really are. That self-realisation is the way to ' +
      'liberation.',
  ),
);

/**
 * Here the host parts stand before the paragraphs that explain them: `dakshina` before the
 * repeated offering, `daana` before the gift made once. Moving a paragraph without its part would
 * put the explanation under the wrong one.
 */
const completeCycle = block(
  classed(
    'teaching',
    p(
      '“The whole cosmos lives by give and take. The sun gives its light, the earth gives its fruits, and ' +
        'everything that receives gives in its turn. Where the giving stops, the cycle breaks and the flow dries ' +
        'up.” - Zidurezaduv',
    ),
  ),
  hostPart('dakshina'),
  p(
    'Dakshina is the return you offer for the teaching you receive. It is given again and again, for as long as ' +
      'you keep learning, so that the teaching keeps flowing to you.',
  ),
  hostPart('daana'),
  p(
    'Daanam is a gift made once, freely, so that this meditation can spread over the whole globe and reach every ' +
      'person who is looking for peace.',
  ),
);

/**
 * Four host parts, each placed directly after the sentence that invites to it. The last sentence
 * refers to the button "below", so `spreadLove` has to follow it.
 */
const beyondRotation = block(
  classed(
    'teaching',
    p(
      'Everything in the universe moves in cycles. The earth turns and the seasons return; what you send out comes ' +
        'back to you, richer with every rotation. Keep the wheel turning.',
    ),
  ),
  classed('signature', p('- Zidurezaduv')),
  p('If this meditation has given you something, share it with the people you love.'),
  hostPart('share'),
  p('Express your gratitude by writing a review of the app in the app store.'),
  hostPart('rateNow'),
  p('Write us your story in detail, or share a video of your experience.'),
  hostPart('writeNow'),
  p(
    'Share a post about The Velmoran Meditation on social media every day. Once it is posted, tap the button ' +
      'below to count it.',
  ),
  hostPart('spreadLove'),
);

/**
 * Uses the host part `joinUs`, as the last step does. A new name for it has to be changed in both
 * blocks and in the guide that fills it.
 */
const cosmicSecrets = block(
  classed(
    'teaching',
    p(
      'Knowledge opens the door, meditation takes you through it, and selfless service keeps it open for those who ' +
        'come after you. These are the secrets of the cosmos.',
    ),
  ),
  classed('signature', p('-Zidurezaduv')),
  subheading('Be a Velmoran Meditation Volunteer', 'sub-heading'),
  p('Whatever your skill, offer it to this service: every skill has its place here.'),
  hostPart('joinUs'),
  subheading('Meditate Everyday', 'sub-heading'),
  p(
    'A little every day does more than a lot once in a while. Sit for your practice every day, even for a few ' +
      'minutes, and watch how your days change.',
  ),
);

/**
 * The ways to help are an ordered list inside the class `ways`; the `joinUs` part follows the
 * whole list, so one control serves all five entries.
 */
const fullness = block(
  classed(
    'teaching',
    p(
      'Under the theory of cosmic transactions, joy and love grow only when they are given away. When you are full, ' +
        'the fullness spills over to everyone around you.',
    ),
  ),
  p('The techniques you have met here have helped many people. They can help many more, if they reach them.'),
  p('Spread this practice in your own country and in your own language.'),
  classed(
    'ways',
    ol(
      li('Translate the app and its texts into your language.'),
      li('Narrate the guided meditations in your voice.'),
      li('Raise donations for the technical work.'),
      li('Open a meditation centre where you live.'),
      li('Anything else you can offer.'),
    ),
  ),
  hostPart('joinUs'),
  classed('closing', p('Thank you for walking this way with me.')),
);

/**
 * Keys count from 1, as the step titles do: key 3 belongs to the third title, at index 2. Key 2 is
 * absent, so `get(2)` gives undefined and a reader of the map must allow for it. A step inserted
 * in the middle shifts the keys after it, and titles and texts have to move together. The map
 * stands below the blocks because constants cannot be read before they are initialised.
 */
export const howToUseStepTexts: ReadonlyMap<number, RichTextBlock> = new Map([
  [1, welcome],
  [3, melody],
  [4, wayForAll],
  [5, completeCycle],
  [6, beyondRotation],
  [7, cosmicSecrets],
  [8, fullness],
]);
