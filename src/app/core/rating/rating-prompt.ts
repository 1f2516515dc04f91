import { Injectable, Injector, inject } from '@angular/core';
import { RatingPromptPreferences } from './rating-prompt-preferences';
import { logOnly } from '../utility/log-only';

export type { RatingPromptPreferences } from './rating-prompt-preferences';

/**
 * The app-rating prompt. It counts uses itself, in the app's key-value store like all user state, and
 * offers the rating once enough uses are counted: through the store's in-app review on the phone,
 * through a dialog with the same three buttons elsewhere.
 */
@Injectable({ providedIn: 'root' })
export class RatingPrompt {
  private readonly injector = inject(Injector);
  private preferences?: RatingPromptPreferences;

  setPreferences(preferences: RatingPromptPreferences): void {
    this.preferences = preferences;
  }

  /** Registers one use and shows the prompt when it is due (or at once when `immediately`). */
  async promptForRating(immediately: boolean): Promise<void> {
    const preferences = this.preferences;
    if (!preferences) throw new Error('Rating prompt used before its preferences were set');
    // The counting and the prompt itself are fetched when first asked for, not with the start-up.
    const { promptForRating } = await import('./rating-prompt-steps');
    await promptForRating(this.injector, preferences, immediately);
  }

  /** Opens the app's page of the store in the system browser (the phone hands it to the store app). */
  navigateToAppStore(): void {
    const url = this.preferences?.webStoreUrl;
    if (!url) return;
    // The browser's code is fetched when the store is asked for, not with the start-up the prompt is part of.
    import('../../platform/system-browser')
      .then(({ SystemBrowser }) => this.injector.get(SystemBrowser).open(url))
      .catch(logOnly('Store page not opened'));
  }
}
