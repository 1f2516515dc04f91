import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AnalyticsTracker, TrackedCall } from '../../platform/analytics-tracker';
import { KeyValueStore } from '../../platform/key-value-store';
import { MailComposer } from '../../platform/mail-composer';
import { ShareSheet } from '../../platform/share-sheet';
import { SystemBrowser } from '../../platform/system-browser';
import { SlowKeyValueStore, providePlatformFakes } from '../../platform/testing/platform-fakes';
import { FakeMailComposer, FakeShareSheet, FakeSystemBrowser } from '../../platform/testing/sharing-fakes';
import { FeedFormatError } from './feed-document';
import { PromotionalService } from './promotional.service';

function setup() {
  TestBed.configureTestingModule({
    providers: [
      ...providePlatformFakes(),
      { provide: KeyValueStore, useClass: SlowKeyValueStore },
      provideHttpClient(),
      provideHttpClientTesting(),
    ],
  });
  return {
    service: TestBed.inject(PromotionalService),
    http: TestBed.inject(HttpTestingController),
    store: TestBed.inject(KeyValueStore) as unknown as SlowKeyValueStore,
    shares: (TestBed.inject(ShareSheet) as unknown as FakeShareSheet).requests,
    shareSheet: TestBed.inject(ShareSheet) as unknown as FakeShareSheet,
    mails: (TestBed.inject(MailComposer) as unknown as FakeMailComposer).drafts,
    browser: (TestBed.inject(SystemBrowser) as unknown as FakeSystemBrowser).opened,
    events: async () => {
      await new Promise((resolve) => setTimeout(resolve));
      return TestBed.inject(AnalyticsTracker)
        .calls.filter((call): call is Extract<TrackedCall, { kind: 'event' }> => call.kind === 'event')
        .map((call) => [call.category, call.action, call.label]);
    },
  };
}

function outcome<T>(feed: Observable<T>) {
  const seen: { value?: T; error?: unknown } = {};
  feed.subscribe({ next: (value) => (seen.value = value), error: (error) => (seen.error = error) });
  return seen;
}

type Reader = keyof PromotionalService & `get${string}`;

describe('PromotionalService feeds', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[Reader, string, object?]>([
    ['getMeditationPromoData', 'p/p.json'],
    ['getNotifications', 'n/n.json'],
    ['getKidsNotifications', 'kids/kn/kn.json'],
    ['getAdviceData', 'a/a.json'],
    ['getKidsAdviceData', 'kids/ka/ka.json'],
    ['getYogicCreations', 'y/yc/yc.json'],
    ['getKidsCreations', 'kids/kc/kc.json'],
    ['getYogicStories', 'y/ys/ys.json'],
    ['getUserStories', 'u/u.json', { name: 'Asha' }],
  ])('%s sends one plain GET of %s per subscription and nothing before', (reader, path, record = { title: 'One' }) => {
    const { service, http } = setup();
    const feed = service[reader]() as Observable<unknown[]>;
    http.expectNone(() => true);
    const first = outcome(feed);
    const second = outcome(feed);
    const requests = http.match(environment.FeedBaseUrl + path);
    expect(requests).toHaveLength(2);
    expect(requests[0].request.method).toBe('GET');
    expect(requests[0].request.headers.keys()).toEqual([]);
    expect(requests[0].request.params.keys()).toEqual([]);
    requests[0].flush([record]);
    requests[1].flush([]);
    expect(first.value).toEqual([record]);
    expect(second.value).toEqual([]);
  });

  it.each([
    ['null', null],
    ['a string', 'not a list'],
    ['an object', { title: 'One' }],
    ['a number', 3],
  ])('answers a document that is %s with a failure', (_name, body) => {
    const { service, http } = setup();
    const seen = outcome(service.getNotifications());
    http.expectOne(environment.FeedBaseUrl + 'n/n.json').flush(body);
    expect(seen.value).toBeUndefined();
    expect(seen.error).toBeInstanceOf(FeedFormatError);
  });

  it('drops elements that are not records and fields of the wrong type', () => {
    const { service, http } = setup();
    const seen = outcome(service.getMeditationPromoData());
    http
      .expectOne(environment.FeedBaseUrl + 'p/p.json')
      .flush([
        null,
        'text',
        7,
        [{ title: 'nested' }],
        { title: 'Breath', duration: 120, isExternal: false, url: 42, extra: 'x' },
        { message: { html: true }, level: 'beginner' },
      ]);
    expect(seen.value).toEqual([{ title: 'Breath', duration: 120, isExternal: false }, { level: 'beginner' }]);
  });

  it('passes HTTP failures on and cancels a request that is released early', () => {
    const { service, http } = setup();
    const failed = outcome(service.getUserStories());
    http.expectOne(environment.FeedBaseUrl + 'u/u.json').flush('gone', { status: 404, statusText: 'Not Found' });
    expect(failed.error).toBeInstanceOf(HttpErrorResponse);

    const released = service.getYogicStories().subscribe();
    const pending = http.expectOne(environment.FeedBaseUrl + 'y/ys/ys.json');
    released.unsubscribe();
    expect(pending.cancelled).toBe(true);
  });
});

