/*
 * Two storage reads start when the dialog is constructed and land independently: one fills a
 * summary signal owned by the page, the other updates records in a root-provided store that
 * outlives the dialog. The header and the timeline are computed from those two sources, so each
 * refreshes when its own read completes, whichever comes first. Until then the header is worked
 * out from a new summary and the timeline from whatever the store last held. Closing and
 * destroying both go through the same pause of the page frame.
 */
import { Component, OnDestroy, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { kidsJourneyBadges } from '../badges/kids-journey-badges';
import { KidsTechnique } from '../../core/catalogue/technique';
import { LocalstorageService } from '../../core/storage/localstorage.service';
import { MeditationSummary } from '../../core/storage/meditation-summary';
import { StorageKeys } from '../../core/storage/storage-keys';
import { countField } from '../../core/storage/stored-records';
import { logOnly } from '../../core/utility/log-only';
import { seconds2time } from '../../core/utility/seconds2time';
import { UtilityProvider } from '../../core/utility/utility.service';
import { AccordionComponent } from '../../core/widgets/accordion/accordion.component';
import { PageFrameComponent } from '../../core/widgets/page-frame/page-frame.component';
import { BadgeShelvesComponent } from '../badges/badge-shelves.component';
import { KidsProgressStore } from './kids-progress.store';
import { StatusEntry } from '../status-timeline/status-entry';
import { StatusTimelineComponent } from '../status-timeline/status-timeline.component';
import { reportMeditationSummary } from '../meditation-summary/report-meditation-summary';
import { logFailure } from '../../core/utility/log-failure';

/**
 * A child's progress, as a dialog of the kids page: the kids practice total, each kids technique with its
 * time and status, and the kids badges. Reads only the kids records.
 */
@Component({
  selector: 'app-kidsachievements',
  imports: [PageFrameComponent, AccordionComponent, StatusTimelineComponent, BadgeShelvesComponent],
  templateUrl: './kids-achievements.page.html',
  styleUrl: './kids-achievements.page.scss',
})
export class KidsAchievementsPage implements OnInit, OnDestroy {
  private readonly localstorageService = inject(LocalstorageService);
  private readonly utilityService = inject(UtilityProvider);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);

  readonly AchievementsHeader = 'My Achievements';
  readonly notice =
    'Dear Little Velmoran Champion - Complete fifty hours of meditation soon and send us your achievement ' +
    'card.We have an exciting prize for you.';
  readonly achievements = kidsJourneyBadges;
  private readonly progress = inject(KidsProgressStore);
  /** The shared records: what is worked out here is what the next opening shows first. */
  readonly kidsTechniques: KidsTechnique[] = this.progress.techniques;
  /** Only the kids practice total is ever set, so the overall time is that total. */
  readonly meditationSummary = signal(new MeditationSummary());
  readonly audioUrl = 'assets/media/achievementbackground.mp3';
  /**
   * Undefined until the view has been created, which is why the pause below uses an optional call.
   */
  private readonly frame = viewChild(PageFrameComponent);

  readonly overallMeditationDone = computed(() => this.meditationSummary().overallMeditationDone);
  readonly totalHeader = computed(() => 'Total Meditation Done - ' + seconds2time(this.overallMeditationDone()));
  /**
   * Built from the store's `records()` and not from `kidsTechniques`: the technique objects are
   * changed in place, so reading the plain array would give this computed nothing to react to.
   * Each line adds a blank to the formatted time, so 3600 seconds, formatted as "1 Hour ", ends in
   * two blanks.
   */
  readonly timeline = computed<StatusEntry[]>(() =>
    this.progress.records().map((technique) => ({
      icon: technique.icon,
      rotateIcon: technique.rotateIcon,
      displayName: technique.displayName,
      description: '',
      status: technique.status,
      lines: [
        'Meditation Done : ' + seconds2time(technique.durationCompleted) + ' ',
        'Required Duration: ' + seconds2time(technique.requiredDuration) + ' ',
        'Status: ' + technique.status + ' ',
      ],
    })),
  );

  constructor() {
    this.getMeditationSummary();
    this.getPathDetails();
  }

  ngOnInit(): void {
    this.googleAnalyticsService.trackView('kidsMy Achievements');
  }

  ngOnDestroy(): void {
    this.destroyComponent();
  }

  /**
   * The failure handler is the second argument of `then`, so it covers a failed read but not an
   * error thrown while the summary is set or reported. After a failed read the initial summary
   * stays and no event is sent.
   */
  getMeditationSummary(): void {
    this.localstorageService.getItem(StorageKeys.kidsMeditationSummary).then((record) => {
      // A new object is needed for each read: a signal compares by identity, so changing the
      // current summary in place would not refresh the header.
      const summary = new MeditationSummary();
      summary.totalMeditationDone = countField(record, 'totalMeditationDone');
      this.meditationSummary.set(summary);
      reportMeditationSummary(this.googleAnalyticsService, summary, 'Kids');
    }, logOnly('Kids meditation summary not read'));
  }

  getPathDetails(): void {
    this.progress.load();
  }

  getTechniqueInfo(key: string): Promise<unknown> {
    return this.localstorageService.getItem(key);
  }

  /**
   * Pauses before asking for the dialog to close, so the sound stops even if closing fails; that
   * failure is only logged. When the page is then destroyed the pause runs a second time, so it
   * has to tolerate repeats.
   */
  close(): void {
    this.destroyComponent();
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
  }

  pauseAudio(): void {
    this.frame()?.pause();
  }

  destroyComponent(): void {
    this.pauseAudio();
  }
}
