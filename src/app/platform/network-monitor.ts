/*
 * Answers whether the phone is connected now, or tells a listener on each status change, passing
 * on just the connected flag of the plugin's status.
 */
import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** Connectivity of the phone. */
@Injectable({ providedIn: 'root' })
export class NetworkMonitor {
  async isConnected(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  async onChange(listener: (connected: boolean) => void): Promise<void> {
    await Network.addListener('networkStatusChange', (status) => listener(status.connected));
  }
}
