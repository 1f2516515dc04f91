/*
 * Stands in for files, downloads and media playback without a device. The downloader and the test
 * share one in-memory store: a transfer writes its bytes there, and its promise stays pending
 * until the test finishes or fails it or its signal aborts. The media fakes only log their calls
 * and hand errors back through the callbacks they were created with.
 */
import { inject } from '@angular/core';
import type { EntryType } from '../file-store';
import { FileStore } from '../file-store';
import type { TransferOptions } from '../file-downloader';
import type { MediaCallbacks } from '../local-media-player';

type Entry = { type: 'directory' } | { type: 'file'; data: Blob };
type FailingOperation = 'entryType' | 'makeFolder' | 'writeBlob' | 'rename' | 'remove';

/** An in-memory data directory; `failing` makes the named operations reject. */
export class FakeFileStore {
  /**
   * Flat map keyed by the full path: a folder is an entry of its own, and nothing ties it to the
   * files whose paths begin with it.
   */
  readonly entries = new Map<string, Entry>();
  readonly failing = new Set<FailingOperation>();

  /** Paths of the stored files, sorted. */
  files(): string[] {
    return [...this.entries].flatMap(([path, entry]) => (entry.type === 'file' ? [path] : [])).sort();
  }

  async text(path: string): Promise<string | undefined> {
    const entry = this.entries.get(path);
    return entry?.type === 'file' ? entry.data.text() : undefined;
  }

  async entryType(path: string): Promise<EntryType | null> {
    // A failing lookup answers null, just as a missing path does, where the other failing
    // operations reject.
    if (this.failing.has('entryType')) return null;
    return this.entries.get(path)?.type ?? null;
  }

  async makeFolder(path: string): Promise<void> {
    this.check('makeFolder');
    // Parent folders are neither required nor created, and an entry already at this path is
    // replaced.
    this.entries.set(path, { type: 'directory' });
  }

  async writeBlob(path: string, data: Blob): Promise<void> {
    this.check('writeBlob');
    this.entries.set(path, { type: 'file', data });
  }

  async readBlob(path: string): Promise<Blob> {
    const entry = this.entries.get(path);
    if (entry?.type !== 'file') throw new Error('File does not exist.');
    return entry.data;
  }

  async rename(from: string, to: string): Promise<void> {
    this.check('rename');
    const entry = this.entries.get(from);
    if (!entry) throw new Error('File does not exist.');
    // Only this one key moves: entries below a renamed folder keep their old paths. An entry
    // already at the target is overwritten.
    this.entries.delete(from);
    this.entries.set(to, entry);
  }

  async remove(path: string): Promise<void> {
    this.check('remove');
    // Folders are refused with the same error as missing paths.
    if (this.entries.get(path)?.type !== 'file') throw new Error('File does not exist.');
    this.entries.delete(path);
  }

  async uri(path: string): Promise<string> {
    return `file:///data/${path}`;
  }

  private check(operation: FailingOperation): void {
    if (this.failing.has(operation)) throw new Error(`${operation} failed`);
  }
}

/** A transfer the test drives: it reports progress, completes or fails when told to. */
export class FakeTransfer {
  private settle!: { resolve: () => void; reject: (error: unknown) => void };
  /**
   * The executor runs at once, so `settle` is filled before the constructor body hooks up the
   * abort listener.
   */
  readonly done = new Promise<void>((resolve, reject) => (this.settle = { resolve, reject }));

  constructor(
    readonly url: string,
    readonly path: string,
    private readonly options: TransferOptions,
    private readonly store: FakeFileStore,
  ) {
    // Like a real transfer, an abort fails it at once.
    options.signal.addEventListener('abort', () => this.settle.reject(options.signal.reason), { once: true });
  }

  get aborted(): boolean {
    return this.options.signal.aborted;
  }

  /** Reports progress, having written `loaded` bytes so far under the transfer's path. */
  progress(loaded: number, total: number | null): void {
    // The store sets its entry before any await, so the bytes are already there when `onProgress`
    // runs: `progress(3, 10)` leaves "xxx" under the path.
    void this.store.writeBlob(this.path, new Blob(['x'.repeat(loaded)]));
    this.options.onProgress({ loaded, total });
  }

  finish(content = 'guide track bytes'): void {
    // Resolves only after the write, so whoever awaits the download finds the content in place. It
    // replaces what `progress` wrote.
    void this.store.writeBlob(this.path, new Blob([content])).then(this.settle.resolve);
  }

  fail(error: unknown = new Error('Failed to connect to server')): void {
    this.settle.reject(error);
  }
}

export class FakeFileDownloader {
  /**
   * Needs FileStore to be provided as the fake; the cast is not checked.
   */
  private readonly store = inject(FileStore) as unknown as FakeFileStore;
  readonly transfers: FakeTransfer[] = [];

  /**
   * Meaningful once a download has begun; before that the index is -1 and the result undefined.
   */
  get last(): FakeTransfer {
    return this.transfers[this.transfers.length - 1];
  }

  download(url: string, path: string, options: TransferOptions): Promise<void> {
    const transfer = new FakeTransfer(url, path, options, this.store);
    this.transfers.push(transfer);
    return transfer.done;
  }
}

export class FakeLocalMedia {
  readonly calls: string[] = [];
  constructor(
    readonly path: string | undefined,
    readonly callbacks: MediaCallbacks,
  ) {}
  async play(): Promise<void> {
    this.calls.push('play');
  }
  pause(): void {
    this.calls.push('pause');
  }
  stop(): void {
    this.calls.push('stop');
  }
  release(): void {
    this.calls.push('release');
  }
  /** Reports a media error, as a file that cannot be played does. */
  fail(error: unknown = new Error('MEDIA_ERR_SRC_NOT_SUPPORTED')): void {
    // Does nothing when the media was created without an `onError` callback.
    this.callbacks.onError?.(error);
  }
}

export class FakeLocalMediaPlayer {
  readonly created: FakeLocalMedia[] = [];
  create(path?: string, callbacks: MediaCallbacks = {}): FakeLocalMedia {
    const media = new FakeLocalMedia(path, callbacks);
    this.created.push(media);
    return media;
  }
}
