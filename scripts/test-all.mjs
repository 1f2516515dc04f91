// npm test: lint, the import layers, unit tests (jsdom and real Chromium), production build, native sync check,
// end-to-end tests.
// Ends with one line that adds up the tests of every runner.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { ensureChromium } from './find-chromium.mjs';

const chromium = ensureChromium();
/**
 * Each child process inherits the current environment plus the one browser found above, under both
 * variable names, so the steps don't search for a browser separately.
 */
const env = { ...process.env, CHROMIUM_PATH: chromium, CHROME_BIN: chromium, NG_CLI_ANALYTICS: 'false' };

/**
 * Steps run in this order, and the first failure ends the run. The native sync check must stay
 * after the build, since it asserts that `dist/app/browser/index.html` exists. The browser entry
 * is `false` when there are no such specs, and `filter(Boolean)` drops it.
 */
const steps = [
  ['lint', 'npx', ['ng', 'lint']],
  [
    'format',
    'npx',
    ['prettier', '--check', 'src/**/*.{ts,html,scss}', 'e2e/**/*.ts', 'tools/**/*.mjs', 'scripts/**/*.mjs'],
  ],
  ['layers', 'node', ['--test', 'scripts/import-layers.test.mjs']],
  ['tools', 'node', ['--test', 'tools/']],
  ['unit', 'npx', ['ng', 'test', '--watch=false']],
  hasBrowserSpecs() && ['unit (browser)', 'npx', ['ng', 'test', '--watch=false', '-c', 'browser']],
  ['build', 'npx', ['ng', 'build']],
  ['native sync', 'node', ['--test', 'scripts/native-sync.test.mjs']],
  ['size figures', 'node', ['--test', 'scripts/bundle-sizes.test.mjs']],
  ['e2e', 'npx', ['playwright', 'test']],
].filter(Boolean);

function hasBrowserSpecs() {
  return readdirSync('src', { recursive: true }).some((file) => String(file).endsWith('.browser.spec.ts'));
}

/** Passed and failed counts from the closing lines of node's test runner, Vitest and Playwright. */
export function countTests(output) {
  // Colour codes would sit between the line start and the words, and the anchored patterns below
  // would miss them.
  const text = output.replace(/\x1b\[[0-9;]*m/g, '');
  const count = (pattern) => [...text.matchAll(pattern)].reduce((sum, m) => sum + Number(m[1]), 0);
  // One pattern per runner. Vitest's `Tests  2 failed | 40 passed (42)` adds 40 to passed and 2 to
  // failed; its `Test Files` line does not match, so files are not counted as tests. A step that
  // prints none of these lines, such as lint, adds zero.
  return {
    passed:
      count(/^# pass (\d+)$/gm) +
      count(/^\s*Tests\s+(?:\d+ failed \| )?(\d+) passed/gm) +
      count(/^\s+(\d+) passed \(/gm),
    failed: count(/^# fail (\d+)$/gm) + count(/^\s*Tests\s+(\d+) failed/gm) + count(/^\s+(\d+) failed$/gm),
  };
}

/**
 * Shows the output live and also keeps stdout for counting; stderr is shown only. A non-zero exit
 * resolves like a success, so the caller must look at `status`.
 */
function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['inherit', 'pipe', 'pipe'], env });
    let output = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      output += chunk;
    });
    child.stderr.on('data', (chunk) => process.stderr.write(chunk));
    // `close` fires after the output streams have ended, so the closing totals are included;
    // `exit` could come before them.
    child.on('close', (status) => resolve({ status, output }));
  });
}

const totals = { passed: 0, failed: 0 };
let status = 0;
for (const [name, command, args] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  const result = await run(command, args);
  const counted = countTests(result.output);
  totals.passed += counted.passed;
  totals.failed += counted.failed;
  console.log(
    `=== ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s ===`,
  );
  if (result.status !== 0) {
    // The status is null when a signal ended the child; 1 keeps that from counting as success.
    // Leaving the loop still prints the totals gathered so far.
    status = result.status ?? 1;
    break;
  }
}
console.log(`\ntests: ${totals.passed} passed, ${totals.failed} failed`);
process.exit(status);
