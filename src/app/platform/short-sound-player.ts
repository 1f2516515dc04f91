import { Injectable } from '@angular/core';
import { NativeAudio } from '@capacitor-community/native-audio';
import { isNativePlatform } from './native-platform';

/** The calls of the native clip plugin that the player makes. */
export type NativeClips = Pick<typeof NativeAudio, 'preload' | 'play' | 'loop' | 'stop'>;

/**
 * Plays short preloaded clips; the browser build uses an audio element per clip. A stop wins over a
 * play still waiting for its clip's first load, whatever the order in which they finish.
 */
@Injectable({ providedIn: 'root' })
export class ShortSoundPlayer {
  protected readonly native: NativeClips = NativeAudio;
  private readonly elements = new Map<string, HTMLAudioElement>();
  private readonly preloaded = new Map<string, Promise<void>>();
  /** Per clip, bumped by every play and stop: a play whose turn has passed once its clip is loaded stays silent. */
  private readonly turns = new Map<string, number>();

  async play(id: string, assetPath: string, loop: boolean): Promise<void> {
    if (isNativePlatform()) {
      const turn = this.nextTurn(id);
      await this.preloadNative(id, assetPath);
      if (this.turns.get(id) !== turn) return;
      await (loop ? this.native.loop({ assetId: id }) : this.native.play({ assetId: id }));
      return;
    }
    let audio = this.elements.get(id);
    if (!audio) {
      audio = new Audio(assetPath);
      this.elements.set(id, audio);
    }
    audio.loop = loop;
    audio.currentTime = 0;
    await audio.play();
  }

  async stop(id: string): Promise<void> {
    if (isNativePlatform()) {
      this.nextTurn(id);
      const loading = this.preloaded.get(id);
      if (!loading) return;
      // A clip that never loaded cannot be sounding.
      if (await loading.then(() => true).catch(() => false)) await this.native.stop({ assetId: id });
      return;
    }
    this.elements.get(id)?.pause();
  }

  private nextTurn(id: string): number {
    const turn = (this.turns.get(id) ?? 0) + 1;
    this.turns.set(id, turn);
    return turn;
  }

  /** Loads the clip once; a failed load is forgotten, so that the next play tries again. */
  private preloadNative(id: string, assetPath: string): Promise<void> {
    let done = this.preloaded.get(id);
    if (!done) {
      done = this.native.preload({ assetId: id, assetPath: `public/${assetPath}`, isUrl: false }).catch((error) => {
        this.preloaded.delete(id);
        throw error;
      });
      this.preloaded.set(id, done);
    }
    return done;
  }
}
