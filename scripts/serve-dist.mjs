// Serves a built app folder on 127.0.0.1 with the single-page fallback:
// node scripts/serve-dist.mjs DIR PORT [--compress]   (--compress: brotli/gzip for text files)
import { createStaticServer } from '../tools/static-server.mjs';

const args = process.argv.slice(2);
const compress = args.includes('--compress');
const [root = 'dist/app/browser', port = '4300'] = args.filter((arg) => !arg.startsWith('--'));
createStaticServer({ root, spaFallback: true, noCache: ['index.html', 'ngsw.json'], compress }).listen(
  Number(port),
  '127.0.0.1',
  () => console.log(`App: http://127.0.0.1:${port}/${compress ? ' (compressed)' : ''}`),
);
