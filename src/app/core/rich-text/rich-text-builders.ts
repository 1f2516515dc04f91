import {
  ActionRow,
  BlockNode,
  BoldRun,
  EmphasisRun,
  HostPart,
  InlineNode,
  LineBreak,
  ListItem,
  ListNode,
  Paragraph,
  RichTextBlock,
  SectionGroup,
  SharedParagraphSlot,
  Subheading,
  TextRun,
  UnderlineRun,
} from './rich-text-block';

// Short constructors that keep the text tables readable: a plain string stands for a text run.

type Runs<T> = readonly (string | T)[];

const NBSP = '\u00A0';

function text(value: string): TextRun {
  return { kind: 'text', text: value };
}

function runsOf<T>(runs: Runs<T>): (TextRun | T)[] {
  return runs.map((run) => (typeof run === 'string' ? text(run) : run));
}

export function block(...nodes: BlockNode[]): RichTextBlock {
  return { nodes };
}

export function blockOfClass(rootClass: 'tasks' | 'instruction', ...nodes: BlockNode[]): RichTextBlock {
  return { rootClass, nodes };
}

export function p(...runs: Runs<InlineNode>): Paragraph {
  return { kind: 'paragraph', runs: runsOf(runs) };
}

export function challenge(...runs: Runs<InlineNode>): Paragraph {
  return { kind: 'paragraph', style: 'challenge', runs: runsOf(runs) };
}

export function indented(...runs: Runs<InlineNode>): Paragraph {
  return { kind: 'paragraph', style: 'indented', runs: runsOf(runs) };
}

/** A paragraph holding only a non-breaking space: one empty line at the current text size. */
export const spacer: Paragraph = p(NBSP);

/** One paragraph showing each text on a line of its own. */
export function lines(...texts: string[]): Paragraph {
  return p(...texts.flatMap((line, index) => (index === 0 ? [line] : [br, line])));
}

/** A heading: a paragraph made of one bold run. */
export function heading(title: string): Paragraph {
  return p(b(title));
}

export function ol(...items: ListItem[]): ListNode {
  return { kind: 'orderedList', items };
}

export function ul(...items: ListItem[]): ListNode {
  return { kind: 'unorderedList', items };
}

export function li(...runs: Runs<InlineNode>): ListItem {
  return { kind: 'listItem', runs: runsOf(runs) };
}

export function b(...runs: Runs<EmphasisRun>): BoldRun {
  return { kind: 'bold', runs: runsOf(runs) };
}

export function em(...runs: Runs<UnderlineRun>): EmphasisRun {
  return { kind: 'emphasis', runs: runsOf(runs) };
}

export function u(...runs: string[]): UnderlineRun {
  return { kind: 'underline', runs: runs.map(text) };
}

export const br: LineBreak = { kind: 'break' };

export function actionRow(label: string, action: string): ActionRow {
  return { kind: 'actionRow', label, action };
}

export function slot(name: string): SharedParagraphSlot {
  return { kind: 'slot', name };
}

/** A button standing in a centred paragraph. */
export function centredButton(label: string, action: string): ActionRow {
  return { kind: 'actionRow', label, action, inParagraph: true };
}

/** A paragraph centred on a line of its own. */
export function titleParagraph(...runs: Runs<InlineNode>): Paragraph {
  return { kind: 'paragraph', style: 'title', runs: runsOf(runs) };
}

export function section(title: string, ...nodes: BlockNode[]): SectionGroup {
  return { kind: 'section', title, nodes };
}

export function hostPart(name: string): HostPart {
  return { kind: 'hostPart', name };
}

/** The node with a class of the host's own style sheet. */
export function classed<T extends Paragraph | ListNode>(className: string, node: T): T {
  return { ...node, className };
}

export function subheading(title: string, className?: string): Subheading {
  return { kind: 'subheading', text: title, className };
}
