// npm run bench:pages: how long pages take to open from their openers in the production build, on a
// phone-sized Chromium at 4× CPU. Each page is opened the way a user opens it (a tap on its opener, once the
// opener has settled). Per page it gives the median time from the tap until the page is first drawn, and the
// median longest task from the tap until the page has settled; it exits non-zero when a page misses the goals
// (drawn within 250 ms of the tap, no task over 100 ms). Writes bench-results/pages.json.
// Options: --runs N (default 5), --only TEXT (pages whose name contains TEXT), --no-build (use the build as it
// is), --dist DIR[,DIR] (serve other build folders), --port N, --out FILE, --cpu (below).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { ensureChromium } from './find-chromium.mjs';
import { startAppServer } from './app-server.mjs';
import { startCpuTrace } from './cpu-trace.mjs';
import { phoneContextOptions } from './phone-context.mjs';

const CPU_SLOWDOWN = 4;

const OPENER_SETTLE_MS = 2500;
const PAGE_SETTLE_MS = 1500;
const LONG_TASK_MS = 50;
const GOAL_DRAWN_MS = 250;
const GOAL_LONGEST_TASK_MS = 100;

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const RUNS = Number(option('--runs', '5'));
const ONLY = option('--only', '');
const PORT = Number(option('--port', '4311'));
// --cpu: measures at full speed and takes each task's CPU time times four, a figure that a busy machine hardly
// changes (wall times at 4× grow with every other process on the machine); see cpu-trace.mjs.
const CPU_MODE = args.includes('--cpu');
// --dist A,B: two builds measured in turn, run by run, so that both see the same machine load.
const DISTS = option('--dist', 'dist/app/browser').split(',');

/** The button of `host` named `name` (an exact accessible name unless `loose`). */
const tap =
  (host, name, loose = false) =>
  (page) =>
    page.locator(host).getByRole('button', { name, exact: !loose }).first();
const tapCss = (selector) => (page) => page.locator(selector).first();
const openMore = tap('app-home', 'More');
/** Opens a dialog first (not measured) and waits for the control inside it. */
const openFirst = (control, ready) => async (page) => {
  await control(page).click();
  await ready(page).waitFor();
};

/**
 * The pages, each with the address of its opener, what must be done there first (not measured), the tap that
 * opens it, and the element that stands once it is open.
 */
