import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { InAppReview } from '@capacitor-community/in-app-review';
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

const STATE_KEY = 'velmoran.rating-prompt';

/**
 * The app-rating prompt. It counts uses itself and offers the rating once enough uses are counted:
 * through the store's in-app review on the phone, through a dialog with the same three buttons elsewhere.
 */
@Injectable({ providedIn: 'root' })
export class RatingPrompt {
  private readonly alerts = inject(AlertController);
  private preferences?: RatingPromptPreferences;

  setPreferences(preferences: RatingPromptPreferences): void {
    this.preferences = preferences;
  }

  /** Registers one use and shows the prompt when it is due (or at once when `immediately`). */
  async promptForRating(immediately: boolean): Promise<void> {
    const preferences = this.preferences;
    if (!preferences) throw new Error('Rating prompt used before its preferences were set');
    const state = this.readState(preferences);
    state.uses += 1;
    this.writeState(state);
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

  /** Opens the app's page in the store. */
  navigateToAppStore(): void {
    const preferences = this.preferences;
    if (!preferences) return;
    const url = isNativePlatform() ? preferences.storeAppURL.android : preferences.webStoreUrl;
    if (url) window.open(url, '_system');
  }

  private async showDialog(preferences: RatingPromptPreferences, state: RatingState): Promise<void> {
    const locale = preferences.customLocale;
    const answer = (index: number) => () => {
      if (index === 2) state.uses = 0;
      else state.done = true;
      this.writeState(state);
      preferences.callbacks.onButtonClicked?.(index);
    };
    const alert = await this.alerts.create({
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

  private readState(preferences: RatingPromptPreferences): RatingState {
    const fresh: RatingState = { uses: 0, version: preferences.appVersion, done: false };
    try {
      const stored = JSON.parse(localStorage.getItem(STATE_KEY) ?? 'null') as Partial<RatingState> | null;
      if (!stored || typeof stored.uses !== 'number') return fresh;
      if (stored.version !== preferences.appVersion && preferences.promptAgainForEachNewVersion) return fresh;
      return { uses: stored.uses, version: preferences.appVersion, done: stored.done === true };
    } catch {
      return fresh;
    }
  }

  private writeState(state: RatingState): void {
    try {
      localStorage.setItem(STATE_KEY, JSON.stringify(state));
    } catch (error) {
      console.log('Rating prompt state not stored', error);
    }
  }
}
