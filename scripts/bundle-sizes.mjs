// Brotli sizes of a production build's files, split into the initial files (named by index.html) and lazy chunks.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

export function bundleSizes(dir = 'dist/app/browser') {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initialNames = new Set(
    [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]).filter((f) => !f.startsWith('http')),
  );
  const brotli = (file) =>
    brotliCompressSync(readFileSync(join(dir, file)), { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.js') || f.endsWith('.css'))
    .map((file) => ({ file, brotli: brotli(file), initial: initialNames.has(file) }));
  const initial = files.filter((f) => f.initial);
  return {
    initial,
    lazy: files.filter((f) => !f.initial).sort((a, b) => b.brotli - a.brotli),
    initialTotal: initial.reduce((sum, f) => sum + f.brotli, 0),
    initialJs: initial.filter((f) => f.file.endsWith('.js')).reduce((sum, f) => sum + f.brotli, 0),
  };
}
