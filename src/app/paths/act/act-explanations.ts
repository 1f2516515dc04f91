/*
 * Holds the prose behind the letters of ACT as rich-text blocks, each built from headings and
 * paragraphs in reading order. One record maps a letter to its block, and `ActComponent` passes
 * that record to its template. The spec beside it fixes the outline, the approximate length and
 * certain terms of each text, so wording can change only within those bounds.
 */
import { RichTextBlock } from '../../core/rich-text/rich-text-block';
import { block, heading, p } from '../../core/rich-text/rich-text-builders';

/** The letters of ACT and what each one explains. */
export type ActLetter = 'A' | 'C' | 'T';

/**
 * Two headings open this block, the title and the first question; after that each heading has one
 * paragraph. The spec compares headings literally, including the space before a question mark, and
 * expects about 300 words with the headings counted.
 */
const affirmations = block(
  heading('Affirmations or Avadharana'),
  heading('What is it ?'),
  p(
    'Avadharana is made of two Sanskrit words, ava and dharana, and means holding firmly. When you hold an idea firmly and come back to it again and again, it does not stay on the surface of the mind. Slowly it sinks deeper and takes its place in the subconscious mind, and from there it shapes your thoughts, your words and your actions without any effort on your part.',
  ),
  heading('How it works ?'),
  p(
    'The subconscious mind does not argue with what it receives; it simply grows whatever seed you plant in it. A positive idea that agrees with reality works positively, in you and around you. A negative idea works just as surely, but negatively. This is why what you choose to hold matters so much.',
  ),
  heading('From Ancient times'),
  p(
    'Affirmation is not a modern discovery. On the path of knowledge the masters have always asked their disciples to repeat the deepest truths until they could hold them. Sayings such as "Aham Brahmasmi", I am Brahman, and "Tat tvam asi", you are that, were repeated by seekers for ages, until the words became their own experience.',
  ),
  heading('The disaster'),
  p(
    'The same weapon that protects can also kill. Wrong statements, repeated by inexperienced and self-centred people, take root just as firmly, and they breed hate and violence in the minds that hold them and in the world around them. This is called viparitakarana, or negative brain programming.',
  ),
  heading('How to identify'),
  p(
    'How do you know whether an affirmation is right? Before every affirmation, ask your conscience, your viveka. It sees beyond your wishes and your fears, and it knows whether a statement is true and good for you and for everyone it touches.',
  ),
  heading('Conclusion'),
  p(
    'Never make an affirmation that your conscience stops. Hold firmly only what your viveka accepts, and let that be the seed you plant every day.',
  ),
);

/**
 * The title is followed directly by a paragraph, without a question in between. The lower-case
 * "ahwana" in the second paragraph has to stay: the spec's search is case-sensitive, so the
 * capitalised one in the title does not satisfy it. "10 km" and "20 km" are looked up literally
 * too.
 */
const challenges = block(
  heading('Challenges or Ahwana'),
  p(
    'How do you know that you have improved? Not by looking at others, but by looking at your own past. A child learning the piano has improved when she plays today what she could not play last month. A runner who could run 10 km and now runs 20 km has grown, whatever the others run, because the measure is always their own yesterday.',
  ),
  heading('How to improve it ?'),
  p(
    'The yogis answer in one word: pratispardha, or ahwana, a challenge with your own self. Every day you stand against the person you were yesterday and try to go a little further. Without such a challenge life becomes dull; the days repeat themselves and nothing new grows in you, however comfortable they may seem. The challenges of this programme teach you how to handle the real challenges that life brings, calmly and with courage, and step by step they show you how to set new challenges for yourself.',
  ),
);

/**
 * One title over two paragraphs; merging them would break the expected outline. The singular
 * "duty" is a required term, and "duties" further down does not contain it.
 */
const tasks = block(
  heading('Tasks or karya'),
  p(
    'Work that you do every day becomes a habit, and a good habit destroys bad habits and bad thoughts. Some work, when it is left undone, creates negative vibrations in you and around you; such work is called kartavya, or duty.',
  ),
  p(
    'The more powerful and responsible a person becomes, the more duties they carry, and the more others depend on them. So begin where you are, and do your own tasks perfectly, one by one, every day.',
  ),
);

/**
 * The `Record` type makes the compiler demand a block for each letter, so extending `ActLetter`
 * fails here until its text exists. The `letters` list in `ActComponent` gets no such check and
 * has to be extended by hand.
 */
export const actExplanations: Readonly<Record<ActLetter, RichTextBlock>> = { A: affirmations, C: challenges, T: tasks };
