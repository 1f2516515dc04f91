/*
 * Replaces the device-facing adapters with in-memory fakes that tests steer through public fields
 * and read back through logs such as `calls`. `providePlatformFakes` binds each fake to the real
 * class's token, so code under test injects as usual and a test reaches the fake through the same
 * token. The slow and held stores are not in that list; a test that needs delayed reads or writes
 * provides one of them itself.
 */
import { Provider } from '@angular/core';
import { AnalyticsTracker } from '../analytics-tracker';
import { DeviceControls } from '../device-controls';
import { FileDownloader } from '../file-downloader';
import { FileStore } from '../file-store';
import { KeyValueStore } from '../key-value-store';
import { LocalMediaPlayer } from '../local-media-player';
import { MailComposer } from '../mail-composer';
import { NetworkMonitor } from '../network-monitor';
import { RatingPrompt } from '../../core/rating/rating-prompt';
import { ShareSheet } from '../share-sheet';
import { ShortSoundPlayer } from '../short-sound-player';
import { StoragePermission } from '../storage-permission';
import { FakeFileDownloader, FakeFileStore, FakeLocalMediaPlayer } from './file-fakes';
import { SystemBrowser } from '../system-browser';
import { FakeMailComposer, FakeShareSheet, FakeSystemBrowser } from './sharing-fakes';

/** An in-memory key-value store; `raw` shows exactly what was stored. */
export class FakeKeyValueStore {
  readonly raw = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.raw.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.raw.set(key, value);
  }
  /**
   * Undefined for a key never stored; text that is not JSON throws.
   */
  json(key: string): unknown {
    const text = this.raw.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }
}

/** A store whose reads and writes take a while, so that overlapping updates really interleave. */
export class SlowKeyValueStore extends FakeKeyValueStore {
  /**
   * Each call draws its own wait of under 5 ms, so a later call may finish before an earlier one.
   */
  private delay = () => new Promise((resolve) => setTimeout(resolve, Math.random() * 5));
  override async get(key: string) {
    await this.delay();
    return super.get(key);
  }
  override async set(key: string, value: string) {
    // The value lands only after the wait. Two unguarded increments of a stored 1 can therefore
    // both read 1 and both write 2.
    await this.delay();
    return super.set(key, value);
  }
}

/** A store whose reads wait until the test lets them answer with `answerReads`, as a slow phone's do. */
export class HeldReadsStore extends FakeKeyValueStore {
  private readonly held: (() => void)[] = [];
  override async get(key: string) {
    await new Promise<void>((answer) => this.held.push(answer));
    // Reads the map after being released, so a value set while the read was held is the one
    // returned.
    return super.get(key);
  }
  /** Lets every read asked for so far answer, once at least one has been asked for. */
  async answerReads(): Promise<void> {
    // Polls every millisecond until a read is held; if none is ever asked for, this does not
    // return.
    while (this.held.length === 0) await new Promise((resolve) => setTimeout(resolve, 1));
    // `splice(0)` empties the list first, so a read asked for afterwards waits for the next
    // `answerReads`.
    for (const answer of this.held.splice(0)) answer();
  }
}

/** Device controls that record what was asked of them. */
export class FakeDeviceControls {
  readonly calls: string[] = [];
  /**
   * Logs at the moment of the call and resolves to undefined, so the answer of
   * `isImmersiveModeSupported` is falsy too.
   */
  private record(name: string): Promise<void> {
    this.calls.push(name);
    return Promise.resolve();
  }
  hideSplashScreen = () => this.record('hideSplashScreen');
  keepAwake = () => this.record('keepAwake');
  isImmersiveModeSupported = () => this.record('isImmersiveModeSupported');
  enterImmersiveMode = () => this.record('enterImmersiveMode');
  lockPortrait = () => this.record('lockPortrait');
  exitApp = () => this.record('exitApp');
}

export class FakeNetworkMonitor {
  connected = true;
  private listener?: (connected: boolean) => void;
  async isConnected(): Promise<boolean> {
    return this.connected;
  }
  async onChange(listener: (connected: boolean) => void): Promise<void> {
    // Holds one listener; a later registration replaces it.
    this.listener = listener;
  }
  emit(connected: boolean): void {
    // Set before the listener runs, so `isConnected` called from inside it agrees with the value
    // it was given.
    this.connected = connected;
    this.listener?.(connected);
  }
}

export class FakeStoragePermission {
  granted = true;
  grantOnRequest = true;
  requests = 0;
  async isGranted(): Promise<boolean> {
    return this.granted;
  }
  async request(): Promise<boolean> {
    this.requests += 1;
    // The outcome sticks: with `grantOnRequest` false, a request also turns an earlier grant into
    // a refusal for later `isGranted` calls.
    this.granted = this.grantOnRequest;
    return this.granted;
  }
}

export class FakeShortSoundPlayer {
  readonly calls: string[] = [];
  async play(id: string, _path: string, loop: boolean): Promise<void> {
    // A looping play of "bell" is logged as "play bell loop", a single one as "play bell"; the
    // asset path is left out.
    this.calls.push(`play ${id}${loop ? ' loop' : ''}`);
  }
  async stop(id: string): Promise<void> {
    this.calls.push(`stop ${id}`);
  }
}

export class FakeRatingPrompt {
  readonly calls: string[] = [];
  setPreferences(): void {
    this.calls.push('setPreferences');
  }
  async promptForRating(immediately: boolean): Promise<void> {
    this.calls.push(`promptForRating ${immediately}`);
  }
  navigateToAppStore(): void {
    this.calls.push('navigateToAppStore');
  }
}

/** Fakes for every device-facing adapter; the analytics tracker's own web behaviour is kept. */
export function providePlatformFakes(): Provider[] {
  // `useClass` builds the fakes per injector, so logs and stored values start empty with each new
  // one.
  return [
    { provide: KeyValueStore, useClass: FakeKeyValueStore },
    { provide: DeviceControls, useClass: FakeDeviceControls },
    { provide: NetworkMonitor, useClass: FakeNetworkMonitor },
    { provide: StoragePermission, useClass: FakeStoragePermission },
    { provide: ShortSoundPlayer, useClass: FakeShortSoundPlayer },
    { provide: RatingPrompt, useClass: FakeRatingPrompt },
    { provide: FileStore, useClass: FakeFileStore },
    { provide: FileDownloader, useClass: FakeFileDownloader },
    { provide: LocalMediaPlayer, useClass: FakeLocalMediaPlayer },
    { provide: ShareSheet, useClass: FakeShareSheet },
    { provide: MailComposer, useClass: FakeMailComposer },
    { provide: SystemBrowser, useClass: FakeSystemBrowser },
    AnalyticsTracker,
  ];
}
