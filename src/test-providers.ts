import { Provider } from '@angular/core';
import { DIALOGS } from './app/core/overlays/dialogs';

/** Every test bed knows the app's dialogs, as the app does (`app.config.ts`); a test may give a table of its own. */
export default [{ provide: DIALOGS, useValue: () => import('./app/app.dialogs') }] satisfies Provider[];
