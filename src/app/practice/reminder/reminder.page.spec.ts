/*
 * Checks the reminder dialog against the real reminder service, with analytics and the closing of
 * the modal replaced by spies. `setup` prepares the injector once per test and its `open` creates
 * a page each time it is called, so several openings in one test share one service. That is how
 * the tests see what an "Ok" leaves behind for the next opening and what a "Cancel" does not.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { UtilityProvider } from '../../core/utility/utility.service';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { ReminderPage } from './reminder.page';
import { ReminderService } from './reminder.service';

/**
 * Call it once per test and before any page exists, since the spies must be in place when the page
 * reports its view. The service starts switched off with 0 minutes.
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [provideIonicAngular(), provideRouter([]), ...providePlatformFakes()],
  });
  const reminderService = TestBed.inject(ReminderService);
  const analytics = TestBed.inject(GoogleAnalyticsService);
  const views = vi.spyOn(analytics, 'trackView').mockImplementation(() => undefined);
  const events = vi.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  const closeModal = vi.spyOn(TestBed.inject(UtilityProvider), 'closeModal').mockResolvedValue();

  // Creates a further page on the same injector without destroying earlier ones. The returned
  // helpers stay bound to the slider and toggle of their own page.
  async function open() {
    const fixture = TestBed.createComponent(ReminderPage);
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    const range = root.querySelector<HTMLIonRangeElement>('ion-range')!;
    const toggle = root.querySelector<HTMLIonToggleElement>('ion-toggle')!;
    const settle = () => fixture.whenStable();
    return {
      fixture,
      // Reads the Ionic elements rather than the page's signals, so it also covers the template
      // bindings.
      shown: () => ({ minutes: range.value, on: toggle.checked }),
      // Sends the slider's input event by hand with only `detail.value`, so no layout or pointer
      // is needed.
      slideTo: async (minutes: number) => {
        range.dispatchEvent(new CustomEvent('ionInput', { detail: { value: minutes } }));
        await settle();
      },
      // A click flips the toggle, so it is clicked only when its state differs; asking for the
      // state it already has does nothing.
      setToggle: async (on: boolean) => {
        if (toggle.checked !== on) toggle.click();
        await settle();
      },
      // Finds the button by its exact trimmed text; if there is none, the test fails here.
      press: async (text: 'Ok' | 'Cancel') => {
        [...root.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent!.trim() === text)!.click();
        await settle();
      },
    };
  }
  return { reminderService, views, events, closeModal, open };
}

describe('ReminderPage', () => {
  it('shows a 0 to 120 minute slider in steps of 5 with ticks, labelled "In Mins", and no words but its buttons', async () => {
    const { open } = setup();
    const { fixture } = await open();
    const root: HTMLElement = fixture.nativeElement;
    const range = root.querySelector<HTMLIonRangeElement>('ion-range')!;
    expect([range.min, range.max, range.step, range.snaps, range.ticks]).toEqual([0, 120, 5, true, true]);
    // Ionic hands the label on to the slider's knob.
    expect(range.shadowRoot!.querySelector('[role=slider]')!.getAttribute('aria-label')).toBe('In Mins');
    // All whitespace is stripped, so the two button texts run together. The slider's label sits in
    // its shadow root, which `textContent` does not include.
    expect(root.textContent!.replace(/\s+/g, '')).toBe('OkCancel');
  });

  it('opens on the setting of the service and reports the screen view', async () => {
    const { open, reminderService, views } = setup();
    reminderService.setTimerOn(25);
    const { shown } = await open();
    expect(shown()).toEqual({ minutes: 25, on: true });
    // Comparing the whole call list also proves that the view is reported only once.
    expect(views.mock.calls).toEqual([['Reminder']]);
  });

  // Columns: case name, setting before opening, toggle position, slider minutes, setting
  // afterwards, labels of the tracked events. In the last row neither branch of `setReminder`
  // applies, so the earlier 30 minutes stay and no event is sent, yet the dialog still closes.
  it.each<[string, { on: boolean; minutes: number }, boolean, number, { on: boolean; timer: number }, string[]]>([
    ['on with minutes sets the reminder', { on: false, minutes: 0 }, true, 10, { on: true, timer: 10 }, ['ReminderOn']],
    ['off clears it', { on: true, minutes: 30 }, false, 30, { on: false, timer: 0 }, ['ReminderOff']],
    [
      'off with the slider at 0 clears it',
      { on: true, minutes: 30 },
      false,
      0,
      { on: false, timer: 0 },
      ['ReminderOff'],
    ],
    ['on with the slider at 0 keeps it as it was', { on: true, minutes: 30 }, true, 0, { on: true, timer: 30 }, []],
  ])('"Ok" with the toggle %s, then closes', async (_, before, on, minutes, after, labels) => {
    const { open, reminderService, events, closeModal } = setup();
    // Rows that begin switched off need no preparation, as that is the service's initial state.
    if (before.on) reminderService.setTimerOn(before.minutes);
    const dialog = await open();
    await dialog.setToggle(on);
    await dialog.slideTo(minutes);
    await dialog.press('Ok');
    expect({ on: reminderService.isReminderOn, timer: reminderService.timer }).toEqual(after);
    // Each label is expanded to the full argument list; an empty list therefore demands that no
    // event was tracked at all.
    expect(events.mock.calls).toEqual(labels.map((label) => ['Reminder', '', label]));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('"Cancel" closes and changes nothing; a later opening shows the last setting confirmed with "Ok"', async () => {
    const { open, reminderService, events, closeModal } = setup();
    const first = await open();
    await first.setToggle(true);
    await first.slideTo(45);
    await first.press('Ok');
    const second = await open();
    expect(second.shown()).toEqual({ minutes: 45, on: true });
    // Switching off and sliding to 90 change only the second page's signals, which "Cancel" never
    // passes to the service.
    await second.setToggle(false);
    await second.slideTo(90);
    await second.press('Cancel');
    expect({ on: reminderService.isReminderOn, timer: reminderService.timer }).toEqual({ on: true, timer: 45 });
    // The single event comes from the "Ok"; the two closings come from "Ok" and "Cancel".
    expect(events).toHaveBeenCalledTimes(1);
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect((await open()).shown()).toEqual({ minutes: 45, on: true });
  });

  it('switched off, the next opening shows the slider at 0', async () => {
    const { open } = setup();
    const first = await open();
    await first.setToggle(true);
    await first.slideTo(20);
    await first.press('Ok');
    const second = await open();
    await second.setToggle(false);
    await second.press('Ok');
    // Switching off also resets the stored minutes, so the earlier 20 is not offered again.
    expect((await open()).shown()).toEqual({ minutes: 0, on: false });
  });
});
