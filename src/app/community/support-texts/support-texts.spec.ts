/*
 * Pins the shape of the fixed support texts: the order of node kinds, the number of entries and a
 * few exact strings. The exported constants are read directly and no page is drawn, so an edit
 * that adds, drops or moves a part has to be matched by the figures here.
 */
import { gratitudeLetter } from '../gratitude/gratitude-letter';
import { helpTexts } from '../help/help-texts';
import { UserStoriesTexts } from '../user-stories/user-stories-texts';
import { VolunteerTexts } from '../volunteer/volunteer-texts';

// The figures of the fixed texts, typed by hand.
describe('the fixed texts of the support pages', () => {
  it('the gratitude letter has its eleven parts in order, the second with a list of two rules', () => {
    const kinds = gratitudeLetter.nodes.map((node) => node.kind);
    // The letter's second paragraph comes with its list, so the letter has twelve nodes.
    expect(kinds).toEqual([
      'paragraph',
      'paragraph',
      'orderedList',
      'paragraph',
      'paragraph',
      'paragraph',
      'actionRow',
      'paragraph',
      'paragraph',
      'paragraph',
      'slot',
      'paragraph',
    ]);
    // Indexes count from zero over the twelve nodes, so 2 is the list and 11 the closing
    // signature.
    const list = gratitudeLetter.nodes[2];
    // The check of `kind` narrows the node type so that `items` can be read. For another kind the
    // expression is false, which also fails `toBe(2)`.
    expect(list.kind === 'orderedList' && list.items.length).toBe(2);
    expect(gratitudeLetter.nodes[6]).toEqual({ kind: 'actionRow', label: 'Join Us', action: 'openVolunteeringModal' });
    // A non-breaking space; an ordinary space in the letter would not be equal.
    expect(gratitudeLetter.nodes[9]).toEqual({ kind: 'paragraph', runs: [{ kind: 'text', text: '\u00A0' }] });
    expect(gratitudeLetter.nodes[11]).toEqual({
      kind: 'paragraph',
      runs: [
        { kind: 'text', text: 'With Love' },
        { kind: 'break' },
        { kind: 'text', text: 'Velmoran Meditation Team ' },
      ],
    });
  });

  it('the volunteer page lists five activities under its heading with its blank', () => {
    // The blank at the end is part of the expected text.
    expect(VolunteerTexts.heading).toBe('Fullness spills over ');
    expect(VolunteerTexts.activities).toHaveLength(5);
    expect(VolunteerTexts.teaching).toContain('Mahajagatika Siddhanta');
  });

  // Each row fills the title in order: level, number of paragraphs, whether the button is asked
  // for.
  it.each([
    ['beginner', 5, true],
    ['intermediate', 3, true],
    ['advanced', 2, true],
    ['kids', 4, false],
  ])('the %s help has %i paragraphs; button: %s', (level, paragraphs, button) => {
    expect(helpTexts[level].paragraphs).toHaveLength(paragraphs);
    expect(helpTexts[level].asksZidurezaduv).toBe(button);
  });

  it('the user stories page has three paragraphs', () => {
    // Counts keys, not wording: a reworded paragraph passes, a fourth key fails.
    expect(Object.keys(UserStoriesTexts)).toHaveLength(3);
  });
});
