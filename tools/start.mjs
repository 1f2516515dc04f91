// npm start: builds the local configuration, then serves the app and the sample content together.
import { spawnSync } from 'node:child_process';
import { createStaticServer } from './static-server.mjs';
import { CONTENT_PORT, startContentServer } from './content-server.mjs';

const APP_PORT = Number(process.env.PORT ?? 4200);

const build = spawnSync('npx', ['ng', 'build', '-c', 'local', '--output-path', 'dist/local'], {
  stdio: 'inherit',
  shell: false,
});
if (build.status !== 0) process.exit(build.status ?? 1);

await startContentServer(CONTENT_PORT);
createStaticServer({ root: 'dist/local/browser', spaFallback: true, noCache: ['index.html'] }).listen(
  APP_PORT,
  '127.0.0.1',
  () => {
    console.log(`\nThe Velmoran Meditation: http://127.0.0.1:${APP_PORT}/`);
    console.log(`Sample content:          http://127.0.0.1:${CONTENT_PORT}/\n`);
  },
);
