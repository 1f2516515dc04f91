import { RichTextBlock } from '../../core/rich-text/rich-text-block';
import { block, heading, p } from '../../core/rich-text/rich-text-builders';

/** The letters of ACT and what each one explains. */
export type ActLetter = 'A' | 'C' | 'T';

const affirmations = block(
  heading('Affirmations or Avadharana'),
  heading('What is it ?'),
  p(
    'Avadharana comes from the Sanskrit words ava and dharana and means holding firmly. An idea that you hold ' +
      'firmly, again and again, does not stay on the surface: it sinks and takes its place in the subconscious ' +
      'mind, from where it quietly shapes your thoughts, words and actions.',
  ),
  heading('How it works ?'),
  p(
    'A positive idea that agrees with reality works positively in you and around you. A negative idea works ' +
      'just as surely, but negatively. The subconscious mind does not judge; it simply grows whatever seed you plant.',
  ),
  heading('From Ancient times'),
  p(
    'On the path of knowledge the masters repeat the deepest truths so that the seeker can hold them. Sayings ' +
      'such as "I am that" and "All this is the divine" were repeated by seekers for ages until they became ' +
      'their own experience.',
  ),
  heading('The disaster'),
  p(
    'The same weapon that protects can also kill. Wrong statements, repeated by inexperienced and self-centred ' +
      'people, breed hate and violence in the minds that hold them. This is called viparitakarana, or negative ' +
      'brain programming.',
  ),
  heading('How to identify'),
  p(
    'Before every affirmation ask your conscience, your viveka, whether it is true and good for you and for ' +
      'everyone it touches. Your conscience always knows the answer.',
  ),
  heading('Conclusion'),
  p('Never make an affirmation that your conscience stops. Hold firmly only what your viveka accepts.'),
);

const challenges = block(
  heading('Challenges or Ahwana'),
  p(
    'Real improvement is measured against your own past, not against others. A child who plays the piano ' +
      'a little better than last week has improved; a runner who moves from 10 km to 20 km has grown, ' +
      'whatever the others run.',
  ),
  heading('How to improve it ?'),
  p(
    'The yogis answer in one word: pratispardha, or ahwana, a challenge with your own self. Without such ' +
      'challenges life becomes dull and repeats itself day after day. The challenges of this programme teach ' +
      'you how to face the real challenges of life and, step by step, how to set new challenges for yourself.',
  ),
);

const tasks = block(
  heading('Tasks or karya'),
  p(
    'Work that you do every day becomes a habit, and a good habit destroys bad habits and bad thoughts. Some ' +
      'work that is left undone creates negative vibrations in you; such work is called kartavya, or duty.',
  ),
  p(
    'The more powerful and responsible a person is, the more duties they carry. So begin by doing your own ' +
      'tasks perfectly, every day.',
  ),
);

export const actExplanations: Readonly<Record<ActLetter, RichTextBlock>> = { A: affirmations, C: challenges, T: tasks };
