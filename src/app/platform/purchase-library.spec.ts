import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { InAppPurchaseDonateService } from '../community/payments/in-app-purchase-donate.service';
import { GoogleAnalyticsService } from '../core/analytics/google-analytics.service';
import { UtilityProvider } from '../core/utility/utility.service';
import { LibraryProduct, LibraryTransaction, PURCHASE_LIBRARY_LOADER, PurchaseLibraryApi } from './purchase-library';
import { StoreClient, provideOwnStoreClient } from './store-client';
import { providePlatformFakes } from './testing/platform-fakes';

type Callbacks = Record<'productUpdated' | 'approved' | 'pending' | 'finished', ((value: never) => void)[]>;

/** The purchase library's test double: products load on initialise and update, purchases approve on demand. */
class FakeLibrary implements PurchaseLibraryApi {
  readonly LogLevel = { DEBUG: 4 };
  readonly ProductType = { CONSUMABLE: 'consumable' };
  readonly Platform = { TEST: 'test', GOOGLE_PLAY: 'android-playstore', APPLE_APPSTORE: 'ios-appstore' };
  readonly Logger = {
    console: { log: (_: string) => undefined, warn: (_: string) => undefined, error: (_: string) => undefined },
  };
  readonly registered: string[] = [];
  readonly initialised: string[][] = [];
  readonly products = new Map<string, LibraryProduct>();
  readonly finished: LibraryTransaction[] = [];
  orderError?: { code: number; message: string };
  updates = 0;
  private readonly callbacks: Callbacks = { productUpdated: [], approved: [], pending: [], finished: [] };

  readonly store = {
    verbosity: 0,
    minTimeBetweenUpdates: 600_000,
    register: (products: { id: string; type: string; platform: string }[]) =>
      this.registered.push(...products.map(({ id, type, platform }) => `${id} ${type} ${platform}`)),
    initialize: async (platforms: string[]) => {
      this.initialised.push(platforms);
      this.loadProducts();
    },
    update: async () => {
      this.updates += 1;
      this.loadProducts();
    },
    get: (id: string) => this.products.get(id),
    when: () => {
      const events = {
        productUpdated: (callback: (product: LibraryProduct) => void) => (
          this.callbacks.productUpdated.push(callback),
          events
        ),
        approved: (callback: (t: LibraryTransaction) => void) => (this.callbacks.approved.push(callback), events),
        pending: (callback: (t: LibraryTransaction) => void) => (this.callbacks.pending.push(callback), events),
        finished: (callback: (t: LibraryTransaction) => void) => (this.callbacks.finished.push(callback), events),
      };
      return events;
    },
  };

  /** A purchase approved by the store, carrying what a real one carries. */
  approve(id: string): LibraryTransaction {
    const transaction = {
      state: 'approved',
      products: [{ id }],
      transactionId: 'GPA.secret-transaction',
      purchaseToken: 'secret-token',
      finish: async () => void this.finished.push(transaction),
    };
    for (const callback of this.callbacks.approved) callback(transaction as never);
    return transaction;
  }

  private loadProducts(): void {
    for (const line of this.registered) {
      const id = line.split(' ')[0];
      const product = { id, owned: false, getOffer: () => ({ order: async () => this.orderError }) };
      this.products.set(id, product);
      for (const callback of this.callbacks.productUpdated) callback(product as never);
    }
  }
}

const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('purchase library shared by the store clients', () => {
  let library: FakeLibrary;
  let events: string[][];

  beforeEach(() => {
    library = new FakeLibrary();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        ...providePlatformFakes(),
        { provide: PURCHASE_LIBRARY_LOADER, useValue: async () => library },
      ],
    });
    events = [];
    vi.spyOn(TestBed.inject(GoogleAnalyticsService), 'trackEvent').mockImplementation(
      (...call) => void events.push(call.map(String)),
    );
    vi.spyOn(TestBed.inject(UtilityProvider), 'showToast').mockResolvedValue();
  });

  /** A donation service over a store client of its own, as a page provides them. */
  function pageService() {
    const injector = createEnvironmentInjector(
      [provideOwnStoreClient(), InAppPurchaseDonateService],
      TestBed.inject(EnvironmentInjector),
    );
    return { service: injector.get(InAppPurchaseDonateService), client: injector.get(StoreClient) };
  }

  it('ten setups load the library once: the first refresh initialises it with all ten, the others update it once', async () => {
    const { service } = pageService();
    const ids = ['daana1usd', 'daana5usd', 'daana10usd', 'daana20usd', 'daana30usd'];
    for (const id of [...ids, ...ids]) service.setup(id);
    await settled();

    expect(library.initialised).toEqual([['test']]);
    expect(library.registered).toEqual(ids.map((id) => `${id} consumable test`));
    expect(library.updates).toBe(1);
    expect(library.store.verbosity).toBe(library.LogLevel.DEBUG);
  });

  it('one approval seen by two clients is finished and delivered once; the record then shows no open purchase', async () => {
    const first = pageService();
    const second = pageService();
    first.service.setup('daana5usd');
    second.service.setup('daana5usd');
    await settled();

    const transaction = library.approve('daana5usd');
    expect(library.finished).toEqual([transaction]);
    expect(events).toEqual([['PurchaseFlow', 'daana5usd', 'Delivered']]);
    expect(first.client.get('daana5usd')?.transaction).toBeNull();

    library.approve('daana5usd');
    expect(library.finished).toHaveLength(2);
  });

  it('a handler registered again for the same product and event replaces the earlier one', async () => {
    const { client } = pageService();
    const earlier = vi.fn();
    const later = vi.fn();
    client.registerConsumable('donate');
    client.when('donate', 'approved', earlier);
    client.when('donate', 'approved', later);
    client.refresh();
    await settled();

    library.approve('donate');
    expect(earlier).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledOnce();
    expect(later.mock.calls[0][0]).toMatchObject({
      id: 'donate',
      state: 'approved',
      transaction: { state: 'approved' },
    });
  });

  it('no label or console line carries a receipt, token or transaction id', async () => {
    const lines: unknown[] = [];
    for (const method of ['log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation((...args) => void lines.push(...args));
    }
    const { service } = pageService();
    service.setup('daana5usd');
    service.checkout('daana5usd');
    await settled();
    const transaction = library.approve('daana5usd');
    library.Logger.console.log(`receiptsUpdated: ${JSON.stringify({ transactions: [transaction] })}`);

    expect(events).toContainEqual([
      'Donation-CheckOut',
      'daana5usd',
      'Check Out clicked{"id":"daana5usd","state":"placed"}',
    ]);
    const written = JSON.stringify([lines, events]);
    expect(written).toContain('receiptsUpdated');
    expect(written).not.toMatch(/secret/);
  });

  it.each([
    {
      story: 'the store refuses it',
      arrange: () => (library.orderError = { code: 6, message: 'Purchase flow has been cancelled by the user' }),
      id: 'donate',
      label: '{"code":6,"message":"Purchase flow has been cancelled by the user"}',
    },
    {
      story: 'the store does not offer it',
      arrange: () => undefined,
      id: 'unknown',
      label: '{"code":"unavailable","message":"The store does not offer unknown"}',
    },
  ])('an order fails into its error continuation when $story', async ({ arrange, id, label }) => {
    arrange();
    const { service } = pageService();
    service.setup('donate');
    service.checkout(id);
    await settled();
    expect(events).toEqual([['PurchaseFlowError', id, label]]);
  });
});
