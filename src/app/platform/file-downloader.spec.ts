/*
 * Checks the native branch of FileDownloader with a hand-driven transfer plugin and an in-memory
 * style fake of the file store. setup starts a download and returns its controls; each test then
 * waits a turn, so that the listener and the request exist, before it reports progress, aborts or
 * finishes. The two cases cover a normal transfer and one aborted while still running.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import type { ProgressStatus } from '@capacitor/file-transfer';
import { FileDownloader, TransferProgress } from './file-downloader';
import { FileStore } from './file-store';
import { FakeFileStore } from './testing/file-fakes';

/** The native transfer plugin, driven by the test. */
class FakeTransferPlugin {
  listener?: (status: ProgressStatus) => void;
  removed = false;
  requests: { url: string; path: string }[] = [];
  /**
   * Filled by downloadFile, so finish may be called only after a download has been requested.
   */
  private settle!: { resolve: () => void; reject: (error: unknown) => void };

  async addListener(_event: 'progress', listener: (status: ProgressStatus) => void) {
    this.listener = listener;
    return { remove: async () => void (this.removed = true) };
  }
  downloadFile(options: { url: string; path: string }) {
    this.requests.push(options);
    return new Promise<{ path: string }>((resolve, reject) => {
      this.settle = { resolve: () => resolve({ path: options.path }), reject };
    });
  }
  /**
   * Calls the listener directly, so its effect can be checked without waiting.
   */
  report(url: string, bytes: number, contentLength: number, lengthComputable = true) {
    this.listener?.({ type: 'download', url, bytes, contentLength, lengthComputable });
  }
  finish() {
    this.settle.resolve();
  }
}

const url = 'https://media.example/g/a_g.mp3';
const path = 'lumenpractice/a_g.mp3.part';
/**
 * A zero timeout fires after the pending promise callbacks, which lets the downloader get through
 * its chained awaits.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  TestBed.configureTestingModule({ providers: [{ provide: FileStore, useClass: FakeFileStore }] });
  const downloader = TestBed.inject(FileDownloader);
  const plugin = new FakeTransferPlugin();
  // The private field is swapped before download is called, because the downloader reads it when
  // the transfer starts.
  (downloader as unknown as { transferPlugin: FakeTransferPlugin }).transferPlugin = plugin;
  const store = TestBed.inject(FileStore) as unknown as FakeFileStore;
  const seen: TransferProgress[] = [];
  const controller = new AbortController();
  const download = downloader.download(url, path, { signal: controller.signal, onProgress: (p) => seen.push(p) });
  return { plugin, store, seen, controller, download };
}

describe('FileDownloader on the phone', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands the transfer the file address and reports only its own progress', async () => {
    const { plugin, seen, download } = setup();
    await settle();
    expect(plugin.requests).toEqual([{ url, path: `file:///data/${path}`, progress: true }]);
    plugin.report(url, 10, 100);
    // Progress events reach the listener for any transfer, so one with another address has to be
    // dropped.
    plugin.report('https://media.example/g/other.mp3', 50, 100);
    // With no computable length the total becomes null rather than 0.
    plugin.report(url, 20, 0, false);
    plugin.finish();
    await download;
    expect(seen).toEqual([
      { loaded: 10, total: 100 },
      { loaded: 20, total: null },
    ]);
    // The listener is removed in a promise callback following the transfer, which the awaited
    // download does not wait for.
    await settle();
    expect(plugin.removed).toBe(true);
  });

  it('fails at once when aborted and removes what the transfer wrote once it runs out', async () => {
    const { plugin, store, seen, controller, download } = setup();
    await settle();
    controller.abort(new Error('Download cancelled'));
    await expect(download).rejects.toThrow('Download cancelled');
    // The listener is still attached after the abort; the aborted signal is what keeps this report
    // out of seen.
    plugin.report(url, 30, 100);
    // Plays the part of the native side, which goes on writing after the caller has already been
    // told of the failure.
    await store.writeBlob(path, new Blob(['written by the transfer']));
    // Only the end of the transfer triggers the clean-up of the file and the listener.
    plugin.finish();
    await settle();
    expect([seen, store.files(), plugin.removed]).toEqual([[], [], true]);
  });
});
