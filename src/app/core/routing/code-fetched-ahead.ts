import { InjectionToken } from '@angular/core';
import type { CodeLoader } from '../utility/fetch-ahead';

/**
 * Gives the app's code outside the route and dialog tables that is loaded on first use (the device plugins'
 * browser code). The list is code of its own, as start-up has no use for it.
 */
export const CODE_FETCHED_AHEAD = new InjectionToken<() => Promise<readonly CodeLoader[]>>('CodeFetchedAhead');
