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

/**
 * Runs `steps` one after another, each in an idle moment of its own (at the latest after `timeoutMs`), so that
 * work nobody waits for never holds up a frame. Returns what cancels the steps not yet run.
 */
export function inIdleSteps(steps: readonly (() => void)[], timeoutMs: number): () => void {
  let next = 0;
  const runNext = () => {
    if (next >= steps.length) return;
    steps[next++]();
    cancel = whenIdle(runNext, timeoutMs, 0);
  };
  let cancel = whenIdle(runNext, timeoutMs, 0);
  return () => cancel();
}
