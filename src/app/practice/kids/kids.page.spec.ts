/*
 * Renders the kids page with its outward calls replaced by recorders that share one list, so a
 * test can compare what happened and in which order, such as the pause before a page opens. The
 * notification feed is a subject the test fires itself, and the stored count sits in a fake store.
 * That lets a test decide whether the feed arrives before or after a tap.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { CommonService } from '../../core/common/common.service';
import { PromotionalService } from '../../core/remote/promotional.service';
import { recordMediaCalls } from '../../core/widgets/testing/media-calls';
import { NotificationItem } from '../../core/remote/feed-records';
import { KeyValueStore } from '../../platform/key-value-store';
import { FakeKeyValueStore, providePlatformFakes } from '../../platform/testing/platform-fakes';
import { InstructionModalService } from '../instruction/instruction-modal.service';
import { KidsPage } from './kids.page';

const KEY = 'NewKidsNotificationCount';
/**
 * Waits one timer turn, so that promise chains already under way, such as writing the count, are
 * done before the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Without `stored` the key is absent from the store, which is a different start from a stored 0.
 */
async function setup(stored?: number) {
  // The media recorder's own list is reused for the other spies, which puts "pause" in sequence
  // with them. It is typed `unknown` because it holds texts as well as parameter objects.
  const calls: unknown[] = recordMediaCalls().calls;
  const store = new FakeKeyValueStore();
  if (stored !== undefined) store.raw.set(KEY, JSON.stringify(stored));
  const feed = new Subject<NotificationItem[]>();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      provideRouter([]),
      ...providePlatformFakes(),
      { provide: KeyValueStore, useValue: store },
      {
        provide: InstructionModalService,
        useValue: { openInstructionModal: vi.fn(async (params: object) => void calls.push(params)) },
      },
    ],
  });
  vi.spyOn(TestBed.inject(PromotionalService), 'getKidsNotifications').mockReturnValue(feed);
  const analytics = TestBed.inject(GoogleAnalyticsService);
  vi.spyOn(analytics, 'trackView').mockImplementation((name) => void calls.push(`view ${name}`));
  vi.spyOn(analytics, 'trackEvent').mockImplementation((...event) => void calls.push(`event ${event.join(' | ')}`));
  // `push` returns the new length, which is at least 1, so `!!` makes the navigation report
  // success.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => !!calls.push(`go ${url}`));
  // Holds the seconds at 7, which makes the expected home address `/home/7` predictable.
  vi.spyOn(Date.prototype, 'getSeconds').mockReturnValue(7);
  const commonService = TestBed.inject(CommonService);
  vi.spyOn(commonService, 'openVelmoranMelodyModal').mockImplementation(async () => void calls.push('melody'));
  vi.spyOn(commonService, 'openKidsNotificationModal').mockImplementation(async () => void calls.push('notices'));
  vi.spyOn(commonService, 'openKidsCreationsModal').mockImplementation(async () => void calls.push('creations'));
  vi.spyOn(commonService, 'openHelpModal').mockImplementation(async (level) => void calls.push(`help ${level}`));
  const fixture = TestBed.createComponent(KidsPage);
  await fixture.whenStable();
  const host: HTMLElement = fixture.nativeElement;
  // Emptied in place, because the spies hold on to this same array; a new one would miss their
  // entries. Afterwards the list has only what this tap caused.
  const tap = async (selector: string) => {
    calls.length = 0;
    host.querySelector<HTMLElement>(selector)!.click();
    await fixture.whenStable();
  };
  // Empty objects are enough, as these tests look only at how many items arrive.
  const deliver = async (length: number) => {
    feed.next(Array.from({ length }, () => ({}) as NotificationItem));
    await settle();
    await fixture.whenStable();
  };
  // Gives null when there is no badge, so a hidden badge can be told from one with a text.
  const badge = () => host.querySelector('.badge')?.textContent?.trim() ?? null;
  return { fixture, host, calls, store, feed, tap, deliver, badge };
}

