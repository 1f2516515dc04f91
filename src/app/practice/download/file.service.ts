import { Injectable, inject, signal } from '@angular/core';
import { AppFolderName } from '../../core/constants';
import { FileDownloader, TransferProgress } from '../../platform/file-downloader';
import { FileStore } from '../../platform/file-store';

/** A downloaded track: its file name and where the platform keeps it. */
export interface StoredTrack {
  name: string;
  nativeURL: string;
}

export class DownloadCancelledError extends Error {
  constructor() {
    super('Download cancelled');
    this.name = 'DownloadCancelledError';
  }
}

/**
 * The one owner of the app folder: downloads guide tracks into it, one at a time, and removes them.
 * Tracks are stored under their file name alone, so every technique, variant or item naming the same
 * file shares one download; a file is present exactly when it is stored. A transfer is written under a
 * temporary name and only renamed to the track's name once complete, so a failed or cancelled transfer
 * never leaves a file that would count as the track.
 */
@Injectable({ providedIn: 'root' })
export class FileService {
  private readonly store = inject(FileStore);
  private readonly downloader = inject(FileDownloader);
  private readonly progress = signal(0);
  private readonly sizeKnown = signal(true);
  private running: AbortController | null = null;
  private transfers = 0;

  /** Fraction loaded of the latest transfer, from 0 to 1; keeps its last value between transfers. */
  readonly downloadProgress = this.progress.asReadonly();
  /** False while the running transfer's size is unknown: its progress can only be shown as ongoing. */
  readonly isDownloadSizeKnown = this.sizeKnown.asReadonly();

  /** Creates the app folder when it is missing; outcomes are only logged. */
  async createAppDirectory(): Promise<void> {
    try {
      if ((await this.store.entryType(AppFolderName)) === 'directory') {
        console.log('App folder exists');
        return;
      }
      await this.store.makeFolder(AppFolderName);
      console.log('App folder created');
    } catch (error) {
      console.log('App folder not created', error);
    }
  }

  /** Whether the track `fileName` is stored; false when it is not or the question fails. */
  async fileExists(fileName: string): Promise<boolean> {
    if (!isPlainFileName(fileName)) return false;
    return (await this.store.entryType(this.getLocalFileFullUrl(fileName))) === 'file';
  }

  /**
   * Downloads `url` as the track `fileName`, publishing its progress from 0. Fails when another transfer
   * is running, when the transfer fails and, with `DownloadCancelledError`, when it is cancelled.
   */
  async downloadFile(url: string, fileName: string): Promise<StoredTrack> {
    const target = this.pathOf(fileName);
    if (this.running) throw new Error('Another download is running');
    const transfer = new AbortController();
    this.running = transfer;
    this.progress.set(0);
    this.sizeKnown.set(true);
    // A cancelled native transfer may still be running out, so every transfer writes a name of its own.
    const partial = `${target}.${Date.now()}-${++this.transfers}.part`;
    try {
      await this.createAppDirectory();
      await this.downloader.download(url, partial, {
        signal: transfer.signal,
        onProgress: (progress) => {
          if (!transfer.signal.aborted) this.publish(progress);
        },
      });
      transfer.signal.throwIfAborted();
      if ((await this.store.entryType(target)) === 'file') await this.store.remove(target);
      await this.store.rename(partial, target);
      this.progress.set(1);
      this.sizeKnown.set(true);
      return { name: fileName, nativeURL: await this.store.uri(target) };
    } catch (error) {
      await this.store.remove(partial).catch(() => undefined);
      throw transfer.signal.aborted ? new DownloadCancelledError() : error;
    } finally {
      if (this.running === transfer) this.running = null;
    }
  }

  /** Aborts the running transfer, whose `downloadFile` then fails; a new one may start at once. */
  async cancelDownload(): Promise<void> {
    const transfer = this.running;
    this.running = null;
    transfer?.abort(new DownloadCancelledError());
  }

  /** Removes the stored track `fileName`. */
  async deleteFile(fileName: string): Promise<void> {
    await this.store.remove(this.pathOf(fileName));
  }

  /** Where the track `fileName` is kept, relative to the external data directory. */
  getLocalFileFullUrl(fileName: string): string {
    return `${AppFolderName}/${fileName}`;
  }

  private pathOf(fileName: string): string {
    if (!isPlainFileName(fileName)) throw new Error(`Not a plain file name: ${JSON.stringify(fileName)}`);
    return this.getLocalFileFullUrl(fileName);
  }

  private publish({ loaded, total }: TransferProgress): void {
    console.log('Download progress', loaded, total);
    this.sizeKnown.set(total !== null);
    if (total !== null) this.progress.set(Math.min(1, loaded / total));
  }
}

/** A name of one file in the app folder: no folder separators, no "." or "..", no control characters. */
export function isPlainFileName(name: string): boolean {
  // eslint-disable-next-line no-control-regex
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\u0000-\u001f\u007f]/.test(name);
}
