import { DestroyRef, inject, signal } from '@angular/core';
import { Overlays } from '../../core/overlays/overlays.service';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { AlertService } from '../../core/common/alert.service';
import { NoText, OfflineMessage, YesText } from '../../core/constants';
import { NativeaudioService } from '../../core/device/nativeaudio.service';
import { NetworkService, NetworkStatus } from '../../core/device/network.service';
import { PermissionService } from '../../core/device/permission.service';
import { UtilityProvider } from '../../core/utility/utility.service';
import { DownloadEventNames } from './download-events';
import { FileService } from './file.service';
import { logFailure } from '../../core/utility/log-failure';

/** The guide track a page offers: where it is downloaded from and the file it is stored as. */
export interface GuideTrack {
  sourceUrl: string;
  fileName: string;
}

export interface GuideDownloadOptions {
  /** The page's analytics events, read when each one is sent. */
  events: () => DownloadEventNames;
  /** Cancel a running transfer when the owner goes away (the modal player); otherwise it finishes. */
  cancelWhenDestroyed?: boolean;
}

/** One download attempt; a cancelled one still reports its end, as "Cancelled". */
interface Attempt {
  cancelled: boolean;
}

export const DeleteGuideQuestion = 'Are you sure, you want to delete this guide ?';
export const GuideDeletedMessage = 'Guide Deleted Successfully';

/**
 * The download flow a page offers for its guide track: presence check, storage permission, download
 * with progress and the waiting sound, cancel, delete after a confirmation, and their alerts and events.
 * Construct it in a page's field initialiser (it injects its services); it lives as long as the page.
 */
export class GuideDownload {
  private readonly fileService = inject(FileService);
  private readonly permissionService = inject(PermissionService);
  private readonly networkService = inject(NetworkService);
  private readonly nativeaudioService = inject(NativeaudioService);
  private readonly alertService = inject(AlertService);
  private readonly overlays = inject(Overlays);
  private readonly utilityService = inject(UtilityProvider);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);

  private readonly selected = signal<GuideTrack | null>(null);
  private readonly available = signal(false);
  private readonly downloading = signal(false);
  private attempt: Attempt | null = null;
  /** Bumped by every change of presence, so that an older existence answer is disregarded. */
  private presenceVersion = 0;

  readonly track = this.selected.asReadonly();
  readonly isFileAvailable = this.available.asReadonly();
  readonly isDownloading = this.downloading.asReadonly();
  readonly downloadProgress = this.fileService.downloadProgress;
  readonly isDownloadSizeKnown = this.fileService.isDownloadSizeKnown;

  constructor(private readonly options: GuideDownloadOptions) {
    inject(DestroyRef).onDestroy(() => {
      if (this.options.cancelWhenDestroyed) this.cancelDownload();
    });
  }

  /** Selects the track that the next check, download or deletion works on. */
  setTrack(track: GuideTrack): void {
    this.selected.set(track);
  }

  /** Sets `isFileAvailable` for the selected track; a failed check counts as absent. */
  async checkIfFileExists(): Promise<void> {
    const fileName = this.selected()?.fileName;
    if (!fileName) return;
    const version = ++this.presenceVersion;
    const exists = await this.fileService.fileExists(fileName).catch(() => false);
    if (version === this.presenceVersion) this.available.set(exists);
  }

  /** The download icon: storage access first, asked for when not yet held. */
  async requestPermissionAndDownload(): Promise<void> {
    try {
      await this.permissionService.hasStorageAccess();
    } catch {
      try {
        await this.permissionService.requestExternalStorageAuthorization();
      } catch (error) {
        this.trackEvent('Error', this.options.events().errorAction, errorText(error));
        this.showAlert('Error', 'Guided mode cannot be on');
        return;
      }
    }
    await this.download();
  }

  async download(): Promise<void> {
    const track = this.selected();
    if (!track || this.downloading()) return;
    if (this.networkService.getCurrentNetworkStatus() !== NetworkStatus.Online) {
      this.networkService.showNetworkConnToast(OfflineMessage);
      return;
    }
    const attempt: Attempt = { cancelled: false };
    this.attempt = attempt;
    this.downloading.set(true);
    this.nativeaudioService.play('incomingsound', true);
    const transfer = this.fileService.downloadFile(track.sourceUrl, track.fileName);
    const { started } = this.options.events();
    this.trackEvent(started.category, started.action, 'Download');
    try {
      const stored = await transfer;
      this.end(attempt);
      if (this.selected()?.fileName === track.fileName) {
        this.presenceVersion++;
        this.available.set(true);
      }
      console.log('Guide stored at', stored.nativeURL);
    } catch (error) {
      this.end(attempt);
      if (attempt.cancelled) this.showAlert('Cancelled', 'Download cancelled');
      else this.showAlert('Error', 'Please try after sometime');
      this.trackEvent('Error', this.options.events().errorAction, errorText(error));
      console.log('Download failed', errorText(error));
    }
  }

  /** "Cancel" and the back button while downloading: the page's normal view returns at once. */
  cancelDownload(): void {
    const attempt = this.attempt;
    if (!attempt || !this.downloading()) return;
    attempt.cancelled = true;
    this.attempt = null;
    void this.fileService.cancelDownload();
    this.nativeaudioService.pause('incomingsound');
    this.downloading.set(false);
    const { cancelled } = this.options.events();
    this.trackEvent(cancelled.category, cancelled.action, 'DownloadCancelled');
  }

  /** The trash icon: asks first; "Yes" deletes the track. Resolves when the dialog and any deletion end. */
  async promptForDelete(): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: 'Confirm',
      message: DeleteGuideQuestion,
      backdropDismiss: false,
      buttons: [
        { text: NoText, role: 'cancel' },
        { text: YesText, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'confirm') await this.deleteFile();
  }

  async deleteFile(): Promise<void> {
    const fileName = this.selected()?.fileName;
    if (!fileName) return;
    const events = this.options.events();
    try {
      await this.fileService.deleteFile(fileName);
    } catch (error) {
      this.trackEvent('Error', events.deleteErrorAction ?? fileName, errorText(error));
      console.log('Guide not deleted', error);
      return;
    }
    this.presenceVersion++;
    this.available.set(false);
    this.utilityService.showToast(GuideDeletedMessage).catch(logFailure('Toast not shown'));
    this.trackEvent('Delete', fileName, events.deletedLabel);
  }

  /** Ends `attempt`'s share of the page state, unless a newer download has taken over. */
  private end(attempt: Attempt): void {
    if (this.attempt !== attempt) return;
    this.attempt = null;
    this.nativeaudioService.pause('incomingsound');
    this.downloading.set(false);
  }

  private showAlert(header: string, message: string): void {
    this.alertService.presentAlert(header, '', message).catch((error) => console.log('Alert not shown', error));
  }

  private trackEvent(category: string, action: string, label: string): void {
    this.googleAnalyticsService.trackEvent(category, action, label);
  }
}

/** The text of a failure as analytics and the log show it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}
