// Serves a built app folder on 127.0.0.1 with the single-page fallback: node scripts/serve-dist.mjs DIR PORT
import { createStaticServer } from '../tools/static-server.mjs';

const [root = 'dist/app/browser', port = '4300'] = process.argv.slice(2);
createStaticServer({ root, spaFallback: true, noCache: ['index.html', 'ngsw.json'] }).listen(
  Number(port),
  '127.0.0.1',
  () => console.log(`App: http://127.0.0.1:${port}/`),
);
