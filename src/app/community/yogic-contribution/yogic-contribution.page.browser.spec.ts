/*
 * Walks through a contribution in a real browser page: the dialog is opened through
 * `CommonService`, an amount is tapped, a stubbed prompt confirms it, and the recorded analytics
 * calls show the placed order. A second dialog then checks that another kind brings its own
 * amounts. Picture loading and button width are measured on the real layout.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CommonService } from '../../core/common/common.service';
import { AnalyticsTracker } from '../../platform/analytics-tracker';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';

/**
 * Labels in document order, so the comparisons also pin the display order.
 */
const amountLabels = (host: Element) =>
  [...host.querySelectorAll('app-donationamounts button')].map((button) => button.textContent!.trim());

describe('YogicContributionPage on the purchase library’s test platform', () => {
  // Modals sit in the document itself, so one left open would be found by the queries of a later
  // test.
  afterEach(async () => {
    for (const modal of Array.from(document.querySelectorAll('ion-modal'))) await modal.dismiss();
    vi.unstubAllGlobals();
  });

  it('research: four amounts; a confirmed "201 USD" is ordered with no event of the page; cloth offers its own four', async () => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ animated: false }), provideRouter([]), ...providePlatformFakes()],
    });
    // Answers "Y" at once; the stub has to be in place before the amount is tapped.
    const prompt = vi.fn(() => 'Y');
    vi.stubGlobal('prompt', prompt);
    const calls = TestBed.inject(AnalyticsTracker).calls;
    await TestBed.inject(CommonService).openYogiccContributionModal('research');
    const host = document.querySelector('ion-modal app-yogiccontribtuion')!;
    expect(host.querySelector('h1')!.textContent!.trim()).toBe('Velmoran Yogic Research');
    expect(amountLabels(host)).toEqual(['51 USD', '101 USD', '201 USD', '301 USD']);
    // The view is recorded only after the tracker's start promise has resolved, hence the wait.
    await vi.waitFor(() => expect(calls).toContainEqual({ kind: 'view', screenName: 'YogicContribution- research' }));

    const picture = host.querySelector<HTMLImageElement>('img.picture')!;
    // `naturalWidth` stays 0 until the picture has loaded, so a wrong path fails here.
    await vi.waitFor(() => expect(picture.naturalWidth).toBeGreaterThan(0));
    const button = [...host.querySelectorAll('button')].find((b) => b.textContent!.trim() === '201 USD')!;
    expect(button.getBoundingClientRect().width).toBe(150);
    button.click();

    // The whole list of events is compared, so an additional event from the page would fail. The
    // wait of 5000 ms stays below the test's own limit of 10,000 ms.
    await vi.waitFor(
      () =>
        expect(calls.filter((call) => call.kind === 'event')).toEqual([
          {
            kind: 'event',
            category: 'Contribution-Yogic-CheckOut',
            action: 'yogicresearchcontribution201usd',
            label: 'Checkout clicked {"id":"yogicresearchcontribution201usd","state":"placed"}',
          },
        ]),
      { timeout: 5000 },
    );
    expect(prompt).toHaveBeenCalledOnce();
    expect(String(prompt.mock.calls[0])).toContain('yogicresearchcontribution201usd');

    await TestBed.inject(CommonService).openYogiccContributionModal('cloth');
    // The research dialog is still open, so the cloth page is the second match, at index 1.
    const cloth = document.querySelectorAll('ion-modal app-yogiccontribtuion')[1];
    expect(amountLabels(cloth)).toEqual(['7 USD', '21 USD', '51 USD', '301 USD']);
  }, 10_000);
});
