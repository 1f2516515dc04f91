// npm run size: brotli sizes of the production build's initial files and of each lazy chunk.
import { bundleSizes } from './bundle-sizes.mjs';

const kb = (n) => (n / 1024).toFixed(1).padStart(8) + ' KiB';
const { initial, lazy, initialTotal } = bundleSizes(process.argv[2]);

console.log('Initial files (brotli):');
for (const { file, brotli } of initial) console.log(`${kb(brotli)}  ${file}`);
console.log(`${kb(initialTotal)}  initial total\n\nLazy chunks (brotli):`);
for (const { file, brotli } of lazy) console.log(`${kb(brotli)}  ${file}`);
