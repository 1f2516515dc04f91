// Starts scripts/serve-dist.mjs on a port for the measuring scripts and waits until it listens. Fails when it
// cannot listen (a port already taken, say by another bench on the same machine), so that a bench never
// measures whatever build another server holds there.
import { spawn } from 'node:child_process';

/** The running server, once it listens on `port`; kill it with `.kill()`. */
export function startAppServer(root, port, extraArgs = []) {
  const server = spawn('node', ['scripts/serve-dist.mjs', root, String(port), ...extraArgs], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes(`:${port}/`)) resolve(server);
    });
    server.once('exit', () => reject(new Error(`The app server could not listen on port ${port} (taken?)`)));
  });
}
