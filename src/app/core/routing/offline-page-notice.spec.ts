/*
 * The lazy page's loader rejects, and the router hands the error to `offlinePageNotice`. The
 * navigation must still reject with that same error object, so the handler may add a notice but
 * not swallow the failure. Only the failed import shows 'Offline'; the error from the page's own
 * code shows nothing.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withNavigationErrorHandler } from '@angular/router';
import { UtilityProvider } from '../utility/utility.service';
import { offlinePageNotice } from './offline-page-notice';

describe('offlinePageNotice', () => {
  it.each([
    [
      'a page whose code cannot be fetched',
      new TypeError('Failed to fetch dynamically imported module: x.js'),
      ['Offline'],
    ],
    ['a page whose code is at fault', new ReferenceError('x is not defined'), []],
  ])('%s: the navigation fails as before, the notice only when offline', async (_, failure, notices) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [{ path: 'levels/:random', loadComponent: () => Promise.reject(failure) }],
          withNavigationErrorHandler(offlinePageNotice),
        ),
      ],
    });
    const toast = vi.spyOn(TestBed.inject(UtilityProvider), 'showToast').mockResolvedValue();
    await expect(TestBed.inject(Router).navigateByUrl('/levels/3')).rejects.toBe(failure);
    // With no toast shown the list of calls flattens to [].
    expect(toast.mock.calls.flat()).toEqual(notices);
  });
});
