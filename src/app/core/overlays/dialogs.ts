import { InjectionToken, Type } from '@angular/core';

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
