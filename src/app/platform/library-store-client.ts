import type { OrderOutcome, PurchaseLibrary, StoreListener } from './purchase-library';
import type { StoreClient, StoreEvent, StoreHandler, StoreOrder, StoreProductRecord } from './store-client';

/** A store client over the shared purchase library, holding the handlers of its own caller. */
export class LibraryStoreClient implements StoreClient, StoreListener {
  readonly approvedState = 'approved';
  private readonly handlers = new Map<string, StoreHandler>();
  /** Per product: the orders made through this client whose purchase has not been finished yet. */
  private readonly unfinished = new Map<string, number>();
  private released = false;

  constructor(private readonly library: PurchaseLibrary) {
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
    this.unfinished.set(productId, (this.unfinished.get(productId) ?? 0) + 1);
    const outcome = this.library.order(productId);
    void outcome.then((result) => {
      if ('failed' in result) this.settled(productId);
    });
    return new PendingOrder(outcome);
  }

  /**
   * The caller has gone. The client stays attached until the purchases of its own orders are finished, so
   * that an approval arriving late is still finished once; then it hears no more.
   */
  release(): void {
    this.released = true;
    this.detachWhenDone();
  }

  deliver(productId: string, event: StoreEvent, record: StoreProductRecord): void {
    this.handlers.get(handlerKey(productId, event))?.(record);
  }

  purchaseFinished(productId: string): void {
    this.settled(productId);
  }

  private settled(productId: string): void {
    const left = (this.unfinished.get(productId) ?? 0) - 1;
    if (left > 0) this.unfinished.set(productId, left);
    else this.unfinished.delete(productId);
    this.detachWhenDone();
  }

  private detachWhenDone(): void {
    if (this.released && this.unfinished.size === 0) this.library.detach(this);
  }
}

function handlerKey(productId: string, event: StoreEvent): string {
  return `${event} ${productId}`;
}

class PendingOrder implements StoreOrder {
  private onSuccess?: (value: unknown) => void;
  private onError?: (error: unknown) => void;

  constructor(outcome: Promise<OrderOutcome>) {
    // The library's order never rejects; a continuation that throws is the caller's and is logged.
    outcome
      .then((result) => {
        if ('placed' in result) this.onSuccess?.(result.placed);
        else this.onError?.(result.failed);
      })
      .catch((error: unknown) => console.error('Order continuation failed', error));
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
