import { Routes } from '@angular/router';

/** The route table, searched in order; there is no catch-all route. */
export const routes: Routes = [];
