import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

export type EntryType = 'file' | 'directory';

/**
 * Files of the app's external data directory; every path is relative to it. On the phone this is the
 * app's folder on external storage; in a browser the same plugin keeps the entries in IndexedDB.
 */
@Injectable({ providedIn: 'root' })
export class FileStore {
  private readonly directory = Directory.External;

  /** The kind of entry at `path`, or null when there is none or it cannot be asked. */
  async entryType(path: string): Promise<EntryType | null> {
    try {
      return (await Filesystem.stat({ path, directory: this.directory })).type;
    } catch {
      return null;
    }
  }

  async makeFolder(path: string): Promise<void> {
    await Filesystem.mkdir({ path, directory: this.directory, recursive: true });
  }

  /** Stores bytes under `path` (browser builds: the transfer lands here). */
  async writeBlob(path: string, data: Blob): Promise<void> {
    await Filesystem.writeFile({ path, directory: this.directory, data });
  }

  /** The stored bytes of `path`. */
  async readBlob(path: string): Promise<Blob> {
    const { data } = await Filesystem.readFile({ path, directory: this.directory });
    if (data instanceof Blob) return data;
    const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
    return new Blob([bytes]);
  }

  async rename(from: string, to: string): Promise<void> {
    await Filesystem.rename({ from, to, directory: this.directory, toDirectory: this.directory });
  }

  async remove(path: string): Promise<void> {
    await Filesystem.deleteFile({ path, directory: this.directory });
  }

  /** The platform's address of `path`: a file URL on the phone, the store's own key in a browser. */
  async uri(path: string): Promise<string> {
    return (await Filesystem.getUri({ path, directory: this.directory })).uri;
  }
}
