import { whenIdle } from './when-idle';
import { logOnly } from './log-only';

/** Fetches (and readies) a part of the app's code that is loaded on first use. */
export type CodeLoader = () => Promise<unknown>;

const IDLE_WAIT_MS = 2000;
/** How long a failed fetch waits before its one more try. */
export const FETCH_RETRY_AFTER_MS = 5000;

/**
 * Resolves in the browser's next idle moment, at the latest after `longestWaitMs`; where the browser has no
 * idle callbacks, after `fallbackDelayMs`, in a task of its own.
 */
export function idleMoment(fallbackDelayMs = IDLE_WAIT_MS / 4, longestWaitMs = IDLE_WAIT_MS): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, longestWaitMs, fallbackDelayMs));
}

/**
 * Fetches code ahead of its first use, in an idle moment of its own. A failure is logged and tried once more a
 * few seconds later, again in an idle moment; a second failure is only logged: the code is asked for again when
 * it is needed. Never rejects, so that one part that cannot be fetched never holds up the others.
 */
export function fetchAhead(load: CodeLoader, fallbackDelayMs?: number): Promise<void> {
  return new FetchAheadQueue(fallbackDelayMs).fetch(load);
}

/**
 * Fetches code ahead of its first use like `fetchAhead`, but one part at a time, each in an idle moment of its
 * own once the part before it has arrived or failed, so that fetching a great many parts never holds the phone
 * for long. A second try waits at the end of the queue.
 */
export class FetchAheadQueue {
  private last: Promise<unknown> = Promise.resolve();

  /** `longestWaitMs`: how long a part waits at most for the browser to be idle. */
  constructor(
    private readonly fallbackDelayMs?: number,
    private readonly longestWaitMs = IDLE_WAIT_MS,
  ) {}

  /** Resolves once the part has arrived or its second try has failed; never rejects. */
  async fetch(load: CodeLoader): Promise<void> {
    if (!(await this.inTurn(load))) {
      await new Promise((resolve) => setTimeout(resolve, FETCH_RETRY_AFTER_MS));
      await this.inTurn(load);
    }
  }

  private inTurn(load: CodeLoader): Promise<boolean> {
    const attempt = this.last
      .then(() => idleMoment(this.fallbackDelayMs, this.longestWaitMs))
      .then(load)
      .then(() => true, logOnly('Code not fetched ahead'));
    this.last = attempt;
    return attempt.then(Boolean);
  }
}
