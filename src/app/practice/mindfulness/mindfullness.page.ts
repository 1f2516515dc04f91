/*
 * Shows the listening series that belongs to a route level and plays its background track. On
 * initialisation the level picks a series, whose parts are copied into signals for the template,
 * and the listening total is read from storage. The track starts once the view exists and is
 * paused before a dialog opens or the page is left. After an instruction dialog closes, a delayed
 * re-read refreshes the total, unless the page has been destroyed by then.
 */
import { AfterViewInit, Component, OnDestroy, OnInit, inject, input, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';
import { routeFlag } from '../../core/routing/route-flag';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { imageAsset } from '../../core/catalogue/catalogue-paths';
import { MindfulnessItem } from '../../core/catalogue/mindfulness-item';
import { MindfulnessCategory } from '../../core/constants';
import { PromotionalService } from '../../core/remote/promotional.service';
import { RichTextComponent } from '../../core/rich-text/rich-text.component';
import { LocalstorageService } from '../../core/storage/localstorage.service';
import { StorageKeys } from '../../core/storage/storage-keys';
import { countField, isRecord } from '../../core/storage/stored-records';
import { inAppAddress } from '../../core/utility/in-app-address';
import { logFailure } from '../../core/utility/log-failure';
import { UtilityProvider } from '../../core/utility/utility.service';
import { ScrollCueDirective } from '../../core/widgets/scroll-cue/scroll-cue.directive';
import { PageFrameComponent } from '../../core/widgets/page-frame/page-frame.component';
import { InstructionModalService } from '../instruction/instruction-modal.service';
import { seriesKnowMore, SeriesWord } from '../instruction/series-know-more';
import { KnowmoreService } from '../knowmore/knowmore.service';
import { MindfulnessSeries, listeningSeries } from './listening-series';
import { renderInSteps } from '../../core/rendering/render-in-steps';

/** The listening total is read again this long after the instruction dialog has closed. */
export const TOTAL_REREAD_DELAY_MS = 2000;

/**
 * One level's listening series: its introduction and know-more listening, a card per item that opens
 * the item's instruction dialog, and the user's total listening time of the series.
 */
@Component({
  selector: 'app-mindfullness',
  imports: [PageFrameComponent, IonIcon, RichTextComponent, ScrollCueDirective],
  templateUrl: './mindfullness.page.html',
  styleUrl: './mindfullness.page.scss',
  host: { class: 'ion-page' },
})
export class MindfullnessPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly localstorageService = inject(LocalstorageService);
  protected readonly utilityService = inject(UtilityProvider);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly promotionalService = inject(PromotionalService);
  private readonly instructionModalService = inject(InstructionModalService);
  private readonly knowmoreService = inject(KnowmoreService);

  readonly backgroundPicture = imageAsset('instructionbackground.jpg');
  // The route's parameters.
  readonly level = input('');
  /**
   * Route parameters arrive as text, so `routeFlag` turns the value into a boolean; without a
   * parameter the flag is false.
   */
  readonly isNavigationFromMyPath = input(false, { transform: routeFlag });
  /**
   * Inputs are not yet bound when fields are initialised, so the series of an empty level stands
   * in until `ngOnInit` picks the real one.
   */
  readonly series = signal<MindfulnessSeries>(listeningSeries(''));
  readonly MindfullnessHeader = signal<SeriesWord>('Mindfulness');
  readonly mindFullness = signal<readonly MindfulnessItem[]>([]);
  /** The cards drawn so far: the first screenful at once, the rest in the frames after. */
  readonly shownItems = renderInSteps(this.mindFullness, 2, 1);
  readonly totalLabel = signal('');
  /** The series' total listening time in seconds. */
  readonly totalMeditationDone = signal(0);
  readonly backgroundTrack = signal('');
  private readonly frame = viewChild.required(PageFrameComponent);
  /**
   * A set, because a second dialog can be opened and closed while the wait of the first is still
   * running.
   */
  private readonly rereadTimers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Tells a dialog that closes after the page has gone not to arm a timer, which `ngOnDestroy`
   * could no longer clear.
   */
  private destroyed = false;

  constructor() {
    addIcons({ shareSocial });
  }

  /**
   * The level is read once here, so a later change of the input does not switch the series.
   */
  ngOnInit(): void {
    const series = listeningSeries(this.level());
    this.series.set(series);
    this.MindfullnessHeader.set(series.header);
    this.mindFullness.set(series.items);
    this.totalLabel.set(series.totalLabel);
    this.backgroundTrack.set(series.backgroundTrack);
    this.googleAnalyticsService.trackView(series.header);
    // Not awaited: the page is drawn with a total of 0 and updates when the read completes. It
    // comes after `series` is set, because the read picks its field from there.
    this.getMeditationSummary().catch(logFailure('Listening total not read'));
  }

  ngAfterViewInit(): void {
    // The required view child can be read only once the view has been created; in `ngOnInit` this
    // would throw.
    this.playSimpleAudioPlayer();
  }

  /** A failed read rejects and leaves the total as it is. */
  async getMeditationSummary(): Promise<void> {
    const summary = await this.localstorageService.getItem(StorageKeys.meditationSummary, isRecord);
    // The series names its field in the summary shared by all series. With 4200 under
    // totalHeartfulnessDone and 9 under totalMindfulnessDone, the intermediate level shows 4200. A
    // series without a field shows 0.
    const field = this.series().summaryField;
    this.totalMeditationDone.set(field ? countField(summary, field) : 0);
  }

  open(item: MindfulnessItem): void {
    // Paused before the dialog is requested, so the background track does not sound under it.
    this.pauseSimpleAudioPlayer();
    this.openInstructionModal(item).catch(logFailure('Instructions not opened'));
    this.googleAnalyticsService.trackEvent(this.MindfullnessHeader(), item.displayName, 'ClickedAndOpened');
  }

  /** Once the dialog has closed, however, the player opened from it has recorded the listening. */
  async openInstructionModal(item: MindfulnessItem): Promise<void> {
    const modal = await this.instructionModalService.openInstructionModal({
      level: item.level,
      route: item.route,
      techniqueName: item.displayName,
      isNavigationFromMyPath: false,
      meditationCategory: MindfulnessCategory,
    });
    await modal.onDidDismiss();
    // The wait for the dialog can outlast the page, so this is checked after the await and before
    // a timer is armed.
    if (this.destroyed) return;
    const timer = setTimeout(() => {
      // A timer that has fired removes itself, so the set holds just those still pending.
      this.rereadTimers.delete(timer);
      this.getMeditationSummary().catch(logFailure('Listening total not read'));
    }, TOTAL_REREAD_DELAY_MS);
    this.rereadTimers.add(timer);
  }

  openKnowMorePerCategory(category: SeriesWord): void {
    this.pauseSimpleAudioPlayer();
    // The level and name come from the page; the picture and audio addresses come from the entry
    // for the category.
    this.knowmoreService
      .openModal({ level: this.level(), displayName: category, ...seriesKnowMore[category] })
      .catch(logFailure('Know more not opened'));
  }

  share(item: MindfulnessItem): void {
    void this.promotionalService.genericShareExternal(
      'Hi, Currently I am swimming in the ocean of Meditations with The Velmoran Meditation app which is designed by the own hands of Velmoran Rishis. Currently I am checking ' +
        item.displayName +
        ' , You can check out also.',
      item.displayName,
      'www/' + item.image,
    );
  }

  /** The close cross: back to my path or to the level page. */
  navigateToParentPage(): void {
    this.destroyComponent();
    // For the level 'advanced' the address starts with '/advanced'; from my path it starts with
    // '/mypath' and also carries the category 'mindfulness'.
    const url = this.isNavigationFromMyPath()
      ? inAppAddress('/mypath', 'mindfulness')
      : inAppAddress('/' + this.level());
    this.router.navigateByUrl(url).catch(logFailure('Page not opened: ' + url));
  }

  playSimpleAudioPlayer(): void {
    this.frame().play();
  }

  pauseSimpleAudioPlayer(): void {
    this.frame().pause();
  }

  destroyComponent(): void {
    this.pauseSimpleAudioPlayer();
  }

  // The frame's player stops and lets go of the track as it goes with the page.
  ngOnDestroy(): void {
    // Both steps are needed: the flag covers dialogs still open, and the clearing covers waits
    // already armed.
    this.destroyed = true;
    this.rereadTimers.forEach((timer) => clearTimeout(timer));
  }
}
