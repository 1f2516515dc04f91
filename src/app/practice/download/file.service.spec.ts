/*
 * Checks the rules of `FileService` with a fake store and a fake downloader, so that each test
 * decides when a transfer reports progress, finishes or fails. A typical test starts a download
 * without awaiting it, lets pending promises run with `settle`, and then drives `downloader.last`.
 * The wait matters: the service looks for the app folder before it hands the transfer to the
 * downloader.
 */
import { TestBed } from '@angular/core/testing';
import { FileDownloader } from '../../platform/file-downloader';
import { FileStore } from '../../platform/file-store';
import { FakeFileDownloader, FakeFileStore } from '../../platform/testing/file-fakes';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { DownloadCancelledError, FileService } from './file.service';

const url = 'https://media.example/g/10_b_bh_1_g.mp3';
const name = '10_b_bh_1_g.mp3';
/**
 * A timer callback runs only after the promise callbacks already queued, so chains of awaits that
 * wait for nothing else have run through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  // The fakes replace the platform classes under the same injection tokens, which is why `setup`
  // has to cast what it injects.
  TestBed.configureTestingModule({ providers: providePlatformFakes() });
  return {
    service: TestBed.inject(FileService),
    store: TestBed.inject(FileStore) as unknown as FakeFileStore,
    downloader: TestBed.inject(FileDownloader) as unknown as FakeFileDownloader,
  };
}

describe('FileService', () => {
  it('stores a finished transfer under the track name only, with progress from 0 to 1', async () => {
    const { service, store, downloader } = setup();
    const download = service.downloadFile(url, name);
    await settle();
    expect(store.entries.get('lumenpractice')).toEqual({ type: 'directory' });
    expect(downloader.last.url).toBe(url);
    downloader.last.progress(250, 1000);
    expect(service.downloadProgress()).toBe(0.25);
    // The data is still under the temporary `.part` name, so the track does not count as stored
    // before the rename.
    await expect(service.fileExists(name)).resolves.toBe(false);
    downloader.last.finish('the guide');
    await expect(download).resolves.toEqual({ name, nativeURL: `file:///data/lumenpractice/${name}` });
    expect(store.files()).toEqual([`lumenpractice/${name}`]);
    await expect(store.text(`lumenpractice/${name}`)).resolves.toBe('the guide');
    await expect(service.fileExists(name)).resolves.toBe(true);
    expect(service.downloadProgress()).toBe(1);

    const next = service.downloadFile(url, 'other.mp3');
    // Read with no await in between: the reset from 1 to 0 happens synchronously inside the call,
    // so a progress bar never starts from the old value.
    expect(service.downloadProgress()).toBe(0);
    await settle();
    downloader.last.finish();
    await next;
  });

  it.each([
    ['fails', (_service: FileService, downloader: FakeFileDownloader) => downloader.last.fail(), 'Failed to connect'],
    ['is cancelled', (service: FileService) => void service.cancelDownload(), 'Download cancelled'],
  ])('leaves no file when the transfer %s after writing part of it', async (_name, end, message) => {
    const { service, store, downloader } = setup();
    const download = service.downloadFile(url, name);
    await settle();
    downloader.last.progress(400, 1000);
    await settle();
    // The one file here is the partial one. Without this check the empty store further down could
    // just mean that nothing had been written.
    expect(store.files()).toHaveLength(1);
    end(service, downloader);
    await expect(download).rejects.toThrow(message);
    expect(store.files()).toEqual([]);
    await expect(service.fileExists(name)).resolves.toBe(false);
    // 400 of 1000 bytes gave 0.4, and a failed or cancelled transfer leaves that value alone; only
    // the next start resets it.
    expect(service.downloadProgress()).toBe(0.4);
  });

  it('reports a cancel as such even when the transfer finishes meanwhile, and ignores its late progress', async () => {
    const { service, store, downloader } = setup();
    const download = service.downloadFile(url, name);
    await settle();
    const transfer = downloader.last;
    void service.cancelDownload();
    // This would publish 0.9, but the signal is already aborted and the callback drops it, so
    // progress stays at 0.
    transfer.progress(900, 1000);
    await expect(download).rejects.toBeInstanceOf(DownloadCancelledError);
    expect(service.downloadProgress()).toBe(0);
    expect(store.files()).toEqual([]);
  });

  it('runs one transfer at a time; a cancel frees the way at once', async () => {
    const { service, downloader } = setup();
    const first = service.downloadFile(url, name);
    // The second call is turned down before it touches any state, so the first transfer goes on
    // undisturbed.
    await expect(service.downloadFile(url, 'other.mp3')).rejects.toThrow('Another download is running');
    await settle();
    expect(downloader.transfers).toHaveLength(1);
    void service.cancelDownload();
    // Starts before the first download has rejected. That works because the cancel clears
    // `running` at once, and the first download's clean-up clears it only if it still holds its
    // own controller.
    const second = service.downloadFile(url, 'other.mp3');
    await expect(first).rejects.toBeInstanceOf(DownloadCancelledError);
    await settle();
    expect(downloader.transfers).toHaveLength(2);
    // Both transfers aim at tracks in the same folder while the cancelled one may still be
    // writing. The timestamp and the counter in the temporary name keep the two apart, even within
    // one millisecond.
    expect(downloader.last.path).not.toBe(downloader.transfers[0].path);
    downloader.last.finish();
    await expect(second).resolves.toMatchObject({ name: 'other.mp3' });
  });

  it('shows a transfer without an announced size as ongoing, keeping the last fraction', async () => {
    const { service, downloader } = setup();
    const download = service.downloadFile(url, name);
    await settle();
    downloader.last.progress(100, 1000);
    downloader.last.progress(300, null);
    // The first report sets 100 / 1000 = 0.1. The second has no total, so it only marks the size
    // as unknown and leaves the fraction.
    expect([service.isDownloadSizeKnown(), service.downloadProgress()]).toEqual([false, 0.1]);
    downloader.last.finish();
    await download;
    expect([service.isDownloadSizeKnown(), service.downloadProgress()]).toEqual([true, 1]);
  });

  it('deletes a stored track and fails for one that is not stored', async () => {
    const { service, store } = setup();
    await store.writeBlob(`lumenpractice/${name}`, new Blob(['x']));
    await store.writeBlob('lumenpractice/keep.mp3', new Blob(['x']));
    await service.deleteFile(name);
    expect(store.files()).toEqual(['lumenpractice/keep.mp3']);
    // Deleting passes the store's failure on to the caller instead of treating a missing track as
    // done.
    await expect(service.deleteFile(name)).rejects.toThrow();
  });

  it.each(['../secret.mp3', 'sub/x.mp3', 'a\\b.mp3', '..', '.', '', 'line\nbreak.mp3'])(
    'refuses the name %j for every operation',
    async (badName) => {
      const { service, store, downloader } = setup();
      store.entries.set('lumenpractice', { type: 'directory' });
      // This file lies beside the app folder, exactly where `../secret.mp3` would lead, so a name
      // that slipped through could reach it.
      store.entries.set('secret.mp3', { type: 'file', data: new Blob(['x']) });
      await expect(service.downloadFile(url, badName)).rejects.toThrow('Not a plain file name');
      await expect(service.deleteFile(badName)).rejects.toThrow('Not a plain file name');
      // The existence check answers false for a bad name, whereas downloading and deleting reject.
      await expect(service.fileExists(badName)).resolves.toBe(false);
      expect(downloader.transfers).toEqual([]);
      expect(store.files()).toEqual(['secret.mp3']);
    },
  );

  it('creates the app folder only when missing, and only logs a failure', async () => {
    const { service, store } = setup();
    await service.createAppDirectory();
    await service.createAppDirectory();
    expect([...store.entries.keys()]).toEqual(['lumenpractice']);
    store.entries.clear();
    store.failing.add('makeFolder');
    // `downloadFile` awaits this method as well, so a folder that cannot be created does not by
    // itself end a download there.
    await expect(service.createAppDirectory()).resolves.toBeUndefined();
  });
});
