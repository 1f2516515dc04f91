/*
 * Tests the port checks of `npm start` at two levels. Unusable values are passed straight to
 * `checkPorts`, while ports in use are tried by running the whole start script in a child process
 * and judging its exit code, output and time. The script path is relative, so the tests must run
 * from the directory that holds `tools`.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { checkPorts } from './ports.mjs';

const wanted = [
  { variable: 'PORT', fallback: 4200 },
  { variable: 'CONTENT_PORT', fallback: 8101 },
];

/** A port that something listens on until `close()`, and one that was free a moment ago. */
async function takenAndFreePorts() {
  // Port 0 lets the system pick an unused port.
  const listen = () =>
    new Promise((resolve) => {
      const server = createServer().listen(0, '127.0.0.1', () => resolve(server));
    });
  // Both servers are open together, so the two ports must differ; only then is the spare one
  // released.
  const [taken, spare] = [await listen(), await listen()];
  const free = spare.address().port;
  await new Promise((resolve) => spare.close(resolve));
  return { taken: taken.address().port, free, close: () => taken.close() };
}

function runStart(env) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(process.execPath, ['tools/start.mjs'], { env: { ...process.env, ...env } });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    // Were the check to let it through, the dev server would start: stop it.
    const timer = setTimeout(() => child.kill('SIGINT'), 15000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, stdout, stderr, seconds: (Date.now() - started) / 1000 });
    });
  });
}

test('port values that are no ports, or twice the same, are named with their variable', async () => {
  const cases = [
    [{ PORT: 'abc' }, 'PORT=abc is not a port number (1 to 65535).'],
    [{ CONTENT_PORT: '70000' }, 'CONTENT_PORT=70000 is not a port number (1 to 65535).'],
    [{ PORT: '4200.5' }, 'PORT=4200.5 is not a port number (1 to 65535).'],
    [{ PORT: '9999', CONTENT_PORT: '9999' }, 'PORT and CONTENT_PORT are both 9999: set one of them to another port.'],
  ];
  // These values are rejected before any port is probed, so nothing has to listen here. For
  // example, `abc` becomes NaN and 4200.5 is no integer.
  for (const [env, problem] of cases) assert.deepEqual(await checkPorts(env, wanted), { problem }, JSON.stringify(env));
});

test('npm start stops at once with one line naming the taken port and the variable that moves it', async () => {
  const { taken, free, close } = await takenAndFreePorts();
  try {
    for (const [env, variable] of [
      [{ PORT: String(taken), CONTENT_PORT: String(free) }, 'PORT'],
      [{ PORT: String(free), CONTENT_PORT: String(taken) }, 'CONTENT_PORT'],
    ]) {
      const result = await runStart(env);
      assert.equal(result.code, 1);
      // Empty output shows that the script ended before it announced the content server.
      assert.equal(result.stdout, '');
      assert.equal(
        result.stderr,
        `Port ${taken} is already in use: stop what uses it, or set ${variable} to another port (${variable}=${taken + 1} npm start).\n`,
      );
      assert.ok(result.seconds < 3, `took ${result.seconds} s`);
    }
  } finally {
    // A server left listening would keep the test process alive.
    close();
  }
});
