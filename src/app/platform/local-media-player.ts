import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileStore } from './file-store';
import { isNativePlatform } from './native-platform';

export type MediaStatus = 'running' | 'paused' | 'stopped';

export interface MediaCallbacks {
  onStatus?: (status: MediaStatus) => void;
  onError?: (error: unknown) => void;
}

interface PlayableSource {
  url: string;
  release: () => void;
}

/**
 * Plays files stored in the app's external data directory through an audio element: on the phone the
 * element reads the file through the web view's file address, in a browser the stored bytes are handed to
 * it as an object URL, released with the player.
 */
@Injectable({ providedIn: 'root' })
export class LocalMediaPlayer {
  private readonly store = inject(FileStore);

  /** A player of the stored file `path` (relative to the data directory); without one it plays nothing. */
  create(path?: string, callbacks: MediaCallbacks = {}): LocalMedia {
    return new LocalMedia(path ? () => this.open(path) : null, callbacks);
  }

  private async open(path: string): Promise<PlayableSource> {
    if (isNativePlatform()) {
      return { url: Capacitor.convertFileSrc(await this.store.uri(path)), release: () => undefined };
    }
    const url = URL.createObjectURL(await this.store.readBlob(path));
    return { url, release: () => URL.revokeObjectURL(url) };
  }
}

/** One player; after `release` it does nothing and reports nothing. */
export class LocalMedia {
  private audio: HTMLAudioElement | null = null;
  private loading?: Promise<HTMLAudioElement | null>;
  private releaseSource = () => undefined as void;
  private wantsToPlay = false;
  private errorReported = false;
  private released = false;

  constructor(
    private readonly openSource: (() => Promise<PlayableSource>) | null,
    private readonly callbacks: MediaCallbacks,
  ) {}

  /** Starts or resumes playing; failures go to `onError`, never to the caller. */
  async play(): Promise<void> {
    this.wantsToPlay = true;
    this.errorReported = false;
    const audio = await this.element();
    if (!audio || !this.wantsToPlay || this.released) return;
    try {
      await audio.play();
    } catch (error) {
      // A pause or stop before playing began interrupts the request; that is no failure.
      if (!(error instanceof DOMException && error.name === 'AbortError')) this.report(error);
    }
  }

  pause(): void {
    this.wantsToPlay = false;
    this.audio?.pause();
  }

  stop(): void {
    this.wantsToPlay = false;
    if (!this.audio || this.released) return;
    this.audio.pause();
    this.audio.currentTime = 0;
    this.callbacks.onStatus?.('stopped');
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.wantsToPlay = false;
    if (this.audio) {
      this.audio.pause();
      this.audio.removeAttribute('src');
      this.audio.load();
      this.audio = null;
    }
    this.releaseSource();
  }

  private element(): Promise<HTMLAudioElement | null> {
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<HTMLAudioElement | null> {
    if (!this.openSource) return null;
    let source: PlayableSource;
    try {
      source = await this.openSource();
    } catch (error) {
      this.report(error);
      return null;
    }
    if (this.released) {
      source.release();
      return null;
    }
    const audio = new Audio();
    const status = (value: MediaStatus) => () => {
      if (!this.released) this.callbacks.onStatus?.(value);
    };
    audio.addEventListener('playing', status('running'));
    audio.addEventListener('pause', status('paused'));
    audio.addEventListener('ended', status('stopped'));
    audio.addEventListener('error', () => this.report(audio.error));
    audio.src = source.url;
    this.audio = audio;
    this.releaseSource = source.release;
    return audio;
  }

  /** One report per attempt to play: a broken file fails both the element and its play request. */
  private report(error: unknown): void {
    if (this.released || this.errorReported) return;
    this.errorReported = true;
    this.callbacks.onError?.(error);
  }
}
