// npm run bench: cold-start figures of the production build on a throttled phone-sized Chromium.
// Reports the median over five cold starts, as JSON (bench-results/startup.json) and a short table.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { bundleSizes } from './bundle-sizes.mjs';
import { ensureChromium } from './find-chromium.mjs';
import { phoneContextOptions } from './phone-context.mjs';

const RUNS = 5;
const PORT = 4310;
const CPU_SLOWDOWN = 4;
const SETTLE_MS = 3000;

const executablePath = ensureChromium();
if (spawnSync('npx', ['ng', 'build'], { stdio: 'inherit' }).status !== 0) process.exit(1);
const server = spawn('node', ['scripts/serve-dist.mjs', 'dist/app/browser', String(PORT)], { stdio: 'ignore' });
await new Promise((resolve) => setTimeout(resolve, 500));

// Runs in the page before the app: notes the hand-over to the home page, when the home page can be used,
// and every long task.
function instrument() {
  const marks = { longTasks: [], largestPaints: [] };
  window.__bench = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.largestPaints.push(entry.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const push = history.pushState.bind(history);
  history.pushState = (...args) => {
    const url = String(args[2] ?? '');
    if (marks.homeNavigation === undefined && url.includes('/home/')) {
      marks.homeNavigation = performance.now();
      const waitForHome = () => {
        const home = document.querySelector('app-home');
        if (home && home.querySelector('ion-content') && home.textContent?.includes('Beginner')) {
          // Interactive: the page is built and the main thread has come round to paint it.
          requestAnimationFrame(() => setTimeout(() => (marks.homeInteractive = performance.now()), 0));
        } else {
          requestAnimationFrame(waitForHome);
        }
      };
      waitForHome();
    }
    return push(...args);
  };
}

async function coldStart() {
  const isRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({ executablePath, chromiumSandbox: !isRoot, args: ['--disable-quic'] });
  const context = await browser.newContext(phoneContextOptions);
  await context.addInitScript(() =>
    localStorage.setItem('velmoran.rating-prompt', JSON.stringify({ uses: 0, version: '0.1.0', done: true })),
  );
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.waitForFunction(() => window.__bench.homeInteractive !== undefined, null, { timeout: 30_000 });
  await page.waitForTimeout(SETTLE_MS);
  const marks = await page.evaluate(() => ({
    ...window.__bench,
    firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime,
  }));
  const { metrics } = await cdp.send('Performance.getMetrics');
  await browser.close();
  const onHome = marks.longTasks.filter((t) => t.start >= marks.homeNavigation);
  return {
    splashFirstPaintMs: marks.firstPaint,
    splashLargestPaintMs: marks.largestPaints.filter((t) => t < marks.homeNavigation).at(-1),
    homeInteractiveAfterHandOverMs: marks.homeInteractive - marks.homeNavigation,
    homeLongTasks: onHome.length,
    homeLongTaskMs: onHome.reduce((sum, t) => sum + t.duration, 0),
    jsHeapMiB: metrics.find((m) => m.name === 'JSHeapUsedSize').value / 1048576,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

try {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await coldStart());
  const sizes = bundleSizes();
  const result = {
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    viewport: '390x844 touch',
    median: Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((r) => r[key]))])),
    initialJsBrotliKiB: sizes.initialJs / 1024,
    initialJsAndCssBrotliKiB: sizes.initialTotal / 1024,
    all: runs,
  };
  mkdirSync('bench-results', { recursive: true });
  writeFileSync('bench-results/startup.json', JSON.stringify(result, null, 2));
  console.log(JSON.stringify(result, null, 2));
  const m = result.median;
  console.table({
    'splash first paint (ms)': m.splashFirstPaintMs.toFixed(0),
    'splash largest paint (ms)': m.splashLargestPaintMs.toFixed(0),
    'home interactive after hand-over (ms)': m.homeInteractiveAfterHandOverMs.toFixed(0),
    'long tasks on home': m.homeLongTasks,
    'JS heap after settling (MiB)': m.jsHeapMiB.toFixed(1),
    'initial JS, brotli (KiB)': result.initialJsBrotliKiB.toFixed(1),
    'initial JS + CSS, brotli (KiB)': result.initialJsAndCssBrotliKiB.toFixed(1),
  });
} finally {
  server.kill();
}
