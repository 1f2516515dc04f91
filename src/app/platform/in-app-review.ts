import { Injectable } from '@angular/core';
import { InAppReview } from '@capacitor-community/in-app-review';
import { isNativePlatform } from './native-platform';

/** The store's own review sheet. The phone has one; a browser has none. */
@Injectable({ providedIn: 'root' })
export class InAppReviewSheet {
  isAvailable(): boolean {
    return isNativePlatform();
  }

  async request(): Promise<void> {
    await InAppReview.requestReview();
  }
}
