import { AfterViewInit, Component, OnDestroy, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { arrowBackCircle, checkmarkCircle, cloudDownload, trash } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { Technique, TechniqueVariant } from '../../core/catalogue/technique';
import {
  copyLevelTechniqueTables,
  findTechnique,
  offeredVariants,
  variantThumbnail,
} from '../../core/catalogue/technique-lookup';
import { CommonService } from '../../core/common/common.service';
import { AdvancedLevel, BeginnerLevel, IntermediateLevel } from '../../core/constants';
import { NativeaudioService } from '../../core/device/nativeaudio.service';
import { PermissionService } from '../../core/device/permission.service';
import { BACK_BUTTON_PRIORITY } from '../../core/root/root.component';
import { clockSeconds } from '../../core/utility/seconds2time';
import { UtilityProvider } from '../../core/utility/utility.provider';
import { releaseAudio, startAudio } from '../../core/widgets/audio-element';
import { PlayButtonComponent } from '../../core/widgets/play-button/play-button.component';
import { LocalMedia, LocalMediaPlayer } from '../../platform/local-media-player';
import { BreathingPacerComponent } from '../breathing-pacer/breathing-pacer.component';
import { practicePageDownloadEvents } from '../download/download-events';
import { FileService } from '../download/file.service';
import { GuideDownload } from '../download/guide-download';
import { PracticeRecordsService } from '../records/practice-records.service';
import { ReminderService } from '../reminder/reminder.service';
import { SoundStripComponent } from '../sound-strip/sound-strip.component';
import { StopDialog } from '../stop-dialog/stop-dialog';
import { PracticeStartIcons, isStopRequestClick } from '../stop-dialog/stop-request';
import { guidedBarControls } from './guided-bar';

const COUNTDOWN_FROM = 5;
const BREATH_LABELS = 5;

/**
 * One technique practised in guided mode (its downloaded guide after a five-second countdown) or in
 * self mode (its picture or breathing pacer, with its own sound or a sound from the strip). A practice
 * ends only with "Yes" in the stop dialog, which records its seconds; the page then is ready again.
 */
@Component({
  selector: 'app-generic-technique',
  imports: [
    IonContent,
    IonIcon,
    IonButton,
    IonProgressBar,
    PlayButtonComponent,
    SoundStripComponent,
    BreathingPacerComponent,
  ],
  templateUrl: './generic-technique.page.html',
  styleUrl: './generic-technique.page.scss',
  providers: [StopDialog],
  host: { class: 'ion-page', '(document:click)': 'showElapsedTime($event)' },
})
export class GenericTechniquePage implements AfterViewInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly mediaPlayers = inject(LocalMediaPlayer);
  private readonly stopDialog = inject(StopDialog);
  private readonly fileService = inject(FileService);
  protected readonly utilityService = inject(UtilityProvider);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly commonService = inject(CommonService);
  private readonly permissionService = inject(PermissionService);
  private readonly nativeaudioService = inject(NativeaudioService);
  private readonly reminderService = inject(ReminderService);
  private readonly practiceRecords = inject(PracticeRecordsService);

  // This page marks the picked variant on its own copy, never on the shared tables.
  private readonly tables = copyLevelTechniqueTables();
  readonly beginnerTechniques = this.tables[BeginnerLevel];
  readonly intermediateTechniques = this.tables[IntermediateLevel];
  readonly advancedTechniques = this.tables[AdvancedLevel];

  readonly technique = signal<Technique | undefined>(undefined);
  level = 'beginner';
  techniqueName = '';
  readonly isGuided = signal(false);
  isNavigationFromMyPath = false;
  readonly isBreathMeditation = signal(false);

  readonly duration = signal(0);
  readonly otherImages = signal<TechniqueVariant[]>([]);
  readonly isOwnSoundMeditation = signal(false);
  readonly showSoundStrip = signal(false);
  isRotateImage = false;
  readonly isGuideAndSelfImageSame = signal(true);
  readonly playOffline = signal(false);
  readonly applicableSounds = signal<string[]>([]);

  readonly imageSrc = signal('');
  toggleRotate = false;
  readonly isRotating = signal(false);
  selectedBreathingLevel = 0;

  readonly srcAudioUrl = signal('');
  targetAudioFileName = '';
  targetAudioUrl = '';
  readonly srcAudioFileUnavailable = signal(false);
  readonly srcAudioFileUnavailableMsg = signal('Guide Not Available');
  readonly isPlaying = signal(false);

  /** Presence, download, cancel and deletion of the selected guide track. */
  readonly guideDownload = new GuideDownload({
    events: () => practicePageDownloadEvents(this.level, this.technique()?.displayName ?? ''),
  });
  readonly isFileAvailable = this.guideDownload.isFileAvailable;
  readonly isDownloading = this.guideDownload.isDownloading;
  readonly downloadPrgress = this.guideDownload.downloadProgress;
  readonly isDownloadSizeKnown = this.guideDownload.isDownloadSizeKnown;
  readonly DownloadingMessage = 'Downloading, please wait...';
  readonly CancelOperation = 'Cancel';

  readonly countDown = signal(COUNTDOWN_FROM);
  readonly countdownInProgress = signal(false);

  readonly isMeditationOn = signal(false);
  meditationStartDate = new Date();
  /** False while this page's stop dialog is open. */
  readonly isConfirmStopMeditation = this.stopDialog.isClosed;

  readonly breathingClass = signal('defaultcontainer');
  readonly breathText = signal('');
  readonly Duration = 'Duration';

  readonly modeCategory = computed(() => (this.isGuided() ? 'Guided' : 'SelfMode'));
  /** The thumbnails of the variant bar, each with its index in `otherImages`. */
  readonly shownVariants = computed(() => {
    const technique = this.technique();
    if (!technique) return [];
    return offeredVariants({ ...technique, otherImages: this.otherImages() }, this.isGuided()).map(
      ({ variant, position }) => ({
        variant,
        index: position - 1,
        thumbnail: variantThumbnail(technique, variant, this.isGuided()),
      }),
    );
  });
  readonly guidedBar = computed(() =>
    guidedBarControls({
      isFileAvailable: this.isFileAvailable(),
      isPlaying: this.isPlaying(),
      srcAudioFileUnavailable: this.srcAudioFileUnavailable(),
      playOffline: this.playOffline(),
    }),
  );

  private readonly soundStrip = viewChild(SoundStripComponent);
  /** The page's own looping sound, or the streamed guide; made only for techniques that need it. */
  private audioElement?: HTMLAudioElement;
  private nativePlayer?: LocalMedia;
  private countdownInterval?: ReturnType<typeof setInterval>;
  private pendingReminder?: ReturnType<typeof setTimeout>;
  private readonly subscriptions = new Subscription();
  private tornDown = false;

  constructor() {
    addIcons({ 'arrow-back-circle': arrowBackCircle, 'checkmark-circle': checkmarkCircle, cloudDownload, trash });
    this.requestStoragePermission();
    this.subscriptions.add(this.route.paramMap.subscribe((params) => this.readRoute(params)));
    this.handleHardwareBackButton();
    const technique = this.technique();
    if (technique) {
      const kids = this.commonService.redirectPath.startsWith('kids') ? 'kids ' : '';
      this.googleAnalyticsService.trackView(kids + technique.displayName);
    }
  }

  ngAfterViewInit(): void {
    if (this.isBreathMeditation()) {
      this.breathingClass.set(this.isGuided() ? 'emptycontainer' : 'defaultcontainer');
      this.breathText.set('Breath 1');
    }
    if (this.isGuided()) this.checkIfFileExists();
    const first = this.shownVariants()[0];
    if (first) this.selectVariant(first.index);
  }

  ngOnDestroy(): void {
    this.destroyComponent();
  }

  private requestStoragePermission(): void {
    this.permissionService.requestExternalStorageAuthorization().then(
      () => console.log('Has storage permission'),
      (error) => console.log('Storage permission not granted', error),
    );
  }

  private readRoute(params: ParamMap): void {
    this.techniqueName = params.get('technique') ?? '';
    this.isNavigationFromMyPath = params.get('isNavigationFromMyPath') === 'true';
    this.isBreathMeditation.set(this.techniqueName === 'breathing');
    this.level = params.get('level') ?? '';
    this.isGuided.set(params.get('isGuided') === 'true');

    const technique = findTechnique(this.level, this.techniqueName, this.tables);
    this.technique.set(technique);
    if (!technique) return;
    this.duration.set(technique.duration);
    this.imageSrc.set((this.isGuided() ? technique.guideImage : technique.selfImage) || technique.image || '');
    const variants = technique.otherImages;
    if (variants[0]) variants[0].active = true;
    this.otherImages.set([...variants]);
    this.isOwnSoundMeditation.set(technique.isOwnSoundMeditation);
    this.showSoundStrip.set(technique.showSoundStrip);
    this.isRotateImage = technique.rotateImage;
    this.isGuideAndSelfImageSame.set(technique.isGuideAndSelfImageSame);
    this.playOffline.set(technique.playOffline);
    this.applicableSounds.set(technique.applicableSounds ?? []);

    if (this.isGuided()) {
      this.srcAudioFileUnavailable.set(!technique.srcGuideAudioUrl);
      this.takeGuide(technique.srcGuideAudioUrl, technique.targetGuideAudioFileName);
    } else if (technique.isOwnSoundMeditation) {
      this.srcAudioFileUnavailable.set(!technique.srcAudioUrl);
      this.srcAudioUrl.set(technique.srcAudioUrl);
      this.targetAudioFileName = technique.targetAudioFileName;
    }
    if (technique.isOwnSoundMeditation || !technique.playOffline) this.audioElement ??= this.createAudioElement();
  }

  private takeGuide(url: string, fileName: string): void {
    this.srcAudioUrl.set(url);
    this.targetAudioFileName = fileName;
    this.targetAudioUrl = this.fileService.getLocalFileFullUrl(fileName);
    this.guideDownload.setTrack({ sourceUrl: url, fileName });
  }

  private createAudioElement(): HTMLAudioElement {
    const audio = document.createElement('audio');
    audio.loop = true;
    audio.preload = 'auto';
    return audio;
  }

  /** A tap on a variant thumbnail. */
  selectVariant(index: number): void {
    this.setAudioUrl(index);
    this.selectedBreathingLevel = index;
  }

  setAudioUrl(index: number): void {
    const variants = this.otherImages();
    const variant = variants[index];
    if (!variant) return;
    if (this.isGuided() && this.isBreathMeditation() && index < BREATH_LABELS) {
      this.breathText.set('Breath ' + (index + 1));
    }
    for (const v of variants) v.active = false;
    variant.active = true;
    this.otherImages.set([...variants]);
    this.imageSrc.set((this.isGuided() ? variant.guideImage : variant.selfImage) || variant.image || '');

    if (this.isGuided()) {
      if (variant.srcGuideAudioUrl) {
        this.takeGuide(variant.srcGuideAudioUrl, variant.targetGuideAudioFileName);
        this.srcAudioFileUnavailable.set(false);
        this.duration.set(variant.duration);
        this.checkIfFileExists();
      } else {
        this.srcAudioFileUnavailable.set(true);
        this.srcAudioFileUnavailableMsg.set('Guide Not Available');
      }
    } else if (this.isOwnSoundMeditation()) {
      this.playOwnSound(variant);
    }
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
    const same = this.targetAudioFileName === variant.targetAudioFileName;
    this.srcAudioUrl.set(variant.srcAudioUrl);
    this.targetAudioFileName = variant.targetAudioFileName;
    this.srcAudioFileUnavailable.set(false);
    if (this.isPlaying() && same) {
      audio.pause();
      this.isPlaying.set(false);
      return;
    }
    audio.src = variant.srcAudioUrl;
    this.playAudioElement(audio);
  }

  private playAudioElement(audio: HTMLAudioElement): void {
    audio.load();
    this.isPlaying.set(true);
    // A browser may refuse sound before the first tap; the next tap on the variant then plays it.
    startAudio(audio, () => this.isPlaying.set(false));
  }

  startCountDown(): void {
    if (this.isMeditationOn() || this.countdownInProgress()) return;
    if (!this.isGuided()) {
      this.startMeditation();
      return;
    }
    this.countdownInProgress.set(true);
    this.countdownInterval = setInterval(() => {
      this.countDown.update((n) => n - 1);
      if (this.countDown() > 0) return;
      this.countDown.set(COUNTDOWN_FROM);
      this.countdownInProgress.set(false);
      this.cancelCountdown();
      this.startMeditation();
    }, 1000);
  }

  startMeditation(): void {
    const technique = this.technique();
    if (!technique || this.isMeditationOn() || this.tornDown) return;
    this.cancelReminder();
    if (!this.isGuided() && this.isBreathMeditation()) {
      this.breathingClass.set(this.level + 'container' + this.selectedBreathingLevel);
    }
    this.isMeditationOn.set(true);
    if (this.isGuided() && this.playOffline()) {
      this.nativePlayer?.release();
      const player = this.mediaPlayers.create(this.targetAudioUrl, {
        onError: (error) => {
          console.log('Guide not playable', error);
          if (this.nativePlayer === player) this.isPlaying.set(false);
        },
      });
      this.nativePlayer = player;
      void player.play();
      this.isPlaying.set(true);
    } else if (this.isGuided() && this.audioElement) {
      this.audioElement.src = this.srcAudioUrl();
      this.playAudioElement(this.audioElement);
    }
    this.meditationStartDate = new Date();
    if (this.reminderService.isReminderOn) {
      this.pendingReminder = setTimeout(() => this.reminderDue(), 60 * this.reminderService.timer * 1000);
    }
    this.googleAnalyticsService.trackEvent(this.modeCategory(), technique.displayName, 'MeditationStarted');
  }

  private reminderDue(): void {
    this.pendingReminder = undefined;
    this.nativeaudioService.play('remindersound');
    if (this.isMeditationOn() && this.isConfirmStopMeditation()) {
      this.confirmStopMeditation(false, 'You set a reminder,');
    }
  }

  /** Any click in the document while the page exists: during a practice it asks whether to stop. */
  showElapsedTime(event: Event): void {
    if (!this.isMeditationOn() || !this.isConfirmStopMeditation()) return;
    if (isStopRequestClick(event, PracticeStartIcons)) this.confirmStopMeditation(false);
  }

  confirmStopMeditation(_fromBackButton: boolean, prefix?: string): void {
    this.stopDialog.open(this.meditationStartDate, (seconds) => this.stopMeditation(false, seconds), prefix);
  }

  stopMeditation(_fromBackButton: boolean, seconds: number): void {
    const technique = this.technique();
    if (!technique || !this.isMeditationOn()) return;
    this.isMeditationOn.set(false);
    this.isPlaying.set(false);
    if (this.isBreathMeditation()) this.breathingClass.set(this.isGuided() ? 'emptycontainer' : 'defaultcontainer');
    if (this.isRotateImage) this.isRotating.set(false);
    this.pauseSoundMeditation();
    if (this.showSoundStrip()) this.soundStrip()?.pause();
    if (this.playOffline()) this.nativePlayer?.stop();
    this.cancelReminder();
    this.recordMeditationDone(this.level, this.techniqueName, seconds);
    this.googleAnalyticsService.trackEvent(this.modeCategory(), technique.displayName, 'MeditationStopped', seconds);
  }

  recordMeditationDone(level: string, route: string, seconds: number): void {
    // Not waited for; a failed write reaches the app's error reporting.
    void this.practiceRecords.recordTechniquePractice(level, route, this.technique()?.displayName ?? '', seconds);
  }

  private pauseSoundMeditation(): void {
    if (this.isOwnSoundMeditation() || !this.playOffline()) this.audioElement?.pause();
  }

  /** A tap on the picture: the rotation goes on or off. */
  onPictureTap(): void {
    this.toggleRotate = !this.toggleRotate;
    this.rotateImage(this.isRotateImage, this.toggleRotate);
  }

  rotateImage(isRotateImage: boolean, toggleRotate: boolean): void {
    const on = isRotateImage && toggleRotate;
    this.isRotating.set(on);
    this.googleAnalyticsService.trackEvent(
      this.modeCategory(),
      this.technique()?.displayName ?? '',
      on ? 'RotateImageStarted' : 'RotateImageStopped',
    );
  }

  private handleHardwareBackButton(): void {
    this.subscriptions.add(
      this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => {
        if (this.isDownloading()) this.cancelDownload();
        else if (!this.isMeditationOn()) this.navigateToParentPage();
        else if (this.isConfirmStopMeditation()) this.confirmStopMeditation(true);
      }),
    );
  }

  navigateToParentPage(): void {
    this.destroyComponent();
    const seconds = clockSeconds();
    const target = this.commonService.redirectPath;
    this.commonService.redirectPath = '';
    let url: string;
    if (this.isNavigationFromMyPath) url = '/mypath/' + seconds + '/generictechnique';
    else if (target !== '') url = target;
    else url = '/' + this.level + '/' + seconds;
    void this.router.navigateByUrl(url);
  }

  /** Releases every timer, sound, dialog and subscription of the page; a second call does nothing. */
  destroyComponent(): void {
    if (this.tornDown) return;
    this.tornDown = true;
    this.cancelCountdown();
    this.nativePlayer?.stop();
    this.nativePlayer?.release();
    if (this.showSoundStrip()) this.soundStrip()?.pause();
    this.pauseSoundMeditation();
    if (this.audioElement) releaseAudio(this.audioElement);
    this.cancelReminder();
    this.subscriptions.unsubscribe();
    this.stopDialog.dispose();
    void this.utilityService.closeModal();
  }

  private cancelCountdown(): void {
    if (this.countdownInterval !== undefined) clearInterval(this.countdownInterval);
    this.countdownInterval = undefined;
  }

  private cancelReminder(): void {
    if (this.pendingReminder !== undefined) clearTimeout(this.pendingReminder);
    this.pendingReminder = undefined;
  }

  // The guide track of the selection: presence, download, cancel and delete.

  checkIfFileExists(): void {
    void this.guideDownload.checkIfFileExists();
  }

  requestPermissionAndDownload(): void {
    if (!this.tornDown) void this.guideDownload.requestPermissionAndDownload();
  }

  cancelDownload(): void {
    this.guideDownload.cancelDownload();
  }

  promptForDelete(): void {
    void this.guideDownload.promptForDelete();
  }
}
