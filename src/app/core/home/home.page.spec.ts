/*
 * Tests the home page against a fake feed, a fake dialog and spied services. The tests cover the
 * reminder dialog's one-at-a-time rule, which openers pause the track and in what order, the
 * addresses the page goes to, and what a release stops. setup builds a new page for each test and
 * hands back the spies, while settle and vi.waitFor bridge the openers that return no promise.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { AnalyticsTracker } from '../../platform/analytics-tracker';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { NotificationItem } from '../remote/feed-records';
import { CommonService } from '../common/common.service';
import { PromotionalService } from '../remote/promotional.service';
import { UtilityProvider } from '../utility/utility.service';
import { HomePage } from './home.page';

/** The first overlay loads its code on first use, which can take a while on a busy machine. */
const overlayWait = { timeout: 5000 };

/**
 * Creates the page with its collaborators replaced. The feed is a Subject, so nothing arrives
 * until a test emits, and the modal controller hands out the same fake dialog for whichever page
 * is opened.
 */
function setup() {
  const feed = new Subject<NotificationItem[]>();
  const promotional = {
    getNotifications: () => feed,
    shareApp: vi.fn(async () => undefined),
    openWithInAppBrowser: vi.fn(),
    AppUrl: 'https://store.example/app',
    PrivacyUrl: 'https://example.org/privacy',
    TermsUrl: 'https://example.org/terms',
  };
  // Unassigned until the page calls onDidDismiss, so a test may dismiss only after a dialog has
  // been opened.
  let dismiss!: () => void;
  const reminderModal = {
    present: vi.fn(async () => undefined),
    // The promise stays pending until the test resolves it, as a dialog stays open until it is
    // closed. A later call replaces dismiss, which then closes the newest opening.
    onDidDismiss: () => new Promise<void>((resolve) => (dismiss = resolve)),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      ...providePlatformFakes(),
      { provide: PromotionalService, useValue: promotional },
    ],
  });
  const create = vi.spyOn(TestBed.inject(ModalController), 'create').mockResolvedValue(reminderModal as never);
  const closeModal = vi.spyOn(TestBed.inject(UtilityProvider), 'closeModal').mockResolvedValue();
  const fixture = TestBed.createComponent(HomePage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const pause = vi.spyOn(page, 'pauseAudio');
  // An event becomes one string of category, action and label. An empty action leaves two bars
  // side by side: 'Home', '' and 'ExitApp' give 'Home||ExitApp'.
  const events = () =>
    TestBed.inject(AnalyticsTracker)
      .calls.filter((c) => c.kind === 'event')
      .map((c) => c.kind === 'event' && `${c.category}|${c.action}|${c.label}`);
  // Wrapped in a function because dismiss has no value yet when setup returns; the wrapper reads
  // the variable at the time of the call.
  return { page, fixture, feed, promotional, create, closeModal, pause, events, dismiss: () => dismiss() };
}

