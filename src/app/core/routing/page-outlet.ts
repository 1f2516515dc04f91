import { Directive, EmbeddedViewRef, EnvironmentInjector, ViewContainerRef, inject } from '@angular/core';
import { ActivatedRoute, RouterOutlet } from '@angular/router';

/**
 * The router outlet of the app's pages. A page left is destroyed at once, as by the plain outlet (its destroy
 * hooks, and so the release of its sounds and players, run before the next page is created), but its
 * elements are only hidden then and taken out of the document once the next page has been drawn: removing a
 * page's elements costs as much as a good part of creating the next one, and together they made the tap's
 * task long.
 */
@Directive({ selector: 'router-outlet[appPageOutlet]' })
export class PageOutletDirective extends RouterOutlet {
  private readonly container = inject(ViewContainerRef);
  private pageElement?: HTMLElement;

  override activateWith(activatedRoute: ActivatedRoute, environmentInjector: EnvironmentInjector): void {
    super.activateWith(activatedRoute, environmentInjector);
    const page = this.container.get(this.container.length - 1) as EmbeddedViewRef<unknown> | null;
    this.pageElement = page?.rootNodes[0] as HTMLElement | undefined;
  }

  override deactivate(): void {
    const host = this.isActivated ? this.pageElement : undefined;
    this.pageElement = undefined;
    if (!host) {
      super.deactivate();
      return;
    }
    // Hidden but left laid out: taking it out of the layout would cost the next page's first frame that much.
    host.style.visibility = 'hidden';
    host.style.contentVisibility = 'hidden';
    host.inert = true;
    // The destroy below takes the host out of the document through its `remove()`, a no-op for that call.
    host.remove = () => undefined;
    try {
      super.deactivate();
    } finally {
      Reflect.deleteProperty(host, 'remove');
    }
    removeAfterNextFrame(host);
  }
}

/** Takes `element` out of the document in a task of its own, once the frame after this task has been drawn. */
function removeAfterNextFrame(element: HTMLElement): void {
  const view = element.ownerDocument.defaultView;
  if (!view?.requestAnimationFrame) {
    element.remove();
    return;
  }
  view.requestAnimationFrame(() => view.setTimeout(() => element.remove()));
}
