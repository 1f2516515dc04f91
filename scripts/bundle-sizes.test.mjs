import assert from 'node:assert/strict';
import { test } from 'node:test';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { bundleSizes, startUpClosure } from './bundle-sizes.mjs';

test('start-up counts every chunk reached by static import from index.html, and no chunk loaded on demand', () => {
  const scripts = {
    'main.js': 'import{a as b}from"./chunk-A.js";import"./chunk-B.js";const p=()=>import("./chunk-LAZY.js");',
    'chunk-A.js': 'export{c}from"./chunk-C.js";import("./chunk-LAZY2.js")',
    'chunk-B.js': 'import{a}from"./chunk-A.js";',
    'chunk-C.js': 'var c=1;export{c};',
  };
  const html = '<link rel="stylesheet" href="styles.css"><script src="main.js" type="module"></script>';
  const closure = startUpClosure(html, (file) => scripts[file]);
  assert.deepEqual([...closure].sort(), ['chunk-A.js', 'chunk-B.js', 'chunk-C.js', 'main.js', 'styles.css']);
});

const build = 'dist/app/browser';
const START_UP_BUDGET_KIB = 120;

test(
  `the production build starts with at most ${START_UP_BUDGET_KIB} KiB and without the overlays' drawing code`,
  { skip: !existsSync(join(build, 'index.html')) && 'no production build' },
  () => {
    const { initial, initialTotal } = bundleSizes(build);
    assert.ok(initialTotal / 1024 <= START_UP_BUDGET_KIB, `start-up is ${(initialTotal / 1024).toFixed(1)} KiB`);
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
