/*
 * Exercises LocalMediaPlayer with a real audio element and the real browser file store. Sound
 * comes from a WAV file built in memory, so no recording is needed. The cases follow a player from
 * stored bytes through playing and pausing to release, then check that a failure is reported once
 * and that a player without a file stays silent.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { FileStore } from './file-store';
import { LocalMediaPlayer, MediaStatus } from './local-media-player';

/** A short silent 8 kHz mono WAV file. */
function silentWav(seconds: number): Blob {
  // At 8 bits and one channel a sample is one byte, so two seconds take 16000 bytes.
  const samples = 8000 * seconds;
  const view = new DataView(new ArrayBuffer(44 + samples));
  const text = (offset: number, value: string) =>
    [...value].forEach((char, i) => view.setUint8(offset + i, char.charCodeAt(0)));
  text(0, 'RIFF');
  // The RIFF size leaves out the first 8 bytes of the file: 44 + samples - 8 = 36 + samples. The
  // `true` selects little-endian order, which WAV requires.
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, 8000, true);
  view.setUint32(28, 8000, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples, true);
  // 8-bit WAV samples are unsigned, so silence lies at the midpoint 128 and not at 0.
  for (let i = 0; i < samples; i++) view.setUint8(44 + i, 128);
  return new Blob([view.buffer], { type: 'audio/wav' });
}

describe('LocalMediaPlayer on the browser file store', () => {
  let store: FileStore;
  let player: LocalMediaPlayer;

  beforeEach(() => {
    TestBed.configureTestingModule({});
    store = TestBed.inject(FileStore);
    player = TestBed.inject(LocalMediaPlayer);
  });

  it('plays a stored file from its bytes and lets go of them when released', async () => {
    await store.writeBlob('lumenpractice/silence.wav', silentWav(2));
    // The spy still calls through, so its first result is the working object URL that is fetched
    // below.
    const created = vi.spyOn(URL, 'createObjectURL');
    const statuses: MediaStatus[] = [];
    const errors: unknown[] = [];
    const media = player.create('lumenpractice/silence.wav', {
      onStatus: (status) => statuses.push(status),
      onError: (error) => errors.push(error),
    });
    // Sound plays after the user has touched the page, as a tap on the play button does.
    await userEvent.click(document.body);
    await media.play();
    await vi.waitUntil(() => statuses.includes('running'), { timeout: 3000 });
    media.pause();
    await vi.waitUntil(() => statuses.includes('paused'), { timeout: 3000 });
    const url = created.mock.results[0].value as string;
    // 44 header bytes plus 2 × 8000 samples make 16044, which shows that the whole file is behind
    // the URL.
    await expect(fetch(url).then((response) => response.blob())).resolves.toHaveProperty('size', 16044);
    media.release();
    // Release revokes the object URL, so it can no longer be fetched.
    await expect(fetch(url)).rejects.toThrow();
    // Both calls come after release: stop returns early, and play ends at its released check
    // without reporting an error.
    media.stop();
    await media.play();
    expect(errors).toEqual([]);
    created.mockRestore();
  });

  it.each([
    ['a file that is not audio', new Blob(['not audio at all'])],
    ['a missing file', null],
  ])('reports %s once, as a media error', async (_case, content) => {
    const path = 'lumenpractice/broken.mp3';
    // Null stands for the missing file: an entry left at this path is removed, and the failure to
    // remove one that does not exist is ignored.
    if (content) await store.writeBlob(path, content);
    else await store.remove(path).catch(() => undefined);
    const errors: unknown[] = [];
    const media = player.create(path, { onError: (error) => errors.push(error) });
    await media.play();
    await vi.waitUntil(() => errors.length > 0, { timeout: 3000 });
    // A broken file can fail both the element and the play request, so the pause leaves time for a
    // second report to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(errors).toHaveLength(1);
    media.release();
  });

  it('makes every call of a player created without a file harmless', async () => {
    const sources = vi.spyOn(URL, 'createObjectURL');
    const played = vi.spyOn(HTMLMediaElement.prototype, 'play');
    const reported: unknown[] = [];
    // Without a path there is no source to open, so play gets no audio element and resolves at
    // once.
    const media = player.create(undefined, {
      onStatus: (status) => reported.push(status),
      onError: (error) => reported.push(error),
    });
    media.stop();
    media.pause();
    await expect(media.play()).resolves.toBeUndefined();
    media.release();
    // Leaves time for a late callback before checking that none came.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reported).toEqual([]);
    expect(sources).not.toHaveBeenCalled();
    expect(played).not.toHaveBeenCalled();
    sources.mockRestore();
    played.mockRestore();
  });
});
