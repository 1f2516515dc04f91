/*
 * Drives a feed request through answers, failures, an offline opening and the closing of its page,
 * without a screen or a server. `setup` supplies a child injector as the lifetime of the page and
 * a subject as the feed, so a test decides what arrives and when. The spies on the network service
 * are in place before `open` runs, because `open` reads the status there and picks its branch by
 * it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { NetworkService, NetworkStatus } from '../../core/device/network.service';
import { FeedFormatError } from '../../core/remote/feed-document';
import { AnalyticsTracker } from '../../platform/analytics-tracker';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { FeedPageSettings } from './feed-pages';
import { feedRequest } from './feed-request';

const settings = (viewWhenOffline: boolean): FeedPageSettings => ({
  view: 'Page',
  viewWhenOffline,
  noContentMessage: 'None',
  audioUrl: '',
});

function setup(status = NetworkStatus.Online) {
  TestBed.configureTestingModule({
    providers: [provideIonicAngular(), provideRouter([]), ...providePlatformFakes()],
  });
  const network = TestBed.inject(NetworkService);
  vi.spyOn(network, 'getCurrentNetworkStatus').mockReturnValue(status);
  const toast = vi.spyOn(network, 'showNetworkConnToast').mockImplementation(() => undefined);
  // Stands for the page: `feedRequest` registers its release with the DestroyRef of the injector
  // it runs in, so destroying this child closes the page while the test bed's own services live
  // on.
  const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const request = page.runInContext(() => feedRequest<{ title: string }>());
  const answers = new Subject<{ title: string }[] | null>();
  const read = vi.fn(() => answers);
  const views = async () => {
    // Lets pending promise callbacks run before the recorded calls are read, so a view reported
    // through them is not missed.
    await new Promise((resolve) => setTimeout(resolve));
    return TestBed.inject(AnalyticsTracker).calls.flatMap((c) => (c.kind === 'view' ? [c.screenName] : []));
  };
  return { request, answers, read, toast, views, closePage: () => page.destroy() };
}

describe('FeedRequest', () => {
  // The two booleans are the expected `isLoading` and `noContent`. Null leaves the request loading
  // whether it comes as a value or as a format error, while a 500 ends the loading and sets the
  // failure flag.
  it.each([
    ['a list', (s: Subject<unknown>) => s.next([{ title: 'A' }]), false, false, [{ title: 'A' }]],
    ['an empty list', (s: Subject<unknown>) => s.next([]), false, false, []],
    ['the value null', (s: Subject<unknown>) => s.next(null), true, false, []],
    ['a null document', (s: Subject<unknown>) => s.error(new FeedFormatError('u', null)), true, false, []],
    ['a document that is no list', (s: Subject<unknown>) => s.error(new FeedFormatError('u', 3)), false, true, []],
    ['an HTTP failure', (s: Subject<unknown>) => s.error(new HttpErrorResponse({ status: 500 })), false, true, []],
  ])('answered with %s: loading %s, no content %s', (_name, answer, loading, noContent, list) => {
    const { request, answers, read } = setup();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    request.open(settings(false), read);
    expect(request.isLoading()).toBe(true);
    answer(answers as Subject<unknown>);
    expect([request.isLoading(), request.noContent(), request.list()]).toEqual([loading, noContent, list]);
  });

  it('online: one request and the view; the answer can be completed before it is shown', async () => {
    const { request, answers, read, toast, views } = setup();
    // The third argument runs on the answer before the list is set, so A arrives and A, Z is
    // shown.
    request.open(settings(false), read, (answer) => [...answer, { title: 'Z' }]);
    answers.next([{ title: 'A' }]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(request.list()).toEqual([{ title: 'A' }, { title: 'Z' }]);
    expect(toast).not.toHaveBeenCalled();
    expect(await views()).toEqual(['Page']);
  });

  it.each([
    [false, []],
    [true, ['Page']],
  ])('offline: the notice once, no request, keeps loading; view when offline %s: %j', async (always, seen) => {
    const { request, read, toast, views } = setup(NetworkStatus.Offline);
    request.open(settings(always), read);
    expect(read).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([['Offline']]);
    expect(request.isLoading()).toBe(true);
    expect(await views()).toEqual(seen);
  });

  it('lets go of a running request when its page goes, and no later answer reaches it', () => {
    const { request, answers, read, closePage } = setup();
    request.open(settings(false), read);
    closePage();
    // Checks the unsubscription itself; the late answer below then has no listener, so loading and
    // list keep their first values.
    expect(answers.observed).toBe(false);
    answers.next([{ title: 'late' }]);
    expect(request.isLoading()).toBe(true);
    expect(request.list()).toEqual([]);
    // A second release after the page's own must pass quietly: the subscription is already
    // cleared.
    request.release();
  });
});
