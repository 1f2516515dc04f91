/*
 * Holds each ACT explanation to an expected outline, an approximate length and a set of terms, so
 * that an edit of the prose cannot quietly drop a section or a key word.
 */
import { shapeFaults, textOf } from '../../core/rich-text/testing/block-shape';
import { actExplanations } from './act-explanations';

/**
 * Splitting leaves empty strings at leading or trailing blanks; the filter keeps them out of the
 * count.
 */
const wordCount = (text: string) => text.split(/\s+/).filter(Boolean).length;

describe('ACT explanations', () => {
  it.each([
    // letter, shape, words (headings included), numbers and terms each one must name
    [
      'A',
      '"Affirmations or Avadharana" "What is it ?" P "How it works ?" P "From Ancient times" P "The disaster" P "How to identify" P "Conclusion" P',
      300,
      ['ava', 'dharana', 'subconscious', 'viparitakarana', 'viveka', 'conscience'],
    ],
    ['C', '"Challenges or Ahwana" P "How to improve it ?" P', 160, ['10 km', '20 km', 'pratispardha', 'ahwana']],
    ['T', '"Tasks or karya" P P', 80, ['habit', 'kartavya', 'duty']],
  ] as const)('%s has the shape %s and about %i words', (letter, shape, words, terms) => {
    const explanation = actExplanations[letter];
    expect(shapeFaults(explanation, shape)).toEqual([]);
    const text = textOf(explanation);
    // Five percent either way: 285 to 315 words for A, 152 to 168 for C, 76 to 84 for T.
    expect(Math.abs(wordCount(text) - words)).toBeLessThanOrEqual(words * 0.05);
    // Collects the absent terms, so a failure names them. The search is case-sensitive.
    expect(terms.filter((term) => !text.includes(term))).toEqual([]);
  });
});
