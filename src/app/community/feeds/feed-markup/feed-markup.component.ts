import { Component, ElementRef, ViewEncapsulation, afterRenderEffect, inject, input } from '@angular/core';
import { PromotionalService } from '../../../core/remote/promotional.service';
import { hideWhenBroken } from '../../../core/widgets/remote-picture/remote-picture.directive';
import { webAddress } from '../../../core/remote/url-rules';

/**
 * Markup of a feed record (an advice's message, a story's content), inserted through Angular's sanitiser,
 * which keeps text and formatting and drops scripts and event handlers. The sanitiser keeps addresses such
 * as `data:` and `vbscript:`, which a long press or a link preview could still reach, so every address that
 * is not a web address is taken off its element; the link's text stays. A tap on a link never leaves the
 * app: only an http or https address is handed to the system browser, anything else does nothing.
 */
@Component({
  selector: 'app-feed-markup',
  templateUrl: './feed-markup.component.html',
  styleUrl: './feed-markup.component.scss',
  // The styles have to reach the inserted elements, which carry no view attributes.
  encapsulation: ViewEncapsulation.None,
  // Taps on the inserted links reach the host; the links themselves are the focusable controls.
  host: { '(click)': 'openLink($event)' },
})
export class FeedMarkupComponent {
  private readonly promotionalService = inject(PromotionalService);

  readonly html = input<string | null | undefined>('');

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterRenderEffect(() => {
      this.html();
      for (const linked of host.querySelectorAll('[href]')) {
        if (!webAddress(linked.getAttribute('href') ?? '')) linked.removeAttribute('href');
      }
      // A picture of the markup that says nothing about itself is taken as decoration.
      for (const image of host.querySelectorAll('img:not([alt])')) image.setAttribute('alt', '');
      for (const image of host.querySelectorAll('img')) hideWhenBroken(image);
    });
  }

  openLink(event: MouseEvent): void {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor || !(event.currentTarget as Element).contains(anchor)) return;
    event.preventDefault();
    const address = webAddress(anchor.getAttribute('href') ?? '');
    if (address) this.promotionalService.openWithInAppBrowser(address);
  }
}
