import { Directive, ElementRef, OnDestroy, afterNextRender, inject, signal } from '@angular/core';

/**
 * A scrolling box that shows there is more: its edge fades where content is cut off and the fade is gone
 * at the end, for boxes scrolling down as well as rows scrolling sideways (styles in `styles.scss`, class
 * `scroll-cue`). The box is also reachable by keyboard.
 */
@Directive({
  selector: '[appScrollCue]',
  host: {
    class: 'scroll-cue',
    tabindex: '0',
    role: 'region',
    '[class.more-above]': 'moreAbove()',
    '[class.more-below]': 'moreBelow()',
    '[class.more-left]': 'moreLeft()',
    '[class.more-right]': 'moreRight()',
    '(scroll)': 'measure()',
  },
})
export class ScrollCueDirective implements OnDestroy {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  readonly moreAbove = signal(false);
  readonly moreBelow = signal(false);
  readonly moreLeft = signal(false);
  readonly moreRight = signal(false);
  private resizes?: ResizeObserver;

  constructor() {
    afterNextRender(() => {
      // The observer's first report comes with the frame's own layout; measuring here would force one more.
      if (typeof ResizeObserver === 'undefined') {
        this.measure();
        return;
      }
      this.resizes = new ResizeObserver(() => this.measure());
      this.resizes.observe(this.element);
      for (const child of Array.from(this.element.children)) this.resizes.observe(child);
    });
  }

  measure(): void {
    const { scrollTop, scrollHeight, clientHeight } = this.element;
    this.moreAbove.set(scrollTop > 1);
    this.moreBelow.set(scrollTop + clientHeight < scrollHeight - 1);
    const { scrollLeft, scrollWidth, clientWidth } = this.element;
    this.moreLeft.set(scrollLeft > 1);
    this.moreRight.set(scrollLeft + clientWidth < scrollWidth - 1);
  }

  ngOnDestroy(): void {
    this.resizes?.disconnect();
  }
}
