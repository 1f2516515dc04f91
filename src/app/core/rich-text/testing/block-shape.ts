import { BlockNode, InlineNode, ListItem, Paragraph, RichTextBlock, RunNode } from '../rich-text-block';

// Test helpers that reduce a block to one token per top-level piece and compare it with a shape typed by hand:
//   P, H, S (spacer), E (empty paragraph), OLn / ULn, slot   - what the classifier gives;
//   "text"                a heading whose bold text is exactly that string;
//   nb+ / br+ (before)    the paragraph starts with a lone non-breaking space run / a line break;
//   +nb (after)           the paragraph ends with a lone non-breaking space run;
//   P(2)                  a paragraph of exactly two text runs;
//   P(seam)               two text runs whose seam falls inside a word;
//   H(split)              bold word, plain ": ", bold phrase, plain "?";
//   H(2b)                 two bold runs, the second starting with a blank, the first not ending with one;
//   H(proverb)            one bold run holding a quotation;
//   Ln                    a step label: one bold run naming step n;
//   C(N) / C(N,photo)     a completion paragraph naming N days and a certificate, promising a photo or not;
//   X×n                   n pieces of the same token.

const NBSP = '\u00A0';
const SLOT_NAME = 'programcompletionmsg';

export function textOf(node: RunNode | ListItem | BlockNode | RichTextBlock): string {
  if (!('kind' in node)) return node.nodes.map(textOf).join('\n');
  switch (node.kind) {
    case 'text':
      return node.text;
    case 'break':
      return '\n';
    case 'bold':
    case 'emphasis':
    case 'underline':
    case 'paragraph':
    case 'listItem':
      return (node.runs as readonly RunNode[]).map(textOf).join('');
    case 'orderedList':
    case 'unorderedList':
      return node.items.map(textOf).join('\n');
    case 'actionRow':
      return node.label;
    case 'subheading':
      return node.text;
    case 'slot':
    case 'hostPart':
      return '';
    case 'section':
      return [node.title, ...node.nodes.map(textOf)].join('\n');
  }
}

const isLoneNbsp = (run: InlineNode | undefined) => run?.kind === 'text' && run.text === NBSP;
const isFiller = (run: InlineNode) => run.kind === 'text' && /^[\s\u00A0\p{P}]*$/u.test(run.text);

/** What a top-level piece is, as the classifier sees it. */
export function pieceKind(node: BlockNode): string {
  switch (node.kind) {
    case 'orderedList':
      return `OL${node.items.length}`;
    case 'unorderedList':
      return `UL${node.items.length}`;
    case 'slot':
      return 'slot';
    case 'hostPart':
      return 'part';
    case 'section':
      return 'section';
    case 'actionRow':
      return 'action';
    case 'subheading':
      return 'subheading';
    case 'paragraph': {
      const runs = node.runs;
      if (runs.length === 0) return 'E';
      if (runs.length === 1 && isLoneNbsp(runs[0])) return 'S';
      const meaningful = runs.filter((run, index) => !(index === 0 && run.kind === 'break') && !isFiller(run));
      return meaningful.length > 0 && meaningful.every((run) => run.kind === 'bold') ? 'H' : 'P';
    }
  }
}

export function blockShape(shown: RichTextBlock): string[] {
  return shown.nodes.map(pieceKind);
}

export interface ShapeToken {
  /** The token as typed, without its repeat count. */
  readonly token: string;
  /** The classifier's kind that the token stands for. */
  readonly kind: string;
}

const TOKEN = /(nb\+|br\+)?("[^"]*"|[A-Za-z]+\d*(?:\([^)]*\))?)(\+nb)?(?:×(\d+))?/gu;

export function parseShape(shape: string): ShapeToken[] {
  const tokens: ShapeToken[] = [];
  for (const match of shape.matchAll(TOKEN)) {
    const [, before = '', core = '', after = '', times = '1'] = match;
    const kind =
      core.startsWith('"') || /^[HL]/.test(core) ? 'H' : core.startsWith('C') ? 'P' : core.replace(/\(.*\)$/, '');
    for (let i = 0; i < Number(times); i++) tokens.push({ token: before + core + after, kind });
  }
  return tokens;
}

