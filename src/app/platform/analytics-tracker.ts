import { Injectable } from '@angular/core';

export type TrackedCall =
  | { kind: 'start'; trackingId: string }
  | { kind: 'view'; screenName: string }
  | { kind: 'event'; category: string; action: string | number; label: string; value?: string | number };

/**
 * The analytics tracker. The browser build has no tracker to talk to: it logs each call and keeps it,
 * so that a session can be inspected. A native shell replaces this class with one over its analytics plugin.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsTracker {
  readonly calls: TrackedCall[] = [];

  async startTrackerWithId(trackingId: string): Promise<void> {
    this.calls.push({ kind: 'start', trackingId });
  }

  async trackView(screenName: string): Promise<void> {
    this.calls.push({ kind: 'view', screenName });
    console.info(`[analytics] view ${screenName}`);
  }

  async trackEvent(category: string, action: string | number, label: string, value?: string | number): Promise<void> {
    const call: TrackedCall = { kind: 'event', category, action, label };
    if (value !== undefined) call.value = value;
    this.calls.push(call);
    console.info(`[analytics] event ${category} | ${action} | ${label}${value === undefined ? '' : ` | ${value}`}`);
  }
}
