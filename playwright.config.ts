import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const chromiumPath =
  process.env['CHROMIUM_PATH'] ??
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh', encoding: 'utf8' }).trim();
const isRoot = process.getuid?.() === 0;
// One port per checkout, so that test runs of several working trees never share a server.
const checkoutHash = [...process.cwd()].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) >>> 0, 7);
const port = Number(process.env['E2E_PORT'] ?? 4300 + (checkoutHash % 500));

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  // The longest stories walk through twenty-odd screens; a busy machine needs more than the default 30 s.
  timeout: 60_000,
  workers: process.env['CI'] ? 6 : undefined,
  reporter: process.env['CI'] ? 'list' : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath, chromiumSandbox: !isRoot, args: ['--disable-quic'] },
  },
  webServer: {
    // A run of one file from a fresh clone finds no production build yet: make it first.
    command: `${existsSync('dist/app/browser/index.html') ? '' : 'npx ng build && '}node scripts/serve-dist.mjs dist/app/browser ${port}`,
    timeout: 180_000,
    url: `http://127.0.0.1:${port}/index.html`,
    reuseExistingServer: !process.env['CI'],
  },
});
