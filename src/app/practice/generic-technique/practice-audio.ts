import { computed, inject, signal } from '@angular/core';
import { Technique, TechniqueVariant } from '../../core/catalogue/technique';
import { PermissionService } from '../../core/device/permission.service';
import { logFailure } from '../../core/utility/log-failure';
import { logOnly } from '../../core/utility/log-only';
import { releaseAudio, startAudio } from '../../core/widgets/audio-element';
import { LocalMedia, LocalMediaPlayer } from '../../platform/local-media-player';
import { DownloadEventNames } from '../download/download-events';
import { FileService } from '../download/file.service';
import { GuideDownload } from '../download/guide-download';
import { guidedBarControls } from './guided-bar';

export interface PracticeAudioOptions {
  /** The download events of the page, read when each one is sent. */
  events: () => DownloadEventNames;
  /** Pauses the sound strip of the page, when it has one. */
  pauseSoundStrip: () => void;
}

/** How the opened technique sounds: decided once when it is opened. */
interface SoundMode {
  guided: boolean;
  ownSound: boolean;
  playOffline: boolean;
}

/**
 * The sound of the practice page: the technique's own looping sound (self mode), its guide track
 * (guided mode: downloaded and played from the phone, or streamed) with the guide's download flow, and
 * the sound strip's pause. Construct it in the page's field initialiser; `release` lets go of it all.
 */
export class PracticeAudio {
  private readonly fileService = inject(FileService);
  private readonly mediaPlayers = inject(LocalMediaPlayer);

  readonly isPlaying = signal(false);
  readonly srcAudioUrl = signal('');
  readonly targetAudioFileName = signal('');
  readonly srcAudioFileUnavailable = signal(false);
  readonly srcAudioFileUnavailableMsg = signal('Guide Not Available');
  /** Presence, download, cancel and deletion of the selected guide track. */
  readonly guideDownload: GuideDownload;

  private readonly mode = signal<SoundMode>({ guided: false, ownSound: false, playOffline: true });
  private released = false;
  /** The controls of the guided bar, from the guide's state. */
  readonly guidedBar = computed(() =>
    guidedBarControls({
      isFileAvailable: this.guideDownload.isFileAvailable(),
      isPlaying: this.isPlaying(),
      srcAudioFileUnavailable: this.srcAudioFileUnavailable(),
      playOffline: this.mode().playOffline,
    }),
  );
  /** The page's own looping sound, or the streamed guide; made only for techniques that need it. */
  private audioElement?: HTMLAudioElement;
  private nativePlayer?: LocalMedia;

  constructor(private readonly options: PracticeAudioOptions) {
    this.guideDownload = new GuideDownload({ events: options.events });
    inject(PermissionService)
      .requestExternalStorageAuthorization()
      .then(() => console.log('Has storage permission'), logOnly('Storage permission not granted'));
  }

  /** The technique was opened in a mode: its guide track or own sound is selected. */
  prepare(technique: Technique, guided: boolean): void {
    this.mode.set({ guided, ownSound: technique.isOwnSoundMeditation, playOffline: technique.playOffline });
    if (guided) {
      this.srcAudioFileUnavailable.set(!technique.srcGuideAudioUrl);
      this.takeGuide(technique.srcGuideAudioUrl, technique.targetGuideAudioFileName);
    } else if (technique.isOwnSoundMeditation) {
      this.srcAudioFileUnavailable.set(!technique.srcAudioUrl);
      this.srcAudioUrl.set(technique.srcAudioUrl);
      this.targetAudioFileName.set(technique.targetAudioFileName);
    }
    if (this.usesAudioElement) this.audioElement ??= createLoopingAudio();
  }