describe('KidsPage', () => {
  it('puts its four techniques at 3, 6, 9 and 12 o’clock and reports the view "kids"', async () => {
    const { host, calls } = await setup();
    const icons = [...host.querySelectorAll<HTMLElement>('.item')];
    // The angle begins at 3 o'clock and grows clockwise by 360 / 4 = 90 degrees for each
    // technique, so 270 is 12 o'clock.
    expect(icons.map((icon) => [icon.querySelector('button')!.getAttribute('aria-label'), icon.style.cssText])).toEqual(
      [
        ['Bahirjyoti Meditation', '--angle: 0deg;'],
        ['OM Meditation', '--angle: 90deg;'],
        ['Sun Meditation', '--angle: 180deg;'],
        ['Breath Meditation', '--angle: 270deg;'],
      ],
    );
    // Checks for membership only, since the list still has whatever else was recorded while the
    // page was set up.
    expect(calls).toContain('view kids');
  });

  it('opens a technique as the beginner one of its route, returning to "kids/20", reported under "beginner"', async () => {
    const { calls, tap } = await setup();
    await tap('[aria-label="OM Meditation"]');
    // The order counts: the track pauses first, then the dialog is opened, and the event comes
    // last.
    expect(calls).toEqual([
      'pause',
      {
        level: 'beginner',
        route: 'om',
        techniqueName: 'OM Meditation',
        isNavigationFromMyPath: false,
        meditationCategory: 'Meditation',
        redirectPath: 'kids/20',
      },
      'event beginner | OM Meditation | ClickedAndOpened',
    ]);
  });

  it.each([
    ['Melody', 'melody'],
    ['Kids Gallery', 'creations'],
    ['Help', 'help kids'],
  ])('pauses its track before "%s" opens its page', async (label, opened) => {
    const { calls, tap } = await setup();
    await tap(`[aria-label="${label}"]`);
    // Comparing the whole list also rules out a second page or an extra event.
    expect(calls).toEqual(['pause', opened]);
  });

  it('shows the new items against the stored count; the notifications button hides the badge and stores the feed length', async () => {
    const { deliver, badge, tap, store, calls } = await setup(5);
    // Five items were already seen and seven arrive, so the badge shows 7 - 5 = 2.
    await deliver(7);
    expect(badge()).toBe('2');
    await tap('.notifications');
    await settle();
    expect(badge()).toBeNull();
    // The full feed length is stored, not the 2 from the badge, so the next comparison starts from
    // seven.
    expect(store.json(KEY)).toBe(7);
    expect(calls).toEqual(['pause', 'notices']);
  });

  it('a tap before the feed has arrived stores nothing; the feed then still counts as new', async () => {
    const { deliver, badge, tap, store } = await setup();
    await tap('.notifications');
    await settle();
    // Storing a 0 here would claim a count for a feed nobody has received yet, so the key must
    // stay absent.
    expect(store.raw.has(KEY)).toBe(false);
    await deliver(3);
    expect(badge()).toBe('3');
    // With nothing stored before, all three items count as new, and by now the count is in the
    // store without a second tap.
    expect(store.json(KEY)).toBe(3);
  });

  it.each([
    ['the back arrow pauses, cancels the feed request and goes home', true, ['go /home/7']],
    ['being destroyed pauses and cancels the feed request, without navigating', false, []],
  ])('%s', async (_name, byBackArrow, expected) => {
    const { fixture, feed, calls, tap } = await setup();
    if (byBackArrow) await tap('[aria-label=Back]');
    else {
      // Does by hand what `tap` does on the other path, so that in both cases the first entry
      // below is the first thing leaving caused.
      calls.length = 0;
      fixture.destroy();
    }
    expect(calls[0]).toBe('pause');
    // Entries can be objects, so each is turned into text before its beginning is tested.
    expect(calls.filter((call) => String(call).startsWith('go'))).toEqual(expected);
    // A subject is observed as long as it has a subscriber, so false means the page has let go of
    // the feed.
    expect(feed.observed).toBe(false);
  });
});