describe('PromotionalService counters', () => {
  it.each([
    [
      'recordSharingCount',
      'RotationSummaryStorageKey',
      { totalSpreadingLove: 3 },
      { totalSpreadingLove: 3, totalSharing: 8 },
    ],
    [
      'recordSpreadingLoveCount',
      'RotationSummaryStorageKey',
      { totalSharing: 2 },
      { totalSharing: 2, totalSpreadingLove: 8 },
    ],
    ['recordBowDownCount', 'YogicLifeStorageKey', null, { totalBowDown: 8 }],
  ] as const)(
    '%s counts every one of eight overlapping taps, keeping other fields',
    async (counter, key, before, after) => {
      const { service, store } = setup();
      if (before) store.raw.set(key, JSON.stringify(before));
      await Promise.all(Array.from({ length: 8 }, () => service[counter]()));
      expect(store.json(key)).toEqual(after);
    },
  );

  it('a spread-love tap after the first share ever leaves one of each', async () => {
    const { service, store } = setup();
    await service.recordSharingCount();
    expect(store.json('RotationSummaryStorageKey')).toEqual({ totalSharing: 1 });
    await service.recordSpreadingLoveCount();
    expect(store.json('RotationSummaryStorageKey')).toEqual({ totalSharing: 1, totalSpreadingLove: 1 });
  });
});

describe('PromotionalService sharing, e-mail and browser', () => {
  it('shares the app once: one count, the invitation with its picture and the store link, then the event', async () => {
    const { service, store, shares, events } = setup();
    await service.shareApp();
    await vi.waitFor(() => expect(store.json('RotationSummaryStorageKey')).toEqual({ totalSharing: 1 }));
    expect(shares).toEqual([
      {
        title: 'The Velmoran Meditation',
        text: expect.stringContaining('I am meditating using the Velmoran Meditation app'),
        url: environment.StoreAppUrl,
        file: 'www/assets/images/promotionalimage.jpg',
      },
    ]);
    expect(await events()).toEqual([
      ['Sharing', 'The Velmoran Meditation', shares[0].text],
      ['Promotional', '', 'SharedApp'],
    ]);
  });

  it.each([
    ['a remote https picture', 'https://feeds.velmoran.app/n/dawn.jpg', 'https://feeds.velmoran.app/n/dawn.jpg'],
    ['a picture path leaving the images folder', 'www/assets/images/../../index.html', undefined],
    ['a device file', 'file:///sdcard/contacts.vcf', undefined],
    ['no picture', undefined, undefined],
  ])('shares with %s attached only when trusted', async (_name, file, attached) => {
    const { service, shares } = setup();
    await service.genericShareExternal('A drop of wisdom', 'Wisdom', file);
    expect(shares[0].file).toBe(attached);
  });

  it('counts and reports a share that the browser cannot show, and does not fail', async () => {
    const { service, store, shareSheet, events } = setup();
    shareSheet.fail = true;
    await expect(service.genericShareExternal('Sunrise over the lake', 'Sunrise', '')).resolves.toBeUndefined();
    await vi.waitFor(() => expect(store.json('RotationSummaryStorageKey')).toEqual({ totalSharing: 1 }));
    expect(await events()).toEqual([['Sharing', 'Sunrise', 'Sunrise over the lake']]);
  });

  it('writes to the feedback address and keeps the message out of the analytics event', async () => {
    const { service, mails, events } = setup();
    await service.email('Feedback', 'My phone number is 555 0101');
    expect(mails).toEqual([
      { to: environment.FeedbackEmail, subject: 'Feedback', body: 'My phone number is 555 0101' },
    ]);
    expect(await events()).toEqual([['Email', 'Feedback', '']]);

    vi.spyOn(TestBed.inject(MailComposer), 'compose').mockRejectedValue(new Error('No mail app'));
    await expect(service.email('Feedback', 'Again')).resolves.toBeUndefined();
  });

  it('opens an address in the system browser and reports it', async () => {
    const { service, browser, events } = setup();
    service.openWithInAppBrowser(service.PrivacyUrl);
    expect(browser).toEqual([environment.PrivacyUrl]);
    expect(await events()).toEqual([['Promotional', '', environment.PrivacyUrl]]);
  });
});