const transitions = [
  { name: 'home → kids', from: '/home/4', open: tap('app-home', 'Velmoran Kids', true), shows: 'app-kids' },
  { name: 'home → my path', from: '/home/4', open: tap('app-home', 'My Path', true), shows: 'app-mypath' },
  { name: 'home → beginner', from: '/home/4', open: tap('app-home', 'Beginner', true), shows: 'app-beginner' },
  {
    name: 'home → intermediate',
    from: '/home/4',
    open: tap('app-home', 'Intermediate', true),
    shows: 'app-intermediate',
  },
  { name: 'home → advanced', from: '/home/4', open: tap('app-home', 'Advanced', true), shows: 'app-advanced' },
  { name: 'home → YEA', from: '/home/4', open: tap('app-home', 'YEA Programs', true), shows: 'app-yea' },
  { name: 'YEA → programme list', from: '/yea/3', open: tap('app-yea', 'Evolution'), shows: 'app-programlist' },
  {
    name: 'programme list → instruction',
    from: '/programlist/evolution/false/5/yea',
    open: tapCss('app-programlist .open'),
    shows: 'app-yeainstruction',
  },
  {
    name: 'instruction → programme path',
    from: '/programlist/evolution/false/5/yea',
    before: openFirst(tapCss('app-programlist .open'), tapCss('app-yeainstruction .main-button')),
    open: tapCss('app-yeainstruction .main-button'),
    shows: 'app-programpath',
  },
  { name: 'YEA → yogic life', from: '/yea/3', open: tap('app-yea', 'Yogic Life'), shows: 'app-yogiclife' },
  ...[
    ['Sahaja Sadhana', 'app-sahajasadhana'],
    ['Prakriti Vidhana', 'app-prakritividhana'],
    ['Mukti Sutra', 'app-muktisutra'],
    ['Klesha Nivarana', 'app-kleshanivarana'],
    ['Yogadana', 'app-yogadana'],
    ['Upakhyana', 'app-upakhyana'],
  ].map(([label, shows]) => ({
    name: `yogic life → ${label}`,
    from: '/yea/yogiclife/5/yea',
    open: tap('app-yogiclife', label, true),
    shows,
  })),
  { name: 'YEA → seva', from: '/yea/3', open: tap('app-yea', 'Seva'), shows: 'app-seva' },
  {
    name: 'my path → mindfulness',
    from: '/mypath/3/home',
    before: tap('app-mypath', 'Maharshi Zidurezaduv', true),
    open: tap('app-mypath', 'Mindfulness'),
    shows: 'app-mindfullness',
  },
  {
    name: 'beginner → instruction',
    from: '/beginner/7',
    open: tapCss('app-beginner app-technique-circle button'),
    shows: 'app-instruction',
  },
  {
    name: 'instruction → practice',
    from: '/beginner/7',
    before: openFirst(tapCss('app-beginner app-technique-circle button'), tap('app-instruction', 'Self Mode')),
    open: tap('app-instruction', 'Self Mode'),
    shows: 'app-generic-technique',
  },
  {
    name: 'mindfulness → player',
    from: '/mindfullness/beginner/false/3',
    open: tapCss('app-mindfullness .know-more'),
    shows: 'app-animatedaudioplayer',
  },
  { name: 'home → melody', from: '/home/4', open: tap('app-home', 'Melody'), shows: 'app-naturesounds' },
  { name: 'home → notifications', from: '/home/4', open: tap('app-home', 'Notifications'), shows: 'app-notifications' },
  { name: 'home → user stories', from: '/home/4', open: tap('app-home', 'User Stories'), shows: 'app-userstories' },
  { name: 'home → advice', from: '/home/4', open: tap('app-home', 'Advice'), shows: 'app-advice' },
  { name: 'home → promo', from: '/home/4', open: tap('app-home', 'The Essence Of Meditation'), shows: 'app-promo' },
  {
    name: 'home → achievements',
    from: '/home/4',
    open: tap('app-home', 'My Achievements'),
    shows: 'app-achievements',
  },
  { name: 'home → how to use', from: '/home/4', open: tapCss('app-home .guide'), shows: 'app-howtouse' },
  ...[
    ['Donate', 'app-daana'],
    ['Yogadanam', 'app-yogadana'],
    ['Gratitude', 'app-gratitudepage'],
    ['Write to us', 'app-emailtodeveloper'],
    ['Reminder', 'app-reminder'],
  ].map(([label, shows]) => ({
    name: `home → ${label.toLowerCase()}`,
    from: '/home/4',
    before: openMore,
    open: tap('app-home', label),
    shows,
  })),
  {
    name: 'kids → notifications',
    from: '/kids/9',
    open: tap('app-kids', 'Notifications'),
    shows: 'app-kidsnotifications',
  },
  {
    name: 'kids → achievements',
    from: '/kids/9',
    open: tap('app-kids', 'My Achievements'),
    shows: 'app-kidsachievements',
  },
  { name: 'kids → gallery', from: '/kids/9', open: tap('app-kids', 'Kids Gallery'), shows: 'app-kidscreations' },
].filter((t) => t.name.toLowerCase().includes(ONLY.toLowerCase()));

// Runs in the page before the app: keeps every long task.
function instrument() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Canned answers for the remote feeds and media, so that no page waits on the network. */
async function serveRemotes(context) {
  await context.route(/^https:\/\/(feeds|media)\.velmoran\.app\//, (route) => {
    const url = new URL(route.request().url());
    if (url.pathname.endsWith('.mp3')) {
      try {
        return route.fulfill({ contentType: 'audio/mpeg', body: readFileSync(`content${url.pathname}`) });
      } catch {
        return route.fulfill({ status: 404 });
      }
    }
    return route.fulfill({ json: [] });
  });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
}

const TAP_MARK = 'bench:tap';
const DRAWN_MARK = 'bench:drawn';