/** Everything in which the block differs from its typed shape, one line each; empty when it matches. */
export function shapeFaults(shown: RichTextBlock, shape: string): string[] {
  const tokens = parseShape(shape);
  const actual = blockShape(shown);
  const expected = tokens.map((token) => token.kind);
  if (actual.join(' ') !== expected.join(' ')) return [`pieces ${actual.join(' ')} instead of ${expected.join(' ')}`];
  return tokens.flatMap(({ token }, index) =>
    tokenFaults(token, shown.nodes[index]!).map((fault) => `piece ${index + 1} ${token}: ${fault}`),
  );
}

function tokenFaults(token: string, node: BlockNode): string[] {
  if (token === 'slot') return node.kind === 'slot' && node.name === SLOT_NAME ? [] : ['not the completion slot'];
  if (node.kind !== 'paragraph') return [];
  const core = token.replace(/^(nb|br)\+/, '').replace(/\+nb$/, '');
  if (/^(P|C)/.test(core)) return paragraphFaults(core, node);
  if (core === 'S') return [];

  let runs = [...node.runs];
  const faults: string[] = [];
  if (token.startsWith('br+') && runs.shift()?.kind !== 'break') faults.push('does not start with a line break');
  if (token.startsWith('nb+') && !isLoneNbsp(runs.shift())) faults.push('does not start with a non-breaking space run');
  if (token.endsWith('+nb')) {
    if (isLoneNbsp(runs.at(-1))) runs = runs.slice(0, -1);
    else faults.push('does not end with a non-breaking space run');
  }
  return [...faults, ...headingFaults(core, runs)];
}

function headingFaults(core: string, runs: InlineNode[]): string[] {
  const texts = runs.map((run) => textOf(run));
  const kinds = runs.map((run) => run.kind).join(',');
  if (core === 'H(split)') {
    const ok = kinds === 'bold,text,bold,text' && texts[1] === ': ' && texts[3] === '?';
    return ok ? [] : [`runs ${JSON.stringify(texts)} (${kinds}) are not a split heading`];
  }
  if (core === 'H(2b)') {
    const ok = kinds === 'bold,bold' && /^ /.test(texts[1]!) && !/\s$/.test(texts[0]!);
    return ok ? [] : [`runs ${JSON.stringify(texts)} (${kinds}) are not two joined bold runs`];
  }
  if (kinds !== 'bold') return [`runs ${JSON.stringify(texts)} (${kinds}) are not one bold run`];
  const title = texts[0]!;
  if (core.startsWith('"')) {
    const wanted = core.slice(1, -1);
    return title === wanted ? [] : [`reads ${JSON.stringify(title)}`];
  }
  if (core === 'H(proverb)') return /^[“"].+[”"]$/su.test(title) ? [] : [`${JSON.stringify(title)} is not a quotation`];
  const label = /^L(\d+)$/.exec(core);
  if (label) return new RegExp(`\\bStep ${label[1]}\\b`).test(title) ? [] : [`${JSON.stringify(title)} names no step`];
  return [];
}

function paragraphFaults(core: string, paragraph: Paragraph): string[] {
  const runs = paragraph.runs;
  const texts = runs.map((run) => textOf(run));
  if (core === 'P(2)') {
    return runs.length === 2 && runs.every((run) => run.kind === 'text') ? [] : [`has ${runs.length} runs`];
  }
  if (core === 'P(seam)') {
    const ok = runs.length === 2 && runs.every((run) => run.kind === 'text');
    return ok && /\p{L}$/u.test(texts[0]!) && /^\p{L}/u.test(texts[1]!) ? [] : ['has no seam inside a word'];
  }
  const closing = /^C\((\d+)(,photo)?\)$/.exec(core);
  if (!closing) return [];
  const text = textOf(paragraph);
  const faults: string[] = [];
  if (!text.includes(`${closing[1]} days`)) faults.push(`does not name ${closing[1]} days`);
  if (!text.includes('certificate')) faults.push('promises no certificate');
  if (/photo/i.test(text) !== Boolean(closing[2])) faults.push(closing[2] ? 'promises no photo' : 'promises a photo');
  return faults;
}

/** How many pieces a typed shape has, and how many of them are headings. */
export function shapeCounts(shape: string): [pieces: number, headings: number] {
  const tokens = parseShape(shape);
  return [tokens.length, tokens.filter((token) => token.kind === 'H').length];
}
