import { Directive, ElementRef, Injector, afterNextRender, effect, inject, untracked } from '@angular/core';
import { AccordionComponent } from './accordion.component';

/**
 * Scrolls a section into view when it is opened, so that a section opened near the bottom of its scroll
 * area shows what it holds instead of opening out of sight. Smooth unless the user asks for less motion.
 */
@Directive({ selector: 'app-accordion[appRevealOnOpen]' })
export class RevealOnOpenDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  constructor() {
    const accordion = inject(AccordionComponent);
    let wasOpen = untracked(accordion.active);
    effect(() => {
      const open = accordion.active();
      if (open && !wasOpen) afterNextRender(() => this.reveal(), { injector: this.injector });
      wasOpen = open;
    });
  }

  private reveal(): void {
    const element = this.host.nativeElement;
    const calm = element.ownerDocument.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    element.scrollIntoView?.({ behavior: calm ? 'auto' : 'smooth', block: 'nearest' });
  }
}
