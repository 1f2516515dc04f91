import assert from 'node:assert/strict';
import { test } from 'node:test';
import { startUpClosure } from './bundle-sizes.mjs';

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
