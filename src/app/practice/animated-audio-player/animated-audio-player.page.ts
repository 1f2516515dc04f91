import { Component, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { download, trash } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { BACK_BUTTON_PRIORITY, MindfulnessCategory, OfflineMessage } from '../../core/constants';
import { NetworkService, NetworkStatus } from '../../core/device/network.service';
import { playerPictureUrl } from '../../core/remote/url-rules';
import { seconds2time } from '../../core/utility/seconds2time';
import { playerPicture } from './player-picture';
import { UtilityProvider } from '../../core/utility/utility.service';
import { PageFrameComponent } from '../../core/widgets/page-frame/page-frame.component';
import { PlayButtonComponent } from '../../core/widgets/play-button/play-button.component';
import { SimpleAudioPlayerComponent } from '../../core/widgets/simple-audio-player/simple-audio-player.component';
import { LocalMedia, LocalMediaPlayer } from '../../platform/local-media-player';
import { playerDownloadEvents } from '../download/download-events';
import { FileService } from '../download/file.service';
import { GuideDownload } from '../download/guide-download';
import { ConfirmedRecordService } from '../records/confirmed-record.service';
import { ExplorationCategory, PracticeRecordsService } from '../records/practice-records.service';
import { StopDialog } from '../stop-dialog/stop-dialog.service';
import { isStopRequestClick } from '../stop-dialog/stop-request';
import { logFailure } from '../../core/utility/log-failure';
import { RemotePictureDirective } from '../../core/widgets/remote-picture/remote-picture.directive';

/** What a listening in the player counts towards; none for a melody sound. */
export type ListeningCategory = typeof MindfulnessCategory | typeof ExplorationCategory;

/** A tap on these controls never asks to end the listening: they start or pause the sound. */
const playerSoundIcons: readonly string[] = ['checkmark-circle', 'play', 'pause'];

/**
 * Full-screen dialog that plays one track over a slowly panning picture: streamed, or downloaded
 * first and timed as a listening that the user ends through the stop dialog.
 */
@Component({
  selector: 'app-animatedaudioplayer',
  imports: [
    PageFrameComponent,
    IonIcon,
    IonButton,
    IonProgressBar,
    PlayButtonComponent,
    SimpleAudioPlayerComponent,
    RemotePictureDirective,
  ],
  templateUrl: './animated-audio-player.page.html',
  styleUrl: './animated-audio-player.page.scss',
  providers: [StopDialog],
  host: { '(document:click)': 'showElapsedTime($event)' },
})
export class AnimatedAudioPlayerPage implements OnInit, OnDestroy {
  private readonly platform = inject(Platform);
  private readonly utilityService = inject(UtilityProvider);
  private readonly networkService = inject(NetworkService);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly fileService = inject(FileService);
  private readonly localMediaPlayer = inject(LocalMediaPlayer);
  private readonly stopDialog = inject(StopDialog);
  private readonly practiceRecordsService = inject(PracticeRecordsService);
  private readonly confirmedRecords = inject(ConfirmedRecordService);

  // Set by the modal controller before the first change detection and read once in ngOnInit.
  audioUrl?: string;
  imageUrl?: string;
  level?: string;
  title?: string;
  playOffline?: boolean;
  targetAudioFileName?: string;
  meditationCategory?: ListeningCategory;

  readonly DownloadingMessage = 'Downloading, please wait...';
  readonly CancelOperation = 'Cancel';

  /** The download flow of the track; a transfer still running when the player goes away is cancelled. */
  readonly guide = new GuideDownload({
    events: () => playerDownloadEvents(this.title ?? ''),
    cancelWhenDestroyed: true,
  });
  readonly isFileAvailable = this.guide.isFileAvailable;
  readonly isDownloading = this.guide.isDownloading;
  readonly downloadProgress = this.guide.downloadProgress;
  readonly isDownloadSizeKnown = this.guide.isDownloadSizeKnown;

  readonly pictureUrl = signal('');
  readonly isPlaying = signal(false);
  readonly isMeditationOn = signal(false);
  /** False while the stop dialog is open. */
  readonly isConfirmStopMeditation = this.stopDialog.isClosed;
  meditationStartDate = new Date();
  /** The downloaded track, relative to the external data directory. */
  localFilePath = '';

  private readonly simpleAudioPlayer = viewChild(SimpleAudioPlayerComponent);
  private media?: LocalMedia;
  private backButton?: Subscription;
  private destroyed = false;

  constructor() {
    addIcons({ download, trash });
  }

  ngOnInit(): void {
    this.pictureUrl.set(playerPicture(playerPictureUrl(this.imageUrl)));
    this.playOffline = this.playOffline === true;
    this.meditationStartDate = new Date();
    if (this.playOffline) {
      this.guide.setTrack({ sourceUrl: this.audioUrl ?? '', fileName: this.targetAudioFileName ?? '' });
      this.checkIfFileExists().catch((error) => console.log('Track presence not checked', error));
      this.localFilePath = this.fileService.getLocalFileFullUrl(this.targetAudioFileName ?? '');
    }
    this.backButton = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
      this.handleHardwareBackButton(),
    );
  }

  ionViewDidEnter(): void {
    if (this.networkService.getCurrentNetworkStatus() !== NetworkStatus.Online) {
      this.networkService.showNetworkConnToast(OfflineMessage);
    } else if (!this.playOffline) {
      this.simpleAudioPlayer()?.play();
    }
  }

  ngOnDestroy(): void {
    this.destroyComponent();
  }

  // Downloaded tracks are kept in the app folder in every build, so presence is always asked of it.
  checkIfFileExists(): Promise<void> {
    return this.guide.checkIfFileExists();
  }

  requestPermissionAndDownload(): void {
    this.guide.requestPermissionAndDownload().catch(logFailure('Guide not downloaded'));
  }

  cancelDownload(): void {
    this.guide.cancelDownload();
  }

  promptForDelete(): void {
    this.guide.promptForDelete().catch(logFailure('Guide not deleted'));
  }

  /** The play button: plays the downloaded track and starts a timed listening. */
  playNative(): void {
    this.media?.release();
    this.media = this.localMediaPlayer.create(this.localFilePath, {
      onError: (error) => {
        console.log('Listening track not played', error);
        this.isPlaying.set(false);
      },
    });
    this.media.play().catch((error) => console.log('Listening track not started', error));
    this.isPlaying.set(true);
    this.meditationStartDate = new Date();
    this.isMeditationOn.set(true);
  }

  /** Any click in the document: during a timed listening it asks whether to end it. */
  showElapsedTime(event: Event): void {
    if (!this.isMeditationOn() || this.meditationCategory !== MindfulnessCategory) return;
    if (!this.isConfirmStopMeditation() || !isStopRequestClick(event, playerSoundIcons)) return;
    this.confirmStopMeditation();
  }

  confirmStopMeditation(): void {
    this.stopDialog.open(this.meditationStartDate, (seconds) => this.stopMeditation(seconds));
  }

  /** "Yes" in the stop dialog: the listening ends with the seconds counted when the dialog opened. */
  stopMeditation(seconds: number): void {
    this.isMeditationOn.set(false);
    this.isPlaying.set(false);
    this.media?.stop();
    this.recordMeditationDone(seconds);
    this.googleAnalyticsService.trackEvent(
      this.meditationCategory ?? '',
      this.title ?? '',
      'MeditationStopped',
      seconds2time(seconds),
    );
  }

  handleHardwareBackButton(): void {
    if (this.isDownloading()) this.cancelDownload();
    else if (this.isMeditationOn()) {
      if (this.isConfirmStopMeditation()) this.confirmStopMeditation();
    } else this.navigateToParentPage();
  }

  navigateToParentPage(): void {
    this.closeModal();
  }

  closeModal(): void {
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
  }

  /** Releases what the player holds; runs once however the dialog went away. */
  destroyComponent(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    if (this.meditationCategory === ExplorationCategory) {
      this.recordMeditationDone(this.utilityService.elapsedTime(this.meditationStartDate));
    }
    this.media?.release();
    this.backButton?.unsubscribe();
    this.stopDialog.dispose();
    this.cancelDownload();
  }

  /** Adds the seconds to the total of the category and level; a failed write is told and tried once more. */
  recordMeditationDone(seconds: number): void {
    const written = this.practiceRecordsService.recordListening(
      this.meditationCategory,
      this.level,
      this.title ?? '',
      seconds,
    );
    void this.confirmedRecords.keep(written);
  }
}

/** The parameters the player is opened with (the modal's component properties). */
export type AnimatedAudioPlayerParams = Partial<
  Pick<
    AnimatedAudioPlayerPage,
    'audioUrl' | 'imageUrl' | 'level' | 'title' | 'playOffline' | 'targetAudioFileName' | 'meditationCategory'
  >
>;
