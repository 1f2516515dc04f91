import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';

/** Marks the rating prompt as already answered, so that it never covers a page under test. */
export async function skipRatingPrompt(page: Page): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.ratingprompt', JSON.stringify({ uses: 0, version: '0.1.0', done: true })),
  );
}

/** The value stored under `key`, parsed, or null. */
export async function stored(page: Page, key: string): Promise<unknown> {
  // The app's code, which brings the store, is fetched once the first frame is on screen.
  await page.waitForFunction(() => Boolean((window as any).Capacitor?.Plugins?.Preferences));
  return page.evaluate(async (k) => {
    const preferences = (window as any).Capacitor.Plugins.Preferences;
    const { value } = await preferences.get({ key: k });
    return value === null ? null : JSON.parse(value);
  }, key);
}

/** Stores `value` under `key` before the app starts. */
export async function storeBeforeStart(page: Page, key: string, value: unknown): Promise<void> {
  await page.addInitScript(([k, v]) => localStorage.setItem(`CapacitorStorage.${k}`, v), [
    key,
    JSON.stringify(value),
  ] as const);
}

/** Collects the analytics events the browser build logs to the console ("category | action | label"). */
export function collectAnalyticsEvents(page: Page): string[] {
  return collectLogged(page, '[analytics] event ');
}

/** Collects the screen views the browser build logs to the console. */
export function collectAnalyticsViews(page: Page): string[] {
  return collectLogged(page, '[analytics] view ');
}

function collectLogged(page: Page, prefix: string): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith(prefix)) seen.push(text.substring(prefix.length));
  });
  return seen;
}

/** Answers the remote feeds with empty lists and their sound files from the local content store (`content/`). */
export async function serveFeedsWithContentSounds(page: Page): Promise<void> {
  const feedStore = 'https://feeds.velmoran.app/';
  await page.route(feedStore + '**', (route) => {
    const path = route.request().url().substring(feedStore.length);
    if (!path.endsWith('.mp3')) return route.fulfill({ json: [] });
    return route.fulfill({ status: 200, contentType: 'audio/mpeg', body: readFileSync(`content/${path}`) });
  });
}

/**
 * Tells the app that the phone went offline, as its network adapter hears it (the browser's `offline` event
 * and `navigator.onLine`). On a phone the app's own files are packaged with it; here they come from the test
 * server, so only the app is told, and the pages it opens can still be loaded.
 */
export async function goOffline(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
    window.dispatchEvent(new Event('offline'));
  });
}

/** The page's clock; under an installed fake clock real time still runs on between the fast-forwards. */
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => Date.now());
