/*
 * Counts a use, decides whether the rating prompt is due, and shows it as the in-app review sheet
 * or as an alert with three buttons. The use is stored first, and the same state object is then
 * passed on, changed by the outcome and written again. Failed storage is logged and does not stop
 * the prompt.
 */
import { Injector } from '@angular/core';
import { InAppReviewSheet } from '../../platform/in-app-review';
import { Overlays } from '../overlays/overlays.service';
import { LocalstorageService } from '../storage/localstorage.service';
import { StorageKeys } from '../storage/storage-keys';
import { RatingPromptPreferences } from './rating-prompt-preferences';
import { logOnly } from '../utility/log-only';

interface RatingState {
  uses: number;
  version: string;
  /** Rated or declined for this version: never ask again for it. */
  done: boolean;
}

/**
 * Only `uses` is checked, because `countUse` copes with the rest: a missing `done` reads as false,
 * and the version is replaced by the current one.
 */
function isRatingState(value: unknown): value is RatingState {
  return typeof value === 'object' && value !== null && typeof (value as RatingState).uses === 'number';
}

/** Registers one use and shows the prompt when it is due (or at once when `immediately`). */
export async function promptForRating(
  injector: Injector,
  preferences: RatingPromptPreferences,
  immediately: boolean,
): Promise<void> {
  const storage = injector.get(LocalstorageService);
  // The use is counted even when the prompt is forced. With `usesUntilPrompt` 2, a stored 1
  // becomes 2 here and the prompt is due on this very call.
  const state = await countUse(storage, preferences);
  const due = !state.done && state.uses >= preferences.usesUntilPrompt;
  if (!immediately && !due) return;
  const reviewSheet = injector.get(InAppReviewSheet);
  if (reviewSheet.isAvailable() && preferences.inAppReview) {
    preferences.callbacks.onRateDialogShow?.();
    // No answer is taken from the sheet, so showing it counts as answered. The write is started
    // before the request, so a request that fails does not bring the prompt back.
    state.done = true;
    writeState(storage, state);
    await reviewSheet.request();
    return;
  }
  await showDialog(injector.get(Overlays), storage, preferences, state);
}

async function showDialog(
  overlays: Overlays,
  storage: LocalstorageService,
  preferences: RatingPromptPreferences,
  state: RatingState,
): Promise<void> {
  const locale = preferences.customLocale;
  // Button 2 (later) restarts the count and leaves `done` false; 1 and 3 end the asking for this
  // version. The state is written before the host's callback runs.
  const answer = (index: number) => () => {
    if (index === 2) state.uses = 0;
    else state.done = true;
    writeState(storage, state);
    preferences.callbacks.onButtonClicked?.(index);
  };
  const alert = await (
    await overlays.alerts()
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
async function countUse(storage: LocalstorageService, preferences: RatingPromptPreferences): Promise<RatingState> {
  const fresh: RatingState = { uses: 0, version: preferences.appVersion, done: false };
  // With renewal on, a stored `{ uses: 5, version: '1.0.0', done: true }` under version 2.0.0
  // gives uses 1 and `done` false. With renewal off it gives uses 6, still done, and now carries
  // 2.0.0.
  const counted = (stored: RatingState | null): RatingState => {
    const renewed = stored?.version !== preferences.appVersion && preferences.promptAgainForEachNewVersion;
    const state = !stored || renewed ? fresh : { ...fresh, uses: stored.uses, done: stored.done === true };
    return { ...state, uses: state.uses + 1 };
  };
  try {
    return await storage.update(StorageKeys.ratingPrompt, counted, isRatingState);
  } catch (error) {
    console.log('Rating prompt state not stored', error);
    // Without storage this counts as a first use, so an unforced prompt is due only if
    // `usesUntilPrompt` is 1 or less.
    return counted(null);
  }
}

function writeState(storage: LocalstorageService, state: RatingState): void {
  storage.setItem(StorageKeys.ratingPrompt, state).catch(logOnly('Rating prompt state not stored'));
}
