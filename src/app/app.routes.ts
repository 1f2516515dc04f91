import { Routes } from '@angular/router';

/** The route table, searched in order; there is no catch-all route. */
export const routes: Routes = [
  {
    path: 'generic/:level/:technique/:isGuided/:isNavigationFromMyPath/:random',
    loadComponent: () =>
      import('./practice/generic-technique/generic-technique.page').then((m) => m.GenericTechniquePage),
  },
];
