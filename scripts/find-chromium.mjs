// Locates Debian's chromium (or the one named by CHROMIUM_PATH / CHROME_BIN); installs it when missing and root.
import { execSync, spawnSync } from 'node:child_process';

export function findChromium() {
  const named = process.env.CHROMIUM_PATH ?? process.env.CHROME_BIN;
  if (named) return named;
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      shell: '/bin/sh',
      encoding: 'utf8',
    }).trim();
  } catch {
    // The command fails when neither name is found, and execSync then throws. The empty string is
    // falsy, which sends ensureChromium on to the installation.
    return '';
  }
}

export function ensureChromium() {
  let path = findChromium();
  if (path) return path;
  // Windows has no getuid, so the optional call gives undefined there and counts as not root.
  if (process.getuid?.() !== 0) {
    throw new Error('Chromium is missing: install Debian\'s "chromium" package (apt-get install chromium).');
  }
  console.log('Installing Debian chromium…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // The package lists are refreshed first because the installation picks from them; a failed step
  // throws before the next starts.
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const run = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (run.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed`);
  }
  path = findChromium();
  if (!path) throw new Error('Chromium still missing after apt-get install');
  return path;
}
