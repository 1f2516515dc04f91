/*
 * Passes views and events to the tracker, starting the tracker before each report. Callers get
 * nothing back and cannot wait for delivery; rejected promises end in the log.
 */
import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AnalyticsTracker } from '../../platform/analytics-tracker';
import { logOnly } from '../utility/log-only';

/** Screen views and events for the analytics tracker. Never fails towards its caller. */
@Injectable({ providedIn: 'root' })
export class GoogleAnalyticsService {
  private readonly tracker = inject(AnalyticsTracker);
  private readonly trackingId = environment.AnalyticsTrackingId;

  constructor() {
    // Starts the tracker on creation, so a failing start is logged even if nothing is ever
    // reported.
    this.tracker
      .startTrackerWithId(this.trackingId)
      .then(() => console.log('Google analytics is ready now'), logOnly('Error starting GoogleAnalytics'));
  }

  trackView(screenName: string): void {
    this.send(() => this.tracker.trackView(screenName));
  }

  trackEvent(category: string, action: string | number, label: string, value?: string | number): void {
    this.send(() => this.tracker.trackEvent(category, action, label, value));
  }

  /**
   * Takes a function rather than a promise, so the report begins only once the start has
   * succeeded. If the start fails, the report is dropped and only the failure is logged.
   */
  private send(report: () => Promise<void>): void {
    this.tracker.startTrackerWithId(this.trackingId).then(() => {
      console.log('Google analytics is ready now');
      return report().then(
        () => console.log('Successfully tracked in google analytics'),
        logOnly('Error tracked in google analytics'),
      );
    }, logOnly('Error starting GoogleAnalytics'));
  }
}
