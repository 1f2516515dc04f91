/*
 * Checks how plays, stops and loads of a clip order themselves on the native path. A subclass
 * swaps the plugin for one that logs to `calls` and parks every load in `loads`, so a test settles
 * a load at the moment it chooses.
 */
import { Capacitor } from '@capacitor/core';
import { NativeClips, ShortSoundPlayer } from './short-sound-player';

let calls: string[];
let loads: { resolve: () => void; reject: (error: Error) => void }[];

/** The player over a native plugin whose loads finish when the test says so. */
class PhonePlayer extends ShortSoundPlayer {
  protected override readonly native: NativeClips = {
    preload: () => new Promise<void>((resolve, reject) => loads.push({ resolve, reject })),
    play: async () => void calls.push('play'),
    loop: async () => void calls.push('loop'),
    stop: async () => void calls.push('stop'),
  } as unknown as NativeClips;
}

describe('ShortSoundPlayer on the phone', () => {
  beforeEach(() => {
    calls = [];
    loads = [];
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  afterEach(() => vi.restoreAllMocks());

  it('a stop that arrives before the first load has finished keeps the loop from ever starting', async () => {
    const player = new PhonePlayer();
    const playing = player.play('incomingsound', 'assets/media/incomingsound.mp3', true);
    // Comes while the load is pending: the play took turn 1, this stop makes it 2, so the play
    // finds its turn passed and returns without looping.
    const stopping = player.stop('incomingsound');
    loads[0].resolve();
    await Promise.all([playing, stopping]);
    expect(calls).toEqual(['stop']);
  });

  it('a play after that stop sounds again, and its own stop stops it', async () => {
    const player = new PhonePlayer();
    const cancelled = player.play('incomingsound', 'a.mp3', true);
    const stopped = player.stop('incomingsound');
    loads[0].resolve();
    await Promise.all([cancelled, stopped]);
    // The clip is loaded by now, so no new entry joins `loads`; this play takes turn 3 and still
    // holds it when the loop starts.
    await player.play('incomingsound', 'a.mp3', true);
    await player.stop('incomingsound');
    expect(calls).toEqual(['stop', 'loop', 'stop']);
  });

  it('a failed first load is tried again at the next play', async () => {
    const player = new PhonePlayer();
    const first = player.play('remindersound', 'r.mp3', false);
    loads[0].reject(new Error('no such asset'));
    await expect(first).rejects.toThrow('no such asset');
    // Once `first` has rejected, the failed promise is out of the player's map, so this play
    // preloads anew.
    const second = player.play('remindersound', 'r.mp3', false);
    await Promise.resolve();
    expect(loads).toHaveLength(2);
    loads[1].resolve();
    await second;
    expect(calls).toEqual(['play']);
  });
});
