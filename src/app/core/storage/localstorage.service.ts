import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../../platform/key-value-store';
import { defaultPathSelection } from './path-selection-seed';
import { StorageKeys } from './storage-keys';
import { MeditationSummaryRecord } from './stored-records';

export type ShapeCheck<T> = (value: unknown) => value is T;

/**
 * The one door to the phone's key-value store. Values are kept as JSON text; a value that cannot be
 * parsed, or is not of the shape a caller asks for, reads as nothing stored.
 */
@Injectable({ providedIn: 'root' })
export class LocalstorageService {
  private readonly store = inject(KeyValueStore);
  /**
   * The last queued operation per key: every read and write of a key waits for the one queued before
   * it, so that a read sees every write asked for before it and updates never overlap.
   */
  private readonly pending = new Map<string, Promise<unknown>>();

  getItem<T = unknown>(key: string, isShape?: ShapeCheck<T>): Promise<T | null> {
    return this.enqueue(key, () => this.read(key, isShape));
  }

  /** A stored date-time (kept as ISO text), or null. */
  async getDate(key: string): Promise<Date | null> {
    const text = await this.getItem(key, (v): v is string => typeof v === 'string');
    if (text === null) return null;
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? null : date;
  }

  setItem(key: string, value: unknown): Promise<void> {
    return this.enqueue(key, () => this.write(key, value));
  }

  /**
   * Reads the value of `key`, hands it to `change` and stores what it returns. Updates of one key run
   * one after another, so overlapping updates (two quick taps, a practice and a listening ending together)
   * all count. Resolves with the stored value.
   */
  update<T>(key: string, change: (current: T | null) => T, isShape?: ShapeCheck<T>): Promise<T> {
    return this.enqueue(key, async () => {
      const next = change(await this.read<T>(key, isShape));
      await this.write(key, next);
      return next;
    });
  }

  /** Seeds the keys that a first launch must find; each step writes only when its key is empty. */
  setInitialConfiguration(): void {
    this.seed(StorageKeys.appInstalledDate, () => new Date()).catch((e) => console.log('Seeding failed', e));
    this.seed<MeditationSummaryRecord>(StorageKeys.meditationSummary, () => ({
      totalMeditationDone: 0,
      totalHeartfulnessDone: 0,
      totalSoulfulnessDone: 0,
      totalMindfulnessDone: 0,
      totalEssenceDone: 0,
    })).catch((e) => console.log('Seeding failed', e));
    this.setDefaultSelectedPaths();
  }

  setDefaultSelectedPaths(): void {
    this.seed(StorageKeys.selectedPath, () => defaultPathSelection.map((path) => ({ ...path }))).catch((e) =>
      console.log('Seeding failed', e),
    );
  }

  private async seed<T>(key: string, initial: () => T): Promise<void> {
    // Raw read: a value that exists, even one this version cannot parse, is never replaced.
    await this.enqueue(key, async () => {
      if ((await this.store.get(key)) === null) await this.write(key, initial());
    });
  }

  private async read<T>(key: string, isShape?: ShapeCheck<T>): Promise<T | null> {
    const raw = await this.store.get(key);
    if (raw === null) return null;
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      console.warn(`Stored value of ${key} is not readable; treated as empty`);
      return null;
    }
    if (value === null || (isShape && !isShape(value))) return null;
    return value as T;
  }

  private write(key: string, value: unknown): Promise<void> {
    return this.store.set(key, JSON.stringify(value));
  }

  private enqueue<R>(key: string, task: () => Promise<R>): Promise<R> {
    const previous = this.pending.get(key) ?? Promise.resolve();
    const result = previous.then(task, task);
    const settled = result.catch(() => undefined);
    this.pending.set(key, settled);
    void settled.then(() => {
      if (this.pending.get(key) === settled) this.pending.delete(key);
    });
    return result;
  }
}
