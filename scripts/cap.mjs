// npm run cap -- <command>: the Capacitor CLI, which needs Node 22, run with the Node 22 binary of the npm
// registry's `node` package. That binary lives in node_modules/.cache/node22 and is put first on the PATH of
// the CLI alone; everything else keeps the Node it runs on.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const NODE_VERSION = '22.24.0';
const prefix = resolve('node_modules/.cache/node22');
const node22 = `${prefix}/node_modules/node/bin/node`;
const cli = resolve('node_modules/@capacitor/cli/bin/capacitor');

/** The Node 22 binary, installed from the npm registry on first use. */
export function ensureNode22() {
  const manifest = `${prefix}/node_modules/node/package.json`;
  if (existsSync(node22) && JSON.parse(readFileSync(manifest, 'utf8')).version === NODE_VERSION) return node22;
  console.log(`Installing Node ${NODE_VERSION} for the Capacitor CLI into ${prefix} …`);
  const install = spawnSync(
    'npm',
    [
      'install',
      '--prefix',
      prefix,
      '--no-save',
      '--no-package-lock',
      '--no-audit',
      '--no-fund',
      '--loglevel=error',
      `node@${NODE_VERSION}`,
    ],
    { stdio: 'inherit' },
  );
  if (install.status !== 0 || !existsSync(node22)) throw new Error(`Could not install node@${NODE_VERSION}`);
  return node22;
}

/** Runs the Capacitor CLI with `args`; returns its exit status. */
export function runCap(args, options = {}) {
  const node = ensureNode22();
  const env = { ...process.env, PATH: dirname(node) + delimiter + process.env.PATH };
  return spawnSync(node, [cli, ...args], { stdio: 'inherit', env, ...options }).status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(runCap(process.argv.slice(2)));
}
