import { DOCUMENT } from '@angular/common';
import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { DIALOGS, DialogOptions } from './dialogs';
import type { OverlayControllers } from './overlay-controllers';

/**
 * The controllers of dialogs, alerts and toasts. Their drawing code is a large part of the toolkit that
 * start-up never needs, so it is loaded with the first overlay rather than with the app.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);
  private readonly dialogs = inject(DIALOGS);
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

  /**
   * Opens the page named in the app's dialog table (`app.dialogs.ts`) as a dialog with `componentProps`, and
   * resolves with it once it is shown.
   */
  open(name: string, componentProps?: object, options?: DialogOptions): Promise<HTMLIonModalElement> {
    return this.load().then((controllers) => controllers.openDialog(this.dialogs, name, componentProps, options));
  }

  /** The top dialog, if any. With no dialog on the page there is nothing to load the overlay code for. */
  async topModal(): Promise<HTMLIonModalElement | undefined> {
    if (!this.controllers && !this.document.querySelector('ion-modal')) return undefined;
    return (await this.modals()).getTop();
  }

  /**
   * Fetches the overlay code ahead of its first use. In a browser an "Offline" toast could otherwise never
   * come, as nothing can be fetched any more once the connection is gone.
   */
  preload(): void {
    this.load().catch((error) => console.log('Overlay code not loaded', error));
  }

  private load(): Promise<OverlayControllers> {
    this.controllers ??= import('./overlay-controllers').then(
      (loaded) => loaded.overlayControllers(this.injector),
      (error: unknown) => {
        // A failed fetch is tried again by the next overlay instead of failing every one after it.
        this.controllers = undefined;
        throw error;
      },
    );
    return this.controllers;
  }
}
