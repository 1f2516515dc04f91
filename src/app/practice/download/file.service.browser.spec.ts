/*
 * Runs `FileService` against the real browser file store and real transfers from the test server,
 * with no fakes. The tests look at the results from outside the service, listing the folder
 * through Capacitor's `Filesystem` and reading the stored bytes back. Because stored files outlive
 * a single test, the folder is removed before each one.
 */
import { TestBed } from '@angular/core/testing';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileStore } from '../../platform/file-store';
import { DownloadCancelledError, FileService } from './file.service';

// Served by the browser test server (see vitest-browser.config.ts): byte i is (31 i + 7) mod 256.
const fixture = (query: string) => `/test-fixtures/track?${query}`;
/**
 * The bytes run 7, 38, 69 and so on; index 9 gives 286, which wraps to 30. The pattern repeats
 * only after 256 bytes, so a shift by fewer bytes shows up.
 */
const expectedBytes = (length: number) => Uint8Array.from({ length }, (_, i) => (31 * i + 7) % 256);
const name = 'fixture_b_g.mp3';

/**
 * Lists the folder without going through the service, so a leftover `.part` file would appear too.
 * Sorting makes the result independent of the listing order.
 */
async function folderEntries(): Promise<string[]> {
  const { files } = await Filesystem.readdir({ path: 'lumenpractice', directory: Directory.External });
  return files.map((file) => file.name).sort();
}

/** Samples the published progress every few milliseconds while `work` runs. */
async function sampleProgress<T>(service: FileService, work: Promise<T>): Promise<{ result: T; seen: number[] }> {
  const seen: number[] = [];
  const timer = setInterval(() => seen.push(service.downloadProgress()), 3);
  try {
    return { result: await work, seen };
  } finally {
    // The timer must stop even when `work` rejects, or it would keep sampling into the following
    // tests.
    clearInterval(timer);
  }
}

describe('FileService on the browser file store (IndexedDB)', () => {
  let service: FileService;

  beforeEach(async () => {
    // Removing a folder that does not exist may fail, as before the first test, and that is no
    // reason to stop.
    await Filesystem.rmdir({ path: 'lumenpractice', directory: Directory.External, recursive: true }).catch(
      () => undefined,
    );
    TestBed.configureTestingModule({});
    service = TestBed.inject(FileService);
  });

  it('stores a streamed download byte for byte, with progress rising to 1', async () => {
    // 262144 bytes in chunks of 16384 make 16 pieces, enough steps for the sampler to meet a value
    // strictly between 0 and 1.
    const size = 256 * 1024;
    const download = service.downloadFile(fixture(`bytes=${size}&chunk=16384&delay=8`), name);
    const { result, seen } = await sampleProgress(service, download);

    expect(result.name).toBe(name);
    expect(seen.some((value) => value > 0 && value < 1)).toBe(true);
    // Equality with a sorted copy proves that progress never fell. The copy is needed because
    // `sort` reorders in place.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(service.downloadProgress()).toBe(1);
    expect(await folderEntries()).toEqual([name]);
    await expect(service.fileExists(name)).resolves.toBe(true);
    const stored = new Uint8Array(
      await (await TestBed.inject(FileStore).readBlob(`lumenpractice/${name}`)).arrayBuffer(),
    );
    expect(stored).toEqual(expectedBytes(size));
  });

  it('shows a download without an announced size as ongoing and still stores it whole', async () => {
    const download = service.downloadFile(fixture('bytes=40000&chunk=10000&delay=40&length=none'), name);
    const whileRunning: boolean[] = [];
    const timer = setInterval(() => whileRunning.push(service.isDownloadSizeKnown()), 3);
    await download.finally(() => clearInterval(timer));
    // Sampled while the transfer ran: from the headers on, the size is known to be unknown.
    expect(whileRunning).toContain(false);
    expect([service.isDownloadSizeKnown(), service.downloadProgress()]).toEqual([true, 1]);
    const stored = await TestBed.inject(FileStore).readBlob(`lumenpractice/${name}`);
    expect(stored.size).toBe(40000);
  });

  it.each([
    ['cancelled mid-way', 'bytes=1048576&chunk=16384&delay=20', true],
    ['answered with 404', 'status=404', false],
  ])('leaves no file when the transfer is %s', async (_case, query, cancel) => {
    const download = service.downloadFile(fixture(query), name);
    if (cancel) {
      // Waiting for the first progress makes sure the cancel hits a transfer that has already
      // received data, not one still being set up.
      await vi.waitUntil(() => service.downloadProgress() > 0, { timeout: 3000, interval: 5 });
      void service.cancelDownload();
      await expect(download).rejects.toBeInstanceOf(DownloadCancelledError);
      expect(service.downloadProgress()).toBeLessThan(1);
    } else {
      await expect(download).rejects.toThrow('HTTP status 404');
    }
    // An empty folder shows that the partial file is gone as well, not just that the track's name
    // is missing.
    expect(await folderEntries()).toEqual([]);
    await expect(service.fileExists(name)).resolves.toBe(false);
  });

  it('deletes a stored track', async () => {
    await service.downloadFile(fixture('bytes=2048'), name);
    await service.downloadFile(fixture('bytes=1024'), 'other_g.mp3');
    await service.deleteFile(name);
    expect(await folderEntries()).toEqual(['other_g.mp3']);
    await expect(service.fileExists(name)).resolves.toBe(false);
  });
});
