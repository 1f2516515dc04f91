// npm start: the app in Angular's dev server (local configuration, live reload) together with the sample
// content server; Ctrl-C stops both. The ports are checked before anything is built.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { CONTENT_PORT, contentBase, startContentServer } from './content-server.mjs';
import { checkPorts } from './ports.mjs';

const { ports, problem } = await checkPorts(process.env, [
  { variable: 'PORT', fallback: 4200 },
  { variable: 'CONTENT_PORT', fallback: CONTENT_PORT },
]);
if (problem) {
  console.error(problem);
  process.exit(1);
}

const contentServer = await startContentServer(ports.CONTENT_PORT);
console.log(`Sample content: ${contentBase(ports.CONTENT_PORT)}`);

const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
// The local environment reads the content server's address from CONTENT_ORIGIN.
const origin = contentBase(ports.CONTENT_PORT).slice(0, -1);
const app = spawn(
  process.execPath,
  [
    ng,
    'serve',
    '-c',
    'local',
    '--host',
    '127.0.0.1',
    '--port',
    String(ports.PORT),
    '--define',
    `CONTENT_ORIGIN=${JSON.stringify(origin)}`,
  ],
  { stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } },
);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopping = true;
    if (app.exitCode === null) app.kill(signal);
  });
}
app.on('exit', (code) => {
  contentServer.close();
  contentServer.closeAllConnections();
  process.exit(stopping ? 0 : (code ?? 1));
});
