/*
 * Checks which clicks may ask to end a practice and how the dialog they lead to behaves. The click
 * cases feed hand-made events straight to `isStopRequestClick`. The dialog cases open `StopDialog`
 * from a fresh test module and work on the real `ion-alert` element it puts in the document, so a
 * test first opens, then waits with `shownAlert`, then presses a button. The clock is faked and
 * moved by hand, which makes the counted seconds exact.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { StopDialog } from './stop-dialog.service';
import { PracticeStartIcons, isStopRequestClick } from './stop-request';

/**
 * The event is not dispatched, so its own `target` would be null and the check would answer true
 * for it. The defined property shadows the inherited read-only one.
 */
function clickOn(element: Element): Event {
  const event = new MouseEvent('click', { bubbles: true });
  Object.defineProperty(event, 'target', { value: element });
  return event;
}

function element(html: string): Element {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host.firstElementChild!;
}

type ClickCase = [what: string, html: string, excluded: readonly string[], asks: boolean];

describe('isStopRequestClick', () => {
  // A button word must match the whole trimmed text: " Ok " becomes "Ok" and is refused, while
  // "Yes, breathe" is not in the set and may ask.
  it.each<ClickCase>([
    ['the tick icon', '<ion-icon name="checkmark-circle"></ion-icon>', PracticeStartIcons, false],
    ['the play icon', '<ion-icon name="play"></ion-icon>', PracticeStartIcons, false],
    ['the pause icon, where the host excludes it', '<ion-icon name="pause"></ion-icon>', ['play', 'pause'], false],
    ['the pause icon, where the host does not', '<ion-icon name="pause"></ion-icon>', PracticeStartIcons, true],
    ['another icon', '<ion-icon name="trash"></ion-icon>', PracticeStartIcons, true],
    ...['Cancel', 'Ok', 'Okay', 'Yes', 'No'].map((text): ClickCase => [
      `a "${text}" button`,
      `<span> ${text} </span>`,
      PracticeStartIcons,
      false,
    ]),
    ['a text that only contains a button word', '<p>Yes, breathe</p>', PracticeStartIcons, true],
    ['the background', '<div><img src="x.jpg"></div>', PracticeStartIcons, true],
  ])('%s: %s', (_what, html, excluded, asks) => {
    expect(isStopRequestClick(clickOn(element(html)), excluded)).toBe(asks);
  });
});

describe('StopDialog', () => {
  let dialog: StopDialog;

  beforeEach(() => {
    // Only `Date` is faked; timeouts stay real, because `vi.waitFor` and the alert's own opening
    // and closing depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-26T08:00:00Z'));
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({}), provideRouter([]), ...providePlatformFakes(), StopDialog],
    });
    dialog = TestBed.inject(StopDialog);
  });

  afterEach(() => {
    // Disposing comes first so that an open alert is dismissed. The removal then clears what is
    // left, since `shownAlert` of the next test would pick up the first matching element in the
    // document.
    dialog.dispose();
    document.querySelectorAll('ion-alert').forEach((alert) => alert.remove());
    vi.useRealTimers();
  });

  async function shownAlert(): Promise<HTMLIonAlertElement> {
    // `open` returns before the alert exists, as the alert is created asynchronously.
    await vi.waitFor(() => expect(document.querySelector('ion-alert.stop-dialog')).not.toBeNull(), { timeout: 5000 });
    return document.querySelector<HTMLIonAlertElement>('ion-alert.stop-dialog')!;
  }

  function press(alert: HTMLIonAlertElement, text: string): void {
    const button = [...alert.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!;
    button.click();
  }

  it.each([
    [0, undefined, 'Are you sure you want to end this session?\n\nElapsed time: 0 Second'],
    [330, undefined, 'Are you sure you want to end this session?\n\nElapsed time: 5 Minutes 30 Seconds '],
    [
      600,
      'You set a reminder,',
      'You set a reminder, Are you sure you want to end this session?\n\nElapsed time: 10 Minutes ',
    ],
  ])('after %i s with prefix %s reads %j', async (seconds, prefix, message) => {
    // The extra 400 ms must not add a second: 330.4 s reads as 330, which is 5 × 60 + 30.
    dialog.open(new Date(Date.now() - seconds * 1000 - 400), () => undefined, prefix);
    const alert = await shownAlert();
    expect(alert.header).toBe('Confirm');
    expect(alert.message).toBe(message);
    expect(alert.backdropDismiss).toBe(false);
  });

  it('opens once, fixes the seconds at opening, and "Yes" hands them over', async () => {
    const onYes = vi.fn();
    dialog.open(new Date(Date.now() - 3000), onYes);
    // `open` marks the dialog as open before anything asynchronous, so this second call returns at
    // once, and its 9 seconds and prefix are dropped.
    dialog.open(new Date(Date.now() - 9000), onYes, 'You set a reminder,');
    expect(dialog.isClosed()).toBe(false);
    const alert = await shownAlert();
    expect(document.querySelectorAll('ion-alert')).toHaveLength(1);

    // A count taken at the press would give 63 instead of 3.
    vi.setSystemTime(Date.now() + 60_000);
    press(alert, 'Yes');
    await vi.waitFor(() => expect(onYes).toHaveBeenCalledWith(3));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(dialog.isClosed()).toBe(true);
  });

  it('"No" closes without an answer and lets the next request open a fresh dialog', async () => {
    const onYes = vi.fn();
    const start = new Date(Date.now() - 5000);
    dialog.open(start, onYes);
    press(await shownAlert(), 'No');
    await vi.waitFor(() => expect(dialog.isClosed()).toBe(true), { timeout: 5000 });
    expect(onYes).not.toHaveBeenCalled();

    // The start is unchanged, so the time the first dialog stood open counts too: 5 + 10 = 15
    // seconds.
    vi.setSystemTime(Date.now() + 10_000);
    dialog.open(start, onYes);
    // The answered alert may still be in the document, hidden, so the selector skips it.
    await vi.waitFor(() =>
      expect(
        document.querySelector<HTMLIonAlertElement>('ion-alert.stop-dialog:not(.overlay-hidden)')?.message,
      ).toContain('Elapsed time: 15 Seconds '),
    );
  });

  it('dispose closes an open dialog unanswered and opens no more', async () => {
    const onYes = vi.fn();
    dialog.open(new Date(), onYes);
    const alert = await shownAlert();
    dialog.dispose();
    await vi.waitFor(() => expect(alert.isConnected).toBe(false), { timeout: 5000 });
    // A disposed service returns before it marks itself open, so the check can follow without
    // waiting.
    dialog.open(new Date(), onYes);
    expect(dialog.isClosed()).toBe(true);
    expect(onYes).not.toHaveBeenCalled();
  });

  it('dispose while the dialog is still being made shows none and leaves it closed', async () => {
    dialog.open(new Date(), vi.fn());
    // No alert is stored yet, so there is nothing to dismiss here. `present` notices the disposal
    // after creating the alert, removes it and marks the dialog closed, hence the wait.
    dialog.dispose();
    await vi.waitFor(() => expect(dialog.isClosed()).toBe(true));
    expect(document.querySelector('ion-alert.stop-dialog')).toBeNull();
  });
});
