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
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
  withPreloading,
} from '@angular/router';
import { routes } from './app.routes';
import { AppErrorHandler } from './core/analytics/app-error-handler.service';
import { provideIonic } from './core/root/provide-ionic';
import { provideStartUpInSteps } from './core/root/provide-start-up-in-steps';
import { FreshPageReuseStrategy } from './core/routing/fresh-page-reuse-strategy';
import { HomeFirstPreloading } from './core/routing/home-first-preloading';
import { provideIdleTimeFetch } from './core/routing/provide-idle-time-fetch';
import { offlinePageNotice } from './core/routing/offline-page-notice';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideIonic({ hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: FreshPageReuseStrategy },
    // Pages and dialogs are split into their own chunks to keep start-up small; home and the overlays are
    // fetched during the splash and the rest once the first page stands, so every page is part of the app
    // long before a user taps through to it. The first navigation is started by the start-up steps, in a
    // task of its own.
    provideRouter(
      routes,
      withPreloading(HomeFirstPreloading),
      withDisabledInitialNavigation(),
      withNavigationErrorHandler(offlinePageNotice),
    ),
    provideIdleTimeFetch(() => import('./app.code-fetched-ahead').then((m) => m.codeFetchedAhead)),
    provideStartUpInSteps(),
    provideHttpClient(withFetch()),
  ],
};
