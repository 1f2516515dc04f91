/*
 * Keeps the connectivity state in one signal, seeded from the browser and then fed by the platform
 * monitor once initializeNetworkEvents has run. The toast method stands apart and shows its
 * message whatever the status is.
 */
import { Injectable, inject, signal } from '@angular/core';
import { NetworkMonitor } from '../../platform/network-monitor';
import { UtilityProvider } from '../utility/utility.service';
import { logOnly } from '../utility/log-only';

export enum NetworkStatus {
  Online = 'Online',
  Offline = 'Offline',
}

/** Follows the phone's connectivity from start-up on, so the status can be read at once. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly monitor = inject(NetworkMonitor);
  private readonly utilityService = inject(UtilityProvider);
  private readonly status = signal(navigator.onLine ? NetworkStatus.Online : NetworkStatus.Offline);
  readonly currentStatus = this.status.asReadonly();
  private started = false;

  initializeNetworkEvents(): void {
    // A repeated call ends here, so the change listener is registered once.
    if (this.started) return;
    this.started = true;
    this.monitor
      .onChange((connected) => this.status.set(connected ? NetworkStatus.Online : NetworkStatus.Offline))
      .catch(logOnly('Network events unavailable'));
    // The present state is asked for as well, so that the status need not wait for a first change.
    this.monitor
      .isConnected()
      .then(
        (connected) => this.status.set(connected ? NetworkStatus.Online : NetworkStatus.Offline),
        logOnly('Network status unavailable'),
      );
  }

  getCurrentNetworkStatus(): NetworkStatus {
    return this.status();
  }

  showNetworkConnToast(message: string): void {
    void this.utilityService.showToast(message);
  }
}
