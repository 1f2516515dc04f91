import { Component, ViewEncapsulation, inject, input } from '@angular/core';
import { PromotionalService } from '../../../core/remote/promotional.service';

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

  openLink(event: MouseEvent): void {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor || !(event.currentTarget as Element).contains(anchor)) return;
    event.preventDefault();
    const address = webAddress(anchor.getAttribute('href'));
    if (address) this.promotionalService.openWithInAppBrowser(address);
  }
}

/** The link as written when it is an absolute http or https address; anything else is no address. */
function webAddress(href: string | null): string | undefined {
  if (!href) return undefined;
  try {
    const { protocol } = new URL(href);
    return protocol === 'https:' || protocol === 'http:' ? href : undefined;
  } catch {
    return undefined;
  }
}
