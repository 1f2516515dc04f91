// npm run bench: cold-start figures of the production build on a phone-sized Chromium at 4× CPU.
// Reports the median over five cold starts, as JSON (bench-results/startup.json) and a short table, and exits
// non-zero when home misses its goals (interactive within 300 ms of the splash's hand-over, no task over
// 100 ms). Options: --runs N (default 5), --no-build (use the build as it is), --port N, --cpu (CPU time × 4 in place of
// throttling, a figure a busy machine hardly changes; see cpu-trace.mjs).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { bundleSizes } from './bundle-sizes.mjs';
import { startAppServer } from './app-server.mjs';
import { startCpuTrace } from './cpu-trace.mjs';
import { ensureChromium } from './find-chromium.mjs';
import { phoneContextOptions } from './phone-context.mjs';

const args = process.argv.slice(2);
/**
 * Gives the argument that follows the flag; the fallback serves only when the flag is absent.
 */
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const RUNS = Number(option('--runs', '5'));
const CPU_MODE = args.includes('--cpu');
const PORT = Number(option('--port', '4310'));
const CPU_SLOWDOWN = 4;
/**
 * Counted from the moment home is interactive. Long tasks during this wait still enter the home
 * figures.
 */
const SETTLE_MS = 3000;
const LONG_TASK_MS = 50;
const GOAL_INTERACTIVE_MS = 300;
const GOAL_LONGEST_TASK_MS = 100;
/**
 * These names link the page to the trace: the page sets the marks, and the CPU mode finds its
 * tasks and its span by them.
 */
const HOME_MARK = 'bench:home';
const INTERACTIVE_MARK = 'bench:home-interactive';

const executablePath = ensureChromium();
if (!args.includes('--no-build') && spawnSync('npx', ['ng', 'build'], { stdio: 'inherit' }).status !== 0) {
  process.exit(1);
}
/**
 * One server serves all the runs. If it cannot listen, the await throws here, before any browser
 * is launched.
 */
const server = await startAppServer('dist/app/browser', PORT);

// Runs in the page before the app: notes the hand-over to the home page, when the home page can be used,
// and every long task.
function instrument([homeMark, interactiveMark]) {
  // The page keeps filling this one object through window.__bench, so reading it after the
  // settling wait also yields the late entries.
  const marks = { longTasks: [], largestPaints: [] };
  window.__bench = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Candidates arrive in time order, so the last one before the hand-over is the splash's largest
  // paint.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.largestPaints.push(entry.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // Bound to history because the native method fails when called without its receiver.
  const push = history.pushState.bind(history);
  history.pushState = (...args) => {
    const url = String(args[2] ?? '');
    // Only the first push to a home address starts the clock; later ones go straight through.
    if (marks.homeNavigation === undefined && url.includes('/home/')) {
      // Taken before the push is passed on, so the navigation work that follows counts towards the
      // interactive figure.
      marks.homeNavigation = performance.now();
      performance.mark(homeMark);
      const waitForHome = () => {
        const home = document.querySelector('app-home');
        if (home && home.querySelector('ion-content') && home.textContent?.includes('Beginner')) {
          // Interactive: the page is built and the main thread has come round to paint it.
          requestAnimationFrame(() =>
            setTimeout(() => {
              performance.mark(interactiveMark);
              marks.homeInteractive = performance.now();
            }, 0),
          );
        } else {
          // Looks again once per frame until the page is built, which keeps the added load small.
          requestAnimationFrame(waitForHome);
        }
      };
      waitForHome();
    }
    return push(...args);
  };
}

/**
 * Each run launches its own browser with a fresh profile, so no cache or stored state carries over
 * from the run before.
 */
