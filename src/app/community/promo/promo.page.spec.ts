/*
 * Checks how PromoPage recovers when the know-more player fails to open. The page is really drawn
 * over platform fakes, its media calls are recorded, and openModal is made to reject; the log and
 * the order of media calls then show the outcome.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { recordMediaCalls } from '../../core/widgets/testing/media-calls';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { KnowmoreService } from '../../practice/knowmore/knowmore.service';
import { PromoPage } from './promo.page';

describe('PromoPage', () => {
  it('a know-more player that cannot be opened is logged and the page track plays on', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...providePlatformFakes(),
      ],
    });
    const media = recordMediaCalls();
    const log = vi.spyOn(console, 'log');
    vi.spyOn(TestBed.inject(KnowmoreService), 'openModal').mockRejectedValue(new Error('player not loaded'));
    const fixture = TestBed.createComponent(PromoPage);
    // The page's frame has to exist first, since pausePlayer and playPlayer do nothing without it.
    fixture.detectChanges();
    await fixture.whenStable();
    // Drops whatever opening the page recorded, leaving only the calls openKnowMore causes.
    media.calls.length = 0;

    fixture.componentInstance.openKnowMore({ title: 'Mindfulness', level: 'mindfulness' });
    // openKnowMore returns no promise, so the test waits for the log. The page logs and then plays
    // in one synchronous callback, so play has already been called when this wait ends.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Know more not opened', new Error('player not loaded')));
    expect(media.calls).toEqual(['pause', 'play']);
  });
});
