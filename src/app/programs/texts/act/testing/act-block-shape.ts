import { BlockNode, InlineNode, ListNode, RichTextBlock, TextRun } from '../../../../core/rich-text/rich-text-block';

// Reduces an ACT text to a line of tokens, so that tests can state its form in one readable string:
//   "Tasks"      a section heading (class "challenge", one bold run of exactly that text); "Tasks"+nb when
//                a run of one non-breaking space follows in the same paragraph
//   N            a plain note; Nb a note of one bold run; nb+N a note that starts with a non-breaking space
//   S, E, I      a spacer, an empty paragraph, an indented paragraph
//   M7           a paragraph opening with a bold label that starts "7."
//   OL5, UL4     lists; OL6(m) when every item opens with a bold month label, OL7(b5,6) when items 5 and 6
//                open with a bold label
// A plain paragraph is always N, so an expected P (a paragraph without a label) is read as N.

const NBSP = '\u00A0';
const ORDINALS = ['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth', 'Seventh', 'Eighth', 'Ninth', 'Tenth'];

export function isMonthLabel(label: string): boolean {
  const match = /^(\w+) month \u2013 $/.exec(label);
  return match !== null && ORDINALS.includes(match[1]);
}

/** The text of a run that is plain text or bold text, or null for anything else. */
function plainText(run: InlineNode): string | null {
  if (run.kind === 'text') return run.text;
  if (run.kind === 'bold' && run.runs.every((inner) => inner.kind === 'text')) {
    return (run.runs as readonly TextRun[]).map((inner) => inner.text).join('');
  }
  return null;
}

/** The label of a paragraph or item that opens with a bold run, or null. */
export function boldLabel(runs: readonly InlineNode[]): string | null {
  return runs[0]?.kind === 'bold' ? plainText(runs[0]) : null;
}

function listToken(list: ListNode): string {
  const name = `${list.kind === 'orderedList' ? 'OL' : 'UL'}${list.items.length}`;
  const labels = list.items.map((item) => boldLabel(item.runs));
  if (labels.every((label) => label !== null && isMonthLabel(label))) return `${name}(m)`;
  const labelled = labels.flatMap((label, index) => (label === null ? [] : [index + 1]));
  return labelled.length > 0 ? `${name}(b${labelled.join(',')})` : name;
}

function pieceToken(node: BlockNode): string {
  if (node.kind === 'orderedList' || node.kind === 'unorderedList') return listToken(node);
  if (node.kind !== 'paragraph') return `?${node.kind}`;
  const runs = node.runs;
  if (node.style === 'challenge') {
    const title = runs[0]?.kind === 'bold' ? plainText(runs[0]) : null;
    if (title !== null && runs.length === 1) return JSON.stringify(title);
    if (title !== null && runs.length === 2 && plainText(runs[1]) === NBSP && runs[1].kind === 'text') {
      return `${JSON.stringify(title)}+nb`;
    }
    return '?challenge';
  }
  if (node.style === 'indented') return 'I';
  if (runs.length === 0) return 'E';
  const label = boldLabel(runs);
  if (label !== null) {
    const typed = /^(\d+)\./.exec(label);
    if (typed) return `M${typed[1]}`;
    return runs.length === 1 ? 'Nb' : '?bold';
  }
  const first = plainText(runs[0]) ?? '';
  if (runs.length === 1 && first === NBSP) return 'S';
  return first.startsWith(NBSP) ? 'nb+N' : 'N';
}

/** The tokens of a block, one per top-level piece. */
export function actShape(block: RichTextBlock): string[] {
  return block.nodes.map(pieceToken);
}

/** Expands a typed shape ("P×6" into six N tokens) into the tokens that `actShape` gives. */
export function expectedShape(typed: string): string[] {
  return (typed.match(/"[^"]*"(\+nb)?|\S+/g) ?? []).flatMap((token) => {
    const repeat = /^(.+)×(\d+)$/.exec(token);
    const [single, times] = repeat ? [repeat[1], Number(repeat[2])] : [token, 1];
    const unescaped = single.replace(/\\u00A0/g, NBSP);
    return Array<string>(times).fill(unescaped === 'P' ? 'N' : unescaped);
  });
}

/** Every run of the block that is not a text run or a leading bold run of text runs (a heading or a label). */
export function foreignRuns(block: RichTextBlock): string[] {
  const pieces: (readonly InlineNode[])[] = block.nodes.flatMap((node) =>
    node.kind === 'paragraph'
      ? [node.runs]
      : node.kind === 'orderedList' || node.kind === 'unorderedList'
        ? node.items.map((item) => item.runs)
        : [],
  );
  return pieces.flatMap((runs) =>
    runs.filter((run, index) => plainText(run) === null || (run.kind === 'bold' && index > 0)).map((run) => run.kind),
  );
}