async function coldStart() {
  const isRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({ executablePath, chromiumSandbox: !isRoot, args: ['--disable-quic'] });
  const context = await browser.newContext(phoneContextOptions);
  await context.addInitScript(() =>
    localStorage.setItem('velmoran.rating-prompt', JSON.stringify({ uses: 0, version: '0.1.0', done: true })),
  );
  // The function is serialised into the page and cannot see this module's constants, so the mark
  // names travel as its argument.
  await context.addInitScript(instrument, [HOME_MARK, INTERACTIVE_MARK]);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Throttling, metrics and trace are all set up before the navigation, so that the whole start
  // runs under them and the hand-over mark falls inside the trace.
  if (!CPU_MODE) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  const trace = CPU_MODE ? await startCpuTrace(cdp, CPU_SLOWDOWN) : undefined;
  await page.goto(`http://127.0.0.1:${PORT}/`);
  // The figures below subtract homeInteractive, so nothing is read until it exists; after 30 s the
  // wait throws and the bench ends.
  await page.waitForFunction(() => window.__bench.homeInteractive !== undefined, null, { timeout: 30_000 });
  await page.waitForTimeout(SETTLE_MS);
  const marks = await page.evaluate(() => ({
    ...window.__bench,
    firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime,
  }));
  // Heap and trace are read after settling and before the browser closes, as the session ends with
  // it.
  const { metrics } = await cdp.send('Performance.getMetrics');
  const traced = await trace?.stop();
  await browser.close();
  // The browser reports only tasks over 50 ms as long, so the traced ones are cut at the same
  // limit to keep both modes comparable. At full throttle a task counts if it starts at or after
  // the hand-over: with that at 1200 ms, one begun at 1190 is left out.
  const onHome = CPU_MODE
    ? traced.tasksFrom(HOME_MARK).filter((ms) => ms > LONG_TASK_MS)
    : marks.longTasks.filter((t) => t.start >= marks.homeNavigation).map((t) => t.duration);
  // Without long tasks the longest is given as 0, which means none passed 50 ms, not that nothing
  // ran.
  return {
    // Paint times are wall times in either mode.
    splashFirstPaintMs: marks.firstPaint,
    splashLargestPaintMs: marks.largestPaints.filter((t) => t < marks.homeNavigation).at(-1),
    homeInteractiveAfterHandOverMs: CPU_MODE
      ? traced.spanMs(HOME_MARK, INTERACTIVE_MARK)
      : marks.homeInteractive - marks.homeNavigation,
    homeLongTasks: onHome.length,
    homeLongTaskMs: onHome.reduce((sum, ms) => sum + ms, 0),
    homeLongestTaskMs: Math.max(0, ...onHome),
    jsHeapMiB: metrics.find((m) => m.name === 'JSHeapUsedSize').value / 1048576,
  };
}

const median = (values) => {
  // Copies first, because sort works in place, and compares as numbers, because the default order
  // is by text. An even count takes the upper middle: 1, 2, 3, 4 gives 3.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

try {
  const runs = [];
  // Runs go one after another, so that they do not compete for the CPU.
  for (let i = 0; i < RUNS; i += 1) runs.push(await coldStart());
  const sizes = bundleSizes();
  // The median is taken for each figure separately, so the medians together need not describe any
  // single run.
  const result = {
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    cpuTimeMode: CPU_MODE,
    viewport: '390x844 touch',
    median: Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((r) => r[key]))])),
    initialJsBrotliKiB: sizes.initialJs / 1024,
    initialJsAndCssBrotliKiB: sizes.initialTotal / 1024,
    all: runs,
  };
  result.load = readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' ');
  mkdirSync('bench-results', { recursive: true });
  // Written before the goals are judged, so a miss still leaves its figures on disk.
  writeFileSync('bench-results/startup.json', JSON.stringify(result, null, 2));
  console.log(JSON.stringify(result, null, 2));
  const m = result.median;
  console.table({
    'splash first paint (ms)': m.splashFirstPaintMs.toFixed(0),
    'splash largest paint (ms)': m.splashLargestPaintMs.toFixed(0),
    'home interactive after hand-over (ms)': m.homeInteractiveAfterHandOverMs.toFixed(0),
    'long tasks on home': m.homeLongTasks,
    'longest task on home (ms)': m.homeLongestTaskMs.toFixed(0),
    'JS heap after settling (MiB)': m.jsHeapMiB.toFixed(1),
    'initial JS, brotli (KiB)': result.initialJsBrotliKiB.toFixed(1),
    'initial JS + CSS, brotli (KiB)': result.initialJsAndCssBrotliKiB.toFixed(1),
  });
  console.log(`load average: ${result.load}${CPU_MODE ? '; home figures are CPU time at full speed × 4' : ''}`);
  // Both limits are inclusive and compare unrounded values: 300.4 ms misses although the table
  // shows 300.
  const met = m.homeInteractiveAfterHandOverMs <= GOAL_INTERACTIVE_MS && m.homeLongestTaskMs <= GOAL_LONGEST_TASK_MS;
  console.log(
    `Home ${met ? 'met' : 'missed'} its goals (interactive <= ${GOAL_INTERACTIVE_MS} ms after the hand-over, no task over ${GOAL_LONGEST_TASK_MS} ms).`,
  );
  // Setting the code instead of exiting lets the finally block stop the server.
  process.exitCode = met ? 0 : 1;
} finally {
  server.kill();
}
