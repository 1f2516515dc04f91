// usage: node /tmp/pages-trace.mjs FROM SHOWS CLICKJS
import { chromium } from '@playwright/test';
/**
 * Both clickSel and beforeSel are selectors whose first match is clicked. The optional beforeSel
 * brings the page to the wanted state before recording starts.
 */
const [from, shows, clickSel, beforeSel] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', chromiumSandbox: false });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
await context.addInitScript(() => localStorage.setItem('CapacitorStorage.ratingprompt', JSON.stringify({ uses: 0, version: '0.1.0', done: true })));
await context.route(/^https:\/\/(feeds|media)\.velmoran\.app\//, (r) => r.fulfill({ json: [] }));
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await page.goto('http://127.0.0.1:4311' + from);
// Throttling starts only after the page has loaded, so loading runs at full speed and the settling
// wait and the click run slowed.
await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.RATE ?? 4) });
await page.waitForTimeout(2500);
if (beforeSel) { await page.locator(beforeSel).first().click(); await page.waitForTimeout(2500); }
await page.locator('body').count();
const events = [];
cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
/**
 * The listener must stand before Tracing.end is sent, or the completion event could pass unheard.
 */
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
// The interval is in microseconds and has to be set before the profiler starts: 200 takes about
// five samples per millisecond.
if (!process.env.NOPROF) await cdp.send('Profiler.enable'); if (!process.env.NOPROF) { await cdp.send('Profiler.setSamplingInterval',{interval:Number(process.env.INTERVAL ?? 200)}); await cdp.send('Profiler.start'); }
if (!process.env.NOTRACE) await cdp.send('Tracing.start', { categories: 'v8,disabled-by-default-v8.compile,devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing', transferMode: 'ReportEvents' });
await page.locator(clickSel).first().click();
await page.locator(shows).first().waitFor();
await page.waitForTimeout(1500);
/**
 * With NOPROF set, an empty profile takes the result's place, so the tables at the end run
 * unchanged and list nothing.
 */
const { profile } = process.env.NOPROF ? { profile: { samples: [], timeDeltas: [], nodes: [] } } : await cdp.send('Profiler.stop');
if (!process.env.NOTRACE) { await cdp.send('Tracing.end');
// Events still arrive after Tracing.end has been answered. Without a started trace this promise
// would never resolve, hence the shared condition.
await done; }
await browser.close();
const main = events.filter((e) => e.name === 'RunTask' && e.dur > Number(process.env.MIN ?? 50000));
// main renderer thread: the thread with most RunTask long
for (const task of main) {
  // Keeps complete events that begin within the task on its own thread. Nested events each count
  // in full, so a 30 ms call holding a 10 ms layout adds to both names and the sums can exceed the
  // task.
  const inside = events.filter((e) => e.pid === task.pid && e.tid === task.tid && e.ts >= task.ts && e.ts < task.ts + task.dur && e.ph === 'X' && e.name !== 'RunTask');
  const sums = {};
  for (const e of inside) sums[e.name] = (sums[e.name] ?? 0) + (e.dur ?? 0) / 1000;
  const top = Object.entries(sums).sort((a, b) => b[1] - a[1]).slice(0, 10).map(([n, d]) => `${n}:${d.toFixed(0)}`);
  const styles = inside.filter((e) => e.name === 'UpdateLayoutTree').map((e) => e.args?.elementCount ?? e.args?.beginData?.elementCount).filter(Boolean);
  const layouts = inside.filter((e) => e.name === 'Layout').map((e) => e.args?.beginData?.dirtyObjects + '/' + e.args?.beginData?.totalObjects);
  console.log(`task ${(task.dur / 1000).toFixed(0)}ms tid ${task.tid}: ${top.join(' ')}\n   style elems ${styles.join(',')} layouts ${layouts.join(',')}`);
}

const self = new Map();
const dt = profile.timeDeltas; const counts = new Map();
// Credits each time delta to the node sampled at the same index: a node seen with deltas 200 and
// 250 gets 450 µs.
profile.samples.forEach((id, i) => counts.set(id, (counts.get(id) ?? 0) + (dt[i] ?? 0)));
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
// One function has a separate node for each call path; the shared key merges them into one self
// time. Line numbers in call frames count from 0.
for (const [id, us] of counts) { const n = byId.get(id); const cf = n.callFrame; const key = `${cf.functionName || '(anon)'} ${cf.url.split('/').pop()}:${cf.lineNumber}`; self.set(key, (self.get(key) ?? 0) + us); }
console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 30)).map(([k, v]) => `${(v / 1000).toFixed(1)}ms ${k}`).join('\n'));

const byChunk = new Map();
for (const [id, us] of counts) { const cf = byId.get(id).callFrame; const key = cf.url ? cf.url.split('/').pop() : cf.functionName; byChunk.set(key, (byChunk.get(key) ?? 0) + us); }
console.log('--- by file'); console.log([...byChunk].sort((a, b) => b[1] - a[1]).slice(0, 15).map(([k, v]) => `${(v / 1000).toFixed(1)}ms ${k}`).join('\n'));
