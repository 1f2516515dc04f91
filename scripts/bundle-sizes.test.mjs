/*
 * Checks the start-up accounting on two inputs: a hand-written chunk graph held in memory, and the
 * files of a production build. The first test needs no build, because startUpClosure reads scripts
 * through the callback it is given. The second reads the build folder from disk and is skipped
 * when no index.html is there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { bundleSizes, startUpClosure } from './bundle-sizes.mjs';

test('start-up counts the chunks reached from index.html by static import or loaded by its scripts themselves, and no page loaded on demand', () => {
  // main.js brings in A and B statically and APP through its own import(); C follows from A's
  // re-export and D from APP. The two PAGE chunks have no entry, so a closure that followed them
  // would read undefined and throw.
  const scripts = {
    'main.js': 'import{a as b}from"./chunk-A.js";import"./chunk-B.js";w().then(()=>import("./chunk-APP.js"));',
    'chunk-A.js': 'export{c}from"./chunk-C.js";import("./chunk-PAGE.js")',
    'chunk-B.js': 'import{a}from"./chunk-A.js";',
    'chunk-C.js': 'var c=1;export{c};',
    'chunk-APP.js': 'import{d}from"./chunk-D.js";const p=()=>import("./chunk-PAGE2.js");',
    'chunk-D.js': 'var d=1;export{d};',
  };
  const html = '<link rel="stylesheet" href="styles.css"><script src="main.js" type="module"></script>';
  const closure = startUpClosure(html, (file) => scripts[file]);
  assert.deepEqual([...closure].sort(), [
    'chunk-A.js',
    'chunk-APP.js',
    'chunk-B.js',
    'chunk-C.js',
    'chunk-D.js',
    'main.js',
    'styles.css',
  ]);
});

/**
 * Resolved against the working directory, so a run started elsewhere finds no build and skips the
 * test.
 */
const build = 'dist/app/browser';
const START_UP_BUDGET_KIB = 120;

test(
  `the production build starts with at most ${START_UP_BUDGET_KIB} KiB and without the overlays' drawing code`,
  { skip: !existsSync(join(build, 'index.html')) && 'no production build' },
  () => {
    const { initial, initialTotal } = bundleSizes(build);
    // The total is in Brotli bytes, index.html and styles included: the limit is 122,880 bytes,
    // and exactly that still passes.
    assert.ok(initialTotal / 1024 <= START_UP_BUDGET_KIB, `start-up is ${(initialTotal / 1024).toFixed(1)} KiB`);
    // The count covers the app itself, not only the small script that fetches it once the first frame shows.
    const initialCode = initial
      .filter((f) => f.file.endsWith('.js'))
      .map((f) => readFileSync(join(build, f.file), 'utf8'));
    assert.ok(
      initialCode.some((code) => code.includes('"app-root"')),
      'the root component is not counted',
    );
    assert.ok(initialCode.some((code) => code.includes('"app-splash"')) === false, 'a page is counted as start-up');
    // Class names that only the dialog, alert and toast elements' own code carries.
    const overlayMarkers = ['modal-wrapper', 'alert-button-group', 'toast-wrapper'];
    for (const { file } of initial.filter((f) => f.file.endsWith('.js'))) {
      const code = readFileSync(join(build, file), 'utf8');
      assert.deepEqual(
        overlayMarkers.filter((marker) => code.includes(marker)),
        [],
        `${file} carries overlay code`,
      );
    }
  },
);
