import { Component, ElementRef, ViewEncapsulation, afterRenderEffect, inject, input } from '@angular/core';
import { PromotionalService } from '../../../core/remote/promotional.service';
import { webAddress } from '../../../core/remote/url-rules';

/**
 * Markup of a feed record (an advice's message, a story's content), inserted through Angular's sanitiser,
 * which keeps text and formatting and drops scripts, event handlers and unsafe addresses. A tap on a link
 * never leaves the app: only an http or https address is handed to the system browser, anything else does
 * nothing.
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
    // A picture of the markup that says nothing about itself is taken as decoration.
    afterRenderEffect(() => {
      this.html();
      for (const image of host.querySelectorAll('img:not([alt])')) image.setAttribute('alt', '');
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
