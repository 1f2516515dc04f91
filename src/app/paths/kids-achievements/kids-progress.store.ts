import { Injectable, computed, inject } from '@angular/core';
import { kidsTechniques } from '../../core/catalogue/kids-techniques';
import { KidsTechnique } from '../../core/catalogue/technique';
import { LocalstorageService } from '../../core/storage/localstorage.service';
import { RecordChanges } from '../../core/storage/record-changes';
import { techniqueProgressKey } from '../../core/storage/storage-keys';
import { countField } from '../../core/storage/stored-records';
import { progressStatus } from '../progress-status';

/**
 * The kids techniques' practice so far. The records are shared on purpose: what is read into them is what
 * the next opening of the kids achievements shows first.
 */
@Injectable({ providedIn: 'root' })
export class KidsProgressStore {
  private readonly changes = new RecordChanges(inject(LocalstorageService));
  readonly techniques: KidsTechnique[] = kidsTechniques;
  /** The records as they are now, a new list whenever the store changes one of them. */
  readonly records = computed<readonly KidsTechnique[]>(() => {
    this.changes.version();
    return [...this.techniques];
  });

  /** Reads every technique's stored `kids{route}` record into it; a technique without one keeps its values. */
  load(): void {
    for (const technique of this.techniques) {
      void this.changes.read(techniqueProgressKey('kids', technique.route)).then((record) => {
        if (record === null || record === undefined) return;
        technique.durationCompleted = countField(record, 'durationCompleted');
        technique.status = progressStatus(technique.durationCompleted, technique.requiredDuration);
        this.changes.changed();
      });
    }
  }
}
