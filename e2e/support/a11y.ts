import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';
import { expectReadableText } from './readable-text';

/** Impacts that fail the check; "minor" and "moderate" findings are left to review. */
const failingImpacts = new Set(['serious', 'critical']);

/**
 * Runs axe (WCAG 2.1 A and AA rules) over what the page shows now and fails with a readable list when
 * any violation of impact "serious" or "critical" is found; then fails on text under 12 px or without
 * enough contrast over the pixels drawn behind it (axe leaves text over pictures undecided). Call it once a screen has settled, e.g. after
 * the awaited locator of its last animation; `screen` names the screen in the failure message.
 */
export async function expectNoSeriousA11yViolations(page: Page, screen = page.url()): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  const serious = results.violations
    .filter((violation) => failingImpacts.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes.map((node) => `    ${node.target.join(' ')}`).join('\n'),
    );
  expect(serious, `accessibility violations on ${screen}`).toEqual([]);
  await expectReadableText(page, screen);
}
