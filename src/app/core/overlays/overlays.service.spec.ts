import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { appConfig } from '../../app.config';
import { DIALOGS } from './dialogs';
import { Overlays } from './overlays.service';

@Component({ template: '<p>inside</p>' })
class DialogContent {
  readonly modals = inject(ModalController);
}

describe('Overlays', () => {
  afterEach(async () => {
    for (const overlay of Array.from(document.querySelectorAll<HTMLIonModalElement>('ion-modal, ion-toast'))) {
      await overlay.dismiss();
    }
  });

  describe('with the app’s own providers, where the root has no dialog controller', () => {
    beforeEach(() => TestBed.configureTestingModule({ providers: [...appConfig.providers, provideRouter([])] }));

    it('gives one dialog controller, which the pages inside its dialogs find too', async () => {
      const overlays = TestBed.inject(Overlays);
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
    expect([modal.classList.contains('overlay-hidden'), modal.textContent, steps]).toEqual([
      false,
      'inside',
      ['before'],
    ]);
    expect((modal as HTMLIonModalElement & { componentProps?: object }).componentProps).toEqual({ level: 'kids' });
    await expect(overlays.open('outside')).rejects.toThrow('No dialog named outside');
  });

  describe('a dialog whose page cannot be had', () => {
    const cases: [string, Error, string[]][] = [
      [
        'Chromium cannot fetch',
        new TypeError('Failed to fetch dynamically imported module: http://app/chunk-A.js'),
        ['Offline'],
      ],
      [
        'Firefox cannot fetch',
        new TypeError('error loading dynamically imported module: http://app/chunk-A.js'),
        ['Offline'],
      ],
      ['Safari cannot fetch', new TypeError('Importing a module script failed.'), ['Offline']],
      ['is at fault itself', new ReferenceError('x is not defined'), []],
    ];

    it.each(cases)(
      'whose code %s: the dialog fails to open, with the notice only when offline',
      async (_, failure, notices) => {
        TestBed.configureTestingModule({
          providers: [
            ...appConfig.providers,
            provideRouter([]),
            {
              provide: DIALOGS,
              useValue: () =>
                Promise.resolve({ dialogs: [{ name: 'help', loadComponent: () => Promise.reject(failure) }] }),
            },
          ],
        });
        const overlays = TestBed.inject(Overlays);
        const notify = vi.spyOn(overlays, 'notify').mockResolvedValue();
        await expect(overlays.open('help')).rejects.toBe(failure);
        expect(notify.mock.calls.flat()).toEqual(notices);
        expect(document.querySelector('ion-modal')).toBeNull();
      },
    );
  });

  it('finds no top dialog without loading anything while none is on the page', async () => {
    TestBed.configureTestingModule({ providers: [...appConfig.providers, provideRouter([])] });
    const overlays = TestBed.inject(Overlays);
    const load = vi.spyOn(overlays, 'modals');
    expect(await overlays.topModal()).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });
});
