/*
 * Exercises UtilityProvider with Ionic overlays and a router, on top of faked platform services.
 * Toasts and dialogs live in the document rather than in a fixture, so whatever a test presents
 * must be dismissed before the next one starts. Failures are forced by making a method of Overlays
 * reject.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { Overlays } from '../overlays/overlays.service';
import { UtilityProvider } from './utility.service';

@Component({ template: '<p>dialog</p>' })
class DialogStub {}

@Component({ template: '' })
class PageStub {}

/**
 * A toast that is not presented can still be in the document under the class overlay-hidden, so
 * counting elements alone would be wrong.
 */
const shownToasts = () =>
  [...document.querySelectorAll('ion-toast')].filter((toast) => !toast.classList.contains('overlay-hidden'));

describe('UtilityProvider', () => {
  beforeEach(() => {
    // Animations are off so that presenting and dismissing need no transition time; the :random
    // segment takes the clock seconds in the home address.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([{ path: 'home/:random', component: PageStub }]),
        ...providePlatformFakes(),
      ],
    });
  });

  afterEach(async () => {
    for (const overlay of document.querySelectorAll('ion-toast, ion-modal'))
      await (overlay as HTMLIonToastElement).dismiss();
  });

  it('keeps only the later of two toasts asked for in a row, at the top for 5 s', async () => {
    const utilityService = TestBed.inject(UtilityProvider);
    await Promise.all([utilityService.showToast('Offline'), utilityService.showToast('Download cancelled')]);
    // Retries until only the later toast is shown, so the test does not depend on how the earlier
    // one's removal is timed.
    await vi.waitFor(() => expect(shownToasts().map((toast) => toast.message)).toEqual(['Download cancelled']));
    expect(shownToasts()[0]).toMatchObject({ position: 'top', duration: 5000 });
  });

  it('goes home past an open dialog, which closes with dismissed true', async () => {
    const modal = await TestBed.inject(ModalController).create({ component: DialogStub });
    await modal.present();
    // Asked for before navigating, because navigateToHomePage starts the dismissal without waiting
    // for it.
    const closed = modal.onDidDismiss();
    await expect(TestBed.inject(UtilityProvider).navigateToHomePage()).resolves.toBe(true);
    // The last segment is the current second, so 0 to 59 without a leading zero is accepted.
    expect(TestBed.inject(Router).url).toMatch(/^\/home\/([0-9]|[1-5][0-9])$/);
    await expect(closed).resolves.toMatchObject({ data: { dismissed: true } });
  });

  it.each([
    ['a toast', 'toasts', (utility: UtilityProvider) => utility.showToast('Offline'), 'Toast not shown'],
    ['a dialog closing', 'topModal', (utility: UtilityProvider) => utility.closeModal(), 'Dialog not closed'],
  ] as const)('%s whose overlay code cannot load is logged and never rejects', async (_, part, call, logged) => {
    const log = vi.spyOn(console, 'log');
    // The rejection comes from inside Overlays, so the try/catch in the called method is what
    // turns it into a log entry and a resolved promise.
    vi.spyOn(TestBed.inject(Overlays), part).mockRejectedValue(new Error('chunk not loaded'));
    await expect(call(TestBed.inject(UtilityProvider))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(logged, new Error('chunk not loaded'));
  });
});
