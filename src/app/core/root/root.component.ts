/*
 * Construction waits for the platform's ready signal, then starts eight steps in a fixed order and
 * sets a timer for the splash screen and the rating prompt. Steps are started, not awaited: those
 * that begin asynchronous work here handle its rejection themselves, while `runEach` catches what
 * is thrown synchronously. Together these keep one failing step from stopping the next. The
 * back-button handler registered on the way stays in use after start-up and decides anew at each
 * press from the router's current URL.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router, RouterOutlet } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { Platform } from '@ionic/angular/platform';
import { APP_VERSION } from '../../../environments/app-version';
import { environment } from '../../../environments/environment';
import { DeviceControls } from '../../platform/device-controls';
import { RatingPrompt } from '../rating/rating-prompt';
import { GoogleAnalyticsService } from '../analytics/google-analytics.service';
import {
  AppTitle,
  BACK_BUTTON_PRIORITY,
  NoText,
  RateMessage,
  SPLASH_HIDE_DELAY_MS,
  StoreAppUrl,
  YesText,
} from '../constants';
import { NetworkService } from '../device/network.service';
import { PermissionService } from '../device/permission.service';
import { LocalstorageService } from '../storage/localstorage.service';
import { StorageKeys } from '../storage/storage-keys';
import { countField, isRecord } from '../storage/stored-records';
import { UtilityProvider } from '../utility/utility.service';
import { fallbackBackAction } from './fallback-back-action';
import { logFailure } from '../utility/log-failure';

/** The app shell: hosts the page of the current URL and runs the start-up sequence once per launch. */
@Component({
  selector: 'app-root',
  imports: [IonApp, RouterOutlet],
  templateUrl: './root.component.html',
})
export class RootComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly device = inject(DeviceControls);
  private readonly ratingPrompt = inject(RatingPrompt);
  private readonly localstorageService = inject(LocalstorageService);
  private readonly utilityService = inject(UtilityProvider);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly permissionService = inject(PermissionService);
  private readonly networkService = inject(NetworkService);

  constructor() {
    // The injected fields above are set before the constructor body runs, and the steps run later
    // still, in a promise callback, so they can use every service.
    this.initializeApp();
  }

  ngOnInit(): void {
    this.googleAnalyticsService.trackView('LandingPage');
  }

  initializeApp(): void {
    // Cannot reject: the platform's ready signal only resolves, and a step that throws is caught.
    void this.platform.ready().then(() => {
      // Set before the steps run, so the delay counts from the ready signal and not from the end
      // of the steps.
      setTimeout(() => this.afterSplashDelay(), SPLASH_HIDE_DELAY_MS);
      // The order is fixed by the spec. A step returns once its work has begun, so a permission
      // request left unanswered does not keep the back button from being registered.
      runEach(
        () => this.localstorageService.setInitialConfiguration(),
        () => this.requestNecessaryPermissions(),
        () => this.keepPhoneAwake(),
        () => this.enterFullScreen(),
        () => this.handleHardwareBackButton(),
        () => this.networkService.initializeNetworkEvents(),
        () => this.setNumberOfSessions(),
        () => this.lockPortrait(),
      );
    });
  }

  requestNecessaryPermissions(): void {
    // Start-up goes on either way; the outcome is only logged. The second callback also keeps a
    // refusal from becoming an unhandled rejection.
    this.permissionService.requestExternalStorageAuthorization().then(
      () => console.log('Has storage permission'),
      () => console.log('Guided mode cannot be on'),
    );
  }

  keepPhoneAwake(): void {
    this.device.keepAwake().then(
      () => console.log('Phone awake success'),
      () => console.log('Phone awake error'),
    );
  }

  enterFullScreen(): void {
    // A rejected check means that immersive mode is not tried at all.
    this.device.isImmersiveModeSupported().then(
      () => {
        console.log('Immersive mode supported');
        // This promise is not returned to the outer chain, whose error callback would not see its
        // failure either, so it needs a handler of its own.
        this.device.enterImmersiveMode().catch((error) => console.log(error));
      },
      (error) => console.log(error),
    );
  }

  handleHardwareBackButton(): void {
    // Ionic runs the handler with the highest priority and goes on to the next only if that
    // handler asks for it. This one never does, so when it runs, handlers of lower priority are
    // not reached, even where the action is 'none'.
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => {
      // Read at the moment of the press: on '/home/12' the app exits, on '/beginner/37' it goes
      // home, on '/kids/20' nothing happens.
      const action = fallbackBackAction(this.router.url);
      if (action === 'exit') this.utilityService.exitApp();
      else if (action === 'home') this.utilityService.navigateToHomePage().catch(logFailure('Home not opened'));
    });
  }

  setNumberOfSessions(): void {
    // The new record is worked out from the stored one. Anything that is not a record counts as
    // empty, so a first launch stores 1. The count is written after the spread so that it replaces
    // the old value while other fields stay: 4 with a field `other` becomes 5 with `other`
    // unchanged.
    this.localstorageService
      .update(StorageKeys.session, (current) => ({
        ...(isRecord(current) ? current : {}),
        numberOfSessions: countField(current, 'numberOfSessions') + 1,
      }))
      .catch((error) => console.log('Session count not stored', error));
  }

  private lockPortrait(): void {
    this.device.lockPortrait().catch((error) => console.log('Orientation lock failed', error));
  }

  private afterSplashDelay(): void {
    // Two separate steps, so that the rating prompt is still armed when hiding the splash screen
    // throws.
    runEach(
      () => this.hideSplashScreen(),
      () => this.armRatingPrompt(),
    );
  }

  private hideSplashScreen(): void {
    this.device.hideSplashScreen().catch((error) => console.log('Splash screen not hidden', error));
  }

  private armRatingPrompt(): void {
    // The preferences must be in place before the prompt is asked for below. If setting them
    // throws, the prompt is not asked for and `runEach` logs the error.
    this.ratingPrompt.setPreferences({
      displayAppName: AppTitle,
      usesUntilPrompt: 2,
      useLanguage: 'en',
      promptAgainForEachNewVersion: true,
      inAppReview: true,
      simpleMode: true,
      appVersion: APP_VERSION,
      storeAppURL: { android: `market://details?id=${environment.StorePackageId}` },
      webStoreUrl: StoreAppUrl,
      customLocale: {
        title: AppTitle,
        message: RateMessage,
        cancelButtonLabel: 'No, Thanks!',
        laterButtonLabel: 'Rate Later',
        rateButtonLabel: 'Rate Now',
        yesButtonLabel: YesText,
        noButtonLabel: NoText,
        appRatePromptTitle: AppTitle,
        feedbackPromptTitle: AppTitle,
        appRatePromptMessage: RateMessage,
        feedbackPromptMessage: RateMessage,
      },
      callbacks: {
        onRateDialogShow: () => console.log('rate dialog shown!'),
        onButtonClicked: (buttonIndex) => {
          // Index 3 is the only one acted on here; other choices are just logged.
          if (buttonIndex === 3) this.ratingPrompt.navigateToAppStore();
          console.log('Selected index: -> ' + buttonIndex);
        },
        handleNegativeFeedback: () => console.log('negative feedback given!'),
      },
    });
    this.ratingPrompt.promptForRating(false).catch((error) => console.log('Rating prompt failed', error));
  }
}

/** Runs every step, each whatever the one before did; a step that throws is logged. */
function runEach(...steps: (() => void)[]): void {
  // Sees synchronous throws only. A step returns nothing, so a promise it started and left without
  // a handler would go unnoticed here.
  for (const step of steps) {
    try {
      step();
    } catch (error) {
      logFailure('Start-up step failed')(error);
    }
  }
}
