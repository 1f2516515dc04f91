/*
 * Checks product set-up, ordering, delivery and thanks of the two store payment services against a
 * fake store client. serviceOwnedByPage builds a service with its own client in a child injector,
 * as a page would, and lets a test end that page. Analytics events and toasts are caught in two
 * arrays that start empty for each test, and fake timers make the ten-second delay of the thanks
 * exact. Tests drive the store side by settling orders or by emitting product events.
 */
import { EnvironmentInjector, Type, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { UtilityProvider } from '../../core/utility/utility.service';
import { StoreClient, provideOwnStoreClient } from '../../platform/store-client';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { FakeStoreClient, fakeRecord, provideFakeStoreClients } from '../../platform/testing/store-fakes';
import { InAppPurchaseDonateService } from './in-app-purchase-donate.service';
import { InAppPurchaseYogicContributionService } from './in-app-purchase-yogic-contribution.service';
import { StorePaymentService, ThankYouMessage } from './store-payment.service';

/**
 * The log lines expected when a product's handlers are attached, in the order of attaching.
 */
const handlerCalls = (id: string) =>
  ['updated', 'registered', 'owned', 'approved', 'refunded', 'expired'].map((event) => `when ${id} ${event}`);

/** A service with its own fake store client, as a page provides them; `close` ends the page's injector. */
function serviceOwnedByPage<T extends StorePaymentService>(service: Type<T>) {
  // The child injector holds the service and its client, while everything else resolves from the
  // test bed as the parent.
  const injector = createEnvironmentInjector([provideOwnStoreClient(), service], TestBed.inject(EnvironmentInjector));
  return {
    service: injector.get(service),
    store: injector.get(StoreClient) as FakeStoreClient,
    close: () => injector.destroy(),
  };
}

describe('store payment services', () => {
  let events: string[][];
  let toasts: string[];

  beforeEach(() => {
    // Faked before any service exists, so the timer that a placed order starts is under the test's
    // control.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        ...providePlatformFakes(),
        provideFakeStoreClients(),
      ],
    });
    events = [];
    toasts = [];
    // Arguments are turned into strings, so an event can be compared as a plain array of category,
    // action and label.
    vi.spyOn(TestBed.inject(GoogleAnalyticsService), 'trackEvent').mockImplementation(
      (...call) => void events.push(call.map(String)),
    );
    vi.spyOn(TestBed.inject(UtilityProvider), 'showToast').mockImplementation(async (text) => void toasts.push(text));
  });

  afterEach(() => vi.useRealTimers());

  it('setup makes the product known as a consumable and loaded, logs in detail, and finishes its purchases', () => {
    const { service, store } = serviceOwnedByPage(InAppPurchaseDonateService);
    service.setup('daana5usd');
    expect(store.products).toEqual(new Map([['daana5usd', { type: 'consumable', loaded: true }]]));
    expect(store.debugLogging).toBe(true);
    const purchase = fakeRecord({ id: 'daana5usd', state: 'approved', transaction: { state: 'approved' } });
    // One approved update is enough to finish the purchase and report its delivery.
    store.emit('daana5usd', 'updated', purchase);
    expect(purchase.finished).toBe(1);
    expect(events).toEqual([['PurchaseFlow', 'daana5usd', 'Delivered']]);
  });

  it('a placed order is reported at once and thanked 10 s later, also when the ordering page has gone', () => {
    const { service, store, close } = serviceOwnedByPage(InAppPurchaseDonateService);
    service.checkout('daana50usd');
    expect(store.takeCalls()).toEqual([...handlerCalls('daana50usd'), 'get daana50usd', 'order daana50usd']);

    // The purchaseToken is there to show that it stays out of the report: the expected label holds
    // only the id and state.
    store.orders[0].settle({ placed: { id: 'daana50usd', state: 'placed', purchaseToken: 'secret' } });
    expect(events).toEqual([
      ['Donation-CheckOut', 'daana50usd', 'Check Out clicked{"id":"daana50usd","state":"placed"}'],
    ]);
    // Ends the page before the delay is over; the thanks must still appear, so the timer may not
    // be tied to the page's injector.
    close();
    // One millisecond short of 10 s shows nothing, and the next millisecond brings the toast.
    vi.advanceTimersByTime(9_999);
    expect(toasts).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(toasts).toEqual([ThankYouMessage]);
  });

  it('the contribution service labels a placed order "Checkout clicked " and its summary', () => {
    const { service, store } = serviceOwnedByPage(InAppPurchaseYogicContributionService);
    service.checkout('yogicclothcontribution7usd');
    store.orders[0].settle({ placed: { id: 'yogicclothcontribution7usd', state: 'placed' } });
    expect(events).toEqual([
      [
        'Contribution-Yogic-CheckOut',
        'yogicclothcontribution7usd',
        'Checkout clicked {"id":"yogicclothcontribution7usd","state":"placed"}',
      ],
    ]);
  });

  it.each([
    {
      way: 'fails',
      // The two ways need different moments: a failure is settled after the order was placed with
      // the client, whereas a throw has to be armed before checkout.
      before: () => undefined,
      after: (store: FakeStoreClient) => store.orders[0].settle({ failed: { code: 6, message: 'cancelled' } }),
      label: '{"code":6,"message":"cancelled"}',
    },
    {
      way: 'throws',
      before: (store: FakeStoreClient) => void (store.throwOnOrder = new Error('no store')),
      after: () => undefined,
      label: '{"message":"no store"}',
    },
  ])('an order that $way is reported once as an error and thanked never', ({ before, after, label }) => {
    const { service, store } = serviceOwnedByPage(InAppPurchaseDonateService);
    before(store);
    service.checkout('daana5usd');
    after(store);
    // Twice the delay of the thanks, so a toast wrongly scheduled would have appeared by now.
    vi.advanceTimersByTime(20_000);
    expect(events).toEqual([['PurchaseFlowError', 'daana5usd', label]]);
    expect(toasts).toEqual([]);
  });

  it('two placed orders are thanked twice, each 10 s after its own', () => {
    // Taken from the root here, so this also covers the app-wide service with the app-wide client.
    const service = TestBed.inject(InAppPurchaseDonateService);
    const store = TestBed.inject(StoreClient) as FakeStoreClient;
    service.checkout('donate');
    service.checkout('donate');
    store.orders[0].settle({ placed: { id: 'donate', state: 'placed' } });
    vi.advanceTimersByTime(4_000);
    store.orders[1].settle({ placed: { id: 'donate', state: 'placed' } });
    // 4 s + 6 s reaches 10 s for the first order but only 6 s for the second, hence one toast; 4 s
    // more completes the second.
    vi.advanceTimersByTime(6_000);
    expect(toasts).toHaveLength(1);
    vi.advanceTimersByTime(4_000);
    expect(toasts).toEqual([ThankYouMessage, ThankYouMessage]);
  });

  it.each([
    ['test', 'refunded'],
    ['apple', 'refunded'],
    ['google', 'expired'],
  ] as const)('the fake, like the real client on %s, never reports "%s"', (platform, event) => {
    const { service, store } = serviceOwnedByPage(InAppPurchaseDonateService);
    service.setup('daana5usd');
    store.platform = platform;
    // The fake throws for an event its platform does not send, so a test cannot pass by relying on
    // one.
    expect(() => store.emit('daana5usd', event, fakeRecord({ id: 'daana5usd' }))).toThrow(/never reports/);
  });

  it("a page's own client is released with the page", () => {
    const { store, close } = serviceOwnedByPage(InAppPurchaseDonateService);
    expect(store.released).toBe(false);
    // Destroying the injector is what releases the client; the service is not asked to do it.
    close();
    expect(store.released).toBe(true);
  });

  describe('handlers', () => {
    // The record's id differs from the registered one on purpose: events must name the product
    // that was set up, while the summary shows the record's own id.
    const approved = () =>
      fakeRecord({ id: 'other-id-in-record', state: 'approved', transaction: { state: 'approved' } });

    // Both services finish the purchase, but only the donation service, created with
    // reportsDelivery true, sends the "Delivered" event.
    it.each([
      [InAppPurchaseDonateService, [['PurchaseFlow', 'daana5usd', 'Delivered']]],
      [InAppPurchaseYogicContributionService, []],
    ])('an approved update of %o finishes its purchase once', (serviceClass, expected) => {
      const { service, store } = serviceOwnedByPage(serviceClass as Type<StorePaymentService>);
      service.setup('daana5usd');
      const record = approved();
      store.emit('daana5usd', 'updated', record);
      expect(record.finished).toBe(1);
      expect(events).toEqual(expected);
    });

    // Each row breaks one condition of an otherwise approved record, showing that every one of
    // them is needed before a purchase is finished.
    it.each([
      ['not loaded', { loaded: false }],
      ['not valid', { valid: false }],
      ['not approved', { state: 'finished' }],
      ['without a transaction', { transaction: null }],
    ])('an update of a product %s finishes nothing', (_, fields) => {
      const { service, store } = serviceOwnedByPage(InAppPurchaseDonateService);
      service.setup('daana5usd');
      const record = { ...approved(), ...fields, finished: 0 };
      // finish is replaced so that the count lands on this copy, which is the object the test
      // inspects.
      record.finish = () => void (record.finished += 1);
      store.emit('daana5usd', 'updated', record);
      expect(record.finished).toBe(0);
      expect(events).toEqual([]);
    });

    it('owned and approved finish the purchase; refunded is reported with the summary only', () => {
      const { service, store } = serviceOwnedByPage(InAppPurchaseDonateService);
      service.setup('daana5usd');
      // These two events finish the purchase without a "Delivered" event, as the final list of
      // events shows.
      for (const event of ['owned', 'approved'] as const) {
        const record = approved();
        store.emit('daana5usd', event, record);
        expect(record.finished).toBe(1);
      }
      const refunded = { ...approved(), receipt: 'secret-receipt' };
      // The fake refuses "refunded" on the test and Apple platforms, so the platform is switched
      // before emitting it.
      store.platform = 'google';
      store.emit('daana5usd', 'refunded', refunded);
      expect(refunded.finished).toBe(0);
      // The receipt added above must not show up here; a refund also leaves the purchase
      // unfinished.
      expect(events).toEqual([['Refunded', 'daana5usd', 'Refunded{"id":"other-id-in-record","state":"approved"}']]);
    });
  });
});
