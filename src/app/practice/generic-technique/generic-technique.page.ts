/*
 * Shows one technique and ties together its route, picture, sound and timed session. The route
 * inputs become an opening, the opening finds a technique in the page's tables, and that technique
 * sets up the variants, the duration and the audio. Afterwards picks go through `selectVariant` to
 * the audio, while the session calls back into the page to start and stop sound and to record the
 * seconds. Route reading must come before the first variant is picked, because the audio needs its
 * mode by then. Leaving through the page's own navigation and Angular's destruction share one
 * teardown.
 */
import { AfterViewInit, Component, OnDestroy, OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { arrowBackCircle, checkmarkCircle, cloudDownload, trash } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { Technique } from '../../core/catalogue/technique';
import { copyLevelTechniqueTables, findTechnique } from '../../core/catalogue/technique-lookup';
import { CommonService } from '../../core/common/common.service';
import { BACK_BUTTON_PRIORITY, IntermediateLevel, KidsReturnPrefix } from '../../core/constants';
import { inAppAddress } from '../../core/utility/in-app-address';
import { logFailure } from '../../core/utility/log-failure';
import { seconds2time } from '../../core/utility/seconds2time';
import { UtilityProvider } from '../../core/utility/utility.service';
import { PlayButtonComponent } from '../../core/widgets/play-button/play-button.component';
import { BreathingPacerComponent } from '../breathing-pacer/breathing-pacer.component';
import { practicePageDownloadEvents } from '../download/download-events';
import { PracticeRecordsService } from '../records/practice-records.service';
import { SoundStripComponent } from '../sound-strip/sound-strip.component';
import { StopDialog } from '../stop-dialog/stop-dialog.service';
import { PictureRotation } from './picture-rotation';
import { PracticeAudio } from './practice-audio';
import { PracticeOpening, practiceOpening } from './practice-opening';
import { PracticeSession } from './practice-session';
import { VariantChoice } from './variant-choice';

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
export class GenericTechniquePage implements OnInit, AfterViewInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  protected readonly utilityService = inject(UtilityProvider);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly commonService = inject(CommonService);
  private readonly practiceRecords = inject(PracticeRecordsService);

  // This page marks the picked variant on its own copy of the tables, never on the shared ones.
  private readonly tables = copyLevelTechniqueTables();
  readonly intermediateTechniques = this.tables[IntermediateLevel];

  // The route's parameters, bound by the names of the address's segments; they cannot change while the page
  // lives. The page's own `technique`, `level` and `isGuided` are what it makes of them.
  /* eslint-disable @angular-eslint/no-input-rename */
  readonly levelParam = input('', { alias: 'level' });
  readonly techniqueParam = input('', { alias: 'technique' });
  readonly isGuidedParam = input('', { alias: 'isGuided' });
  readonly isNavigationFromMyPathParam = input('', { alias: 'isNavigationFromMyPath' });
  /* eslint-enable @angular-eslint/no-input-rename */

  readonly technique = signal<Technique | undefined>(undefined);
  /**
   * Computed lazily, so the inputs are read when something first asks for the opening, which
   * `ngOnInit` does after Angular has bound them.
   */
  readonly opening = computed<PracticeOpening>(() =>
    practiceOpening({
      level: this.levelParam(),
      technique: this.techniqueParam(),
      isGuided: this.isGuidedParam(),
      isNavigationFromMyPath: this.isNavigationFromMyPathParam(),
    }),
  );
  readonly level = computed(() => this.opening().level);
  readonly isGuided = computed(() => this.opening().isGuided);
  readonly isBreathMeditation = computed(() => this.opening().techniqueName === 'breathing');
  /**
   * Read once while the page is built, because `navigateToParentPage` clears `redirectPath`; a
   * later read would lose the kids flag used for the view and the record.
   */
  private readonly isKids = this.commonService.redirectPath.startsWith(KidsReturnPrefix);
  readonly duration = signal(0);
  readonly rotation = new PictureRotation(this.technique, (action) => this.track(action));

  /**
   * The technique, mode and level signals are handed over directly, so they must be declared
   * above. The practice state is wrapped in a function because `session` is created further down
   * and does not exist yet.
   */
  readonly variants = new VariantChoice(this.technique, this.isGuided, this.level, () => this.isMeditationOn());
  readonly otherImages = this.variants.otherImages;
  readonly shownVariants = this.variants.shownVariants;
  readonly breathText = this.variants.breathText;
  readonly breathingClass = this.variants.breathingClass;

  private readonly soundStrip = viewChild(SoundStripComponent);
  /**
   * `PracticeAudio` calls `inject()` in its constructor, so it has to be created in a field
   * initialiser or another injection context.
   */
  readonly audio = new PracticeAudio({
    events: () => practicePageDownloadEvents(this.level(), this.technique()?.displayName ?? ''),
    // The view query gives undefined until the strip is rendered, and for a technique without one,
    // hence the optional call.
    pauseSoundStrip: () => (this.technique()?.showSoundStrip ? this.soundStrip()?.pause() : undefined),
  });
  readonly isPlaying = this.audio.isPlaying;
  readonly isFileAvailable = this.audio.guideDownload.isFileAvailable;
  readonly isDownloading = this.audio.guideDownload.isDownloading;

  readonly session = new PracticeSession({
    // Stays false when the route names a technique that the lookup did not find.
    canStart: () => this.technique() !== undefined,
    isGuided: this.isGuided,
    // `startGuide` returns at once in self mode, so this callback serves both modes and the event
    // is sent either way.
    started: () => {
      this.audio.startGuide();
      this.track('MeditationStarted');
    },
    // Stopping the rotation clears only the turning state; the tap state stays, so the next tap
    // switches from there.
    stopped: () => {
      this.audio.stop();
      this.rotation.stop();
    },
    // The record gets the route's technique name as its key; the display name is added in
    // `recordMeditationDone`.
    record: (seconds) => this.recordMeditationDone(this.level(), this.opening().techniqueName, seconds),
  });
  readonly countDown = this.session.countDown;
  readonly isMeditationOn = this.session.isMeditationOn;

  private readonly subscriptions = new Subscription();
  private tornDown = false;

  constructor() {
    addIcons({ 'arrow-back-circle': arrowBackCircle, 'checkmark-circle': checkmarkCircle, cloudDownload, trash });
    // The handler is kept in `subscriptions` because the platform outlives the page; without the
    // unsubscribe in `destroyComponent` it would still react to back presses after the page is
    // gone.
    this.subscriptions.add(this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.onBack()));
  }

  /**
   * The route is read here and not in the constructor, where the inputs still hold their defaults.
   * An unknown technique has no name, so no view is tracked for it.
   */
  ngOnInit(): void {
    this.readRoute();
    const name = this.technique()?.displayName;
    if (name) this.googleAnalyticsService.trackView((this.isKids ? 'kids ' : '') + name);
  }

  get targetAudioFileName(): string {
    return this.audio.targetAudioFileName();
  }

  /**
   * The first shown variant is picked as if it had been tapped, so in self mode a technique with
   * its own sound tries to play on opening. The variant's own `index` is passed, not its position
   * in the shown list.
   */
  ngAfterViewInit(): void {
    if (this.isGuided()) this.audio.checkGuide();
    const first = this.shownVariants()[0];
    if (first) this.selectVariant(first.index);
  }

  ngOnDestroy(): void {
    this.destroyComponent();
  }

  private readRoute(): void {
    const opening = this.opening();
    const technique = findTechnique(opening.level, opening.techniqueName, this.tables);
    this.technique.set(technique);
    // Reset follows the new technique and precedes the early return, so it also runs when nothing
    // was found.
    this.variants.reset();
    if (!technique) return;
    this.duration.set(technique.duration);
    // `prepare` stores the mode that `takeVariant` and `startGuide` branch on, so it must run
    // before either of them.
    this.audio.prepare(technique, opening.isGuided);
  }

  /** A tap on a variant thumbnail. */
  selectVariant(index: number): void {
    // When `select` returns nothing, both the duration and the sound stay as they were.
    const variant = this.variants.select(index);
    if (!variant) return;
    // Only a guided variant with a guide changes the duration. One without a guide keeps the
    // previous value, yet still reaches `takeVariant`, which then reports the guide as not
    // available.
    if (this.isGuided() && variant.srcGuideAudioUrl) this.duration.set(variant.duration);
    this.audio.takeVariant(variant);
  }

  startCountDown(): void {
    this.session.startCountDown();
  }

  /** Any click in the document while the page exists: during a practice it asks whether to stop. */
  showElapsedTime(event: Event): void {
    this.session.requestStop(event);
  }

  confirmStopMeditation(_fromBackButton: boolean, prefix?: string): void {
    this.session.confirmStop(prefix);
  }

  /**
   * The analytics event is sent without waiting for the write; the returned promise lets the
   * caller follow the write alone.
   */
  recordMeditationDone(level: string, route: string, seconds: number): Promise<void> {
    const name = this.technique()?.displayName ?? '';
    const written = this.practiceRecords.recordTechniquePractice(level, route, name, seconds, this.isKids);
    this.track('MeditationStopped', seconds2time(seconds));
    return written;
  }

  /**
   * The order matters: a running download is cancelled first and the page stays open. Without a
   * download or a practice, back leaves the page. During a practice it acts only while
   * `isConfirmStopMeditation` is true, and then confirms the stop; otherwise the press does
   * nothing.
   */
  private onBack(): void {
    if (this.isDownloading()) this.audio.guideDownload.cancelDownload();
    else if (!this.isMeditationOn()) this.navigateToParentPage();
    else if (this.session.isConfirmStopMeditation()) this.confirmStopMeditation(true);
  }

  navigateToParentPage(): void {
    // Teardown comes before the navigation, so sound and session end even if the router fails to
    // open the target. The later `ngOnDestroy` call then finds the work done.
    this.destroyComponent();
    const target = this.commonService.redirectPath;
    // The return path is used up here, so it cannot steer a later page.
    this.commonService.redirectPath = '';
    let url = target !== '' ? target : inAppAddress('/' + this.level());
    // The my-path flag wins over both other targets. With level "beginner" and no return path, the
    // address is built from "/beginner"; with the flag set, it is built from "/mypath" instead.
    if (this.opening().isNavigationFromMyPath) url = inAppAddress('/mypath', 'generictechnique');
    this.router.navigateByUrl(url).catch(logFailure('Page not opened: ' + url));
  }

  /** Releases every timer, sound, dialog and subscription of the page; a second call does nothing. */
  destroyComponent(): void {
    if (this.tornDown) return;
    // Set before the work begins, so a call arriving during the teardown returns too.
    this.tornDown = true;
    this.session.end();
    this.audio.release();
    this.subscriptions.unsubscribe();
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
  }

  /**
   * The mode becomes the event category and the display name its label, both read at the moment of
   * sending.
   */
  private track(action: string, value?: string): void {
    const name = this.technique()?.displayName ?? '';
    this.googleAnalyticsService.trackEvent(this.isGuided() ? 'Guided' : 'SelfMode', name, action, value);
  }
}
