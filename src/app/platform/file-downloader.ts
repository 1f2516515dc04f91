import { Injectable, inject } from '@angular/core';
import { FileTransfer, FileTransferPlugin } from '@capacitor/file-transfer';
import { FileStore } from './file-store';
import { isNativePlatform } from './native-platform';

/** Bytes received so far and the size announced by the server (null when it announced none). */
export interface TransferProgress {
  loaded: number;
  total: number | null;
}

export interface TransferOptions {
  signal: AbortSignal;
  onProgress: (progress: TransferProgress) => void;
}

/**
 * Downloads a URL into a file of the app's external data directory (`path` is relative to it), reporting
 * progress and stopping when `signal` aborts. Phones use the native transfer, which writes the file
 * itself; browsers stream the response and store it through the file store.
 */
@Injectable({ providedIn: 'root' })
export class FileDownloader {
  private readonly store = inject(FileStore);
  private readonly transferPlugin: Pick<FileTransferPlugin, 'downloadFile' | 'addListener'> = FileTransfer;

  download(url: string, path: string, options: TransferOptions): Promise<void> {
    return isNativePlatform() ? this.downloadNative(url, path, options) : this.downloadInBrowser(url, path, options);
  }

  private async downloadInBrowser(url: string, path: string, { signal, onProgress }: TransferOptions) {
    const response = await fetch(url, { signal });
    if (!response.ok) throw new Error(`Download failed with HTTP status ${response.status}`);
    const total = announcedSize(response);
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let loaded = 0;
    const reader = response.body?.getReader();
    for (let chunk = await reader?.read(); chunk && !chunk.done; chunk = await reader?.read()) {
      chunks.push(chunk.value);
      loaded += chunk.value.byteLength;
      onProgress({ loaded, total });
    }
    signal.throwIfAborted();
    await this.store.writeBlob(path, new Blob(chunks, { type: response.headers.get('content-type') ?? '' }));
  }

  private async downloadNative(url: string, path: string, { signal, onProgress }: TransferOptions) {
    signal.throwIfAborted();
    const target = await this.store.uri(path);
    const listener = await this.transferPlugin.addListener('progress', (status) => {
      if (status.type !== 'download' || status.url !== url || signal.aborted) return;
      const total = status.lengthComputable && status.contentLength > 0 ? status.contentLength : null;
      onProgress({ loaded: status.bytes, total });
    });
    const transfer = this.transferPlugin.downloadFile({ url, path: target, progress: true });
    const finished = transfer.then(
      () => undefined,
      () => undefined,
    );
    void finished.then(() => listener.remove());
    // The native transfer cannot be stopped: an aborted one fails at once towards the caller and is left
    // to run out, and whatever it wrote is removed then.
    const settled = new AbortController();
    const aborted = new Promise<never>((_resolve, reject) => {
      const onAbort = () => {
        reject(signal.reason);
        void finished.then(() => this.store.remove(path)).catch(() => undefined);
      };
      signal.addEventListener('abort', onAbort, { once: true, signal: settled.signal });
    });
    try {
      await Promise.race([transfer, aborted]);
    } finally {
      settled.abort();
    }
  }
}

/** The size the server announced, unless the body is encoded (the header then counts encoded bytes). */
function announcedSize(response: Response): number | null {
  if (response.headers.get('content-encoding')) return null;
  const size = Number(response.headers.get('content-length') ?? NaN);
  return Number.isFinite(size) && size > 0 ? size : null;
}
