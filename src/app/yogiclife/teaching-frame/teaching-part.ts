import { BlockNode, RichTextBlock } from '../../core/rich-text/rich-text-block';

/** One piece of a teaching page: a panel of its own, or a block on the winding line. */
export interface TeachingPart {
  readonly onLine: boolean;
  readonly block: RichTextBlock;
  /** The block's buttons stand side by side. */
  readonly sideBySide?: boolean;
}

/** A panel of text that stands apart from the winding line. */
export function panel(...nodes: BlockNode[]): TeachingPart {
  return { onLine: false, block: { nodes } };
}

/** A block on the winding line. */
export function step(...nodes: BlockNode[]): TeachingPart {
  return { onLine: true, block: { nodes } };
}

/** A block on the winding line whose buttons stand side by side. */
export function buttonStep(...nodes: BlockNode[]): TeachingPart {
  return { onLine: true, block: { nodes }, sideBySide: true };
}
