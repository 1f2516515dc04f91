/*
 * Starts three separate storage reads on construction, each filling one signal from which the
 * displayed lines are taken or computed. The reads do not depend on one another, so they may
 * finish in any order, and one that fails leaves its own line at the default while the others
 * still update. Defaults are chosen to be presentable at once: 1 day, 1 start and an empty
 * summary. The summary read also sends the two analytics events.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { LocalstorageService } from '../../core/storage/localstorage.service';
import { dayWord, daysSinceInstall } from '../../core/storage/days-since-install';
import { MeditationSummary } from '../../core/storage/meditation-summary';
import { StorageKeys } from '../../core/storage/storage-keys';
import { countField } from '../../core/storage/stored-records';
import { seconds2time } from '../../core/utility/seconds2time';
import { reportMeditationSummary } from './report-meditation-summary';

/** Three lines on the user's engagement: days since install, app starts, overall meditation time. */
@Component({
  selector: 'app-meditationsummary',
  templateUrl: './meditation-summary.component.html',
  styleUrl: './meditation-summary.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeditationSummaryComponent {
  private readonly localstorageService = inject(LocalstorageService);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);

  readonly meditationSummary = signal(new MeditationSummary());
  /**
   * Starts at 1 because the install day itself counts as the first day, so a new user sees the
   * right figure before the read completes.
   */
  readonly daysSinceAppInstalled = signal(1);
  readonly daysString = computed(() => dayWord(this.daysSinceAppInstalled()));
  readonly numberOfSessions = signal(1);
  readonly duration = computed(() => seconds2time(this.meditationSummary().overallMeditationDone));

  constructor() {
    this.getMeditationSummary();
    this.getDaysSinceAppInstalled();
    this.getNumberOfSessions();
  }

  getMeditationSummary(): void {
    // Both events are sent only after a successful read, once per created component. The second
    // argument of `then` handles a failed read alone; an error thrown while reporting would not
    // reach it.
    this.localstorageService.getItem(StorageKeys.meditationSummary).then(
      (record) => {
        const summary = MeditationSummary.fromRecord(record);
        this.meditationSummary.set(summary);
        reportMeditationSummary(this.googleAnalyticsService, summary);
      },
      (error: unknown) => console.log('Meditation summary not read', error),
    );
  }

  getDaysSinceAppInstalled(): void {
    this.localstorageService.getDate(StorageKeys.appInstalledDate).then(
      (installed) => this.daysSinceAppInstalled.set(daysSinceInstall(installed)),
      (error: unknown) => console.log('Install date not read', error),
    );
  }

  getNumberOfSessions(): void {
    this.localstorageService.getItem(StorageKeys.session).then(
      (record) => {
        // Every start counts itself, so a stored count is at least 1; anything else keeps the 1.
        const count = countField(record, 'numberOfSessions');
        // Without this check an absent record would replace the initial 1 with a count of 0.
        if (count > 0) this.numberOfSessions.set(count);
      },
      (error: unknown) => console.log('Session count not read', error),
    );
  }
}