async function measure(browser, transition, port) {
  const context = await browser.newContext(phoneContextOptions);
  await context.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.ratingprompt', JSON.stringify({ uses: 0, version: '0.1.0', done: true })),
  );
  await context.addInitScript(instrument);
  await serveRemotes(context);
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await page.goto(`http://127.0.0.1:${port}${transition.from}`);
    if (!CPU_MODE) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Lets the opener settle and the preloader fetch the other pages, as a user's first look would.
    await page.waitForTimeout(OPENER_SETTLE_MS);
    if (transition.before) {
      const before = await transition.before(page);
      if (before?.click) await before.click();
      await page.waitForTimeout(OPENER_SETTLE_MS);
    }
    // The tap is a click on the control from within the page, and the wait for the page a mutation observer:
    // Playwright's own checks and polling would otherwise add work (and forced layouts) to the measured frames.
    const control = await transition.open(page).elementHandle();
    // Drawn: the page's element stands and the frame that holds it has been painted (a timer queued from the
    // frame's animation callback runs only after that frame's paint). The watch is set before the tap.
    await page.evaluate(
      ({ selector, mark }) => {
        window.__drawn = new Promise((resolve, reject) => {
          const settle = () =>
            requestAnimationFrame(() =>
              setTimeout(() => {
                performance.mark(mark);
                resolve(performance.now());
              }),
            );
          setTimeout(() => reject(new Error(`${selector} did not open`)), 20_000);
          const observer = new MutationObserver(() => {
            if (!document.querySelector(selector)) return;
            observer.disconnect();
            settle();
          });
          observer.observe(document.body, { childList: true, subtree: true });
        });
      },
      { selector: transition.shows, mark: DRAWN_MARK },
    );
    const trace = CPU_MODE ? await startCpuTrace(cdp, CPU_SLOWDOWN) : undefined;
    const tappedAt = await control.evaluate((element, mark) => {
      const at = performance.now();
      performance.mark(mark);
      element.click();
      return at;
    }, TAP_MARK);
    const drawnAt = await page.evaluate(() => window.__drawn);
    await page.waitForTimeout(PAGE_SETTLE_MS);
    const traced = await trace?.stop();
    const tasks = await page.evaluate((from) => window.__longTasks.filter((t) => t.start >= from - 5), tappedAt);
    const durations = CPU_MODE
      ? traced
          .tasksFrom(TAP_MARK)
          .map(Math.round)
          .filter((ms) => ms > LONG_TASK_MS)
      : tasks.map((t) => Math.round(t.duration));
    const drawnMs = Math.round(CPU_MODE ? (traced.spanMs(TAP_MARK, DRAWN_MARK) ?? NaN) : drawnAt - tappedAt);
    return { drawn: drawnMs, longest: Math.max(0, ...durations), count: durations.length, durations };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const executablePath = ensureChromium();
if (!args.includes('--no-build') && spawnSync('npx', ['ng', 'build'], { stdio: 'inherit' }).status !== 0) {
  process.exit(1);
}
const servers = await Promise.all(DISTS.map((dist, i) => startAppServer(dist, PORT + i)));
const isRoot = process.getuid?.() === 0;
const browser = await chromium.launch({ executablePath, chromiumSandbox: !isRoot, args: ['--disable-quic'] });
try {
  const results = [];
  for (const transition of transitions) {
    const runs = DISTS.map(() => []);
    for (let i = 0; i < RUNS; i += 1) {
      for (const [d] of DISTS.entries()) {
        try {
          runs[d].push(await measure(browser, transition, PORT + d));
        } catch (error) {
          console.error(`${transition.name}: ${String(error).split('\n')[0]}`);
        }
      }
    }
    for (const [d, dist] of DISTS.entries()) {
      if (runs[d].length === 0) continue;
      const row = {
        page: transition.name,
        ...(DISTS.length > 1 ? { build: dist } : {}),
        'drawn after tap (ms)': median(runs[d].map((r) => r.drawn)),
        'longest task (ms)': median(runs[d].map((r) => r.longest)),
        'long tasks': median(runs[d].map((r) => r.count)),
        runs: runs[d].map((r) => `${r.drawn}: ${r.durations.join('+') || '-'}`).join(' | '),
        misses: runs[d].length < RUNS,
      };
      row.misses ||= !(row['drawn after tap (ms)'] <= GOAL_DRAWN_MS) || row['longest task (ms)'] > GOAL_LONGEST_TASK_MS;
      results.push(row);
      const label = DISTS.length > 1 ? `${row.page} [${d + 1}]` : row.page;
      const figures = `${String(row['drawn after tap (ms)']).padStart(5)} ms ${String(row['longest task (ms)']).padStart(5)} ms`;
      console.log(`${label.padEnd(38)} ${figures}${row.misses ? ' ✗' : '  '}  ${row.runs}`);
    }
  }
  mkdirSync('bench-results', { recursive: true });
  const load = readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' ');
  writeFileSync(
    option('--out', 'bench-results/pages.json'),
    JSON.stringify({ runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, cpuTimeMode: CPU_MODE, load, results }, null, 2),
  );
  console.table(results.map(({ runs, misses, ...row }) => ({ ...row, goals: misses ? 'missed' : 'met' })));
  console.log(`load average: ${load}${CPU_MODE ? '; figures are CPU time at full speed × 4' : ''}`);
  const missed = results.filter((row) => row.misses);
  console.log(
    missed.length === 0
      ? `Every page met the goals (drawn <= ${GOAL_DRAWN_MS} ms after the tap, no task over ${GOAL_LONGEST_TASK_MS} ms).`
      : `${missed.length} of ${results.length} missed the goals (drawn <= ${GOAL_DRAWN_MS} ms after the tap, no task over ${GOAL_LONGEST_TASK_MS} ms, every run finished).`,
  );
  process.exitCode = missed.length === 0 ? 0 : 1;
} finally {
  await browser.close();
  for (const server of servers) server.kill();
}
