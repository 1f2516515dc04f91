import { Injectable } from '@angular/core';

/**
 * The stage statuses set during this run, by stage key (`{programName}{stageName}`). Two programme keys share
 * one plan list, so the list's own records cannot tell their statuses apart; the path page sets each stage from
 * here when it opens, so a key keeps its own statuses while the run lasts.
 */
@Injectable({ providedIn: 'root' })
export class StageStatusMemory {
  private readonly statuses = new Map<string, string>();

  get(stageKey: string): string | undefined {
    return this.statuses.get(stageKey);
  }

  set(stageKey: string, status: string): void {
    this.statuses.set(stageKey, status);
  }
}
