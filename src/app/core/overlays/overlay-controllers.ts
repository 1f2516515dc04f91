import { DOCUMENT } from '@angular/common';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { DialogOptions, DialogTable } from './dialogs';

export interface OverlayControllers {
  modals: ModalController;
  alerts: AlertController;
  toasts: ToastController;
  /** Creates and shows the dialog of the page named in `table`; resolves with it once it is shown. */
  openDialog(
    table: DialogTable,
    name: string,
    componentProps?: object,
    options?: DialogOptions,
  ): Promise<HTMLIonModalElement>;
}

/**
 * The dialog controller and the delegate that draws pages into dialogs are not provided at the root (start-up
 * would carry their code), so they get an injector of their own below the root; pages shown in its dialogs
 * find the controller there. Where the root does provide one (as tests do), that one is used.
 */
export function overlayControllers(root: EnvironmentInjector): OverlayControllers {
  addOverlayStyles(root.get(DOCUMENT));
  const injector = root.get(ModalController, null)
    ? root
    : createEnvironmentInjector([ModalController, AngularDelegate], root, 'Overlays');
  const modals = injector.get(ModalController);
  return {
    modals,
    alerts: injector.get(AlertController),
    toasts: injector.get(ToastController),
    openDialog: async (table, name, componentProps, { beforeShow, ...options } = {}) => {
      const { dialogs } = await table();
      const dialog = dialogs.find((entry) => entry.name === name);
      if (!dialog) throw new Error(`No dialog named ${name}`);
      const component = await dialog.loadComponent();
      const modal = await modals.create({ ...options, component, ...(componentProps && { componentProps }) });
      beforeShow?.();
      await modal.present();
      return modal;
    },
  };
}

/**
 * The look of alerts and toasts, a stylesheet of its own (built from `src/overlays.scss`). It is fetched
 * beside this code, which start-up readies in idle time, so it is in place before the first overlay shows.
 */
function addOverlayStyles(document: Document): void {
  if (document.querySelector('link[data-overlay-styles]')) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = 'overlays.css';
  link.dataset['overlayStyles'] = '';
  document.head.appendChild(link);
}
