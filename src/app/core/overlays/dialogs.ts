import { InjectionToken, Type } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';

/** A page shown as a dialog: the name it is opened by, and its code, fetched on first use. */
export interface Dialog {
  readonly name: string;
  readonly loadComponent: () => Promise<Type<unknown>>;
}

/**
 * The app's table of dialogs, opened by name through `Overlays.open`. The token holds a loader of the table,
 * so that neither the table nor any page in it is part of start-up.
 */
export const DIALOGS = new InjectionToken<DialogTable>('Dialogs');

/** Fetches the dialog table. */
export type DialogTable = () => Promise<{ readonly dialogs: readonly Dialog[] }>;

/** How a dialog is shown, besides its page and the page's parameters. */
export interface DialogOptions extends Omit<ModalOptions, 'component' | 'componentProps'> {
  /** Runs once the dialog is made, before it is shown. */
  readonly beforeShow?: () => void;
}
