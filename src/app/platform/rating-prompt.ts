import { Injectable, Injector, inject } from '@angular/core';
import { Overlays } from '../core/overlays/overlays.service';
import { InAppReview } from '@capacitor-community/in-app-review';
import { LocalstorageService } from '../core/storage/localstorage.service';
import { StorageKeys } from '../core/storage/storage-keys';
import { isNativePlatform } from './native-platform';

export interface RatingPromptPreferences {
  displayAppName: string;
  usesUntilPrompt: number;
  useLanguage: string;
  promptAgainForEachNewVersion: boolean;
  inAppReview: boolean;
  simpleMode: boolean;
  appVersion: string;
  storeAppURL: { android?: string; ios?: string; windows?: string };
  customLocale: {
    title: string;
    message: string;
    cancelButtonLabel: string;
    laterButtonLabel: string;
    rateButtonLabel: string;
    yesButtonLabel: string;
    noButtonLabel: string;
    appRatePromptTitle: string;
    feedbackPromptTitle: string;
    appRatePromptMessage: string;
    feedbackPromptMessage: string;
  };
  /** Where the store page opens on the web, where the store's own scheme means nothing. */
  webStoreUrl: string;
  callbacks: {
    onRateDialogShow?: () => void;
    /** 1: cancel, 2: later, 3: rate. */
    onButtonClicked?: (buttonIndex: number) => void;
    handleNegativeFeedback?: () => void;
  };
}

interface RatingState {
  uses: number;
  version: string;
  /** Rated or declined for this version: never ask again for it. */
  done: boolean;
}

function isRatingState(value: unknown): value is RatingState {
  return typeof value === 'object' && value !== null && typeof (value as RatingState).uses === 'number';
}

/**
 * The app-rating prompt. It counts uses itself, in the app's key-value store like all user state, and
 * offers the rating once enough uses are counted: through the store's in-app review on the phone,
 * through a dialog with the same three buttons elsewhere.
 */
@Injectable({ providedIn: 'root' })
export class RatingPrompt {
  private readonly overlays = inject(Overlays);
  private readonly localstorageService = inject(LocalstorageService);
  private readonly injector = inject(Injector);
  private preferences?: RatingPromptPreferences;

  setPreferences(preferences: RatingPromptPreferences): void {
    this.preferences = preferences;
  }

  /** Registers one use and shows the prompt when it is due (or at once when `immediately`). */
  async promptForRating(immediately: boolean): Promise<void> {
    const preferences = this.preferences;
    if (!preferences) throw new Error('Rating prompt used before its preferences were set');
    const state = await this.countUse(preferences);
    const due = !state.done && state.uses >= preferences.usesUntilPrompt;
    if (!immediately && !due) return;
    if (isNativePlatform() && preferences.inAppReview) {
      preferences.callbacks.onRateDialogShow?.();
      state.done = true;
      this.writeState(state);
      await InAppReview.requestReview();
      return;
    }
    await this.showDialog(preferences, state);
  }

  /** Opens the app's page of the store in the system browser (the phone hands it to the store app). */
  navigateToAppStore(): void {
    const url = this.preferences?.webStoreUrl;
    if (!url) return;
    // The browser's code is fetched when the store is asked for, not with the start-up the prompt is part of.
    import('./system-browser')
      .then(({ SystemBrowser }) => this.injector.get(SystemBrowser).open(url))
      .catch((error) => console.log('Store page not opened', error));
  }

  private async showDialog(preferences: RatingPromptPreferences, state: RatingState): Promise<void> {
    const locale = preferences.customLocale;
    const answer = (index: number) => () => {
      if (index === 2) state.uses = 0;
      else state.done = true;
      this.writeState(state);
      preferences.callbacks.onButtonClicked?.(index);
    };
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: locale.appRatePromptTitle,
      message: locale.appRatePromptMessage,
      backdropDismiss: false,
      cssClass: 'rating-prompt',
      buttons: [
        { text: locale.cancelButtonLabel, role: 'cancel', handler: answer(1) },
        { text: locale.laterButtonLabel, handler: answer(2) },
        { text: locale.rateButtonLabel, handler: answer(3) },
      ],
    });
    await alert.present();
    preferences.callbacks.onRateDialogShow?.();
  }

  /** Adds one use to the stored state; a state of an older version starts afresh when asked to. */
  private async countUse(preferences: RatingPromptPreferences): Promise<RatingState> {
    const fresh: RatingState = { uses: 0, version: preferences.appVersion, done: false };
    const counted = (stored: RatingState | null): RatingState => {
      const renewed = stored?.version !== preferences.appVersion && preferences.promptAgainForEachNewVersion;
      const state = !stored || renewed ? fresh : { ...fresh, uses: stored.uses, done: stored.done === true };
      return { ...state, uses: state.uses + 1 };
    };
    try {
      return await this.localstorageService.update(StorageKeys.ratingPrompt, counted, isRatingState);
    } catch (error) {
      console.log('Rating prompt state not stored', error);
      return counted(null);
    }
  }

  private writeState(state: RatingState): void {
    this.localstorageService
      .setItem(StorageKeys.ratingPrompt, state)
      .catch((error) => console.log('Rating prompt state not stored', error));
  }
}
