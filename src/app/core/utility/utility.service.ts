import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { DeviceControls } from '../../platform/device-controls';
import { isNativePlatform } from '../../platform/native-platform';
import { Overlays } from '../overlays/overlays.service';
import { elapsedSeconds } from './elapsed-seconds';
import { inAppAddress } from './in-app-address';
import { isHyperLink } from './is-hyper-link';
import { logFailure } from './log-failure';
import { seconds2time } from './seconds2time';
import { logOnly } from './log-only';

/** Duration texts, navigation past an open dialog, toasts and platform tests. */
@Injectable({ providedIn: 'root' })
export class UtilityProvider {
  private readonly router = inject(Router);
  private readonly overlays = inject(Overlays);
  private readonly device = inject(DeviceControls);

  constructor() {
    console.log('Hello UtilityProvider Provider');
  }

  seconds2time(seconds: number | null | undefined): string {
    return seconds2time(seconds);
  }

  elapsedTime(start: Date, _inSeconds = true): number {
    return elapsedSeconds(start);
  }

  /** Starts closing the top dialog and, without waiting, navigates to `url`. */
  navigate(url: string): Promise<boolean> {
    void this.closeModal();
    return this.router.navigateByUrl(url);
  }

  navigateToHomePage(): Promise<boolean> {
    return this.navigate(inAppAddress('/home'));
  }

  /**
   * Dismisses the top dialog, if any, with `{dismissed: true}`; does not wait for the dismissal. Never
   * rejects: a failure (the dialog code not loading, say) is logged.
   */
  async closeModal(): Promise<void> {
    try {
      const top = await this.overlays.topModal();
      if (top) void top.dismiss({ dismissed: true });
    } catch (error) {
      logFailure('Dialog not closed')(error);
    }
  }

  /**
   * Shows `message` at the top for 5 s, in place of the toast shown before, even one still being made.
   * Never rejects: a toast that cannot be shown is logged.
   */
  async showToast(message: string): Promise<void> {
    try {
      await this.overlays.notify(message);
    } catch (error) {
      logFailure('Toast not shown')(error);
    }
  }

  isDevice(): boolean {
    return isNativePlatform();
  }

  isBrowser(): boolean {
    return !isNativePlatform();
  }

  isHyperLink(text: string | null | undefined): boolean {
    return isHyperLink(text);
  }

  exitApp(): void {
    this.device.exitApp().catch(logOnly('Exit failed'));
  }
}
