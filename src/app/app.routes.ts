import { Routes } from '@angular/router';

/** The route table, searched in order; there is no catch-all route. */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'splash' },
  { path: 'splash', loadComponent: () => import('./core/splash/splash.page').then((m) => m.SplashPage) },
  { path: 'home/:random', loadComponent: () => import('./core/home/home.page').then((m) => m.HomePage) },
  {
    path: 'naturesounds/:random',
    loadComponent: () => import('./practice/nature-sounds/nature-sounds.page').then((m) => m.NatureSoundsPage),
  },
  {
    path: 'generic/:level/:technique/:isGuided/:isNavigationFromMyPath/:random',
    loadComponent: () =>
      import('./practice/generic-technique/generic-technique.page').then((m) => m.GenericTechniquePage),
  },
];
