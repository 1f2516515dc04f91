/*
 * Asks Capacitor's Filesystem plugin about public storage and reduces its answer to a boolean that
 * is true for 'granted' alone.
 */
import { Injectable } from '@angular/core';
import { Filesystem } from '@capacitor/filesystem';

/** External-storage access of the native shell. */
@Injectable({ providedIn: 'root' })
export class StoragePermission {
  async isGranted(): Promise<boolean> {
    return (await Filesystem.checkPermissions()).publicStorage === 'granted';
  }

  async request(): Promise<boolean> {
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }
}
