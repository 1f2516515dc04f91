/**
 * A fixed piece of formatted text held as data: one root container of block-level nodes, each paragraph or list
 * item holding inline runs. Strings are kept exactly as written; nothing in a block is bound to outside values.
 */
export interface RichTextBlock {
  /** Selects the host's style for the whole block. */
  readonly rootClass?: 'tasks' | 'instruction';
  readonly nodes: readonly BlockNode[];
}

export type BlockNode = Paragraph | ListNode | Subheading | ActionRow | SharedParagraphSlot | SectionGroup | HostPart;

export interface Paragraph {
  readonly kind: 'paragraph';
  /**
   * "challenge" marks a section heading; "indented" sets the paragraph 60 px in from the block's left edge;
   * "title" centres it on a line of its own.
   */
  readonly style?: 'challenge' | 'indented' | 'title';
  /** A class of the host's own style sheet. */
  readonly className?: string;
  readonly runs: readonly InlineNode[];
}

export interface ListNode {
  readonly kind: 'orderedList' | 'unorderedList';
  /** A class of the host's own style sheet. */
  readonly className?: string;
  readonly items: readonly ListItem[];
}

/** A heading below the host's own title, of a class of the host's style sheet. */
export interface Subheading {
  readonly kind: 'subheading';
  readonly text: string;
  readonly className?: string;
}

export interface ListItem {
  readonly kind: 'listItem';
  readonly runs: readonly InlineNode[];
}

/** A centred line holding one button; a tap calls the host action of that name. */
export interface ActionRow {
  readonly kind: 'actionRow';
  readonly label: string;
  readonly action: string;
  /** Drawn as a centred paragraph rather than a line of its own. */
  readonly inParagraph?: boolean;
}

/** A section of a longer teaching: its title centred on a line of its own, then its nodes. */
export interface SectionGroup {
  readonly kind: 'section';
  readonly title: string;
  readonly nodes: readonly BlockNode[];
}

/** A part the host draws between the block's nodes (a picture, a player, a widget), by its name. */
export interface HostPart {
  readonly kind: 'hostPart';
  readonly name: string;
}

/** Draws, in its place, a paragraph that the host owns under this name. */
export interface SharedParagraphSlot {
  readonly kind: 'slot';
  readonly name: string;
}

export interface TextRun {
  readonly kind: 'text';
  readonly text: string;
}

export interface BoldRun {
  readonly kind: 'bold';
  readonly runs: readonly (TextRun | EmphasisRun)[];
}

export interface EmphasisRun {
  readonly kind: 'emphasis';
  readonly runs: readonly (TextRun | UnderlineRun)[];
}

export interface UnderlineRun {
  readonly kind: 'underline';
  readonly runs: readonly TextRun[];
}

export interface LineBreak {
  readonly kind: 'break';
}

/** What a paragraph or list item holds. */
export type InlineNode = TextRun | BoldRun | EmphasisRun | LineBreak;

/** Any node that can stand inside a paragraph, item or run. */
export type RunNode = InlineNode | UnderlineRun;
