/*
 * Tests the static file server both through its pure helpers and over real HTTP. A temporary root
 * shared by the first tests holds a page and a JSON file, with another file just outside it as the
 * target of escape attempts. The compression test builds a directory of its own, because it
 * rewrites a file while the server runs. Servers listen on a port the system picks, and `get`
 * reads that port back.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { chooseEncoding, createStaticServer, resolveInside } from './static-server.mjs';

const root = mkdtempSync(join(tmpdir(), 'static-'));
mkdirSync(join(root, 'n'));
writeFileSync(join(root, 'n', 'n.json'), '[]');
writeFileSync(join(root, 'index.html'), '<html></html>');
writeFileSync(join(root, '..', 'secret.txt'), 'secret');

/**
 * Sends the path exactly as written, whereas a URL parser would resolve `/%2e%2e/` before sending.
 * The server must already be listening, or it has no address. `raw` keeps the bytes as received,
 * since `request` does not decompress them.
 */
function get(server, path, headers = {}) {
  return new Promise((resolve, reject) => {
    const { port } = server.address();
    const req = request({ host: '127.0.0.1', port, path, method: 'GET', headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        resolve({ status: res.statusCode, headers: res.headers, raw, body: raw.toString() });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

test('paths that leave the root are refused', () => {
  // The first three decode to `..` segments that climb above the root; `%00` decodes to a NUL
  // character, and `%E0%A4%A` is a broken escape that makes decoding throw.
  for (const path of ['/../secret.txt', '/%2e%2e/secret.txt', '/n/%2E%2E/%2E%2E/secret.txt', '/%00', '/%E0%A4%A']) {
    assert.equal(resolveInside(root, path), null, path);
  }
  assert.equal(resolveInside(root, '/n/n.json'), join(root, 'n', 'n.json'));
});

test('serves files with their type and CORS, 404 for missing assets, SPA fallback only without extension', async () => {
  const content = createStaticServer({ root, cors: true });
  const app = createStaticServer({ root, spaFallback: true });
  await Promise.all([content, app].map((s) => new Promise((r) => s.listen(0, '127.0.0.1', r))));
  try {
    const feed = await get(content, '/n/n.json');
    assert.equal(feed.status, 200);
    assert.equal(feed.headers['content-type'], 'application/json; charset=utf-8');
    assert.equal(feed.headers['access-control-allow-origin'], '*');
    assert.equal((await get(content, '/n/missing.json')).status, 404);
    // The same path is 404 here and the index page from `app` below: only the `spaFallback` option
    // differs.
    assert.equal((await get(content, '/home/3')).status, 404);
    assert.equal((await get(content, '/%2e%2e/secret.txt')).status, 400);
    assert.equal((await get(app, '/home/3')).body, '<html></html>');
    assert.equal((await get(app, '/assets/missing.jpg')).status, 404);
  } finally {
    content.close();
    app.close();
  }
});

test('picks brotli before gzip and honours q=0', () => {
  // A weight given by name beats the wildcard: in `br;q=0, *` brotli stays at 0 while gzip takes
  // the 1 of `*`. In the `gzip;q=0.5` case the lower weight still wins, as anything above 0 counts
  // as accepted.
  for (const [header, expected] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *', 'gzip'],
    ['identity', null],
    ['gzip;q=0', null],
    ['', null],
  ]) {
    assert.equal(chooseEncoding(header), expected, header);
  }
});

test('with compression, text goes out encoded as the client asks, pictures as they are', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'compressed-'));
  // 200 equal lines of 33 bytes make 6600 bytes, so the encoded answer must stay under 660.
  const script = 'export const greeting = "hello";\n'.repeat(200);
  writeFileSync(join(dir, 'main.js'), script);
  writeFileSync(join(dir, 'index.html'), '<html><body>home</body></html>');
  writeFileSync(join(dir, 'photo.jpg'), Buffer.alloc(4096, 7));
  const server = createStaticServer({ root: dir, spaFallback: true, compress: true });
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  try {
    const br = await get(server, '/main.js', { 'Accept-Encoding': 'gzip, deflate, br' });
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(br.headers.vary, 'Accept-Encoding');
    // The length must count the encoded bytes, not those of the file on disk.
    assert.equal(Number(br.headers['content-length']), br.raw.length);
    assert.ok(br.raw.length < script.length / 10);
    assert.equal(brotliDecompressSync(br.raw).toString(), script);

    // No file matches this path, so the fallback page has to pass through the encoding step as
    // well.
    const gz = await get(server, '/home/3', { 'Accept-Encoding': 'gzip' });
    assert.equal(gz.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(gz.raw).toString(), '<html><body>home</body></html>');

    // `request` adds no Accept-Encoding by itself, so the server finds no encoding to use.
    const plain = await get(server, '/main.js');
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body, script);

    const photo = await get(server, '/photo.jpg', { 'Accept-Encoding': 'br' });
    assert.equal(photo.headers['content-encoding'], undefined);
    assert.equal(photo.raw.length, 4096);

    // a rebuilt file is compressed afresh, not served from the old copy
    writeFileSync(join(dir, 'main.js'), 'export const rebuilt = true;\n');
    // The cached copy is tied to modification time and size. The size falls from 6600 to 29 bytes,
    // so the change shows even if both writes share a timestamp.
    const again = await get(server, '/main.js', { 'Accept-Encoding': 'br' });
    assert.equal(brotliDecompressSync(again.raw).toString(), 'export const rebuilt = true;\n');
  } finally {
    server.close();
  }
});
