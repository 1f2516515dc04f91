/*
 * Runs the step-by-step guide around one step signal, which selects the text and the view and
 * which the footer buttons move between 1 and the last step. Creating the page starts the store
 * set-up and the install-date read, ngOnInit starts the read of the stored counts, and the track
 * plays once the view exists. The reads finish later and write into signals, so the page is shown
 * without waiting for them. Opening a donation page or the write-to-us page pauses the track,
 * while sharing and rating leave it playing. Tap events take their step number from the signal at
 * the moment they are sent.
 */
import { AfterViewInit, Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { Overlays } from '../../core/overlays/overlays.service';
import { Platform } from '@ionic/angular/platform';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { CommonService } from '../../core/common/common.service';
import { HowToUse } from '../../core/constants';
import { PromotionalService } from '../../core/remote/promotional.service';
import { daysSinceInstall } from '../../core/storage/days-since-install';
import { LocalstorageService } from '../../core/storage/localstorage.service';
import { StorageKeys } from '../../core/storage/storage-keys';
import { countField } from '../../core/storage/stored-records';
import { UtilityProvider } from '../../core/utility/utility.service';
import { logFailure } from '../../core/utility/log-failure';
import { PageFrameComponent } from '../../core/widgets/page-frame/page-frame.component';
import { SimpleAudioPlayerComponent } from '../../core/widgets/simple-audio-player/simple-audio-player.component';
import { MyPathPage } from '../../paths/my-path/my-path.page';
import { SoundMatrixComponent } from '../../practice/sound-matrix/sound-matrix.component';
import { InAppPurchaseDonateService } from '../payments/in-app-purchase-donate.service';
import { setUpWhenReady } from '../payments/set-up-when-ready';
import { howToUseStepTitles, lastHowToUseStep } from './how-to-use-steps';
import { howToUseStepTexts } from './how-to-use-texts';
import { RichTextComponent } from '../../core/rich-text/rich-text.component';

interface ShownRotations {
  readonly totalSharing: number;
  readonly totalSpreadingLove: number;
}

/**
 * Shared starting value of both count signals; updates replace the object and do not change it, so
 * sharing it is sound.
 */
const noRotations: ShownRotations = { totalSharing: 0, totalSpreadingLove: 0 };

/**
 * The sage's eight-step guide to the app. Only the current step's view exists, so an embedded widget is
 * built anew each time its step is shown. The footer counts the calendar days since installation.
 */
@Component({
  selector: 'app-howtouse',
  imports: [PageFrameComponent, SimpleAudioPlayerComponent, MyPathPage, RichTextComponent, SoundMatrixComponent],
  templateUrl: './how-to-use.page.html',
  styleUrl: './how-to-use.page.scss',
  host: { class: 'ion-page' },
})
export class HowToUsePage implements OnInit, AfterViewInit {
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly inAppPurchaseDonateService = inject(InAppPurchaseDonateService);
  private readonly platform = inject(Platform);
  private readonly utilityService = inject(UtilityProvider);
  private readonly overlays = inject(Overlays);
  private readonly promotionalService = inject(PromotionalService);
  private readonly localstorageService = inject(LocalstorageService);
  private readonly commonService = inject(CommonService);

  readonly HowToUse = HowToUse;
  readonly Previous = 'Previous';
  readonly Next = 'Next';
  readonly Start = 'Start';
  readonly Dakshina = 'Dakshinam';
  readonly Daana = 'Daanam';
  readonly audioUrl = 'assets/media/howtousebackground.mp3';
  readonly titles = howToUseStepTitles;
  readonly lastStep = lastHowToUseStep;

  /**
   * Counts from 1, not 0, and the page's own methods keep it between 1 and lastStep.
   */
  readonly step = signal(1);
  readonly stepText = computed(() => howToUseStepTexts.get(this.step()));
  /**
   * Stays 0, with "day" beside it, until the install date has been read, and for good if that read
   * fails.
   */
  readonly daysSinceAppInstalled = signal(0);
  readonly daysString = signal('day');

  // The stored counts arrive after the page is shown; taps made before that are added to them, not lost.
  private readonly storedRotations = signal(noRotations);
  /**
   * Taps made on this page instance. It is kept apart from the stored counts because the arriving
   * read replaces storedRotations as a whole: 1 tap and then a stored 7 shows 8.
   */
  private readonly tappedRotations = signal(noRotations);
  readonly rotationSummary = computed<ShownRotations>(() => ({
    totalSharing: this.storedRotations().totalSharing + this.tappedRotations().totalSharing,
    totalSpreadingLove: this.storedRotations().totalSpreadingLove + this.tappedRotations().totalSpreadingLove,
  }));

  /**
   * A required query throws when read before the view is built, so play and pause may only be
   * called from ngAfterViewInit on.
   */
  readonly simpleAudioPlayer = viewChild.required(SimpleAudioPlayerComponent);

  constructor() {
    // Runs at every opening of the page on the app-wide donation service; the products are
    // registered in the order given here.
    setUpWhenReady(this.platform, this.inAppPurchaseDonateService, ['dakshina', 'daana']);
    this.getDaysSinceAppInstalled();
  }

  ngOnInit(): void {
    this.getRotationSummary();
    this.googleAnalyticsService.trackView(HowToUse);
  }

  // The player exists once the view is built.
  ngAfterViewInit(): void {
    this.simpleAudioPlayer().play();
  }

  goToNextStep(): void {
    // On the last step nothing moves and nothing is reported.
    if (this.step() >= this.lastStep) return;
    this.step.update((step) => step + 1);
    // Reported after the move, so the event names the step arrived at: leaving step 1 sends
    // "Current Step: 2".
    this.report('NextStepClicked');
  }

  goToPreviousStep(): void {
    // Stops at step 1; going back sends no event.
    if (this.step() > 1) this.step.update((step) => step - 1);
  }

  closeModal(): void {
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
  }

  start(): void {
    this.utilityService.navigateToHomePage().catch(logFailure('Home page not opened'));
  }

  dakshina(): void {
    // The modal method runs synchronously up to its first await, so the track is already paused
    // when the report goes out. The report does not wait for the page to open, and a failed
    // opening is only logged.
    this.openDakshinaModal().catch(logFailure('Dakshina page not opened'));
    this.report('DakshinaOpened');
  }

  daana(): void {
    this.openDaanaModal().catch(logFailure('Daana page not opened'));
    this.report('DaanaOpened');
  }

  async openDakshinaModal(): Promise<void> {
    this.pauseTrack();
    await this.overlays.open('dakshina', {});
  }

  async openDaanaModal(): Promise<void> {
    // Comes before the await, so the sound stops with the tap and not once the page has loaded.
    this.pauseTrack();
    await this.overlays.open('daana', {});
  }

  openEmailToDeveloper(): void {
    this.pauseTrack();
    // The event travels with the request instead of going through report(), so it carries the step
    // shown at the tap.
    this.commonService
      .openEmailToDeveloper({ category: HowToUse, action: this.action(), label: 'OpenedEmail' })
      .catch(logFailure('Write-to-us page not opened'));
  }

  shareApp(): void {
    this.promotionalService.shareApp().catch(logFailure('App not shared'));
    // Raises the count on screen at once, without waiting for the share to finish. The spread
    // keeps the other count and makes a new object, which the signal needs in order to notify.
    this.tappedRotations.update((taps) => ({ ...taps, totalSharing: taps.totalSharing + 1 }));
    this.report('SharedApp');
  }

  recordSpreadingLoveCount(): void {
    void this.promotionalService.recordSpreadingLoveCount();
    this.tappedRotations.update((taps) => ({ ...taps, totalSpreadingLove: taps.totalSpreadingLove + 1 }));
    this.report('SpreadedLove');
  }

  rateNow(): void {
    this.promotionalService.openWithInAppBrowser(this.promotionalService.AppUrl);
  }

  getDaysSinceAppInstalled(): void {
    this.localstorageService.getDate(StorageKeys.appInstalledDate).then(
      (installed) => {
        const days = daysSinceInstall(installed);
        this.daysSinceAppInstalled.set(days);
        // Both 0 and 1 read "day"; the plural starts at 2.
        this.daysString.set(days > 1 ? 'days' : 'day');
      },
      (error: unknown) => console.log('Install date not read', error),
    );
  }

  getRotationSummary(): void {
    // The stored counts are replaced and the tapped ones left alone, so a late answer cannot wipe
    // out taps. On failure the stored part keeps its last value, at first zero.
    this.localstorageService.getItem(StorageKeys.rotationSummary).then(
      (stored) =>
        this.storedRotations.set({
          totalSharing: countField(stored, 'totalSharing'),
          totalSpreadingLove: countField(stored, 'totalSpreadingLove'),
        }),
      (error: unknown) => console.log('Rotation summary not read', error),
    );
  }

  private pauseTrack(): void {
    this.simpleAudioPlayer().pause();
  }

  private action(): string {
    return 'Current Step: ' + this.step();
  }

  private report(label: string): void {
    // Reads the step when called, so a caller that changes the step must do so before reporting.
    this.googleAnalyticsService.trackEvent(HowToUse, this.action(), label);
  }
}
