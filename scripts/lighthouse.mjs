// npm run lighthouse: Lighthouse's mobile profile (its default phone emulation and simulated throttling) on
// the production build, served compressed, in Debian's chromium with a fresh profile for every run, as a
// first-time user gets the app. Prints the median of three runs and the audits that did not pass, and writes
// bench-results/lighthouse.json (plus each run's full report as HTML and JSON).
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { createServer } from 'node:net';
import { extname, sep } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { ensureChromium } from './find-chromium.mjs';

/**
 * An odd count gives a true middle value: of three sorted figures, median takes index 1.
 */
const RUNS = 3;
const ROOT = 'dist/app/browser';
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
/**
 * The keys name the figures in the JSON, which keeps them unrounded; digits applies to the printed
 * table only. The readers may use metric although it is declared further down, because they are
 * first called after the module has got past that line.
 */
const FIGURES = {
  performance: { label: 'performance score', read: (lhr) => lhr.categories.performance.score * 100, digits: 0 },
  fcpMs: { label: 'first contentful paint (ms)', read: (lhr) => metric(lhr, 'first-contentful-paint'), digits: 0 },
  lcpMs: { label: 'largest contentful paint (ms)', read: (lhr) => metric(lhr, 'largest-contentful-paint'), digits: 0 },
  tbtMs: { label: 'total blocking time (ms)', read: (lhr) => metric(lhr, 'total-blocking-time'), digits: 0 },
  cls: { label: 'cumulative layout shift', read: (lhr) => metric(lhr, 'cumulative-layout-shift'), digits: 3 },
  accessibility: { label: 'accessibility score', read: (lhr) => lhr.categories.accessibility.score * 100, digits: 0 },
  bestPractices: {
    label: 'best-practices score',
    read: (lhr) => lhr.categories['best-practices'].score * 100,
    digits: 0,
  },
  // How fast Lighthouse found this machine's CPU; lower under load, which lengthens the throttled timings.
  benchmarkIndex: { label: 'CPU benchmark index', read: (lhr) => lhr.environment.benchmarkIndex, digits: 0 },
};

/**
 * The id must belong to an audit of the categories that were run; one absent from the report
 * throws here.
 */
const metric = (lhr, id) => lhr.audits[id].numericValue;

/**
 * Sorts a copy, since sort works in place, and compares as numbers, since the default order is by
 * text and would put 1000 before 200.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only once the
 * probe has closed, so the server can bind the same port.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Resolves with the status, whatever it is, once the whole body has arrived; only a failed
 * connection or request rejects. The body is discarded through resume(), without which the end
 * event would not come.
 */
function fetchBrotli(port, path) {
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port, path, headers: { 'Accept-Encoding': 'br' } }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode));
    }).on('error', reject);
  });
}

/**
 * Makes up to 50 attempts with 100 ms after each, so about five seconds plus the time of the
 * requests. A connection refused while the server is still starting counts as status 0 and is
 * tried again.
 */
async function waitForServer(port) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await fetchBrotli(port, '/index.html').catch(() => 0)) === 200) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The static server did not answer');
}

// The server compresses each file on its first request; ask for the scripts, styles and pages once
// beforehand so the first run does not wait on it.
async function warmUp(port) {
  const files = readdirSync(ROOT, { recursive: true })
    .map(String)
    .filter((file) => ['.js', '.css', '.html', '.json', '.webmanifest'].includes(extname(file)));
  // Requests go one at a time, and the system's path separators become slashes to form the URL
  // path.
  for (const file of files) await fetchBrotli(port, `/${file.split(sep).join('/')}`);
}

/** Audits of the given categories that count and did not pass, with the elements or entries they name. */
function failingAudits(lhr) {
  const failing = [];
  for (const id of ['accessibility', 'best-practices']) {
    for (const ref of lhr.categories[id].auditRefs) {
      const audit = lhr.audits[ref.id];
      // An audit of weight 0 does not affect the category's score, and a null score gives nothing
      // to judge. Of the rest, anything below 1 is listed, so a partial 0.5 is too.
      if (ref.weight === 0 || audit.score === null || audit.score >= 1) continue;
      // Items that point at a page element are shown by selector and snippet, others by whichever
      // of the four fields are filled in.
      const items = (audit.details?.items ?? []).map((item) =>
        item.node
          ? `${item.node.selector} ${item.node.snippet ?? ''}`.trim()
          : [item.source, item.description, item.url, item.value].filter(Boolean).join(' '),
      );
      failing.push({ category: id, id: ref.id, title: audit.title, weight: ref.weight, items });
    }
  }
  return failing;
}

