/*
 * Guards the structure of the fixed texts against slips in editing. The two long texts are
 * compared with a shape written as a string, where an empty list of faults means a match, and the
 * hub's table is checked row by row.
 */
import { shapeFaults } from '../core/rich-text/testing/block-shape';
import { sevaTeaching } from './seva/seva-teaching';
import { yogadanaText } from './yogadana/yogadana-text';
import { yogicLifes } from './yogic-life/yogic-lifes';

// Shapes typed by hand: headings and their order, list sizes and the paragraphs of each block.
describe('yogic life texts', () => {
  it('the seva teaching', () => {
    const shape =
      'P "Seva - the accelerator" OL6 P "Best form of seva" P "The one who only takes"+nb P×7 ' +
      '"Nothing is free in this universe." P "What to do when you have desires" P "Types of seva" P×2 ' +
      '"Be a part of it" P×10';
    expect(shapeFaults(sevaTeaching, shape)).toEqual([]);
    // The runs are joined before the test, and the pattern is anchored at both ends, so only a
    // paragraph that stands wholly in quotation marks counts.
    const quoted = sevaTeaching.nodes.filter((node) => node.kind === 'paragraph' && /^".*"$/.test(textOfRuns(node)));
    expect(quoted).toHaveLength(1);
  });

  it('the yogadana text: three headings and the five buttons in their places', () => {
    // "P×6" stands for the six paragraphs between the cottage heading and its button. The third
    // heading is really a paragraph of bold text and a no-break space, hence its "+nb".
    const shape =
      'P "Cottage for our sages" P×6 action "Velmoran Yogic Research" P×2 action P action ' +
      '"Powerful clothes to eradicate pain"+nb P action P action';
    expect(shapeFaults(yogadanaText, shape)).toEqual([]);
    const buttons = yogadanaText.nodes.flatMap((node) => (node.kind === 'actionRow' ? [node.label] : []));
    expect(buttons).toEqual([' Contribute', ' Contribute', 'I Want To Join', ' Be A Part Of This', 'I Will']);
  });

  it('the hub: seven rows, each labelled with its heading, of two to five sentences', () => {
    expect(yogicLifes.map((row) => [row.name, row.displayName])).toEqual([
      ['sahajasadhana', 'Sahaja Sadhana'],
      ['prakritividhana', 'Prakriti Vidhana'],
      ['muktisutra', 'Mukti Sutra'],
      ['kleshanivarana', 'Klesha Nivarana'],
      ['yogadanam', 'Yogadanam'],
      ['upakhyana', 'Upakhyana'],
      ['yogiccreations', 'Yogic Creations'],
    ]);
    for (const row of yogicLifes) {
      expect(row.buttonText).toBe(row.displayName);
      expect(row.image).toBe('');
      // A sentence ends at a mark followed by white space or the end of the text. "A. B." splits
      // into "A", "B" and an empty rest, which the filter drops, giving 2.
      const sentences = row.description.split(/[.!?](?:\s|$)/).filter((part) => part.trim());
      expect(sentences.length, row.name).toBeGreaterThanOrEqual(2);
      expect(sentences.length, row.name).toBeLessThanOrEqual(5);
    }
  });
});

/**
 * A run without text counts as empty, so it does not put "undefined" into the result.
 */
function textOfRuns(node: { runs: readonly { kind: string; text?: string }[] }): string {
  return node.runs.map((run) => run.text ?? '').join('');
}
