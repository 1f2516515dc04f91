import { whenIdle } from './when-idle';

/** Fetches (and readies) a part of the app's code that is loaded on first use. */
export type CodeLoader = () => Promise<unknown>;

const IDLE_WAIT_MS = 2000;
/** How long a failed fetch waits before its one more try. */
export const FETCH_RETRY_AFTER_MS = 5000;

/**
 * Resolves in the browser's next idle moment, at the latest after two seconds; where the browser has no idle
 * callbacks, after `fallbackDelayMs`, in a task of its own.
 */
export function idleMoment(fallbackDelayMs = IDLE_WAIT_MS / 4): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, IDLE_WAIT_MS, fallbackDelayMs));
}

/**
 * Fetches code ahead of its first use, in an idle moment of its own. A failure is logged and tried once more a
 * few seconds later, again in an idle moment; a second failure is only logged: the code is asked for again when
 * it is needed. Never rejects, so that one part that cannot be fetched never holds up the others.
 */
export async function fetchAhead(load: CodeLoader, fallbackDelayMs?: number): Promise<void> {
  await idleMoment(fallbackDelayMs);
  try {
    await load();
    return;
  } catch (error) {
    console.log('Code not fetched ahead, trying once more later', error);
  }
  await new Promise((resolve) => setTimeout(resolve, FETCH_RETRY_AFTER_MS));
  await idleMoment(fallbackDelayMs);
  try {
    await load();
  } catch (error) {
    console.log('Code not fetched ahead', error);
  }
}

/**
 * True for the failure of fetching a part of the app's own code, which in a browser means the connection is
 * gone (the messages of Chromium, Firefox and Safari). A fault of the code itself is not one.
 */
export function isCodeFetchFailure(error: unknown): boolean {
  return (
    error instanceof TypeError && /dynamically imported module|Importing a module script failed/i.test(error.message)
  );
}