async function run(chromePath, url) {
  // Chromium refuses to start as root with its sandbox on, so only then is the flag added.
  const isRoot = process.getuid?.() === 0;
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', ...(isRoot ? ['--no-sandbox'] : [])],
  });
  try {
    // The order of output fixes the order of the report array: the caller writes report[0] as JSON
    // and report[1] as HTML.
    const result = await lighthouse(url, {
      port: chrome.port,
      output: ['json', 'html'],
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    if (!result) throw new Error('Lighthouse returned no result');
    // A page that failed to load can still yield a result, with the failure noted in runtimeError;
    // throwing keeps its figures out of the median.
    if (result.lhr.runtimeError) throw new Error(`Lighthouse: ${result.lhr.runtimeError.message}`);
    return result;
  } finally {
    await chrome.kill();
  }
}

const chromePath = ensureChromium();
// Building before the server is started means this exit leaves no child process behind, as
// process.exit would skip the finally block below.
if (spawnSync('npx', ['ng', 'build'], { stdio: 'inherit' }).status !== 0) process.exit(1);
const port = await freePort();
const server = spawn('node', ['scripts/serve-dist.mjs', ROOT, String(port), '--compress'], { stdio: 'ignore' });

try {
  await waitForServer(port);
  await warmUp(port);
  const url = `http://127.0.0.1:${port}/`;
  mkdirSync('bench-results', { recursive: true });
  const runs = [];
  for (let i = 1; i <= RUNS; i += 1) {
    const { lhr, report } = await run(chromePath, url);
    writeFileSync(`bench-results/lighthouse-run-${i}.json`, report[0]);
    writeFileSync(`bench-results/lighthouse-run-${i}.html`, report[1]);
    const figures = Object.fromEntries(Object.entries(FIGURES).map(([key, { read }]) => [key, read(lhr)]));
    runs.push({ figures, failing: failingAudits(lhr), warnings: lhr.runWarnings });
    console.log(`run ${i}: performance ${figures.performance.toFixed(0)}, LCP ${figures.lcpMs.toFixed(0)} ms`);
  }
  // Each figure's median is taken on its own, so the median column can mix runs: its LCP may come
  // from run 1 and its blocking time from run 3.
  const result = {
    runs: RUNS,
    lighthouse: '12.2.3, mobile profile (default emulation and simulated throttling)',
    chromium: chromePath,
    median: Object.fromEntries(Object.keys(FIGURES).map((key) => [key, median(runs.map((r) => r.figures[key]))])),
    all: runs,
  };
  writeFileSync('bench-results/lighthouse.json', JSON.stringify(result, null, 2));

  const format = (key, value) => value.toFixed(FIGURES[key].digits);
  console.table(
    Object.fromEntries(
      Object.entries(FIGURES).map(([key, { label }]) => [
        label,
        {
          median: format(key, result.median[key]),
          ...Object.fromEntries(runs.map((r, i) => [`run ${i + 1}`, format(key, r.figures[key])])),
        },
      ]),
    ),
  );
  // The key joins the audit id and its items, so the same failure in all three runs is printed
  // once, under the first run that had it, while the same audit with other items is printed again.
  const seen = new Set();
  for (const [i, r] of runs.entries()) {
    for (const audit of r.failing) {
      const key = `${audit.id}\n${audit.items.join('\n')}`;
      if (seen.has(key)) continue;
      seen.add(key);
      console.log(`\nnot passed (${audit.category}, run ${i + 1}): ${audit.id}, ${audit.title}`);
      for (const item of audit.items) console.log(`  - ${item}`);
    }
  }
  console.log('\nFull reports: bench-results/lighthouse-run-*.html; figures: bench-results/lighthouse.json');
} finally {
  // Runs after success and failure alike: a live child would keep this process from ending after a
  // good run.
  server.kill();
}
