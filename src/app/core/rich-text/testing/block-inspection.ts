import { BlockNode, InlineNode, ListItem, ListNode, Paragraph, RichTextBlock, RunNode } from '../rich-text-block';
import { textOf } from './block-shape';

// Readers that text tests use to find pieces and marks in a block without caring how it was written.

/** A paragraph or list item, with its place: the 1-based piece number and, in a list, the 1-based item number. */
export interface PlacedRuns {
  readonly place: string;
  readonly runs: readonly InlineNode[];
}

export function placedRuns(shown: RichTextBlock): PlacedRuns[] {
  return shown.nodes.flatMap((node, index): PlacedRuns[] => {
    const piece = index + 1;
    if (node.kind === 'paragraph') return [{ place: `${piece}`, runs: node.runs }];
    if (node.kind === 'orderedList' || node.kind === 'unorderedList') {
      return node.items.map((item, itemIndex) => ({ place: `${piece}.${itemIndex + 1}`, runs: item.runs }));
    }
    return [];
  });
}

const hasMark = (run: RunNode): boolean =>
  run.kind === 'break' ||
  run.kind === 'emphasis' ||
  run.kind === 'underline' ||
  (run.kind === 'bold' && run.runs.some(hasMark));

const runLayout = (run: RunNode): string => {
  switch (run.kind) {
    case 'text':
      return 't';
    case 'break':
      return 'br';
    case 'underline':
      return 'u';
    case 'bold':
    case 'emphasis': {
      const name = run.kind === 'bold' ? 'b' : 'em';
      return run.runs.some(hasMark) ? `${name}(${run.runs.map(runLayout).join(' ')})` : name;
    }
  }
};

/** Every paragraph or item that holds a line break, emphasis or underline, as "place: run layout". */
export function inlineMarks(shown: RichTextBlock): string[] {
  return placedRuns(shown)
    .filter(({ runs }) => runs.some(hasMark))
    .map(({ place, runs }) => `${place}: ${runs.map(runLayout).join(' ')}`);
}

export function listsOf(shown: RichTextBlock): ListNode[] {
  return shown.nodes.filter((node): node is ListNode => node.kind === 'orderedList' || node.kind === 'unorderedList');
}

/** The item texts of the list that follows the heading whose text, less surrounding blanks, is exactly `title`. */
export function itemsUnder(shown: RichTextBlock, title: string): string[] {
  const index = shown.nodes.findIndex((node) => node.kind === 'paragraph' && textOf(node).trim() === title.trim());
  const list = shown.nodes[index + 1];
  if (index < 0 || !list || (list.kind !== 'orderedList' && list.kind !== 'unorderedList')) {
    throw new Error(`no list under ${JSON.stringify(title)}`);
  }
  return list.items.map(textOf);
}

export function pieceNode(shown: RichTextBlock, piece: number): BlockNode {
  const node = shown.nodes[piece - 1];
  if (!node) throw new Error(`no piece ${piece}`);
  return node;
}

/** The text of piece n (1-based), or of item m of it when given. */
export function pieceText(shown: RichTextBlock, piece: number, item?: number): string {
  const node = pieceNode(shown, piece);
  if (item === undefined) return textOf(node);
  if (node.kind !== 'orderedList' && node.kind !== 'unorderedList') throw new Error(`piece ${piece} is no list`);
  return textOf(node.items[item - 1]!);
}

/** The day counts ("41 days", "21-day") that a text states, with the pieces that state them. */
export function dayCounts(shown: RichTextBlock): { counts: number[]; pieces: number[] } {
  const counts = new Set<number>();
  const pieces: number[] = [];
  shown.nodes.forEach((node, index) => {
    const found = [...textOf(node).matchAll(/(\d+)(?:[ \u00A0]days\b|-day\b)/g)].map((match) => Number(match[1]));
    found.forEach((count) => counts.add(count));
    if (found.length > 0) pieces.push(index + 1);
  });
  return { counts: [...counts].sort((a, b) => a - b), pieces };
}

export function paragraphsOf(shown: RichTextBlock): Paragraph[] {
  return shown.nodes.filter((node): node is Paragraph => node.kind === 'paragraph');
}

/** The texts of the emphasis runs in a piece, in order, wherever they stand. */
export function emphasisedTexts(node: BlockNode | RunNode | ListItem): string[] {
  if (node.kind === 'emphasis') return [textOf(node)];
  if (node.kind === 'orderedList' || node.kind === 'unorderedList') return node.items.flatMap(emphasisedTexts);
  if ('runs' in node) return (node.runs as readonly RunNode[]).flatMap(emphasisedTexts);
  return [];
}

/** One expected text: the block's key, the piece (and item) that holds it, and the words it must contain. */
export type PlacedText = readonly [key: string, piece: number, item: number | undefined, wanted: string];

/** The expected texts that are not where they should be. */
export function missingTexts(find: (key: string) => RichTextBlock, expected: readonly PlacedText[]): PlacedText[] {
  return expected.filter(([key, piece, item, wanted]) => !pieceText(find(key), piece, item).includes(wanted));
}
