import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  ApplicationConfig,
  ErrorHandler,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  RouteReuseStrategy,
  provideRouter,
  withComponentInputBinding,
  withDisabledInitialNavigation,
  withPreloading,
} from '@angular/router';
import { routes } from './app.routes';
import { AppErrorHandler } from './core/analytics/app-error-handler.service';
import { DIALOGS } from './core/overlays/dialogs';
import { provideIonic } from './core/root/provide-ionic';
import { provideStartUpInSteps } from './core/root/provide-start-up-in-steps';
import { FreshPageReuseStrategy } from './core/routing/fresh-page-reuse-strategy';
import { HomeFirstPreloading } from './core/routing/home-first-preloading';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideIonic({ hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: FreshPageReuseStrategy },
    // Pages are split into their own chunks to keep start-up small; home is fetched during the splash and
    // the rest once home stands, so every page is part of the app long before a user taps through to it.
    // The first navigation is started by the start-up steps, in a task of its own.
    provideRouter(
      routes,
      withPreloading(HomeFirstPreloading),
      withDisabledInitialNavigation(),
      withComponentInputBinding(),
    ),
    provideStartUpInSteps(),
    provideHttpClient(withFetch()),
    // The dialog table is fetched when the first dialog opens.
    { provide: DIALOGS, useValue: () => import('./app.dialogs') },
  ],
};
