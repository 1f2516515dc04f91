import { CDPSession, Page, expect, test } from './support/test';
import { serveFeedsWithContentSounds, skipRatingPrompt } from './support/app';

/**
 * The CPU time of the longest main-thread task while `open` runs and the page settles. CPU time rather
 * than wall time: a machine busy with other tests stretches the wall time of every task, not its CPU time.
 */
async function longestTaskCpuMs(page: Page, open: () => Promise<void>): Promise<number> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const events: { name: string; ph: string; pid: number; tid: number; tdur?: number; args?: { name?: string } }[] = [];
  cdp.on('Tracing.dataCollected', (data) => events.push(...(data.value as typeof events)));
  await cdp.send('Tracing.start', { categories: 'toplevel,__metadata', transferMode: 'ReportEvents' });
  await open();
  await page.waitForTimeout(1500);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await complete;
  const main = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = events.filter((e) => e.ph === 'X' && e.name.endsWith('RunTask') && main.has(`${e.pid}:${e.tid}`));
  return Math.max(0, ...tasks.map((e) => (e.tdur ?? 0) / 1000));
}

test.beforeEach(async ({ page }) => {
  await skipRatingPrompt(page);
  await serveFeedsWithContentSounds(page);
});

// The long teaching page opens with its first screenful and draws the rest in the frames after. A 50 ms task
// at 4× CPU slowdown is 12.5 ms at full speed; opened so, its longest task takes 15–25 ms of CPU time even
// with six tests running at once, drawn all at once 48–61 ms. The bound lies between, with room for a busy
// machine.
test('sahaja sadhana opens from the hub without one long task', async ({ page }) => {
  await page.goto('/yea/yogiclife/3/yea');
  const opener = page.locator('app-yogiclife').getByRole('button', { name: 'Sahaja Sadhana' });
  await opener.waitFor();
  await page.waitForTimeout(1500);
  const longest = await longestTaskCpuMs(page, async () => {
    await opener.evaluate((button: HTMLElement) => button.click());
    await page.locator('app-sahajasadhana').waitFor({ state: 'attached' });
  });
  await expect(page.locator('app-sahajasadhana app-winding-card')).toHaveCount(22);
  expect(longest).toBeLessThan(35);
});
