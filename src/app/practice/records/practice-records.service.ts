import { Injectable, inject } from '@angular/core';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { AdvancedLevel, BeginnerLevel, IntermediateLevel, MindfulnessCategory } from '../../core/constants';
import { LocalstorageService } from '../../core/storage/localstorage.service';
import { StorageKeys, techniqueProgressKey } from '../../core/storage/storage-keys';
import { countField, isRecord } from '../../core/storage/stored-records';

export const ExplorationCategory = 'Exploration';
const KidsPrefix = 'kids';

type StoredRecord = Record<string, unknown>;

/** The total of "meditationsummary" that a listening of the modal player adds to. */
const listeningTotals: Record<string, Record<string, string>> = {
  [MindfulnessCategory]: {
    [BeginnerLevel]: 'totalMindfulnessDone',
    [IntermediateLevel]: 'totalHeartfulnessDone',
    [AdvancedLevel]: 'totalSoulfulnessDone',
  },
};
const explorationTotal = 'totalEssenceDone';

/**
 * Writes practised seconds into the stored records: a technique's progress record and the practice
 * totals for the practice page, the listening totals for the modal audio player. Every write reads,
 * changes and stores the record through the per-key queue of the storage service, so records written at
 * the same moment all count, and fields other than the one increased are kept.
 *
 * A record that cannot be read is left alone (the other record of the same practice is still written);
 * a failed write rejects the returned promise with a `RecordNotStored`, whose `retry` writes the seconds
 * again only into the records that did not take them.
 */
@Injectable({ providedIn: 'root' })
export class PracticeRecordsService {
  private readonly localstorageService = inject(LocalstorageService);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);

  /** Records a technique practice of the practice page; a kids practice goes to the kids records. */
  recordTechniquePractice(
    level: string,
    route: string,
    displayName: string,
    seconds: number,
    isKids: boolean,
  ): Promise<void> {
    const prefix = isKids ? KidsPrefix : '';
    const progressKey = techniqueProgressKey(isKids ? KidsPrefix : level, route);
    const totalsKey = isKids ? StorageKeys.kidsMeditationSummary : StorageKeys.meditationSummary;

    const progress = () => this.add(progressKey, 'durationCompleted', seconds);
    const totals = () =>
      this.add(totalsKey, 'totalMeditationDone', seconds).then((result) => {
        if (result?.existed) {
          this.googleAnalyticsService.trackEvent(
            prefix + 'TotalMeditationDone',
            '',
            'Meditation done: ' + result.total,
          );
        }
      });
    const written = writeAll([progress, totals]);
    this.googleAnalyticsService.trackEvent(prefix + 'MeditationDone', displayName, 'Meditation done: ' + seconds);
    return written;
  }

  /**
   * Records a listening of the modal audio player: "Mindfulness" adds to the series total of its level,
   * "Exploration" (know-more audio) to `totalEssenceDone`; other categories record nothing.
   */
  recordListening(category: string | undefined, level: string | undefined, title: string, seconds: number) {
    const field = category === ExplorationCategory ? explorationTotal : listeningTotals[category ?? '']?.[level ?? ''];
    if (!category || !field) return Promise.resolve();
    const summary = writeAll([() => this.add(StorageKeys.meditationSummary, field, seconds)]);
    this.googleAnalyticsService.trackEvent(category, title, 'Meditation done: ' + seconds);
    return summary;
  }

  /**
   * Adds `seconds` to one field of the record under `key`, creating the record with that field alone when
   * none is stored. Resolves with the new value and whether the record existed, or with null when the
   * record could not be read.
   */
  private async add(key: string, field: string, seconds: number): Promise<{ total: number; existed: boolean } | null> {
    let read = false;
    let existed = false;
    try {
      const stored = await this.localstorageService.update<StoredRecord>(
        key,
        (current) => {
          read = true;
          existed = current !== null;
          return { ...current, [field]: countField(current, field) + seconds };
        },
        isRecord,
      );
      return { total: stored[field] as number, existed };
    } catch (error) {
      if (read) throw error;
      console.log(`Stored record ${key} not read; not recorded`, error);
      return null;
    }
  }
}

/** Practised seconds that one or more records did not take; `retry` writes them again into those only. */
export class RecordNotStored extends Error {
  constructor(
    override readonly cause: unknown,
    readonly retry: () => Promise<void>,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'RecordNotStored';
  }
}

/** Runs the writes together and, once all have settled, fails with the first failure, if any. */
async function writeAll(writes: (() => Promise<unknown>)[]): Promise<void> {
  const results = await Promise.allSettled(writes.map((write) => write()));
  const failed = writes.filter((_, index) => results[index].status === 'rejected');
  const first = results.find((result) => result.status === 'rejected');
  if (first) throw new RecordNotStored(first.reason, () => writeAll(failed));
}