/**
 * A zero timeout runs after the promise callbacks already waiting, so short chains of resolved
 * promises are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomePage', () => {
  // The reminder's page is fetched when it first opens; loaded ahead here, a test's wait covers the opening only.
  beforeAll(() => import('../../practice/reminder/reminder.page'));

  it('opens one reminder dialog for two quick taps, reporting both, and again after it closed', async () => {
    const { page, create, events, dismiss } = setup();
    page.openReminder();
    page.openReminder();
    await vi.waitFor(() => expect(create).toHaveBeenCalled(), overlayWait);
    // Gives a wrongly made second dialog time to show up before the count is checked.
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toMatchObject({ cssClass: 'reminderModal', showBackdrop: true });
    dismiss();
    // The page takes its flag back in a promise callback after the dismissal; without this wait
    // the next tap would still count as a tap on an open dialog.
    await settle();
    page.openReminder();
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(2), overlayWait);
    await settle();
    // Three taps, two dialogs: the event is sent even for the tap that opened nothing.
    expect(events().filter((e) => e === 'Remider||Opened')).toHaveLength(3);
  });

  it('a reminder dialog that cannot be made is logged, and the next tap tries again', async () => {
    const { page, create } = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first attempt fails; the second falls back to the fake dialog from setup.
    create.mockRejectedValueOnce(new Error('no overlay'));
    page.openReminder();
    // The log is written after the page has reset its flag, so once it is seen the next tap is
    // free to open a dialog.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Reminder not opened', expect.any(Error)), overlayWait);
    page.openReminder();
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(2), overlayWait);
    log.mockRestore();
  });

  it('closes the top dialog on release only while its reminder is open; releasing twice is harmless', async () => {
    const { page, closeModal } = setup();
    // No reminder has been opened yet, so this release must leave a dialog of some other owner
    // alone.
    page.destroyComponent();
    expect(closeModal).not.toHaveBeenCalled();
    // The flag is cleared before the opener first waits, so the release right after it already
    // sees the reminder as open, though no dialog has been made.
    page.openReminder();
    page.destroyComponent();
    page.destroyComponent();
    // Nothing has dismissed the reminder, so both later releases ask for the close: 0 calls
    // before, 2 after.
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  // The last column tells whether the track must pause. The reminder, the share sheet and the
  // in-app browser leave it playing.
  it.each([
    ['the reminder', (p: HomePage) => p.openReminder(), false],
    ['the share sheet', (p: HomePage) => p.shareApp(), false],
    ['the store page', (p: HomePage) => p.openStorePage(), false],
    ['the privacy document', (p: HomePage) => p.openPrivacy(), false],
    ['the notifications', (p: HomePage) => p.openNotifications(), true],
  ])('opening %s pauses the track: %s', (_name, open, pauses) => {
    const { page, pause } = setup();
    // The notifications page itself is not wanted here; loading it could outlast the test.
    vi.spyOn(TestBed.inject(CommonService), 'openNotificationModal').mockResolvedValue();
    open(page);
    expect(pause.mock.calls.length > 0).toBe(pauses);
  });

  it('the bell stores the count and pauses the track before it opens the notifications', () => {
    const { page, pause } = setup();
    const acknowledge = vi.spyOn(page.badge, 'acknowledge');
    const open = vi.spyOn(TestBed.inject(CommonService), 'openNotificationModal').mockResolvedValue();
    page.openNotifications();
    // The call order is a counter shared by all mocks, so numbers from different spies can be
    // compared.
    const order = [acknowledge, pause, open].map((spy) => spy.mock.invocationCallOrder[0]);
    // Sorting works in place, hence the copy; the list equals its sorted copy only if the calls
    // came in the order written above.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it.each([
    ['mail', 'openEmailToDeveloper', true],
    ['flower', 'openGratitudePageModal', false],
    ['happy', 'openUserstoriesModal', true],
  ] as const)('the "%s" icon opens its page through %s; pauses the track first: %s', async (icon, opener, pauses) => {
    const { fixture, pause } = setup();
    // Waits for the frame in which the page sets its menu going; the next line then renders what
    // is there.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    fixture.detectChanges();
    const open = vi.spyOn(TestBed.inject(CommonService), opener).mockResolvedValue();
    const button = (fixture.nativeElement as HTMLElement).querySelector(`ion-icon[name="${icon}"]`)!;
    // The click goes to the button around the icon, whichever of the two kinds it is.
    (button.closest('ion-fab-button, ion-button') as HTMLElement).click();
    expect(open).toHaveBeenCalledTimes(1);
    expect(pause.mock.calls.length > 0).toBe(pauses);
    if (pauses) expect(pause.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
  });

  it('the advice icon lets go of the page and goes to the advice page', () => {
    const { fixture } = setup();
    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // The address ends in the current seconds, so they are pinned: '/advice' at second 9 becomes
    // '/advice/9'.
    vi.spyOn(Date.prototype, 'getSeconds').mockReturnValue(9);
    const release = vi.spyOn(fixture.componentInstance, 'destroyComponent');
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.advice')!.click();
    expect(release).toHaveBeenCalled();
    expect(go.mock.calls).toEqual([['/advice/9']]);
  });

  it('the essence icon lets go of the page and goes to the promo page', () => {
    const { fixture, closeModal } = setup();
    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    vi.spyOn(Date.prototype, 'getSeconds').mockReturnValue(8);
    const release = vi.spyOn(fixture.componentInstance, 'destroyComponent');
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.promo')!.click();
    expect(release).toHaveBeenCalled();
    expect(go.mock.calls).toEqual([['/promo/8']]);
    // The release closes a dialog only while a reminder is open, and none is here.
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('the melody button pauses the track before it opens the melody page', () => {
    const { fixture, pause } = setup();
    const open = vi.spyOn(TestBed.inject(CommonService), 'openVelmoranMelodyModal').mockResolvedValue();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button[aria-label="Melody"]')!.click();
    expect(open).toHaveBeenCalledTimes(1);
    expect(pause.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
  });

  it('the donate globe pauses the track before it opens the daana page without parameters', async () => {
    const { page, pause, create } = setup();
    // This opener returns its promise, so the dialog has been asked for once it is awaited and no
    // polling is needed.
    await page.openDonatePage();
    // The import yields the same class that the page's own loading got, since a module is
    // evaluated once.
    const { DaanaPage } = await import('../../community/donations/daana/daana.page');
    expect(create).toHaveBeenCalledExactlyOnceWith({ component: DaanaPage });
    expect(pause.mock.invocationCallOrder[0]).toBeLessThan(create.mock.invocationCallOrder[0]);
  });

  it('the guide button, first on the page, pauses the track before it opens the guide without parameters', async () => {
    const { fixture, pause, create } = setup();
    // Only a button that is a direct child of the content matches, and the first match is taken;
    // this is what holds the guide button to its place.
    const guide = (fixture.nativeElement as HTMLElement).querySelector('ion-content > button')!;
    expect(guide.classList).toContain('guide');
    expect(guide.querySelector('img')!.getAttribute('src')).toBe('assets/images/howtouseicon.png');
    // The text is compared untrimmed, so the spaces around the first line count.
    expect([...guide.querySelectorAll('span span')].map((span) => span.textContent)).toEqual([
      ' Meet Zidurezaduv ',
      'Your Master and Rishi',
    ]);
    (guide as HTMLButtonElement).click();
    const { HowToUsePage } = await import('../../community/how-to-use/how-to-use.page');
    // The click returns before the guide's code is loaded, so the dialog is waited for.
    await vi.waitFor(() => expect(create).toHaveBeenCalledExactlyOnceWith({ component: HowToUsePage }), overlayWait);
    expect(pause.mock.invocationCallOrder[0]).toBeLessThan(create.mock.invocationCallOrder[0]);
  });

  it('the second globe pauses the track before it opens the yogadana page with empty parameters', async () => {
    const { page, pause, create } = setup();
    page.openYogadanamModal();
    // The opener returns nothing to await, and this wait allows ten seconds instead of the usual
    // five.
    await vi.waitFor(() => expect(create).toHaveBeenCalled(), { timeout: 10_000 });
    const { YogadanaPage } = await import('../../yogiclife/yogadana/yogadana.page');
    // Unlike the donate page, this one gets a parameter object, though an empty one.
    expect(create).toHaveBeenCalledExactlyOnceWith({ component: YogadanaPage, componentProps: {} });
    expect(pause.mock.invocationCallOrder[0]).toBeLessThan(create.mock.invocationCallOrder[0]);
  });

  it('asks for the feed once the page is drawn and shows its count; a page let go before then asks nothing', async () => {
    const { page, feed, fixture, promotional } = setup();
    // The spy can be set after the page exists because the page looks the method up on this same
    // object when it asks.
    const asked = vi.spyOn(promotional, 'getNotifications');
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(asked).toHaveBeenCalledTimes(1);
    // Empty records will do, as the badge is checked only for their number.
    feed.next([{}, {}, {}] as NotificationItem[]);
    await settle();
    fixture.detectChanges();
    expect(page.badge.newNotificationsCount()).toBe(3);
    page.destroyComponent();
    const later = TestBed.createComponent(HomePage);
    later.detectChanges();
    // Let go before its first frame has come, so the count of requests must stay at the 1 made by
    // the first page.
    later.componentInstance.destroyComponent();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('ignores a feed that arrives after the page let go', async () => {
    const { page, feed, fixture } = setup();
    page.destroyComponent();
    // The feed emits after the release, and the count must keep its starting value of 0.
    feed.next([{}, {}, {}] as NotificationItem[]);
    await settle();
    fixture.detectChanges();
    expect(page.badge.newNotificationsCount()).toBe(0);
  });

  it('reports the exit before closing the app', () => {
    const { page, events } = setup();
    // Stubbed so that the test does not really close anything.
    const exit = vi.spyOn(TestBed.inject(UtilityProvider), 'exitApp').mockImplementation(() => undefined);
    page.exitApp();
    return settle().then(() => {
      expect(events()).toContain('Home||ExitApp');
      expect(exit).toHaveBeenCalled();
    });
  });
});
