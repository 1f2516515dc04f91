import { Provider } from '@angular/core';
import { StoreClientFactory } from '../store-client-factory';
import {
  type StoreClient,
  type StoreEvent,
  type StoreHandler,
  type StoreOrder,
  type StorePlatformName,
  type StoreProductRecord,
  reportedStoreEvents,
} from '../store-client';

type OrderResult = { placed: unknown } | { failed: unknown };

/**
 * A store client that logs every call in order (`calls`), keeps the handlers so that a test can `emit`
 * the store events that the real client reports on `platform`, and leaves each order pending until the
 * test resolves or fails it; `throwOnOrder` makes the next `order` call throw. Like the store, it knows
 * the products registered with it (`products`) and loads those registered so far on each refresh.
 */
export class FakeStoreClient implements StoreClient {
  readonly approvedState = 'approved';
  readonly calls: string[] = [];
  readonly records = new Map<string, StoreProductRecord>();
  readonly products = new Map<string, { type: 'consumable'; loaded: boolean }>();
  debugLogging = false;
  released = false;
  platform: StorePlatformName = 'test';
  readonly orders: { productId: string; settle(result: OrderResult): void }[] = [];
  throwOnOrder?: Error;
  private readonly handlers = new Map<string, StoreHandler>();

  setDebugVerbosity(): void {
    this.calls.push('verbosity debug');
    this.debugLogging = true;
  }

  registerConsumable(productId: string): void {
    this.calls.push(`register consumable ${productId}`);
    if (!this.products.has(productId)) this.products.set(productId, { type: 'consumable', loaded: false });
  }

  get(productId: string): StoreProductRecord | null {
    this.calls.push(`get ${productId}`);
    return this.records.get(productId) ?? null;
  }

  when(productId: string, event: StoreEvent, handler: StoreHandler): void {
    this.calls.push(`when ${productId} ${event}`);
    this.handlers.set(`${productId} ${event}`, handler);
  }

  refresh(): void {
    this.calls.push('refresh');
    for (const product of this.products.values()) product.loaded = true;
  }

  release(): void {
    this.released = true;
  }

  order(productId: string): StoreOrder {
    this.calls.push(`order ${productId}`);
    const thrown = this.throwOnOrder;
    if (thrown) {
      this.throwOnOrder = undefined;
      throw thrown;
    }
    const continuations: { success?: (value: unknown) => void; error?: (error: unknown) => void } = {};
    this.orders.push({
      productId,
      settle: (result) =>
        'placed' in result ? continuations.success?.(result.placed) : continuations.error?.(result.failed),
    });
    const pending: StoreOrder = {
      success: (onSuccess) => ((continuations.success = onSuccess), pending),
      error: (onError) => ((continuations.error = onError), pending),
    };
    return pending;
  }

  /** Calls the handler registered for the product's event, as the store would. */
  emit(productId: string, event: StoreEvent, record: StoreProductRecord): void {
    if (!reportedStoreEvents[this.platform].includes(event))
      throw new Error(`The store of ${this.platform} never reports "${event}"`);
    this.handlers.get(`${productId} ${event}`)?.(record);
  }

  /** The calls logged so far, which are then forgotten. */
  takeCalls(): string[] {
    return this.calls.splice(0);
  }
}

/** A product record whose `finish` calls are counted in `finished`. */
export function fakeRecord(
  fields: Partial<StoreProductRecord> & { id: string },
): StoreProductRecord & { finished: number } {
  const record = {
    loaded: true,
    valid: true,
    state: 'valid',
    transaction: null,
    owned: false,
    finished: 0,
    finish: () => void (record.finished += 1),
    ...fields,
  };
  return record;
}

/** Keeps every client made, in order of making. */
export class FakeStoreClientFactory {
  readonly created: FakeStoreClient[] = [];
  create(): FakeStoreClient {
    const client = new FakeStoreClient();
    this.created.push(client);
    return client;
  }
}

/** Fake store clients for every injector that asks for one, the app-wide one included. */
export function provideFakeStoreClients(): Provider {
  return { provide: StoreClientFactory, useClass: FakeStoreClientFactory };
}
