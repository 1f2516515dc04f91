import { whenIdle } from './when-idle';

/**
 * Tasks run in the browser's idle moments on behalf of one page; `stop` cancels those not yet run and
 * refuses new ones, so that nothing runs for a page that has been let go. Safe to stop more than once.
 */
export class IdleTasks {
  private readonly cancels = new Set<() => void>();
  private stopped = false;

  /** `maxWaitMs`: the longest wait for an idle moment before a task is run anyway. */
  constructor(private readonly maxWaitMs: number) {}

  /** Runs `task` in the next idle moment; where the browser has no idle moments, at once. */
  run(task: () => void): void {
    if (this.stopped) return;
    // A page asks for about ten; cancelling one that has already run does nothing.
    this.cancels.add(whenIdle(task, this.maxWaitMs));
  }

  stop(): void {
    this.stopped = true;
    for (const cancel of this.cancels) cancel();
    this.cancels.clear();
  }
}
