/*
 * Drives the instruction dialog through its drawn buttons, with navigation, analytics and closing
 * replaced by fakes. Events, navigations and closings of the top modal go into one `calls` list,
 * so their order across services can be checked; the dialog's own `dismiss` is a separate spy.
 * Timers are faked before `setup`, which runs them until the text is drawn; each test then clicks
 * and moves the clock itself. `teardown` takes the modal out of the shared document again.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { CommonService } from '../../core/common/common.service';
import { UtilityProvider } from '../../core/utility/utility.service';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { YeaInstructionParams } from './yea-instruction-params';
import { YeaInstructionPage } from './yea-instruction.page';
import { CLOSE_AFTER_START_MS } from '../../practice/instruction/close-after-start';

/**
 * By default the navigation succeeds at once; tests pass their own function to make it fail or
 * stay pending.
 */
async function setup(params: YeaInstructionParams, navigation: () => Promise<boolean> = async () => true) {
  const calls: string[] = [];
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({}), provideRouter([]), ...providePlatformFakes()],
  });
  vi.spyOn(TestBed.inject(GoogleAnalyticsService), 'trackEvent').mockImplementation(
    (...e) => void calls.push(`event ${e.join(' | ')}`),
  );
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => {
    // Logged before the outcome is known, so a failing navigation leaves its entry too.
    calls.push(`go ${url}`);
    return navigation();
  });
  // A closing through the utility service shows up as "close top", which tells it apart from the
  // dialog dismissing its own element.
  vi.spyOn(TestBed.inject(UtilityProvider), 'closeModal').mockImplementation(async () => void calls.push('close top'));
  // The seconds are the last part of the path address; fixed at 7, the address below can be
  // compared whole.
  vi.spyOn(Date.prototype, 'getSeconds').mockReturnValue(7);
  const common = TestBed.inject(CommonService);
  // A starting value, so a test can tell a return address left alone from one replaced by the
  // empty text.
  common.redirectPath = 'kids/20';
  const fixture = TestBed.createComponent(YeaInstructionPage);
  Object.assign(fixture.componentInstance, params);
  // The dialog's own modal element, as Ionic wraps a presented page.
  const modal = document.createElement('ion-modal');
  const dismiss = vi.fn(async () => true);
  // Gives the bare element the method the page calls to close the dialog it sits in.
  Object.assign(modal, { dismiss });
  modal.appendChild(fixture.nativeElement);
  document.body.appendChild(modal);
  // The long text is drawn in steps, a timer each.
  await vi.runAllTimersAsync();
  await fixture.whenStable();
  const host: HTMLElement = fixture.nativeElement;
  return { fixture, host, calls, common, dismiss, teardown: () => modal.remove() };
}

