import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';

export interface OverlayControllers {
  modals: ModalController;
  alerts: AlertController;
  toasts: ToastController;
}

/**
 * The dialog controller and the delegate that draws pages into dialogs are not provided at the root (start-up
 * would carry their code), so they get an injector of their own below the root; pages shown in its dialogs
 * find the controller there. Where the root does provide one (as tests do), that one is used.
 */
export function overlayControllers(root: EnvironmentInjector): OverlayControllers {
  const injector = root.get(ModalController, null)
    ? root
    : createEnvironmentInjector([ModalController, AngularDelegate], root, 'Overlays');
  return {
    modals: injector.get(ModalController),
    alerts: injector.get(AlertController),
    toasts: injector.get(ToastController),
  };
}
