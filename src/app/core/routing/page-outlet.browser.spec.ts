/*
 * Checks in a real browser, where visibility can be measured, how the outlet swaps pages: the page
 * left is destroyed during the navigation, hidden at once, and taken out of the document only
 * after the next frame. The pages record the state of their own element in `ngOnDestroy`, as it
 * could not be observed from outside at that moment.
 */
import { Component, OnDestroy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { PageOutletDirective } from './page-outlet';

/** What each page saw of its own element when it was destroyed. */
const seenAtDestroy: { page: string; connected: boolean; shown: boolean }[] = [];

function recordDestroy(page: string): void {
  // A missing element gives false for both flags, so `connected: true` with `shown: false` can
  // only mean hidden but still in place.
  const element = document.querySelector<HTMLElement>(`app-${page}`);
  seenAtDestroy.push({
    page,
    connected: !!element?.isConnected,
    shown: !!element?.checkVisibility({ visibilityProperty: true }),
  });
}

@Component({ selector: 'app-first', template: '<p>first</p>', host: { class: 'ion-page' } })
class FirstPage implements OnDestroy {
  ngOnDestroy(): void {
    recordDestroy('first');
  }
}

@Component({ selector: 'app-second', template: '<p>second</p>', host: { class: 'ion-page' } })
class SecondPage implements OnDestroy {
  ngOnDestroy(): void {
    recordDestroy('second');
  }
}

@Component({ imports: [PageOutletDirective], template: '<router-outlet appPageOutlet />' })
class Shell {}

/**
 * A frame callback runs before the frame is painted; the timeout inside it resolves after that
 * callback, so work due in that frame has had its turn.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
const shownPages = () =>
  [...document.querySelectorAll<HTMLElement>('app-first, app-second')]
    .filter((element) => element.checkVisibility({ visibilityProperty: true }))
    .map((element) => element.localName);

describe('PageOutletDirective', () => {
  beforeEach(() => {
    // Emptied in place, as the pages write to this one shared array across tests.
    seenAtDestroy.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'first', component: FirstPage },
          { path: 'second', component: SecondPage },
        ]),
      ],
    });
  });

  it('destroys the page left at once, shows one page at a time and removes the old elements after the next frame', async () => {
    const fixture = TestBed.createComponent(Shell);
    // Visibility and the document queries only work for elements attached to the document.
    document.body.append(fixture.nativeElement);
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/first');
    await fixture.whenStable();
    expect(shownPages()).toEqual(['app-first']);

    await router.navigateByUrl('/second');
    // Destroyed within the navigation, hidden already, still in the document until the next frame is drawn.
    expect(seenAtDestroy).toEqual([{ page: 'first', connected: true, shown: false }]);
    // While the old element lingers it must take neither focus nor clicks.
    expect(document.querySelector('app-first')?.hasAttribute('inert')).toBe(true);
    await fixture.whenStable();
    expect(shownPages()).toEqual(['app-second']);

    await nextFrame();
    expect(document.querySelector('app-first')).toBeNull();
    expect(shownPages()).toEqual(['app-second']);

    // Back again: the same route's page is created afresh and the one left goes the same way.
    await router.navigateByUrl('/first');
    await nextFrame();
    // The record still holds the first swap, so the second page is the only new entry.
    expect(seenAtDestroy.map((seen) => seen.page)).toEqual(['first', 'second']);
    expect(document.querySelectorAll('app-first, app-second').length).toBe(1);
    expect(shownPages()).toEqual(['app-first']);
    fixture.destroy();
    // The host was attached by hand above, so it is also removed by hand.
    fixture.nativeElement.remove();
  });
});
