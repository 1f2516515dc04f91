/*
 * Takes one donation through the real purchase library on its test platform, from setup to the
 * finished product. Only the edges are replaced: the browser prompt, analytics and the toast. The
 * steps depend on each other: the product has to become valid before checkout, and the spies have
 * to be in place before the calls they count.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { InAppPurchaseDonateService } from '../community/payments/in-app-purchase-donate.service';
import { GoogleAnalyticsService } from '../core/analytics/google-analytics.service';
import { UtilityProvider } from '../core/utility/utility.service';
import { LibraryStoreClient } from './library-store-client';
import { StoreClient, reportedStoreEvents } from './store-client';
import { providePlatformFakes } from './testing/platform-fakes';

describe('the purchase library on its test platform', () => {
  it('a consumable ordered and confirmed is approved and finished once; the label holds only its summary', async () => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ animated: false }), provideRouter([]), ...providePlatformFakes()],
    });
    // Answers the confirmation question raised during the purchase; the count below shows it was
    // asked once.
    const prompt = vi.fn(() => 'Y');
    vi.stubGlobal('prompt', prompt);
    const events: string[][] = [];
    vi.spyOn(TestBed.inject(GoogleAnalyticsService), 'trackEvent').mockImplementation(
      (...call) => void events.push(call.map(String)),
    );
    vi.spyOn(TestBed.inject(UtilityProvider), 'showToast').mockResolvedValue();
    const service = TestBed.inject(InAppPurchaseDonateService);
    const client = TestBed.inject(StoreClient);
    const heard = new Set<string>();
    // Bound before the spy replaces the method; fetched afterwards, it would be the mock, which
    // would then call itself without end.
    const deliver = (client as LibraryStoreClient).deliver.bind(client);
    vi.spyOn(client as LibraryStoreClient, 'deliver').mockImplementation((id, event, record) => {
      // A set, because an event may be delivered more than once and only the kinds matter here.
      heard.add(event);
      deliver(id, event, record);
    });

    service.setup('daana5usd');
    // Products load asynchronously. Waiting here also means the on-demand library has set
    // window.CdvPurchase before the next line reads it.
    await vi.waitFor(() => expect(client.get('daana5usd')?.valid).toBe(true), { timeout: 3000 });
    const { store, Platform } = window.CdvPurchase;
    const finish = vi.spyOn(store.getAdapter(Platform.TEST)!, 'finish');
    service.checkout('daana5usd');

    await vi.waitFor(() => expect(client.get('daana5usd')?.state).toBe('finished'), { timeout: 5000 });
    expect(prompt).toHaveBeenCalledOnce();
    // What the test platform really reports, as the client's table says.
    expect([...heard].sort()).toEqual([...reportedStoreEvents.test].sort());
    expect(finish).toHaveBeenCalledOnce();
    // The exact list also rules out a second delivery event, and the label shows just the id and
    // state of the order.
    expect(events).toEqual([
      ['Donation-CheckOut', 'daana5usd', 'Check Out clicked{"id":"daana5usd","state":"placed"}'],
      ['PurchaseFlow', 'daana5usd', 'Delivered'],
    ]);
    vi.unstubAllGlobals();
  }, 10_000);
});
