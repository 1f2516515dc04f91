import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { purchaseSummary, withoutSecrets } from './purchase-summary';
import type { StoreEvent, StoreProductRecord } from './store-client';

// The part of the purchase library (cordova-plugin-purchase 13) that this app relies on.
export interface LibraryError {
  readonly code: number | string;
  readonly message: string;
}
export interface LibraryProduct {
  readonly id: string;
  /** Bought and neither consumed, pending, expired nor taken back. */
  readonly owned: boolean;
  getOffer(): { order(): Promise<LibraryError | undefined> } | undefined;
}
export interface LibraryTransaction {
  readonly state: string;
  readonly products: readonly { readonly id: string }[];
  finish(): Promise<void>;
}
export interface LibraryReceipt {
  readonly transactions: readonly LibraryTransaction[];
}
type Callback<T> = (value: T) => void;
interface LibraryEvents {
  productUpdated(callback: Callback<LibraryProduct>): LibraryEvents;
  receiptUpdated(callback: Callback<LibraryReceipt>): LibraryEvents;
  approved(callback: Callback<LibraryTransaction>): LibraryEvents;
  pending(callback: Callback<LibraryTransaction>): LibraryEvents;
  finished(callback: Callback<LibraryTransaction>): LibraryEvents;
}
interface LogLines {
  log(message: string): void;
  warn(message: string): void;
  error(message: string): void;
}
export interface PurchaseLibraryApi {
  readonly store: {
    verbosity: number;
    minTimeBetweenUpdates: number;
    register(products: { id: string; type: string; platform: string }[]): void;
    initialize(platforms: string[]): Promise<unknown>;
    update(): Promise<void>;
    get(productId: string, platform: string): LibraryProduct | undefined;
    when(): LibraryEvents;
  };
  readonly Logger: { console: LogLines };
  readonly LogLevel: { readonly DEBUG: number };
  readonly ProductType: { readonly CONSUMABLE: string };
  readonly Platform: { readonly TEST: string; readonly GOOGLE_PLAY: string; readonly APPLE_APPSTORE: string };
}

async function loadPurchaseLibrary(): Promise<PurchaseLibraryApi> {
  await import('./cdv-purchase.loader');
  // Its enums are plain strings and numbers here.
  return window.CdvPurchase as unknown as PurchaseLibraryApi;
}

/** Loads the purchase library; tests hand in a fake one. */
export const PURCHASE_LIBRARY_LOADER = new InjectionToken<() => Promise<PurchaseLibraryApi>>('PurchaseLibraryLoader', {
  providedIn: 'root',
  factory: () => loadPurchaseLibrary,
});

/** A store client as the library sees it: something to hand product events to. */
export interface StoreListener {
  deliver(productId: string, event: StoreEvent, record: StoreProductRecord): void;
  /** A purchase of the product has been finished. */
  purchaseFinished(productId: string): void;
}

export type OrderOutcome = { placed: { id: string; state: string } } | { failed: LibraryError };

/**
 * The run's one instance of the purchase library, loaded on first use: the phone's own store in a native
 * shell, the test platform in a browser. It hands every product event to every attached client and finishes
 * each approved purchase once, whichever client asks first.
 *
 * The library's own events become the clients' events: a product's first update is "registered" (the
 * store knows it) and every one is "updated"; an approval is "approved" and "updated"; a pending or
 * finished purchase is "updated"; a receipt update that leaves the product owned is "owned"; a purchase
 * taken back by the store before it was finished (Google Play drops it from its list) is "refunded".
 */
@Injectable({ providedIn: 'root' })
export class PurchaseLibrary {
  private readonly load = inject(PURCHASE_LIBRARY_LOADER);
  private readonly listeners = new Set<StoreListener>();
  private readonly registered = new Set<string>();
  /** Per product: its approved purchase that nobody has asked to finish yet. */
  private readonly open = new Map<string, LibraryTransaction>();
  private readonly finishing = new WeakSet<LibraryTransaction>();
  private readonly lastState = new Map<string, string>();
  /** The state each purchase had when the library last reported it. */
  private readonly seenState = new WeakMap<LibraryTransaction, string>();
  private readonly known = new Set<string>();
  private readonly owned = new Set<string>();
  private debug = false;
  private library?: PurchaseLibraryApi;
  private platform = '';
  private loading?: Promise<PurchaseLibraryApi>;
  private started?: Promise<void>;
  private updating?: Promise<void>;

  attach(listener: StoreListener): void {
    this.listeners.add(listener);
  }

  detach(listener: StoreListener): void {
    this.listeners.delete(listener);
  }

  setDebugVerbosity(): void {
    this.debug = true;
    if (this.library) this.library.store.verbosity = this.library.LogLevel.DEBUG;
  }

  registerConsumable(productId: string): void {
    if (this.registered.has(productId)) return;
    this.registered.add(productId);
    this.library?.store.register([this.registration(productId)]);
  }

  get(productId: string): StoreProductRecord | null {
    return this.product(productId) ? this.record(productId) : null;
  }

  refresh(): void {
    this.refreshed().catch((error) => console.warn('Store refresh failed', purchaseSummary(error)));
  }

  /** Never rejects: every failure, the library's loading included, is a failed outcome. */
  async order(productId: string): Promise<OrderOutcome> {
    try {
      await this.start();
      if (!this.product(productId) && this.registered.has(productId)) await this.update();
      const offer = this.product(productId)?.getOffer();
      if (!offer) return { failed: { code: 'unavailable', message: `The store does not offer ${productId}` } };
      const error = await offer.order();
      return error
        ? { failed: { code: error.code, message: error.message } }
        : { placed: { id: productId, state: 'placed' } };
    } catch (error) {
      return { failed: { code: 'failed', message: error instanceof Error ? error.message : String(error) } };
    }
  }

