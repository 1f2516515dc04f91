import { DestroyRef, Injectable, Provider, inject } from '@angular/core';
import { StoreClientFactory } from './store-client-factory';

/** The product events a store client reports to the handlers registered for a product. */
export type StoreEvent = 'updated' | 'registered' | 'owned' | 'approved' | 'refunded' | 'expired';

export type StorePlatformName = 'test' | 'google' | 'apple';

/**
 * The events each platform's store really reports for a consumable. Only Google Play tells of a purchase
 * taken back, and only while it is not finished yet (once consumed it has left the store's list); none
 * reports the expiry of a consumable, so "expired" never arrives.
 */
export const reportedStoreEvents: Readonly<Record<StorePlatformName, readonly StoreEvent[]>> = {
  test: ['updated', 'registered', 'owned', 'approved'],
  google: ['updated', 'registered', 'owned', 'approved', 'refunded'],
  apple: ['updated', 'registered', 'owned', 'approved'],
};

/** What the store knows of one product at the moment it is read. */
export interface StoreProductRecord {
  readonly id: string;
  /** The store has answered for the product. */
  readonly loaded: boolean;
  /** The store offers the product for sale. */
  readonly valid: boolean;
  /** Compared with the client's `approvedState`. */
  readonly state: string;
  /** The product's approved purchase that has not been finished yet, or null. */
  readonly transaction: { readonly state: string } | null;
  readonly owned: boolean;
  /** Completes the open transaction; does nothing when there is none. */
  finish(): void;
}

export type StoreHandler = (record: StoreProductRecord) => void;

/** An order handed to the store; its outcome reaches the one continuation attached for it. */
export interface StoreOrder {
  success(onSuccess: (value: unknown) => void): StoreOrder;
  error(onError: (error: unknown) => void): StoreOrder;
}

/**
 * The phone's app-store client for consumable products. On the phone it talks to the platform's own store;
 * in a browser to the purchase library's test platform, which asks through a prompt ("Y" approves, "E"
 * fails, anything else cancels). Every injector that provides a client gets a client of its own; all
 * clients share one library, which finishes each purchase once, however many clients ask for it.
 */
@Injectable({ providedIn: 'root', useFactory: () => inject(StoreClientFactory).create() })
export abstract class StoreClient {
  abstract readonly approvedState: string;
  abstract setDebugVerbosity(): void;
  abstract registerConsumable(productId: string): void;
  /** The product's record, or null while the store has not answered for it. */
  abstract get(productId: string): StoreProductRecord | null;
  /**
   * Calls `handler` for every `event` of the product; a later handler for the same pair replaces it. Which
   * events arrive depends on the platform (`reportedStoreEvents`).
   */
  abstract when(productId: string, event: StoreEvent, handler: StoreHandler): void;
  /** The first refresh starts the store; later ones ask it again for the registered products. */
  abstract refresh(): void;
  abstract order(productId: string): StoreOrder;
  /** Its caller has gone: it stops handing on events once the purchases of its own orders are finished. */
  abstract release(): void;
}

/** For a page that takes its payments through a client of its own, new with every opening and released with it. */
export function provideOwnStoreClient(): Provider {
  return {
    provide: StoreClient,
    useFactory: () => {
      const client = inject(StoreClientFactory).create();
      inject(DestroyRef).onDestroy(() => client.release());
      return client;
    },
  };
}
