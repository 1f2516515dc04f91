/*
 * Checks when the promise of whenLaunchFrameShown settles: on the first contentful paint, after
 * 250 ms without one, or at once where there is nothing to wait for. A stubbed observer and fake
 * timers replace the browser's, so a test delivers paints and moves time by hand. Stubs and the
 * class on the root element are undone after each test, because either would change the path the
 * next one takes.
 */
import { whenLaunchFrameShown } from './launch-frame-shown';

type PaintListener = (entries: { getEntriesByName: (name: string) => unknown[] }) => void;

/** A browser that reports paints: `paint(name)` delivers one paint entry to the observers. */
function stubPaintReports() {
  const listeners: PaintListener[] = [];
  // A listener is held from observe() to disconnect(), so observers() falls back to 0 only when
  // the code under test has let go of its observer.
  class FakeObserver {
    static readonly supportedEntryTypes = ['paint'];
    constructor(private readonly listener: PaintListener) {}
    observe() {
      listeners.push(this.listener);
    }
    disconnect() {
      listeners.splice(listeners.indexOf(this.listener), 1);
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  return {
    paint: (name: string) => listeners.forEach((l) => l({ getEntriesByName: (n) => (n === name ? [{}] : []) })),
    observers: () => listeners.length,
  };
}

describe('whenLaunchFrameShown', () => {
  let settled: boolean;
  const watch = () => {
    settled = false;
    void whenLaunchFrameShown().then(() => (settled = true));
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.documentElement.classList.remove('no-launch-frame');
  });

  it('waits for the first contentful paint, not for any other paint', async () => {
    const browser = stubPaintReports();
    watch();
    browser.paint('first-paint');
    // 100 ms is below the 250 ms fallback, so a promise settled here could only come from the
    // wrong paint.
    await vi.advanceTimersByTimeAsync(100);
    expect(settled).toBe(false);
    browser.paint('first-contentful-paint');
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
    expect(browser.observers()).toBe(0);
  });

  it('starts the app anyway when no paint is reported within 250 ms', async () => {
    const browser = stubPaintReports();
    watch();
    await vi.advanceTimersByTimeAsync(249);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(browser.observers()).toBe(0);
  });

  it.each([
    [
      'a page opened directly, whose first frame is hidden',
      () => document.documentElement.classList.add('no-launch-frame'),
    ],
    ['a browser that does not report paints', () => vi.stubGlobal('PerformanceObserver', undefined)],
  ])('does not wait on %s', async (_, arrange) => {
    // Stubbed before arrange(): the first case then has paints to report and skips them because of
    // the class alone, and the second case replaces the stub with undefined.
    stubPaintReports();
    arrange();
    watch();
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });
});
