import { test as base, expect } from '@playwright/test';
import { smallTexts } from './readable-text';

export { expect };
export type { CDPSession, Page } from '@playwright/test';

/**
 * Playwright's `test`, in which every test also fails when one of its pages reports a
 * Content-Security-Policy violation (Chromium logs each refused load or script), when Angular warns that a
 * component emitted an output after it was destroyed (NG0953), or when the screen it ends on shows text
 * under 12 px. Specs import `test`
 * and `expect` from here. A test that feeds hostile markup on purpose may expect some reports by
 * `test.use({ expectedPolicyReports: [pattern] })`: parsing an event-handler attribute is reported
 * even when the sanitiser then drops it.
 */
export const test = base.extend<{
  contentSecurityPolicy: void;
  expectedPolicyReports: RegExp[];
  textAtLeast12Px: void;
  noOutputAfterDestroy: void;
}>({
  expectedPolicyReports: [[], { option: true }],
  contentSecurityPolicy: [
    async ({ page, expectedPolicyReports }, use) => {
      const violations: string[] = [];
      page.on('console', (message) => {
        const text = message.text();
        if (!text.includes('Content Security Policy')) return;
        if (!expectedPolicyReports.some((pattern) => pattern.test(text))) violations.push(text);
      });
      await use();
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  noOutputAfterDestroy: [
    async ({ page }, use) => {
      const lateOutputs: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('NG0953')) lateOutputs.push(`${page.url()}: ${message.text()}`);
      });
      await use();
      expect(lateOutputs, 'outputs emitted after their component was destroyed').toEqual([]);
    },
    { auto: true },
  ],
  // Whatever screen a test ends on has no text under 12 px (the accessibility checks sweep the screens
  // they visit on the way).
  textAtLeast12Px: [
    async ({ page }, use) => {
      await use();
      if (page.isClosed()) return;
      const small = await smallTexts(page).catch(() => []);
      expect(small, `text under 12 px on ${page.url()}`).toEqual([]);
    },
    { auto: true },
  ],
});
