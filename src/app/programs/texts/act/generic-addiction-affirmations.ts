import { b, blockOfClass, challenge, li, ol } from '../../../core/rich-text/rich-text-builders';

/** The affirmations every addiction programme but four shows before its own ACT text. */
export const genericAddictionAffirmations = blockOfClass(
  'tasks',
  challenge(b('Affirmations')),
  ol(
    li('I practise my meditations every day, at their time, with a calm and willing mind.'),
    li('I am the master of my senses; no habit and no craving can rule over me.'),
    li('Every day I share positive posts with the people around me and spread peace wherever I go.'),
    li('Every day I look into the yogic life module and follow what it teaches me.'),
    li(
      'Whenever a negative thought rises, I listen to Overcome Immediate Lust of the heartfulness series and let the thought pass.',
    ),
    li('I eat, speak and act with awareness, and I treat my body as a temple.'),
    li('I grow a little every day, and I am grateful for every step of my journey.'),
  ),
);
