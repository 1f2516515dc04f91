import { ChangeDetectionStrategy, Component, TemplateRef, ViewEncapsulation, computed, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { renderInSteps } from '../rendering/render-in-steps';
import { RichTextBlock } from './rich-text-block';

/** Paragraphs a host owns, by the name a block's slot gives. */
export type SharedParagraphs = Readonly<Record<string, TemplateRef<unknown>>>;

/** Host operations, by the name a block's action button gives; each is called with no arguments. */
export type HostActions = Readonly<Record<string, () => void>>;

/** Looks a name up among the host's own entries only, so that names such as "constructor" resolve to nothing. */
function ownEntry<T>(entries: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(entries, name) ? entries[name] : undefined;
}

/**
 * Draws one rich text block with Angular templates, node by node; text always lands as text, never as markup.
 * The text size comes from the host: a container of class "content" with "textSmall", "textMedium" or "textLarge".
 */
@Component({
  selector: 'app-rich-text',
  imports: [NgTemplateOutlet],
  templateUrl: './rich-text.component.html',
  styleUrl: './rich-text.component.scss',
  // The size classes belong to the host's container and must also reach the host's shared paragraphs.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RichTextComponent {
  readonly block = input<RichTextBlock | undefined>();
  readonly sharedParagraphs = input<SharedParagraphs>({});
  readonly actions = input<HostActions>({});
  /** What the host draws in place of a block's host parts (pictures, players, widgets), by name. */
  readonly hostParts = input<SharedParagraphs>({});
  /** A long text's first screenful is drawn at once, the rest of its nodes in the frames after. */
  protected readonly shownNodes = renderInSteps(
    computed(() => this.block()?.nodes ?? []),
    6,
  );

  protected sharedParagraph(name: string): TemplateRef<unknown> | undefined {
    return ownEntry(this.sharedParagraphs(), name);
  }

  protected hostPart(name: string): TemplateRef<unknown> | undefined {
    return ownEntry(this.hostParts(), name);
  }

  protected runAction(name: string): void {
    ownEntry(this.actions(), name)?.();
  }
}
