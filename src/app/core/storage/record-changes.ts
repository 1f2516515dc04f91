import { Signal, signal } from '@angular/core';
import { LocalstorageService, ShapeCheck } from './localstorage.service';

/**
 * What a store of shared records keeps beside them: one version that pages read through `computed`, bumped by
 * every change the store makes to its records, and per key the number of changes made, so that a read that
 * answers after its key was changed is dropped (it holds a value older than the records).
 */
export class RecordChanges {
  private readonly current = signal(0);
  /** Read it in a `computed` over the records: it changes whenever they do. */
  readonly version: Signal<number> = this.current.asReadonly();
  private readonly changesByKey = new Map<string, number>();

  constructor(private readonly storage: LocalstorageService) {}

  /** Marks a change of the records; `key` names the stored value the change stands for. */
  changed(key?: string): void {
    if (key !== undefined) this.changesByKey.set(key, this.changesOf(key) + 1);
    this.current.update((n) => n + 1);
  }

  /**
   * The stored value of `key`; null when nothing is stored, the value is not of the shape or the read fails
   * (logged); undefined when the store has changed the key since the read was asked for. Never rejects.
   */
  async read<T>(key: string, isShape?: ShapeCheck<T>): Promise<T | null | undefined> {
    const asked = this.changesOf(key);
    let value: T | null;
    try {
      value = await this.storage.getItem(key, isShape);
    } catch (error) {
      console.log('Not read', key, error);
      value = null;
    }
    return this.changesOf(key) === asked ? value : undefined;
  }

  private changesOf(key: string): number {
    return this.changesByKey.get(key) ?? 0;
  }
}