  private async refreshed(): Promise<void> {
    const starting = !this.started;
    await this.start();
    if (!starting) await this.update();
  }

  /** A start that failed is forgotten, so that the next order or refresh tries again. */
  private start(): Promise<void> {
    this.started ??= this.loaded()
      .then(async (library) => {
        await library.store.initialize([this.platform]);
      })
      .catch((error: unknown) => {
        this.started = undefined;
        throw error;
      });
    return this.started;
  }

  /** One update for all refreshes asked for while none runs. */
  private update(): Promise<void> {
    this.updating ??= this.library!.store.update().finally(() => (this.updating = undefined));
    return this.updating;
  }

  private loaded(): Promise<PurchaseLibraryApi> {
    this.loading ??= this.load().then(
      (library) => {
        this.adopt(library);
        return library;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  private adopt(library: PurchaseLibraryApi): void {
    this.library = library;
    this.platform = storePlatform(library);
    const lines = console;
    library.Logger.console = {
      log: (message) => lines.log(withoutSecrets(String(message))),
      warn: (message) => lines.warn(withoutSecrets(String(message))),
      error: (message) => lines.error(withoutSecrets(String(message))),
    };
    if (this.debug) library.store.verbosity = library.LogLevel.DEBUG;
    // Products registered later must load on the next refresh, however soon it comes.
    library.store.minTimeBetweenUpdates = 0;
    if (this.registered.size > 0) library.store.register([...this.registered].map((id) => this.registration(id)));
    library.store
      .when()
      .productUpdated((product) => this.productUpdated(product))
      .receiptUpdated((receipt) => this.receiptUpdated(receipt))
      .approved((transaction) => this.approved(transaction))
      .pending((transaction) => this.changed(transaction))
      .finished((transaction) => this.finished(transaction));
  }

  private productUpdated(product: LibraryProduct): void {
    const known = this.known.has(product.id);
    this.known.add(product.id);
    this.deliver(product.id, known ? ['updated'] : ['registered', 'updated']);
  }

  private receiptUpdated(receipt: LibraryReceipt): void {
    for (const transaction of receipt.transactions) {
      const before = this.seenState.get(transaction);
      this.seenState.set(transaction, transaction.state);
      const takenBack = before === 'approved' && transaction.state === 'cancelled' && !this.finishing.has(transaction);
      for (const { id } of transaction.products) {
        if (takenBack) {
          if (this.open.get(id) === transaction) this.open.delete(id);
          this.lastState.set(id, transaction.state);
          this.deliver(id, ['refunded']);
        }
        this.ownership(id);
      }
    }
  }

  /** "owned" once each time the product becomes owned. */
  private ownership(productId: string): void {
    if (!this.product(productId)?.owned) {
      this.owned.delete(productId);
    } else if (!this.owned.has(productId)) {
      this.owned.add(productId);
      this.deliver(productId, ['owned']);
    }
  }

  private approved(transaction: LibraryTransaction): void {
    // The library repeats approvals of purchases that are not finished yet; one being finished stays so.
    if (this.finishing.has(transaction)) return;
    this.seenState.set(transaction, transaction.state);
    for (const { id } of transaction.products) {
      this.open.set(id, transaction);
      this.lastState.set(id, transaction.state);
      this.deliver(id, ['updated', 'approved']);
    }
  }

  private finished(transaction: LibraryTransaction): void {
    this.changed(transaction);
    for (const { id } of transaction.products) {
      for (const listener of [...this.listeners]) listener.purchaseFinished(id);
    }
  }

  private changed(transaction: LibraryTransaction): void {
    this.seenState.set(transaction, transaction.state);
    for (const { id } of transaction.products) {
      if (this.open.get(id) === transaction) this.open.delete(id);
      this.lastState.set(id, transaction.state);
      this.deliver(id, ['updated']);
    }
  }

  private deliver(productId: string, events: StoreEvent[]): void {
    const record = this.record(productId);
    for (const event of events) {
      for (const listener of this.listeners) {
        try {
          listener.deliver(productId, event, record);
        } catch (error) {
          console.error(`Store handler for ${event} failed`, purchaseSummary(error));
        }
      }
    }
  }

  private finish(productId: string): void {
    const transaction = this.open.get(productId);
    if (!transaction) return;
    this.open.delete(productId);
    this.finishing.add(transaction);
    transaction.finish().catch((error) => console.warn('Finishing a purchase failed', purchaseSummary(error)));
  }

  private product(productId: string): LibraryProduct | undefined {
    return this.library?.store.get(productId, this.platform);
  }

  /** A live view of the product: read at any time, it shows the store's state of that moment. */
  private record(productId: string): StoreProductRecord {
    const product = () => this.product(productId);
    const state = () => this.lastState.get(productId) ?? (product() ? 'valid' : 'registered');
    const open = () => this.open.get(productId);
    return {
      id: productId,
      get loaded() {
        return product() !== undefined;
      },
      get valid() {
        return product()?.getOffer() !== undefined;
      },
      get state() {
        return state();
      },
      get transaction() {
        const transaction = open();
        return transaction ? { state: transaction.state } : null;
      },
      get owned() {
        return product()?.owned ?? false;
      },
      finish: () => this.finish(productId),
      toJSON: () => ({ id: productId, state: state() }),
    } as StoreProductRecord;
  }

  private registration(id: string) {
    return { id, type: this.library!.ProductType.CONSUMABLE, platform: this.platform };
  }
}

function storePlatform(library: PurchaseLibraryApi): string {
  switch (Capacitor.getPlatform()) {
    case 'android':
      return library.Platform.GOOGLE_PLAY;
    case 'ios':
      return library.Platform.APPLE_APPSTORE;
    default:
      return library.Platform.TEST;
  }
}
