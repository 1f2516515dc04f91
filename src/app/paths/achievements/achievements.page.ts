/*
 * Gathers the stored progress and turns it into what the achievements template shows. The
 * constructor starts independent reads of the local storage and the programme statuses; the page
 * renders at once with zeros and the no-path text, and each result replaces its part through a
 * signal whenever it arrives. Computed values then derive the figures, the overall time and the
 * completed programmes. The two summary reads also report their figures to analytics. Leaving,
 * whether through `close` or by destruction, pauses the frame's audio.
 */
import { Component, OnDestroy, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { imageAsset } from '../../core/catalogue/catalogue-paths';
import { journeyBadges } from '../badges/journey-badges';
import { AdvancedLevel, Completed } from '../../core/constants';
import { LocalstorageService } from '../../core/storage/localstorage.service';
import { MeditationSummary } from '../../core/storage/meditation-summary';
import { StorageKeys } from '../../core/storage/storage-keys';
import { PathSelection, RotationSummary, countField, isRecord } from '../../core/storage/stored-records';
import { logFailure } from '../../core/utility/log-failure';
import { logOnly } from '../../core/utility/log-only';
import { seconds2time } from '../../core/utility/seconds2time';
import { UtilityProvider } from '../../core/utility/utility.service';
import { AccordionComponent } from '../../core/widgets/accordion/accordion.component';
import { PageFrameComponent } from '../../core/widgets/page-frame/page-frame.component';
import { BadgeShelvesComponent } from '../badges/badge-shelves.component';
import { addictionPrograms } from '../catalogue/addiction-programs';
import { evolutionPrograms } from '../catalogue/evolution-programs';
import { ProgramCatalogueEntry } from '../catalogue/program-catalogue-entry';
import { MeditationSummaryComponent } from '../meditation-summary/meditation-summary.component';
import { NoPathChosen, chosenPath } from '../my-path/chosen-path-text';
import { programStatusKey } from '../program-plan/program-status-keys';
import { ProgramStatusStore } from '../program-plan/program-status.store';
import { reportMeditationSummary } from '../meditation-summary/report-meditation-summary';

/**
 * What the user has done so far: the stored totals, the shares, the programmes marked complete, the badges
 * earned and still open, and the chosen path. Reads only.
 */
@Component({
  selector: 'app-achievements',
  imports: [PageFrameComponent, AccordionComponent, BadgeShelvesComponent, MeditationSummaryComponent],
  templateUrl: './achievements.page.html',
  styleUrl: './achievements.page.scss',
  host: { class: 'ion-page' },
})
export class AchievementsPage implements OnInit, OnDestroy {
  private readonly localstorageService = inject(LocalstorageService);
  private readonly utilityService = inject(UtilityProvider);
  private readonly statusStore = inject(ProgramStatusStore);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);

  readonly AchievementsHeader = 'My Achievements';
  readonly notice =
    'Dear Velmoran Meditator - After completing hundred hours of meditation send us your achievement card for ' +
    'offers and discounts. Every milestone has something for you. We believe you can accomplish 5000 hours ' +
    'journey for sure';
  readonly achievements = journeyBadges;
  /** The shared catalogue records: a status copied here also shows on the programme list. */
  readonly programList: readonly ProgramCatalogueEntry[] = [...addictionPrograms, ...evolutionPrograms];
  readonly meditationSummary = signal(new MeditationSummary());
  /**
   * Both counts are required here, so a row never has to deal with an undefined number before the
   * read completes.
   */
  readonly rotationSummary = signal<Required<RotationSummary>>({ totalSharing: 0, totalSpreadingLove: 0 });
  readonly chosenPathText = signal(NoPathChosen);
  readonly audioUrl = 'assets/media/achievementbackground.mp3';
  readonly backgroundPicture = imageAsset('instructionbackground.jpg');
  /**
   * A template reaches only members of its class, so the imported constant is repeated as one.
   */
  readonly AdvancedLevel = AdvancedLevel;
  /**
   * Undefined until the view has been created, hence the optional call in `pauseAudio`.
   */
  private readonly frame = viewChild(PageFrameComponent);

  /**
   * A computed number notifies its readers only when its value differs, so a new summary object
   * with the same total causes no further work for them.
   */
  readonly overallMeditationDone = computed(() => this.meditationSummary().overallMeditationDone);
  /**
   * Label and text pairs in display order, rebuilt when either summary signal changes. Times are
   * held in seconds and formatted here: 3000 becomes "50 Minutes ". The page's spec checks the
   * rows by position, so a reordering has to be matched there.
   */
  readonly summaryRows = computed(() => {
    const summary = this.meditationSummary();
    const rotation = this.rotationSummary();
    return [
      ['Total Meditation Done', seconds2time(summary.totalMeditationDone)],
      ['Essence of Meditation Done', seconds2time(summary.totalEssenceDone)],
      ['Total Mindfulness Done', seconds2time(summary.totalMindfulnessDone)],
      ['Total Heartfulness Done', seconds2time(summary.totalHeartfulnessDone)],
      ['Total Soulfulness Done', seconds2time(summary.totalSoulfulnessDone)],
      ['You rotate', rotation.totalSharing + ' times'],
      ['You spread love', rotation.totalSpreadingLove + ' times'],
      ['Overall Meditation Done', seconds2time(summary.overallMeditationDone)],
    ];
  });
  readonly completedPrograms = computed(() => {
    // `status` is a plain field on a shared object, which signals cannot track. Reading the
    // version ties this value to the store; without it the first filtered list would stay cached
    // after a status is loaded.
    this.statusStore.version();
    return this.programList.filter((programme) => programme.status === Completed);
  });

  constructor() {
    // None of the four reads waits for another, so they may finish in any order and one that fails
    // leaves the others unaffected.
    this.getMeditationSummary();
    this.getRotationSummary();
    this.getSelectedPath();
    this.getProgramStatus();
  }

  ngOnInit(): void {
    // The visible heading doubles as the view name in analytics, so rewording it also changes what
    // is tracked.
    this.googleAnalyticsService.trackView(this.AchievementsHeader);
  }

  ngOnDestroy(): void {
    // Covers the ways of leaving that do not go through `close`.
    this.destroyComponent();
  }

  getMeditationSummary(): void {
    this.localstorageService.getItem(StorageKeys.meditationSummary).then((record) => {
      const summary = MeditationSummary.fromRecord(record);
      this.meditationSummary.set(summary);
      // Reported from inside the callback, so analytics gets the stored summary and not the
      // initial zeros. The handler passed as second argument to `then` covers a failed read only,
      // not an error thrown in this callback.
      reportMeditationSummary(this.googleAnalyticsService, summary);
    }, logOnly('Meditation summary not read'));
  }

  getRotationSummary(): void {
    this.localstorageService.getItem(StorageKeys.rotationSummary).then((record) => {
      // Each count is taken separately, so a record holding only `totalSharing: 4` gives 4 and 0.
      // The event is sent after every successful read, zeros included.
      const rotation = {
        totalSharing: countField(record, 'totalSharing'),
        totalSpreadingLove: countField(record, 'totalSpreadingLove'),
      };
      this.rotationSummary.set(rotation);
      this.googleAnalyticsService.trackEvent(
        'RotationSummary',
        'totalSharing:' + rotation.totalSharing + ' totalSpreadingLove: ' + rotation.totalSpreadingLove,
        '',
      );
    }, logOnly('Rotation summary not read'));
  }

  getSelectedPath(): void {
    this.localstorageService.getItem(StorageKeys.selectedPath).then((list) => {
      // Anything but a list, such as nothing stored yet, leaves the no-path text in place.
      if (!Array.isArray(list)) return;
      // The first entry whose `selected` is exactly `true` wins; a text "true" would not count.
      // With Kratu false and Pulaha true, the text becomes "Your Path: Maharshi  Pulaha".
      const chosen = list.find(
        (entry: unknown): entry is PathSelection => isRecord(entry) && entry['selected'] === true,
      );
      // The guard above checks only `selected`, so the name may be of any type in storage and is
      // converted to text.
      if (chosen) this.chosenPathText.set(chosenPath(String(chosen.name)));
    }, logOnly('Path selection not read'));
  }

  getProgramStatus(): void {
    // Hands over the catalogue object itself, because the loaded status is written onto it and
    // `completedPrograms` filters these same objects. The loads run side by side.
    for (const programme of this.programList) void this.statusStore.load(programStatusKey(programme.name), programme);
  }

  close(): void {
    // Pausing comes first, so the sound stops even if the navigation is slow or fails. Destruction
    // pauses once more afterwards.
    this.destroyComponent();
    this.utilityService.navigateToHomePage().catch(logFailure('Achievements not closed'));
  }

  pauseAudio(): void {
    this.frame()?.pause();
  }

  destroyComponent(): void {
    this.pauseAudio();
  }
}
