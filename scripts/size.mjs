// npm run size: brotli sizes of the production build's initial files and of each lazy chunk.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

const dir = process.argv[2] ?? 'dist/app/browser';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const initial = new Set(
  [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]).filter((f) => !f.startsWith('http')),
);
const brotli = (file) =>
  brotliCompressSync(readFileSync(join(dir, file)), { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
const kb = (n) => (n / 1024).toFixed(1).padStart(8) + ' KiB';

const files = readdirSync(dir).filter((f) => f.endsWith('.js') || f.endsWith('.css'));
let initialTotal = 0;
console.log('Initial files (brotli):');
for (const file of files.filter((f) => initial.has(f))) {
  const size = brotli(file);
  initialTotal += size;
  console.log(`${kb(size)}  ${file}`);
}
console.log(`${kb(initialTotal)}  initial total\n\nLazy chunks (brotli):`);
const lazy = files
  .filter((f) => !initial.has(f))
  .map((f) => [f, brotli(f)])
  .sort((a, b) => b[1] - a[1]);
for (const [file, size] of lazy) console.log(`${kb(size)}  ${file}`);
