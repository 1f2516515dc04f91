/*
 * Drives inIdleSteps by hand, once through stubbed idle callbacks and once through the timer
 * fallback, to show that a step is scheduled only after the one before it has run.
 */
import { inIdleSteps } from './when-idle';

describe('inIdleSteps', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs one step per idle moment, in order, until cancelled', () => {
    const idle: (() => void)[] = [];
    // push returns the new length, so the first handle is 1 and its callback sits at index 0;
    // cancelling swaps that callback for one that does nothing.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', (handle: number) => (idle[handle - 1] = () => undefined));
    const ran: string[] = [];
    const cancel = inIdleSteps(
      ['a', 'b', 'c'].map((name) => () => void ran.push(name)),
      500,
    );
    expect(ran).toEqual([]);
    idle[0]();
    expect(ran).toEqual(['a']);
    idle[1]();
    // Step b has already queued c, so cancel must reach the newest handle, not the first one.
    cancel();
    idle[2]();
    expect(ran).toEqual(['a', 'b']);
  });

  it('without idle callbacks, runs each step in a task of its own', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const ran: number[] = [];
    inIdleSteps(
      [1, 2].map((n) => () => void ran.push(n)),
      500,
    );
    expect(ran).toEqual([]);
    // The fallback gives each step its own 0 ms timer, so one timer advance runs exactly one step.
    await vi.advanceTimersToNextTimerAsync();
    expect(ran).toEqual([1]);
    await vi.advanceTimersToNextTimerAsync();
    expect(ran).toEqual([1, 2]);
  });
});
