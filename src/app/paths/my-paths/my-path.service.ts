import { Injectable, computed, inject, signal } from '@angular/core';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { Completed, InProgress } from '../../core/constants';
import { LocalstorageService } from '../../core/storage/localstorage.service';
import { RecordChanges } from '../../core/storage/record-changes';
import { StorageKeys, techniqueProgressKey } from '../../core/storage/storage-keys';
import { PathSelection, countField, isRecord } from '../../core/storage/stored-records';
import { NoPathChosen, chosenPath } from '../my-path/chosen-path-text';
import { progressStatus } from '../progress-status';
import { MyPath, MyPathTechnique } from './my-path';
import { buildMyPaths } from './my-paths';

function isPathSelectionList(value: unknown): value is PathSelection[] {
  return Array.isArray(value) && value.every((entry) => isRecord(entry) && typeof entry['name'] === 'string');
}

/** Marks an update that finds no list or no entry for the path: nothing is stored. */
class NothingToStore extends Error {}

/**
 * The seven paths, one table for the whole run, and the stored "selectedpath". The records are shared on
 * purpose: the selection and the statuses read into them are what every later visit shows first.
 */
@Injectable({ providedIn: 'root' })
export class MyPathService {
  private readonly localstorageService = inject(LocalstorageService);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly changes = new RecordChanges(this.localstorageService);

  readonly myPaths: MyPath[] = buildMyPaths();
  /** "Your Path: Maharshi  " and the chosen path's name, or "Your Path: No Path Chosen". */
  readonly chosenPathText = signal(NoPathChosen);
  /** The paths as they are now, a new list whenever the store changes one of them. */
  readonly paths = computed<readonly MyPath[]>(() => {
    this.changes.version();
    return [...this.myPaths];
  });

  /** Counts the paths switched on: a store's clearing step runs only for the latest of them. */
  private switchedOn = 0;
  /** The progress answers are applied in the order the reads were issued. */
  private applied: Promise<void> = Promise.resolve();

  /**
   * Reads the stored selection into the paths, then every technique's stored progress. A path whose state
   * the stored selection changes has that state stored, as a switch does; a selection answering after a
   * switch has changed leaves the paths as they are.
   */
  load(): void {
    this.chosenPathText.set(NoPathChosen);
    void this.changes.read(StorageKeys.selectedPath, isPathSelectionList).then((stored) => {
      const changed: MyPath[] = [];
      for (const path of this.myPaths) {
        const selected =
          stored === undefined ? path.selected : stored?.find((entry) => entry.name === path.name)?.selected === true;
        if (selected !== path.selected) changed.push(path);
        path.selected = selected;
        if (path.selected) {
          this.chosenPathText.set(chosenPath(path.name));
          this.googleAnalyticsService.trackEvent('SelectedPath', path.name, '');
        }
        for (const technique of path.paths) this.readProgress(path, technique);
      }
      if (this.chosenPathText() === NoPathChosen)
        this.googleAnalyticsService.trackEvent('SelectedPath', NoPathChosen, '');
      this.changes.changed();
      for (const path of changed) this.storeSelection(path);
    });
  }

  /** A switch's new state: the path takes it, and it is stored. */
  select(path: MyPath, selected: boolean): void {
    path.selected = selected;
    this.storeSelection(path);
  }

  /**
   * Stores the path's `selected` into its entry of the stored list. Once stored, a path switched on is the
   * only one on: the others are switched off, and each of them stored so.
   */
  storeSelection(path: MyPath): void {
    const turn = path.selected ? ++this.switchedOn : 0;
    /** The names the stored list holds as selected once this change is in. */
    let storedOn: string[] = [];
    this.changes.changed(StorageKeys.selectedPath);
    this.localstorageService
      .update<PathSelection[]>(
        StorageKeys.selectedPath,
        (list) => {
          const entry = list?.find((candidate) => candidate.name === path.name);
          if (!list || !entry) throw new NothingToStore();
          entry.selected = path.selected;
          storedOn = list.filter((candidate) => candidate.selected).map((candidate) => candidate.name);
          if (storedOn.length === 0) this.chosenPathText.set(NoPathChosen);
          return list;
        },
        isPathSelectionList,
      )
      .then(
        () => {
          if (!path.selected || turn !== this.switchedOn) return;
          // Also a path stored as selected that the records do not show so (its read was dropped).
          const cleared = this.myPaths.filter(
            (other) => other !== path && (other.selected || storedOn.includes(other.name)),
          );
          for (const other of this.myPaths) other.selected = other === path;
          this.chosenPathText.set(chosenPath(path.name));
          this.changes.changed(StorageKeys.selectedPath);
          for (const other of cleared) this.storeSelection(other);
        },
        (error: unknown) => {
          if (!(error instanceof NothingToStore)) console.log('Path selection not stored', error);
        },
      );
  }

  private readProgress(path: MyPath, technique: MyPathTechnique): void {
    const read = this.changes.read(techniqueProgressKey(technique.level, technique.route));
    this.applied = this.applied.then(() =>
      read.then((record) => {
        if (record === null || record === undefined) return;
        technique.durationCompleted = countField(record, 'durationCompleted');
        technique.status = progressStatus(technique.durationCompleted, technique.requiredDuration);
        if (technique.status === Completed || technique.status === InProgress) path.status = technique.status;
        this.changes.changed();
      }),
    );
  }
}
