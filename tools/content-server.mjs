// Serves content/ (sample feeds and audio) on 127.0.0.1, the stand-in for the public content store.
import { createServer } from 'node:http';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, extname, join, posix, relative, sep } from 'node:path';
import { staticHandler } from './static-server.mjs';

export const CONTENT_PORT = 8101;
export const contentRoot = join(dirname(fileURLToPath(import.meta.url)), '..', 'content');
/** The address the feed documents of content/ are written for. */
export const contentBase = (port = CONTENT_PORT) => `http://127.0.0.1:${port}/`;

const pictureTypes = new Set(['.jpg', '.jpeg', '.png', '.webp', '.svg']);
const soundTypes = new Set(['.mp3', '.wav', '.ogg']);

/**
 * Serves content/ with a small index page at its root. On another port than the one the feed documents
 * were written for, their addresses are moved to the port that serves them.
 */
export function startContentServer(port = CONTENT_PORT, root = contentRoot) {
  return new Promise((resolvePromise, reject) => {
    const server = createServer((req, res) => {
      const path = (req.url ?? '/').split(/[?#]/)[0];
      if ((path === '/' || path === '/index.html') && (req.method === 'GET' || req.method === 'HEAD')) {
        const page = Buffer.from(indexPage(root));
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': String(page.length) });
        res.end(req.method === 'HEAD' ? undefined : page);
        return;
      }
      serveFile(req, res);
    });
    const servedBase = () => contentBase(server.address().port);
    const serveFile = staticHandler({
      root,
      cors: true,
      rewriteJson: (text) => (servedBase() === contentBase() ? text : text.replaceAll(contentBase(), servedBase())),
    });
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolvePromise(server));
  });
}

const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]);

/** The feed documents and other pages as links, and each media folder with its count of pictures and sounds. */
export function indexPage(root = contentRoot) {
  const files = readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort();
  const link = (file) => `<li><a href="/${encodeURI(file)}">${escapeHtml(file)}</a></li>`;
  const folders = new Map();
  for (const file of files) {
    const type = extname(file).toLowerCase();
    if (!pictureTypes.has(type) && !soundTypes.has(type)) continue;
    const counts = folders.get(posix.dirname(file)) ?? { pictures: 0, sounds: 0 };
    counts[pictureTypes.has(type) ? 'pictures' : 'sounds']++;
    folders.set(posix.dirname(file), counts);
  }
  const plural = (count, word) => `${count} ${word}${count === 1 ? '' : 's'}`;
  const folderItems = [...folders].map(([folder, { pictures, sounds }]) => {
    const counts = [pictures && plural(pictures, 'picture'), sounds && plural(sounds, 'sound')].filter(Boolean);
    return `<li><code>${escapeHtml(folder)}/</code>: ${counts.join(', ')}</li>`;
  });
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Sample content</title></head>
<body>
<h1>Sample content</h1>
<p>The local stand-in for the public content store, read by <code>npm start</code>.</p>
<h2>Feed documents</h2>
<ul>
${files
  .filter((file) => file.endsWith('.json'))
  .map(link)
  .join('\n')}
</ul>
<h2>Media folders</h2>
<ul>
${folderItems.join('\n')}
</ul>
<h2>Pages</h2>
<ul>
${files
  .filter((file) => file.endsWith('.html'))
  .map(link)
  .join('\n')}
</ul>
</body>
</html>
`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.argv[2] ?? CONTENT_PORT);
  await startContentServer(port);
  console.log(`Content server: http://127.0.0.1:${port}/`);
}
