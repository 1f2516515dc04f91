import { Injectable, inject } from '@angular/core';
import { OfflineMessage } from '../constants';
import { isCodeFetchFailure } from '../utility/code-fetch-failure';
import { NetworkService } from './network.service';

/** Loads the code that a control fetches on first use, such as a dialog's page. */
@Injectable({ providedIn: 'root' })
export class CodeOnDemand {
  private readonly networkService = inject(NetworkService);

  /**
   * Where the code cannot be fetched (a browser whose connection is gone), the "Offline" notice shows and the
   * load fails all the same, so that nothing counts as done.
   */
  async load<T>(load: () => Promise<T>): Promise<T> {
    try {
      return await load();
    } catch (error) {
      if (isCodeFetchFailure(error)) this.networkService.showNetworkConnToast(OfflineMessage);
      throw error;
    }
  }
}
