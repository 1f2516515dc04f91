// Serves content/ (sample feeds and audio) on 127.0.0.1, the stand-in for the public content store.
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { createStaticServer } from './static-server.mjs';

export const CONTENT_PORT = 8101;
export const contentRoot = join(dirname(fileURLToPath(import.meta.url)), '..', 'content');

export function startContentServer(port = CONTENT_PORT) {
  return new Promise((resolvePromise, reject) => {
    const server = createStaticServer({ root: contentRoot, cors: true });
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolvePromise(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.argv[2] ?? CONTENT_PORT);
  await startContentServer(port);
  console.log(`Content server: http://127.0.0.1:${port}/`);
}
