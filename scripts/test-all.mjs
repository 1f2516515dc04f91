// npm test: lint, unit tests (jsdom and real Chromium), production build, end-to-end tests.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { ensureChromium } from './find-chromium.mjs';

const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium, CHROME_BIN: chromium, NG_CLI_ANALYTICS: 'false' };

const steps = [
  ['lint', 'npx', ['ng', 'lint']],
  [
    'format',
    'npx',
    ['prettier', '--check', 'src/**/*.{ts,html,scss}', 'e2e/**/*.ts', 'tools/**/*.mjs', 'scripts/**/*.mjs'],
  ],
  ['tools', 'node', ['--test', 'tools/']],
  ['unit', 'npx', ['ng', 'test', '--watch=false']],
  hasBrowserSpecs() && ['unit (browser)', 'npx', ['ng', 'test', '--watch=false', '-c', 'browser']],
  ['build', 'npx', ['ng', 'build']],
  ['e2e', 'npx', ['playwright', 'test']],
].filter(Boolean);

function hasBrowserSpecs() {
  return readdirSync('src', { recursive: true }).some((file) => String(file).endsWith('.browser.spec.ts'));
}

for (const [name, command, args] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  const run = spawnSync(command, args, { stdio: 'inherit', env });
  console.log(
    `=== ${name}: ${run.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s ===`,
  );
  if (run.status !== 0) process.exit(run.status ?? 1);
}
