import { computed, signal } from '@angular/core';
import { Technique, TechniqueVariant } from '../../core/catalogue/technique';
import { offeredVariants, variantThumbnail } from '../../core/catalogue/technique-lookup';

/** A variant thumbnail as the bar shows it, with its index in the technique's `otherImages`. */
export interface ShownVariant {
  variant: TechniqueVariant;
  index: number;
  thumbnail: string;
  active: boolean;
}

/**
 * The variant picked on the practice page: one selected index, from which the marked variant, the
 * thumbnails of the bar, the big picture and the breath label derive. The technique is the page's own
 * copy, so marking its variants never touches the shared tables.
 */
export class VariantChoice {
  private readonly index = signal(-1);
  /** False until a variant is picked (a tap, or the first offered one once the page is drawn). */
  private readonly picked = signal(false);

  readonly selectedIndex = this.index.asReadonly();
  readonly otherImages = computed<TechniqueVariant[]>(() => {
    this.index();
    return [...(this.technique()?.otherImages ?? [])];
  });
  readonly selected = computed(() => this.otherImages()[this.index()]);
  readonly shownVariants = computed<ShownVariant[]>(() => {
    const technique = this.technique();
    if (!technique) return [];
    const guided = this.isGuided();
    return offeredVariants({ ...technique, otherImages: this.otherImages() }, guided).map(({ variant, position }) => ({
      variant,
      index: position - 1,
      thumbnail: variantThumbnail(technique, variant, guided),
      active: position - 1 === this.index(),
    }));
  });
  /** The big picture: the picked variant's in the mode, else the technique's. */
  readonly imageSrc = computed(() => {
    const shown = this.picked() ? this.selected() : undefined;
    const source = shown ?? this.technique();
    if (!source) return '';
    return (this.isGuided() ? source.guideImage : source.selfImage) || source.image || '';
  });
  /** "Breath 1" to "Breath 5": the label of the guided breathing variant. */
  readonly breathText = computed(() => 'Breath ' + (Math.min(Math.max(this.index(), 0), 4) + 1));

  /** The breathing pacer's class: still in guided mode, and at the picked variant's pace during a self practice. */
  readonly breathingClass = computed(() => {
    if (this.isGuided()) return 'emptycontainer';
    if (!this.isPractising()) return 'defaultcontainer';
    return this.level() + 'container' + this.index();
  });

  constructor(
    private readonly technique: () => Technique | undefined,
    private readonly isGuided: () => boolean,
    private readonly level: () => string,
    private readonly isPractising: () => boolean,
  ) {}

  /** A technique was opened: its first variant is marked, none is picked yet. */
  reset(): void {
    this.picked.set(false);
    this.mark((this.technique()?.otherImages.length ?? 0) > 0 ? 0 : -1);
  }

  /** Picks the variant at `index` of `otherImages`; returns it, or undefined for no such variant. */
  select(index: number): TechniqueVariant | undefined {
    if (!this.technique()?.otherImages[index]) return undefined;
    this.mark(index);
    this.picked.set(true);
    return this.selected();
  }

  /** The variants carry their mark for the thumbnails' state; the index stays the one source. */
  private mark(selected: number): void {
    this.technique()?.otherImages.forEach((variant, index) => (variant.active = index === selected));
    this.index.set(selected);
  }
}
