import type { OrderOutcome, PurchaseLibrary, StoreListener } from './purchase-library';
import type { StoreClient, StoreEvent, StoreHandler, StoreOrder, StoreProductRecord } from './store-client';

/** A store client over the shared purchase library, holding the handlers of its own caller. */
export class LibraryStoreClient implements StoreClient, StoreListener {
  readonly approvedState = 'approved';
  private readonly handlers = new Map<string, StoreHandler>();

  constructor(private readonly library: PurchaseLibrary) {
    // Clients stay attached for the run, so a purchase approved after its page has closed is still finished.
    library.attach(this);
  }

  setDebugVerbosity(): void {
    this.library.setDebugVerbosity();
  }

  registerConsumable(productId: string): void {
    this.library.registerConsumable(productId);
  }

  get(productId: string): StoreProductRecord | null {
    return this.library.get(productId);
  }

  when(productId: string, event: StoreEvent, handler: StoreHandler): void {
    this.handlers.set(handlerKey(productId, event), handler);
  }

  refresh(): void {
    this.library.refresh();
  }

  order(productId: string): StoreOrder {
    return new PendingOrder(this.library.order(productId));
  }

  deliver(productId: string, event: StoreEvent, record: StoreProductRecord): void {
    this.handlers.get(handlerKey(productId, event))?.(record);
  }
}

function handlerKey(productId: string, event: StoreEvent): string {
  return `${event} ${productId}`;
}

class PendingOrder implements StoreOrder {
  private onSuccess?: (value: unknown) => void;
  private onError?: (error: unknown) => void;

  constructor(outcome: Promise<OrderOutcome>) {
    void outcome.then((result) => {
      if ('placed' in result) this.onSuccess?.(result.placed);
      else this.onError?.(result.failed);
    });
  }

  success(onSuccess: (value: unknown) => void): StoreOrder {
    this.onSuccess = onSuccess;
    return this;
  }

  error(onError: (error: unknown) => void): StoreOrder {
    this.onError = onError;
    return this;
  }
}
