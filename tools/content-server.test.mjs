/*
 * Runs the content server over real HTTP against a small temporary folder instead of content/. The
 * folder is filled once while the module loads, and both tests only read it. Each test starts its
 * own server on port 0, so the system picks a free port, which server.address() then reports.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { contentBase, startContentServer } from './content-server.mjs';

const root = mkdtempSync(join(tmpdir(), 'content-'));
mkdirSync(join(root, 'n'));
mkdirSync(join(root, 'g'));
// Written for the default port 8101, the address the server replaces when it listens on another
// port.
writeFileSync(join(root, 'n', 'n.json'), JSON.stringify([{ imageUrl: contentBase() + 'n/dawn.jpg' }]));
writeFileSync(join(root, 'n', 'dawn.jpg'), 'jpg');
// Two sounds here and one picture in n/ exercise both the plural and the singular wording of the
// counts.
writeFileSync(join(root, 'g', 'a_g.mp3'), 'mp3');
writeFileSync(join(root, 'g', 'b_g.mp3'), 'mp3');
writeFileSync(join(root, 'privacy.html'), '<p>Privacy</p>');
writeFileSync(join(root, 'README.md'), 'notes');

test('the root lists the feed documents, the media folders with their counts and the pages', async () => {
  const server = await startContentServer(0, root);
  try {
    const response = await fetch(contentBase(server.address().port));
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'text/html; charset=utf-8');
    const page = await response.text();
    for (const expected of [
      '<a href="/n/n.json">n/n.json</a>',
      '<code>g/</code>: 2 sounds',
      '<code>n/</code>: 1 picture',
      '<a href="/privacy.html">privacy.html</a>',
    ]) {
      assert.ok(page.includes(expected), expected);
    }
    assert.ok(!page.includes('README'));
  } finally {
    server.close();
  }
});

test('on another port the feed documents point at that port, with the right length', async () => {
  const server = await startContentServer(0, root);
  try {
    const base = contentBase(server.address().port);
    const response = await fetch(base + 'n/n.json');
    const text = await response.text();
    assert.deepEqual(JSON.parse(text), [{ imageUrl: base + 'n/dawn.jpg' }]);
    // A five-digit port makes each moved address one byte longer than with 8101, so the length on
    // disk would not match.
    assert.equal(Number(response.headers.get('content-length')), Buffer.byteLength(text));
    assert.equal(await (await fetch(base + 'n/dawn.jpg')).text(), 'jpg');
  } finally {
    server.close();
  }
});
