/*
 * Runs the overlay service against real Ionic elements in the test document. The first group uses
 * the app's own providers, so the dialog controller has to come from the injector created below
 * the root. The later cases replace the dialog table to open a page by name, and check that asking
 * for the top dialog loads nothing while none exists.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { appConfig } from '../../app.config';
import { DIALOGS } from './dialogs';
import { Overlays } from './overlays.service';

@Component({ template: '<p>inside</p>' })
class DialogContent {
  /**
   * Injected without the optional flag, so creating this page inside a dialog throws if the
   * controller cannot be found from there.
   */
  readonly modals = inject(ModalController);
}

describe('Overlays', () => {
  // Overlays live in the document rather than in a fixture. A dialog left behind would be found by
  // `topModal` in the last case, which relies on an empty page.
  afterEach(async () => {
    for (const overlay of Array.from(document.querySelectorAll<HTMLIonModalElement>('ion-modal, ion-toast'))) {
      await overlay.dismiss();
    }
  });

  describe('with the app’s own providers, where the root has no dialog controller', () => {
    beforeEach(() => TestBed.configureTestingModule({ providers: [...appConfig.providers, provideRouter([])] }));

    it('gives one dialog controller, which the pages inside its dialogs find too', async () => {
      const overlays = TestBed.inject(Overlays);
      // Guards the premise: if the root provided a controller, `overlayControllers` would use the
      // root and the separate injector would go untested.
      expect(TestBed.inject(ModalController, null)).toBeNull();
      const modals = await overlays.modals();
      expect(await overlays.modals()).toBe(modals);
      const modal = await modals.create({ component: DialogContent });
      await modal.present();
      expect(modal.textContent).toContain('inside');
      expect(await overlays.topModal()).toBe(modal);
    });

    it('shows toasts and alerts', async () => {
      const overlays = TestBed.inject(Overlays);
      const toast = await (await overlays.toasts()).create({ message: 'Offline' });
      const alert = await (await overlays.alerts()).create({ header: 'Error' });
      expect([toast.tagName, alert.tagName]).toEqual(['ION-TOAST', 'ION-ALERT']);
    });
  });

  it('opens a page of the dialog table by its name with its parameters, and refuses a name the table lacks', async () => {
    const dialogs = [{ name: 'inside', loadComponent: async () => DialogContent }];
    TestBed.configureTestingModule({
      providers: [...appConfig.providers, provideRouter([]), { provide: DIALOGS, useValue: async () => ({ dialogs }) }],
    });
    const overlays = TestBed.inject(Overlays);
    const steps: string[] = [];
    const modal = await overlays.open('inside', { level: 'kids' }, { beforeShow: () => steps.push('before') });
    // Ionic keeps `overlay-hidden` on an overlay until it is presented, so `false` shows that
    // `open` resolved only after the dialog became visible.
    expect([modal.classList.contains('overlay-hidden'), modal.textContent, steps]).toEqual([
      false,
      'inside',
      ['before'],
    ]);
    expect((modal as HTMLIonModalElement & { componentProps?: object }).componentProps).toEqual({ level: 'kids' });
    await expect(overlays.open('outside')).rejects.toThrow('No dialog named outside');
  });

  it('finds no top dialog without loading anything while none is on the page', async () => {
    TestBed.configureTestingModule({ providers: [...appConfig.providers, provideRouter([])] });
    const overlays = TestBed.inject(Overlays);
    // `topModal` reaches the loader only through `modals()`, so a spy that was never called proves
    // that no load began.
    const load = vi.spyOn(overlays, 'modals');
    expect(await overlays.topModal()).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });
});
