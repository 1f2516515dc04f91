// Where the browser does not report its first paint, the app does not wait longer than this.
const LONGEST_WAIT_MS = 250;

/**
 * Resolves once index.html's first frame of the splash is on screen, or at once where there is none to wait
 * for (a page opened directly hides it). The app's code is fetched after that, so that it never competes with
 * the splash picture for the phone's start.
 */
export function whenLaunchFrameShown(): Promise<void> {
  return new Promise((resolve) => {
    const reportsPaint =
      typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('paint');
    // launch-frame.js marks the pages opened directly, whose first frame stays hidden.
    if (document.documentElement.classList.contains('no-launch-frame') || !reportsPaint) return resolve();
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length > 0) done();
    });
    const fallback = setTimeout(() => done(), LONGEST_WAIT_MS);
    const done = () => {
      clearTimeout(fallback);
      observer.disconnect();
      resolve();
    };
    observer.observe({ type: 'paint', buffered: true });
  });
}
