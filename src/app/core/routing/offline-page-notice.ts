import { inject } from '@angular/core';
import { NavigationError } from '@angular/router';
import { OfflineMessage } from '../constants';
import { NetworkService } from '../device/network.service';
import { isCodeFetchFailure } from '../utility/code-fetch-failure';

/**
 * A page whose code cannot be fetched when it is opened (a browser whose connection is gone) shows the
 * "Offline" notice; the navigation fails all the same and the current page stays.
 */
export function offlinePageNotice(navigation: NavigationError): void {
  if (isCodeFetchFailure(navigation.error)) inject(NetworkService).showNetworkConnToast(OfflineMessage);
}
