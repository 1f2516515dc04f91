import { Provider } from '@angular/core';
import { dialogs } from './app/app.dialogs';
import { DIALOGS } from './app/core/overlays/dialogs';

/**
 * Every test bed knows the app's dialogs, as the app does (`app.config.ts`); a test may give a table of its own.
 * The table is at hand at once, so that a test's wait for a dialog covers only the page's own code.
 */
export default [{ provide: DIALOGS, useValue: async () => ({ dialogs }) }] satisfies Provider[];
