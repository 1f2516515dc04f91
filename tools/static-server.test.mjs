import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import { createStaticServer, resolveInside } from './static-server.mjs';

const root = mkdtempSync(join(tmpdir(), 'static-'));
mkdirSync(join(root, 'n'));
writeFileSync(join(root, 'n', 'n.json'), '[]');
writeFileSync(join(root, 'index.html'), '<html></html>');
writeFileSync(join(root, '..', 'secret.txt'), 'secret');

function get(server, path) {
  return new Promise((resolve, reject) => {
    const { port } = server.address();
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

test('paths that leave the root are refused', () => {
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
    assert.equal((await get(content, '/home/3')).status, 404);
    assert.equal((await get(content, '/%2e%2e/secret.txt')).status, 400);
    assert.equal((await get(app, '/home/3')).body, '<html></html>');
    assert.equal((await get(app, '/assets/missing.jpg')).status, 404);
  } finally {
    content.close();
    app.close();
  }
});
