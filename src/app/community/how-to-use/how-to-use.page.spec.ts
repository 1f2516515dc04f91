/*
 * Tests the eight-step guide page through its rendered DOM: walking the steps, the day and
 * rotation counts, sharing, the giving rows, writing and rating. The usual entry is open(), which
 * records media calls, configures the payment test bed and seeds the fake store before it creates
 * the page, because the page begins reading storage while it is being created. The steps array it
 * returns is a running log of views and events, which tests filter by prefix or read from the end.
 * Tests that must mock the platform or the storage read before the page exists do their own set-up
 * instead.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { CommonService } from '../../core/common/common.service';
import { PromotionalService } from '../../core/remote/promotional.service';
import { LocalstorageService } from '../../core/storage/localstorage.service';
import { StorageKeys } from '../../core/storage/storage-keys';
import { UtilityProvider } from '../../core/utility/utility.service';
import { recordMediaCalls } from '../../core/widgets/testing/media-calls';
import { KeyValueStore } from '../../platform/key-value-store';
import { FakeKeyValueStore } from '../../platform/testing/platform-fakes';
import { configurePaymentTestBed } from '../payments/testing/payment-test-bed';
import { HowToUsePage } from './how-to-use.page';

/**
 * A zero-delay timer fires only after the queued microtasks, so promise chains that are ready to
 * run have finished by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function open(stored: Record<string, unknown> = {}) {
  const media = recordMediaCalls();
  const { steps } = configurePaymentTestBed();
  const store = TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore;
  // The raw map holds serialized text, so each value is JSON-encoded first; an ISO date ends up as
  // a quoted string. Seeding has to come before createComponent, or the page's first reads would
  // miss it.
  for (const [key, value] of Object.entries(stored)) store.raw.set(key, JSON.stringify(value));
  const fixture = TestBed.createComponent(HowToUsePage);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // Queries the DOM again on each call, so it reflects the step shown now; it gives undefined when
  // nothing matches.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  // Looks only inside the step's own area, so footer buttons are not found here. The match is on
  // the whole trimmed label, and a missing button shows up as an error on click().
  const stepButton = (name: string) =>
    [...element.querySelectorAll<HTMLButtonElement>('.step-area button')].find((b) => b.textContent!.trim() === name)!;
  // Sets the signal directly instead of tapping "Next", so no NextStepClicked event enters the log
  // and tests see only the events of the action they tap.
  const goTo = async (step: number) => {
    page.step.set(step);
    await fixture.whenStable();
  };
  return { fixture, page, element, steps, media, store, text, stepButton, goTo };
}

describe('HowToUsePage', () => {
  it('walks the eight steps with their titles, contents and controls, reporting only "Next"', async () => {
    const { fixture, element, steps, text } = await open();
    const footerButtons = () =>
      [...element.querySelectorAll('.step-controls > .slot button')].map((b) => b.textContent);
    // Clicks the real footer button, unlike goTo, so the page's own step methods and their reports
    // run.
    const tap = async (name: string) => {
      [...element.querySelectorAll<HTMLButtonElement>('.step-controls button')]
        .find((b) => b.textContent === name)!
        .click();
      await fixture.whenStable();
    };
    // Typed by hand: title, buttons of the step's own text (steps 2 and 3 hold other widgets), footer buttons.
    const expected: [string, number | null, string[]][] = [
      ['Meet Sage Zidurezaduv', 0, ['Next']],
      ['Your path with 9 Sages', null, ['Previous', 'Next']],
      ['Velmoran Melody', null, ['Previous', 'Next']],
      ['A Way for All', 0, ['Previous', 'Next']],
      ['The Complete Cycle', 2, ['Previous', 'Next']],
      ['Beyond Every Rotation', 4, ['Previous', 'Next']],
      ['Cosmic Secrets', 1, ['Previous', 'Next']],
      ['Fullness spills over ', 1, ['Previous', 'Start']],
    ];
    // Opening the page logs its view and nothing else; step 1 gets no step event.
    expect(steps).toEqual(['view How to Use']);
    expect([...element.querySelectorAll('.step-area ol')].map((list) => list.children.length)).toEqual([2, 3]);
    expect([...element.querySelectorAll('.levels li')].map((item) => item.textContent)).toEqual([
      'Beginner',
      'Intermediate',
      'Advanced',
    ]);
    // Step 1 is checked as it opened; each later entry taps "Next" once first, so seven taps lead
    // from step 1 to step 8.
    for (const [index, [title, buttons, footer]] of expected.entries()) {
      if (index > 0) await tap('Next');
      expect(element.querySelector('.step-area h2')!.textContent).toBe(title);
      // Exactly one view at a time: the views of the other steps are absent from the DOM, not
      // merely hidden.
      expect(element.querySelectorAll('.step-view')).toHaveLength(1);
      if (buttons !== null) expect(element.querySelectorAll('.step-view button')).toHaveLength(buttons);
      expect(footerButtons()).toEqual(footer);
      expect(!!element.querySelector('app-mypath')).toBe(index === 1);
      expect(!!element.querySelector('app-soundmatrix')).toBe(index === 2);
    }
    // The loop has ended on step 8, so these lists and the quote belong to the last step.
    expect(element.querySelectorAll('.step-area ol')).toHaveLength(1);
    expect(element.querySelectorAll('.step-area ol li')).toHaveLength(5);
    expect(text('.quote')).toBe('"The older the relationship is, the richer are it\'s fruits" -Zidurezaduv');

    const events = steps.filter((line) => line.startsWith('event How to Use'));
    // The event names the step arrived at: the tap on step 1 reports 2 and the last tap reports 8,
    // so 1 does not occur.
    expect(events).toEqual([2, 3, 4, 5, 6, 7, 8].map((n) => `event How to Use | Current Step: ${n} | NextStepClicked`));
    const before = steps.length;
    await tap('Previous');
    expect(element.querySelector('.step-area h2')!.textContent).toBe('Cosmic Secrets');
    // An unchanged log length shows that going back is not reported.
    expect(steps).toHaveLength(before);
  });

  it('shows the read-only my path on step 2 and builds it anew each time the step is shown', async () => {
    const { steps, element, goTo } = await open();
    await goTo(2);
    const first = element.querySelector('app-mypath');
    expect(first!.querySelector('.read-only')).not.toBeNull();
    await goTo(3);
    await goTo(2);
    // Compares element identity: the widget on the second visit is a new element, not the first
    // one shown again.
    expect(element.querySelector('app-mypath')).not.toBe(first);
    // Step 2 was shown twice and step 3 once, and each showing logs the widget's view.
    expect(steps.filter((line) => line === 'view My Path')).toHaveLength(2);
    expect(steps.filter((line) => line === 'view SoundMatix')).toHaveLength(1);
  });

  it('registers "dakshina" then "daana" on the app-wide client once ready, at every opening, and never orders', async () => {
    let becomeReady!: () => void;
    // The promise is resolved by hand, so the test can look at the store client both before and
    // after the platform is ready.
    const ready = new Promise<string>((resolve) => (becomeReady = () => resolve('dom')));
    const { clients } = configurePaymentTestBed();
    recordMediaCalls();
    // Must be in place before the pages are created, since their constructor already asks for
    // ready().
    vi.spyOn(TestBed.inject(Platform), 'ready').mockReturnValue(ready);
    TestBed.createComponent(HowToUsePage).detectChanges();
    TestBed.createComponent(HowToUsePage).detectChanges();
    // Two openings of the page still share one client, because both inject the app-wide donation
    // service.
    expect(clients).toHaveLength(1);
    expect(clients[0].takeCalls()).toEqual([]);
    becomeReady();
    // The pages attached their callbacks to this promise first, so their set-up has run when the
    // test continues here.
    await ready;
    const registered = clients[0].takeCalls().filter((call) => call.startsWith('register'));
    // Each page registers its two products in one synchronous loop, so the pairs follow one
    // another and do not interleave.
    expect(registered).toEqual(['dakshina', 'daana', 'dakshina', 'daana'].map((id) => `register consumable ${id}`));
    expect(clients[0].orders).toHaveLength(0);
  });

  describe('days since installation', () => {
    afterEach(() => vi.useRealTimers());

    // Calendar days are counted, with the install day as day 1: 23:59 and 00:01 are two minutes
    // apart yet give 2. Months in Date are zero-based, so day 29 of month 3 to day 10 of month 4
    // runs from April into May, 11 days, shown as 12.
    it.each([
      ['installed yesterday at 23:59, now 00:01', new Date(2026, 4, 9, 23, 59), '2 days'],
      ['installed today', new Date(2026, 4, 10, 0, 0), '1 day'],
      ['installed 11 days ago', new Date(2026, 3, 29, 12, 0), '12 days'],
      ['install date tomorrow (clock set back)', new Date(2026, 4, 11, 8, 0), '0 day'],
      ['nothing stored', null, '1 day'],
    ])('%s: "%s"', async (_case, installed, shown) => {
      // Only Date is faked; settle() relies on a real setTimeout and would never resolve if timers
      // were faked too.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 4, 10, 0, 1));
      const stored = installed ? { [StorageKeys.appInstalledDate]: installed.toISOString() } : {};
      const { fixture, text } = await open(stored);
      // First lets the storage read reach the signals, then waits for the rendering those signals
      // cause.
      await settle();
      await fixture.whenStable();
      expect(text('.days')).toBe(shown);
    });

    it('a failed read shows 0 day and no counts', async () => {
      const media = recordMediaCalls();
      configurePaymentTestBed();
      // With the read rejected, the page's signals keep their starting values, which is what the
      // expectations below show: 0 with "day", and zero for both counts.
      vi.spyOn(TestBed.inject(LocalstorageService), 'getItem').mockRejectedValue(new Error('broken store'));
      const fixture = TestBed.createComponent(HowToUsePage);
      fixture.componentInstance.step.set(6);
      await fixture.whenStable();
      await settle();
      await fixture.whenStable();
      const element = fixture.nativeElement as HTMLElement;
      expect(element.querySelector('.days')!.textContent!.trim()).toBe('0 day');
      expect([...element.querySelectorAll('.counter')].map((p) => p.textContent!.trim())).toEqual([
        'You rotated - 0 times, earth rotates 365 times in a year',
        'You spread love : 0 times',
      ]);
      // The track starts regardless of the failed reads.
      expect(media.calls).toContain('play');
    });
  });

  it('step 6: "Share" and "Shared A VLR Quote" count on screen and in the stored record', async () => {
    // The record has no totalSpreadingLove; the missing field counts as 0, so one tap below shows
    // 1.
    const { fixture, steps, store, text, stepButton, goTo } = await open({
      [StorageKeys.rotationSummary]: { totalSharing: 4 },
    });
    await goTo(6);
    expect(text('.counter')).toBe('You rotated - 4 times, earth rotates 365 times in a year');
    // Both taps happen before any rendering and each raises its own count: 4 + 1 = 5 and 0 + 1 =
    // 1.
    stepButton('Share').click();
    stepButton('Shared A VLR Quote').click();
    await fixture.whenStable();
    const counters = [...fixture.nativeElement.querySelectorAll('.counter')].map((p: Element) => p.textContent!.trim());
    expect(counters).toEqual(['You rotated - 5 times, earth rotates 365 times in a year', 'You spread love : 1 times']);
    // The order matters: the promotional service logs its events while shareApp() is being called,
    // before the page reports the tap itself.
    expect(steps.filter((line) => line.startsWith('event'))).toEqual([
      expect.stringMatching(/^event Sharing \| The Velmoran Meditation \| I am meditating/),
      'event Promotional |  | SharedApp',
      'event How to Use | Current Step: 6 | SharedApp',
      'event How to Use | Current Step: 6 | SpreadedLove',
    ]);
    // The service writes the record asynchronously, so the test polls until the stored totals
    // match the ones on screen.
    await vi.waitFor(() =>
      expect(store.json(StorageKeys.rotationSummary)).toEqual({ totalSharing: 5, totalSpreadingLove: 1 }),
    );
  });

  it('a tap made before the stored counts arrive stays counted after they arrive; a failed read shows the taps', async () => {
    for (const outcome of ['read', 'failed'] as const) {
      // Providers cannot be configured again once the test bed has been used, so the second
      // outcome needs a fresh one.
      TestBed.resetTestingModule();
      const { fixture, text, stepButton, goTo } = await open();
      let answer!: (value: unknown) => void;
      let refuse!: (error: Error) => void;
      // Hands the promise's resolve and reject to the test, so the read stays pending until the
      // tap has been made.
      vi.spyOn(TestBed.inject(LocalstorageService), 'getItem').mockImplementation(
        () => new Promise((resolve, reject) => ((answer = resolve), (refuse = reject))),
      );
      // Starts a second read, which hangs on the mock; the read begun by open() has already gone
      // to the fake store.
      fixture.componentInstance.getRotationSummary();
      // Keeps the service from storing the share, so only the page's own tap count is under test.
      vi.spyOn(TestBed.inject(PromotionalService), 'shareApp').mockResolvedValue();
      await goTo(6);
      stepButton('Share').click();
      await fixture.whenStable();
      expect(text('.counter')).toBe('You rotated - 1 times, earth rotates 365 times in a year');
      if (outcome === 'read') answer({ totalSharing: 7, totalSpreadingLove: 2 });
      else refuse(new Error('broken store'));
      await settle();
      await fixture.whenStable();
      // A stored 7 plus the one tap gives 8; after a failed read the stored part stays 0 and the
      // tap alone gives 1.
      const shown = outcome === 'read' ? 8 : 1;
      expect(text('.counter')).toBe(`You rotated - ${shown} times, earth rotates 365 times in a year`);
    }
  });

  it('the giving rows pause the track and report at once, then show their page over the guide', async () => {
    const { page, steps, media, element, goTo } = await open();
    const create = vi
      .spyOn(TestBed.inject(ModalController), 'create')
      .mockResolvedValue({ present: async () => undefined } as never);
    await goTo(5);
    const rows = element.querySelectorAll<HTMLButtonElement>('.giving-row');
    expect([...rows].map((row) => row.textContent!.trim())).toEqual(['Dakshinam', 'Daanam']);
    // Drops the calls recorded while the page opened, so that only those caused by the taps
    // remain.
    media.calls.length = 0;
    rows[0].click();
    // Checked with no await in between: pause and report happen within the click itself, before
    // the donation page has loaded.
    expect(media.calls).toEqual(['pause']);
    expect(steps.at(-1)).toBe('event How to Use | Current Step: 5 | DakshinaOpened');
    rows[1].click();
    expect(steps.at(-1)).toBe('event How to Use | Current Step: 5 | DaanaOpened');
    const { DakshinaPage } = await import('../donations/dakshina/dakshina.page');
    const { DaanaPage } = await import('../donations/daana/daana.page');
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(2));
    expect(create.mock.calls.map(([options]) => options)).toEqual([
      { component: DakshinaPage, componentProps: {} },
      { component: DaanaPage, componentProps: {} },
    ]);
    // The guide stays on its step beneath the opened pages.
    expect(page.step()).toBe(5);
  });

  it.each([
    [6, 'Write Now'],
    [7, 'Join Us'],
    [8, 'Join Us'],
  ])('step %i: "%s" pauses the track and asks for the write-to-us page with its event', async (step, name) => {
    const { media, stepButton, goTo } = await open();
    const write = vi.spyOn(TestBed.inject(CommonService), 'openEmailToDeveloper').mockResolvedValue();
    await goTo(step);
    media.calls.length = 0;
    stepButton(name).click();
    expect(media.calls).toEqual(['pause']);
    // The page hands the event over as an argument and does not report it itself.
    expect(write).toHaveBeenCalledExactlyOnceWith({
      category: 'How to Use',
      action: `Current Step: ${step}`,
      label: 'OpenedEmail',
    });
  });

  it('"Rate Now" opens the store page without pausing or an event of its own; "Start" goes home', async () => {
    const { steps, media, element, stepButton, goTo } = await open();
    const promotional = TestBed.inject(PromotionalService);
    const browser = vi.spyOn(promotional, 'openWithInAppBrowser').mockImplementation(() => undefined);
    const home = vi.spyOn(TestBed.inject(UtilityProvider), 'navigateToHomePage').mockResolvedValue(true);
    await goTo(6);
    media.calls.length = 0;
    stepButton('Rate Now').click();
    expect(browser).toHaveBeenCalledExactlyOnceWith(promotional.AppUrl);
    expect(media.calls).toEqual([]);
    await goTo(8);
    // "Start" sits in the footer, outside the area stepButton searches.
    [...element.querySelectorAll<HTMLButtonElement>('.step-controls button')]
      .find((b) => b.textContent === 'Start')!
      .click();
    expect(home).toHaveBeenCalledTimes(1);
    expect(steps.filter((line) => line.startsWith('event How to Use'))).toEqual([]);
  });
});