  /** A variant was picked: its guide is selected (guided mode) or its own sound plays or pauses (self mode). */
  takeVariant(variant: TechniqueVariant): void {
    if (this.mode().guided) {
      if (variant.srcGuideAudioUrl) {
        this.takeGuide(variant.srcGuideAudioUrl, variant.targetGuideAudioFileName);
        this.srcAudioFileUnavailable.set(false);
        this.checkGuide();
      } else {
        this.srcAudioFileUnavailable.set(true);
        this.srcAudioFileUnavailableMsg.set('Guide Not Available');
      }
    } else if (this.mode().ownSound) {
      this.playOwnSound(variant);
    }
  }

  // The guide track of the selection: presence, download and delete; a failure is logged.

  checkGuide(): void {
    this.guideDownload.checkIfFileExists().catch(logFailure('Guide presence not checked'));
  }

  downloadGuide(): void {
    if (!this.released) this.guideDownload.requestPermissionAndDownload().catch(logFailure('Guide not downloaded'));
  }

  deleteGuide(): void {
    this.guideDownload.promptForDelete().catch(logFailure('Guide not deleted'));
  }

  /** The practice started: a guided practice plays its guide. */
  startGuide(): void {
    if (!this.mode().guided) return;
    if (this.mode().playOffline) {
      this.nativePlayer?.release();
      const player = this.mediaPlayers.create(this.fileService.getLocalFileFullUrl(this.targetAudioFileName()), {
        onError: (error) => {
          console.log('Guide not playable', error);
          if (this.nativePlayer === player) this.isPlaying.set(false);
        },
      });
      this.nativePlayer = player;
      player.play().catch((error) => console.log('Guide not started', error));
      this.isPlaying.set(true);
    } else if (this.audioElement) {
      this.audioElement.src = this.srcAudioUrl();
      this.play(this.audioElement);
    }
  }

  /** The practice stopped: every sound of it pauses. */
  stop(): void {
    this.isPlaying.set(false);
    this.pauseOwnSound();
    this.options.pauseSoundStrip();
    if (this.mode().playOffline) this.nativePlayer?.stop();
  }

  /** Lets go of every sound; for the page's tear-down. */
  release(): void {
    this.released = true;
    this.nativePlayer?.stop();
    this.nativePlayer?.release();
    this.options.pauseSoundStrip();
    this.pauseOwnSound();
    if (this.audioElement) releaseAudio(this.audioElement);
  }

  private get usesAudioElement(): boolean {
    return this.mode().ownSound || !this.mode().playOffline;
  }

  private takeGuide(url: string, fileName: string): void {
    this.srcAudioUrl.set(url);
    this.targetAudioFileName.set(fileName);
    this.guideDownload.setTrack({ sourceUrl: url, fileName });
  }

  /** Plays the variant's own sound, or pauses it when that very sound is already playing. */
  private playOwnSound(variant: TechniqueVariant): void {
    const audio = this.audioElement;
    if (!audio) return;
    if (!variant.srcAudioUrl) {
      audio.pause();
      this.isPlaying.set(false);
      this.srcAudioFileUnavailable.set(true);
      this.srcAudioFileUnavailableMsg.set('Audio Not Available');
      return;
    }
    const same = this.targetAudioFileName() === variant.targetAudioFileName;
    this.srcAudioUrl.set(variant.srcAudioUrl);
    this.targetAudioFileName.set(variant.targetAudioFileName);
    this.srcAudioFileUnavailable.set(false);
    if (this.isPlaying() && same) {
      audio.pause();
      this.isPlaying.set(false);
      return;
    }
    audio.src = variant.srcAudioUrl;
    this.play(audio);
  }

  private play(audio: HTMLAudioElement): void {
    audio.load();
    this.isPlaying.set(true);
    // A browser may refuse sound before the first tap; the next tap on the variant then plays it.
    startAudio(audio, () => this.isPlaying.set(false));
  }

  private pauseOwnSound(): void {
    if (this.usesAudioElement) this.audioElement?.pause();
  }
}

function createLoopingAudio(): HTMLAudioElement {
  const audio = document.createElement('audio');
  audio.loop = true;
  audio.preload = 'auto';
  return audio;
}
