import { Injectable } from '@angular/core';
import { NativeAudio } from '@capacitor-community/native-audio';
import { isNativePlatform } from './native-platform';

/** Plays short preloaded clips; the browser build uses an audio element per clip. */
@Injectable({ providedIn: 'root' })
export class ShortSoundPlayer {
  private readonly elements = new Map<string, HTMLAudioElement>();
  private readonly preloaded = new Map<string, Promise<void>>();

  async play(id: string, assetPath: string, loop: boolean): Promise<void> {
    if (isNativePlatform()) {
      await this.preloadNative(id, assetPath);
      await (loop ? NativeAudio.loop({ assetId: id }) : NativeAudio.play({ assetId: id }));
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
      if (this.preloaded.has(id)) await NativeAudio.stop({ assetId: id });
      return;
    }
    this.elements.get(id)?.pause();
  }

  private preloadNative(id: string, assetPath: string): Promise<void> {
    let done = this.preloaded.get(id);
    if (!done) {
      done = NativeAudio.preload({ assetId: id, assetPath: `public/${assetPath}`, isUrl: false });
      this.preloaded.set(id, done);
    }
    return done;
  }
}