describe('YeaInstructionPage', () => {
  // Fakes just these two functions; promises still settle by themselves. It must come before
  // `setup`, or the timers started there would be real ones.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('enters the programme, hands over the return address once the navigation is done, and closes only itself', async () => {
    const page = await setup({ program: 'addiction', route: 'overweightandobesity' });
    expect(page.host.querySelector('.title')?.textContent).toBe("Get Rid Of the Two O's - Overweight And Obesity");
    expect(page.host.querySelector('.what-is-it')).toBeNull();
    page.host.querySelector<HTMLElement>('.main-button')!.click();
    // Still the old address right after the click: the navigation's promise has not been handled
    // yet.
    expect(page.common.redirectPath).toBe('kids/20');
    // Moving the clock by zero lets the promise callbacks run without bringing the close timer
    // nearer.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.common.redirectPath).toBe('');
    // `encodeURIComponent` turns blanks into %20 but leaves an apostrophe as it is, hence "O's" in
    // the address.
    expect(page.calls).toEqual([
      "event addiction | Get Rid Of the Two O's - Overweight And Obesity | ClickedAndOpened",
      "go /programpath/addiction/overweightandobesity/Get%20Rid%20Of%20the%20Two%20O's%20-%20Overweight%20And%20Obesity/7",
    ]);
    // One millisecond short of the delay: 399 and the 1 below make 400, when the dialog closes.
    await vi.advanceTimersByTimeAsync(399);
    expect(page.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(page.dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true });
    expect(page.calls).not.toContain('close top');
    page.teardown();
  });

  it('keeps the dialog and the return address when the navigation fails', async () => {
    const page = await setup(
      { program: 'evolution', route: 'concentrationbuilding', redirectPath: 'kids/20' },
      async () => {
        // Thrown in an async function, so the page sees a rejected navigation.
        throw new Error('no route');
      },
    );
    // The seeded address equals the `redirectPath` given here, so a wrong handover would go
    // unnoticed without this third value.
    page.common.redirectPath = 'elsewhere';
    page.host.querySelector<HTMLElement>('.main-button')!.click();
    // Well past the 400 ms of the close timer, so a timer armed by mistake would have fired.
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.common.redirectPath).toBe('elsewhere');
    expect(page.dismiss).not.toHaveBeenCalled();
    page.teardown();
  });

  it('forgets its close timer when it goes first', async () => {
    const page = await setup({ program: 'evolution', route: 'concentrationbuilding', redirectPath: null });
    page.host.querySelector<HTMLElement>('.main-button')!.click();
    // Lets the navigation finish and the close timer start, so that `destroy` meets a running
    // timer.
    await vi.advanceTimersByTimeAsync(0);
    page.fixture.destroy();
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.dismiss).not.toHaveBeenCalled();
    page.teardown();
  });

  it('arms no close timer when it has gone before its navigation finished', async () => {
    // Filled in when the page starts its navigation, which puts the moment it ends in the test's
    // hands.
    let finish!: (done: boolean) => void;
    const page = await setup(
      { program: 'evolution', route: 'concentrationbuilding', redirectPath: null },
      () => new Promise<boolean>((resolve) => (finish = resolve)),
    );
    page.host.querySelector<HTMLElement>('.main-button')!.click();
    page.fixture.destroy();
    // Placed after the destroy, so it records just the timers set from here on.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    finish(true);
    await vi.advanceTimersByTimeAsync(1000);
    // Filtered by delay, because timers with another delay do not matter here. Checking `dismiss`
    // alone would not show a timer that was armed and later did nothing.
    expect(timers.mock.calls.filter(([, delay]) => delay === CLOSE_AFTER_START_MS)).toEqual([]);
    expect(page.dismiss).not.toHaveBeenCalled();
    page.teardown();
  });

  it('resizes the text, not the layout section, and reports every tap', async () => {
    const page = await setup({ program: 'addiction', route: 'noalcohol' });
    const area = page.host.querySelector('.text-area')!;
    expect(area.className).toBe('text-area content textMedium');
    const sizes = page.host.querySelectorAll<HTMLElement>('.size-button');
    // The third button, clicked twice: the text stays large the second time, yet both taps are
    // reported.
    sizes[2].click();
    sizes[2].click();
    await page.fixture.whenStable();
    expect(area.className).toBe('text-area content textLarge');
    expect(page.calls).toEqual([
      'event fontresized | addiction | noalcohol',
      'event fontresized | addiction | noalcohol',
    ]);
    page.teardown();
  });

  it('shows only the close icon and the layout section for a pair without a programme', async () => {
    // "noalcohol" is a programme of "addiction", as the test above uses it; paired with
    // "evolution" it finds none, so there is nothing to start or resize.
    const page = await setup({ program: 'evolution', route: 'noalcohol' });
    expect(page.host.querySelector('.main-button, .size-button')).toBeNull();
    expect(page.host.querySelector('app-layoutoftheprogram')).not.toBeNull();
    expect(page.host.querySelector('app-rich-text .rich-text')).toBeNull();
    page.host.querySelector<HTMLElement>('.close')!.click();
    // The close icon goes through the utility service, unlike the timed closing after a start,
    // which dismisses the dialog's own element.
    expect(page.calls).toEqual(['close top']);
    page.teardown();
  });
});
