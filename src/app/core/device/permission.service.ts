import { Injectable, inject } from '@angular/core';
import { StoragePermission } from '../../platform/storage-permission';
import { UtilityProvider } from '../utility/utility.service';

/** External-storage access, needed on the phone before a guide track is downloaded. */
@Injectable({ providedIn: 'root' })
export class PermissionService {
  private readonly permission = inject(StoragePermission);
  private readonly utilityService = inject(UtilityProvider);

  /** Succeeds when access is held; never asks. Outside the phone no access is needed. */
  async hasStorageAccess(): Promise<void> {
    if (!this.utilityService.isDevice()) return;
    if (!(await this.permission.isGranted())) throw new Error('Storage access not granted');
  }

  /** Asks for access when it is not held; fails when the user refuses or the request fails. */
  async requestExternalStorageAuthorization(): Promise<void> {
    if (!this.utilityService.isDevice()) return;
    if (await this.permission.isGranted()) return;
    if (!(await this.permission.request())) throw new Error('Storage access refused');
  }
}
