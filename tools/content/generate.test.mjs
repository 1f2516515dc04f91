/*
 * Rebuilds the feed documents in memory with the default base address and compares each with its
 * parsed file, so layout differences pass while a missing file fails.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { buildFeeds, contentRoot } from './generate.mjs';

test('the feed documents in content/ are those the sources give (run tools/content/generate.mjs after a change)', async () => {
  const { documents } = buildFeeds();
  for (const [path, records] of Object.entries(documents)) {
    assert.deepEqual(JSON.parse(await readFile(join(contentRoot, path), 'utf8')), records, path);
  }
});
