/*
 * Runs the tests in a headless Chromium driven by Playwright, at a phone-sized viewport. A small
 * plugin adds a download route to the same dev server, so tests can fetch a body whose size, pace
 * and status they set in the query.
 */
import { execSync } from 'node:child_process';
import type { Plugin } from 'vite';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';

/**
 * `CHROME_BIN` wins; otherwise the first Chromium on the PATH is used. If neither command exists,
 * `execSync` throws and the configuration fails to load.
 */
const executablePath =
  process.env['CHROME_BIN'] ??
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh', encoding: 'utf8' }).trim();
/**
 * Chromium refuses to start as root with its sandbox on. Where `getuid` does not exist, as on
 * Windows, this is false.
 */
const isRoot = process.getuid?.() === 0;

/**
 * A slow download for browser tests: /test-fixtures/track?bytes=N&chunk=C&delay=D streams N bytes
 * (byte i is (31 i + 7) mod 256) in chunks of C bytes every D ms; `length=none` leaves out the size,
 * `status=S` answers with that status and no body.
 */
function trackFixture(): Plugin {
  return {
    name: 'test-fixture-track',
    configureServer(server) {
      server.middlewares.use('/test-fixtures/track', (request, response) => {
        const query = new URL(request.url ?? '', 'http://fixture').searchParams;
        const status = Number(query.get('status') ?? 200);
        if (status !== 200) {
          response.writeHead(status).end();
          return;
        }
        const total = Number(query.get('bytes') ?? 1024);
        const chunk = Number(query.get('chunk') ?? total);
        const delay = Number(query.get('delay') ?? 0);
        // Without a length, the client cannot know the total size in advance.
        response.writeHead(200, {
          'content-type': 'audio/mpeg',
          'cache-control': 'no-store',
          ...(query.get('length') === 'none' ? {} : { 'content-length': String(total) }),
        });
        let sent = 0;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const sendNext = () => {
          // The last chunk may be shorter: 10 bytes in chunks of 4 go out as 4, 4 and 2.
          const size = Math.min(chunk, total - sent);
          // Adding `sent` continues the pattern across chunks: byte 8 is 255 and byte 9 wraps to
          // 30.
          response.write(Uint8Array.from({ length: size }, (_, i) => (31 * (sent + i) + 7) % 256));
          sent += size;
          if (sent < total) timer = setTimeout(sendNext, delay);
          else response.end();
        };
        request.on('close', () => clearTimeout(timer));
        sendNext();
      });
    },
  };
}

export default defineConfig({
  plugins: [trackFixture()],
  test: {
    browser: {
      enabled: true,
      headless: true,
      provider: playwright({ launchOptions: { executablePath, chromiumSandbox: !isRoot } }),
      viewport: { width: 390, height: 844 },
      instances: [{ browser: 'chromium' }],
    },
  },
});
