/*
 * Runs the donation service, the store clients and the shared purchase library together against an
 * in-memory store, checking what reaches handlers, analytics and the console. A test opens one or
 * more pages, waits for settled() so that loading and starting are done, then approves a purchase
 * or takes it back on the fake. The fake answers through the callbacks attached when it was
 * loaded, and those run synchronously, so results can be checked right after an approval.
 * Analytics calls collect in `events` and finished purchases in `library.finished`; beforeEach
 * renews both.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { InAppPurchaseDonateService } from '../community/payments/in-app-purchase-donate.service';
import { GoogleAnalyticsService } from '../core/analytics/google-analytics.service';
import { UtilityProvider } from '../core/utility/utility.service';
import {
  LibraryProduct,
  LibraryReceipt,
  LibraryTransaction,
  PURCHASE_LIBRARY_LOADER,
  PurchaseLibraryApi,
} from './purchase-library';
import { StoreClient, provideOwnStoreClient } from './store-client';
import { providePlatformFakes } from './testing/platform-fakes';

/**
 * The parameter is `never` so that callbacks taking products, receipts or transactions fit one
 * record; trigger() casts its value to match.
 */
type Callbacks = Record<
  'productUpdated' | 'receiptUpdated' | 'approved' | 'pending' | 'finished',
  ((value: never) => void)[]
>;
/**
 * `owned` is readonly in LibraryProduct; intersecting it with a writable `owned` lets change()
 * assign it.
 */
type FakeProduct = LibraryProduct & { owned: boolean };
type FakeTransaction = LibraryTransaction & { state: string };

/**
 * The purchase library's test double: products load on initialise and update, purchases approve on demand
 * and are taken back on demand; a product is owned from its approval until its purchase is finished or
 * taken back, and every change of a purchase comes with a receipt update, as in the real library.
 * `failStarts` makes that many initialisations fail; `holdOrders` keeps orders unanswered until
 * `answerOrders`.
 */
class FakeLibrary implements PurchaseLibraryApi {
  readonly LogLevel = { DEBUG: 4 };
  readonly ProductType = { CONSUMABLE: 'consumable' };
  readonly Platform = { TEST: 'test', GOOGLE_PLAY: 'android-playstore', APPLE_APPSTORE: 'ios-appstore' };
  readonly Logger = {
    console: { log: (_: string) => undefined, warn: (_: string) => undefined, error: (_: string) => undefined },
  };
  readonly registered: string[] = [];
  readonly initialised: string[][] = [];
  readonly products = new Map<string, FakeProduct>();
  readonly finished: LibraryTransaction[] = [];
  orderError?: { code: number; message: string };
  updates = 0;
  failStarts = 0;
  holdOrders = false;
  /**
   * Resolvers of the orders that wait while `holdOrders` is set.
   */
  private readonly heldOrders: (() => void)[] = [];
  private readonly callbacks: Callbacks = {
    productUpdated: [],
    receiptUpdated: [],
    approved: [],
    pending: [],
    finished: [],
  };

