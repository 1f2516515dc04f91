import { Injectable, inject } from '@angular/core';
import { LibraryStoreClient } from './library-store-client';
import { PurchaseLibrary } from './purchase-library';
import type { StoreClient } from './store-client';

/** Makes the store clients; every one of them works over the run's one purchase library. */
@Injectable({ providedIn: 'root' })
export class StoreClientFactory {
  private readonly library = inject(PurchaseLibrary);

  create(): StoreClient {
    return new LibraryStoreClient(this.library);
  }
}
