/**
 * Runs `task` in the browser's next idle moment, at the latest after `timeoutMs`. Where the browser has no
 * idle callbacks (the iOS web view, jsdom) it runs after `fallbackDelayMs`, or at once when none is given.
 * Returns what cancels the task while it has not run.
 */
export function whenIdle(task: () => void, timeoutMs: number, fallbackDelayMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  if (fallbackDelayMs === undefined) {
    task();
    return () => undefined;
  }
  const handle = setTimeout(task, fallbackDelayMs);
  return () => clearTimeout(handle);
}
