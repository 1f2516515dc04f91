import { Injectable, inject } from '@angular/core';
import { AlertService } from '../../core/common/alert.service';
import { LocalstorageService } from '../../core/storage/localstorage.service';
import { RecordChanges } from '../../core/storage/record-changes';
import { ProgramStatusRecord, isRecord } from '../../core/storage/stored-records';
import { logFailure } from '../../core/utility/log-failure';

/** A record whose `status` the store keeps: a plan stage, a catalogue entry, a path page's programme. */
export interface StatusHolder {
  status: string;
}

function isStatusRecord(value: unknown): value is ProgramStatusRecord {
  return isRecord(value) && typeof value['status'] === 'string';
}

/**
 * The programme and stage statuses (`programStatusKey`, `stageStatusKey`): read into the records that show
 * them, set and stored, and remembered by key for the run. Two programme keys share one plan list, so the
 * list's own records cannot tell their statuses apart; a path page gives each stage the status its key holds
 * in this run when it opens.
 */
@Injectable({ providedIn: 'root' })
export class ProgramStatusStore {
  private readonly localstorageService = inject(LocalstorageService);
  private readonly alertService = inject(AlertService);
  private readonly changes = new RecordChanges(this.localstorageService);
  private readonly runStatuses = new Map<string, string>();
  readonly version = this.changes.version;

  /** The status `key` holds in this run: set or read since the start, else undefined. */
  runStatus(key: string): string | undefined {
    return this.runStatuses.get(key);
  }

  /** Gives `record` the status of `key` in this run, `fallback` when it has none yet. */
  takeRunStatus(key: string, record: StatusHolder, fallback: string): void {
    record.status = this.runStatuses.get(key) ?? fallback;
    this.changes.changed();
  }

  /** Reads the stored status of `key` into `record`; nothing changes when none is stored or the key changed since. */
  load(key: string, record: StatusHolder): Promise<void> {
    return this.changes.read(key, isStatusRecord).then((stored) => {
      if (!stored) return;
      record.status = stored.status;
      this.runStatuses.set(key, stored.status);
      this.changes.changed();
    });
  }

  /**
   * Sets `record` and the run's status of `key`, and stores it. A refused write brings back the status the
   * record had, unless it has been changed again since, and calls `failed`.
   */
  set(key: string, record: StatusHolder, status: string, failed: () => void): void {
    const previous = record.status;
    this.apply(key, record, status);
    const stored: ProgramStatusRecord = { status };
    this.localstorageService.setItem(key, stored).catch((error: unknown) => {
      console.log('Status not stored', key, error);
      if (record.status === status) this.apply(key, record, previous);
      failed();
    });
  }

  /** One "Error" notice per action, however many of its writes are refused. */
  failureAlert(): () => void {
    let shown = false;
    return () => {
      if (shown) return;
      shown = true;
      this.alertService.presentAlert('Error', '', 'Please try after sometime').catch(logFailure('Alert not shown'));
    };
  }

  private apply(key: string, record: StatusHolder, status: string): void {
    record.status = status;
    this.runStatuses.set(key, status);
    this.changes.changed(key);
  }
}
