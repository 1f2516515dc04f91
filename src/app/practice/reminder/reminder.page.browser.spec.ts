/*
 * Drags the reminder slider with real pointer input in a browser and follows the value through the
 * page into the reminder service. The steps depend on order: the page gets a fixed size and the
 * knob must be rendered before anything is measured, and the toggle is switched on before "Ok",
 * because confirming with it off would clear the reminder.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { userEvent } from 'vitest/browser';
import { UtilityProvider } from '../../core/utility/utility.service';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { ReminderPage } from './reminder.page';
import { ReminderService } from './reminder.service';

describe('ReminderPage in a real browser', () => {
  it('dragging the slider knob and confirming with "Ok" sets the reminder to the minutes dragged to', async () => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), provideRouter([]), ...providePlatformFakes()],
    });
    // The page chains `catch` on the result of `closeModal`, so the replacement has to return a
    // promise.
    vi.spyOn(TestBed.inject(UtilityProvider), 'closeModal').mockResolvedValue();
    const fixture = TestBed.createComponent(ReminderPage);
    const root: HTMLElement = fixture.nativeElement;
    // The drop point is worked out from the measured track, so the host needs a real width and
    // height.
    root.style.cssText = 'display: block; height: 400px; width: 360px';
    await fixture.whenStable();
    const range = root.querySelector<HTMLIonRangeElement>('ion-range')!;
    await expect.poll(() => range.shadowRoot?.querySelector('.range-knob-handle')).toBeTruthy();
    const knob = range.shadowRoot!.querySelector<HTMLElement>('.range-knob-handle')!;
    const track = range.shadowRoot!.querySelector<HTMLElement>('.range-slider')!;
    const { width, height } = track.getBoundingClientRect();

    // Three eighths of 0 to 120 minutes.
    await userEvent.dragAndDrop(knob, track, { targetPosition: { x: width * 0.375, y: height / 2 } });
    await fixture.whenStable();
    root.querySelector<HTMLElement>('ion-toggle')!.click();
    await fixture.whenStable();
    [...root.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent!.trim() === 'Ok')!.click();

    const reminder = TestBed.inject(ReminderService);
    // 0.375 of the 0 to 120 range is 45, which is also a multiple of the slider's step of 5, so
    // snapping leaves it unchanged.
    expect({ on: reminder.isReminderOn, timer: reminder.timer }).toEqual({ on: true, timer: 45 });
  });
});