  readonly store = {
    verbosity: 0,
    minTimeBetweenUpdates: 600_000,
    // Keeps a registration as one line, such as "daana5usd consumable test", which tests compare
    // directly. loadProducts() cuts the id off at the first space, so ids must not contain one.
    register: (products: { id: string; type: string; platform: string }[]) =>
      this.registered.push(...products.map(({ id, type, platform }) => `${id} ${type} ${platform}`)),
    initialize: async (platforms: string[]) => {
      // Recorded before the possible failure, so failed attempts count too.
      this.initialised.push(platforms);
      if (this.failStarts > 0) {
        this.failStarts -= 1;
        throw new Error('store not reachable');
      }
      // Reports products before initialize() resolves, so the callbacks must be attached by then;
      // PurchaseLibrary attaches them as soon as the library is loaded.
      this.loadProducts();
    },
    update: async () => {
      this.updates += 1;
      this.loadProducts();
    },
    get: (id: string) => this.products.get(id),
    when: () => {
      // Each method stores its callback and returns this same object through the comma expression,
      // which makes the calls chainable.
      const events = {
        productUpdated: (callback: (product: LibraryProduct) => void) => (
          this.callbacks.productUpdated.push(callback),
          events
        ),
        receiptUpdated: (callback: (r: LibraryReceipt) => void) => (
          this.callbacks.receiptUpdated.push(callback),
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
    const transaction: FakeTransaction & { transactionId: string; purchaseToken: string } = {
      state: 'approved',
      products: [{ id }],
      transactionId: 'GPA.secret-transaction',
      purchaseToken: 'secret-token',
      // There is no await inside, so the whole body runs during the call: the purchase is in
      // `finished` and its events are out before the caller goes on.
      finish: async () => {
        this.finished.push(transaction);
        this.change(transaction, 'finished');
        this.trigger('finished', transaction);
      },
    };
    // The receipt update goes out before the approval, so "owned" reaches the clients ahead of
    // "updated" and "approved".
    this.change(transaction, 'approved');
    this.trigger('approved', transaction);
    return transaction;
  }

  /** The store takes an unfinished purchase back, as Google Play does with a refund. */
  takeBack(transaction: LibraryTransaction): void {
    this.change(transaction as FakeTransaction, 'cancelled');
  }

  answerOrders(): void {
    // splice(0) empties the list before the first resolver runs, so no order is answered twice.
    for (const answer of this.heldOrders.splice(0)) answer();
  }

  private change(transaction: FakeTransaction, state: string): void {
    transaction.state = state;
    // The product must have been loaded already: approving an id that was not registered and
    // refreshed throws here.
    for (const { id } of transaction.products) this.products.get(id)!.owned = state === 'approved';
    this.trigger('receiptUpdated', { transactions: [transaction] });
  }

  private trigger(kind: keyof Callbacks, value: unknown): void {
    for (const callback of this.callbacks[kind]) callback(value as never);
  }

  private async order(): Promise<{ code: number; message: string } | undefined> {
    if (this.holdOrders) await new Promise<void>((answer) => this.heldOrders.push(answer));
    // Read after the wait, so a held order fails or succeeds by the value set when it is answered.
    return this.orderError;
  }

  private loadProducts(): void {
    for (const line of this.registered) {
      const id = line.split(' ')[0];
      // An existing product object is kept, so an update does not reset its ownership.
      const product = this.products.get(id) ?? { id, owned: false, getOffer: () => ({ order: () => this.order() }) };
      this.products.set(id, product);
      for (const callback of this.callbacks.productUpdated) callback(product as never);
    }
  }
}

/**
 * A timer fires after the queued promise callbacks and those they queue in turn, so one wait
 * covers the chain of loading, initialising, updating and ordering.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));
let failLoads = 0;

describe('purchase library shared by the store clients', () => {
  let library: FakeLibrary;
  let events: string[][];

  beforeEach(() => {
    library = new FakeLibrary();
    failLoads = 0;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        ...providePlatformFakes(),
        {
          provide: PURCHASE_LIBRARY_LOADER,
          useValue: async () => {
            if (failLoads > 0) {
              failLoads -= 1;
              throw new Error('chunk not loaded');
            }
            return library;
          },
        },
      ],
    });
    events = [];
    vi.spyOn(TestBed.inject(GoogleAnalyticsService), 'trackEvent').mockImplementation(
      (...call) => void events.push(call.map(String)),
    );
    vi.spyOn(TestBed.inject(UtilityProvider), 'showToast').mockResolvedValue();
  });

  /** A donation service over a store client of its own, as a page provides them; `close` ends the page. */
  function pageService() {
    // A child of the test's root injector: the page gets its own client and service, while
    // PurchaseLibrary still comes from the root and is shared by all pages.
    const injector = createEnvironmentInjector(
      [provideOwnStoreClient(), InAppPurchaseDonateService],
      TestBed.inject(EnvironmentInjector),
    );
    return {
      service: injector.get(InAppPurchaseDonateService),
      client: injector.get(StoreClient),
      close: () => injector.destroy(),
    };
  }

  it('ten setups load the library once: the first refresh initialises it with all ten, the others update it once', async () => {
    const { service } = pageService();
    const ids = ['daana1usd', 'daana5usd', 'daana10usd', 'daana20usd', 'daana30usd'];
    // All ten calls run before the loader's promise resolves, so the five distinct ids are
    // registered together. The first refresh starts the store; the other nine wait for that start
    // and then share one running update.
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
    // Whichever client finishes first removes the open purchase, so a second finish() finds none
    // and returns.
    expect(library.finished).toEqual([transaction]);
    expect(events).toEqual([['PurchaseFlow', 'daana5usd', 'Delivered']]);
    expect(first.client.get('daana5usd')?.transaction).toBeNull();

    // This is a new transaction object, so the earlier one being marked as finishing does not hold
    // it back, and the count rises to two.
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
    // The record is a live view read here, after the approval. The mock handler did not finish the
    // purchase, so its transaction is still open.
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
    // By now the loaded library's console has been replaced by the masking one, so "transactionId"
    // and "purchaseToken" should be written with "[hidden]" as their values.
    library.Logger.console.log(`receiptsUpdated: ${JSON.stringify({ transactions: [transaction] })}`);

    expect(events).toContainEqual([
      'Donation-CheckOut',
      'daana5usd',
      'Check Out clicked{"id":"daana5usd","state":"placed"}',
    ]);
    const written = JSON.stringify([lines, events]);
    // Proves that the line was written at all; otherwise the next check would pass on empty
    // output.
    expect(written).toContain('receiptsUpdated');
    expect(written).not.toMatch(/secret/);
  });

  it.each([
    {
      story: 'the store refuses it',
      // A function, because `library` is created in beforeEach, after this table has been built.
      arrange: () => (library.orderError = { code: 6, message: 'Purchase flow has been cancelled by the user' }),
      id: 'donate',
      label: '{"code":6,"message":"Purchase flow has been cancelled by the user"}',
    },
    {
      story: 'the store does not offer it',
      // Nothing needs arranging: "unknown" is not registered, so it has no product and no offer,
      // and the order ends as "unavailable".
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

  it.each([
    ['the library does not load', () => (failLoads = 1)],
    ['the store does not start', () => (library.failStarts = 1)],
  ])('a start that fails because %s is tried again by the next order', async (_, arrange) => {
    arrange();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service } = pageService();
    // The refresh made here uses up the one failure. The failed start is then forgotten, so the
    // checkout below starts anew; after a failed load the loader runs again too, while after a
    // failed initialise the loaded library is reused.
    service.setup('donate');
    await settled();
    service.checkout('donate');
    await settled();
    expect(events.map(([category]) => category)).toEqual(['Donation-CheckOut']);
  });

  it("maps the library's events onto the kinds the store really reports, each to its own handler", async () => {
    const { client } = pageService();
    const heard: string[] = [];
    client.registerConsumable('donate');
    for (const event of ['updated', 'registered', 'owned', 'approved', 'refunded', 'expired'] as const) {
      client.when('donate', event, () => heard.push(event));
    }
    client.refresh();
    await settled();
    client.refresh();
    await settled();
    // The first refresh only starts the store and gives "registered" and "updated"; the second
    // runs an update and gives one more "updated".
    expect(heard).toEqual(['registered', 'updated', 'updated']);

    heard.length = 0;
    const purchase = library.approve('donate');
    // Sorted because the test leaves the order of the three events open.
    expect(heard.sort()).toEqual(['approved', 'owned', 'updated']);
    heard.length = 0;
    library.takeBack(purchase);
    // The same transaction went from approved to cancelled without being finished, which is what
    // makes it a refund; "expired" has a handler too but stays silent throughout.
    expect(heard).toEqual(['refunded']);
    expect(client.get('donate')).toMatchObject({ state: 'cancelled', transaction: null });
  });

  it('a page closed before its slow order is answered and approved still finishes it once, then hears no more', async () => {
    library.holdOrders = true;
    const page = pageService();
    page.service.setup('daana5usd');
    page.service.checkout('daana5usd');
    await settled();
    // The order is still waiting here, so the closed page's client must stay reachable until the
    // purchase is dealt with.
    page.close();

    const purchase = library.approve('daana5usd');
    library.answerOrders();
    await settled();
    expect(library.finished).toEqual([purchase]);
    // The approval came before the order's answer, so its event stands first.
    expect(events.map(([category]) => category)).toEqual(['PurchaseFlow', 'Donation-CheckOut']);

    const later = vi.fn();
    page.client.when('daana5usd', 'approved', later);
    library.approve('daana5usd');
    expect(later).not.toHaveBeenCalled();
  });

  it("the handlers of closed pages no longer run for the store's events", async () => {
    for (let opening = 0; opening < 10; opening++) {
      const page = pageService();
      page.service.setup('daana5usd');
      page.close();
    }
    pageService().service.setup('daana5usd');
    await settled();
    const log = vi.spyOn(console, 'log');
    // Spying on a method that is already spied on returns the existing spy, so earlier calls are
    // dropped before counting.
    log.mockClear();
    library.approve('daana5usd');
    // Each page that still listened would log this line: eleven pages were opened and one is left
    // open, so one line is expected.
    expect(log.mock.calls.filter(([line]) => line === 'Product approved')).toHaveLength(1);
  });
});
