import { DOCUMENT } from '@angular/common';
import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { OverlayControllers } from './overlay-controllers';

/**
 * The controllers of dialogs, alerts and toasts. Their drawing code is a large part of the toolkit that
 * start-up never needs, so it is loaded with the first overlay rather than with the app.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);
  private controllers?: Promise<OverlayControllers>;

  modals(): Promise<ModalController> {
    return this.load().then((controllers) => controllers.modals);
  }

  alerts(): Promise<AlertController> {
    return this.load().then((controllers) => controllers.alerts);
  }

  toasts(): Promise<ToastController> {
    return this.load().then((controllers) => controllers.toasts);
  }

  /** The top dialog, if any. With no dialog on the page there is nothing to load the overlay code for. */
  async topModal(): Promise<HTMLIonModalElement | undefined> {
    if (!this.controllers && !this.document.querySelector('ion-modal')) return undefined;
    return (await this.modals()).getTop();
  }

  private load(): Promise<OverlayControllers> {
    // Dialogs such as the reminder hold switches and sliders, which fetch the toolkit's gesture code when they
    // are first drawn: it comes with the dialogs' own.
    this.controllers ??= Promise.all([
      import('./overlay-controllers'),
      import('@ionic/core/components/p-D0YpjgON.js'),
    ]).then(
      ([loaded]) => loaded.overlayControllers(this.injector),
      (error: unknown) => {
        // A failed fetch is tried again by the next overlay instead of failing every one after it.
        this.controllers = undefined;
        throw error;
      },
    );
    return this.controllers;
  }
}
