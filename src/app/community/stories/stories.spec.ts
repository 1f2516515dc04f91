/*
 * Checks the story list and the story page with network status, analytics, feed, dialogs and media
 * replaced by spies. The spies write into one array made by setup, so a test can compare the order
 * of calls across services. The list test empties that array after loading to isolate a click,
 * while the story page test compares all it recorded since setup.
 */
import { Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { NetworkService, NetworkStatus } from '../../core/device/network.service';
import { PromotionalService } from '../../core/remote/promotional.service';
import { recordMediaCalls } from '../../core/widgets/testing/media-calls';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { StoryItem } from '../../core/remote/feed-records';
import { UpakhyanaDetailPage } from './upakhyana-detail/upakhyana-detail.page';
import { UpakhyanaPage } from './upakhyana/upakhyana.page';

const stories: StoryItem[] = [
  { title: 'The river', imageUrl: 'https://feeds.velmoran.app/y/ys/river.jpg', content: '<p>Flow</p>', name: 'r' },
  { title: 'The bell', imageUrl: 'https://feeds.velmoran.app/y/ys/bell.jpg', content: '<p>Ring</p>', name: 'b' },
];

/**
 * Call this before creating a page: the story page reads the network status and reports its view
 * while initialising. The returned array is live and keeps filling afterwards.
 */
function setup(status = NetworkStatus.Online) {
  const calls: string[] = [];
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({}), provideRouter([]), ...providePlatformFakes()],
  });
  const network = TestBed.inject(NetworkService);
  vi.spyOn(network, 'getCurrentNetworkStatus').mockReturnValue(status);
  vi.spyOn(network, 'showNetworkConnToast').mockImplementation((text) => void calls.push(`toast ${text}`));
  vi.spyOn(TestBed.inject(GoogleAnalyticsService), 'trackView').mockImplementation(
    (name) => void calls.push(`view ${name}`),
  );
  // Emits both stories synchronously on subscription, with no request sent.
  vi.spyOn(TestBed.inject(PromotionalService), 'getYogicStories').mockReturnValue(of(stories));
  // No dialog is drawn: the call is noted and an object with nothing but present is returned.
  vi.spyOn(TestBed.inject(ModalController), 'create').mockImplementation(async (options) => {
    // The selector comes from the component's own metadata, so the recorded line tells which page
    // was to be opened.
    const selector = reflectComponentType(options.component as Type<unknown>)?.selector;
    calls.push(`modal ${selector} ${JSON.stringify(options.componentProps)}`);
    return { present: async () => undefined } as unknown as HTMLIonModalElement;
  });
  recordMediaCalls();
  // Pauses go into the shared array, where their place relative to the dialog line can be
  // compared. The result of recordMediaCalls is not used here.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => void calls.push('pause'));
  return calls;
}

describe('yogic stories', () => {
  it('a card pauses the list track, then opens its story over the list', async () => {
    const calls = setup();
    const fixture = TestBed.createComponent(UpakhyanaPage);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    await vi.waitFor(
      () => {
        // Change detection runs again on each retry, so cards that appear after the first pass are
        // counted too.
        fixture.detectChanges();
        expect(host.querySelectorAll('.story-card')).toHaveLength(2);
      },
      { timeout: 10_000 },
    );
    expect(calls).toContain('view Upakhyana');
    // Emptied in place because the spies hold this very array; a new one would receive nothing.
    calls.length = 0;
    host.querySelectorAll<HTMLElement>('.story-card')[1].click();
    // Until something is recorded, at(-1) is undefined and the match fails, which simply makes
    // waitFor try again.
    await vi.waitFor(() => expect(calls.at(-1)).toMatch(/^modal/), { timeout: 10_000 });
    // Clicking index 1 must hand over the second story, which an opener that took the first would
    // fail.
    expect(calls).toEqual(['pause', `modal app-upakhyanadetail ${JSON.stringify({ story: stories[1] })}`]);
  });

  // Being offline adds a toast ahead of the view but does not replace it.
  it.each([
    [NetworkStatus.Online, ['view UpakhyanaDetail- ']],
    [NetworkStatus.Offline, ['toast Offline', 'view UpakhyanaDetail- ']],
  ])(
    'the story page (%s) shows the story handed over and reports the same view for every story',
    async (status, shown) => {
      const calls = setup(status);
      const fixture = TestBed.createComponent(UpakhyanaDetailPage);
      // Assigned before the first detectChanges, as the modal controller does, so the first
      // drawing already has the story.
      fixture.componentInstance.story = stories[0];
      fixture.detectChanges();
      await fixture.whenStable();
      expect(calls).toEqual(shown);
      const host = fixture.nativeElement as HTMLElement;
      expect(host.querySelector('h1')!.textContent).toBe('The river');
      // Finding a p element shows that the content was rendered as markup and not printed as text.
      expect(host.querySelector('app-feed-markup p')!.textContent).toBe('Flow');
    },
  );
});
