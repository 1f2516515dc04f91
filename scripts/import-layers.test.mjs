/*
 * Tests the import parser, the cycle search and the layer rules on small sources held in strings,
 * then runs the same functions over the real tree under src. Cycles are looked for in a graph
 * without type imports, breaches in one that keeps them: a type import closes no cycle at run time
 * but still crosses a layer.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { findCycles, importGraph, layerBreaches, relativeImports, sourceFiles } from './import-layers.mjs';

test('reads static, re-exported, type-only and dynamic relative imports, and no package', () => {
  // './cd' is type-only because every name in its braces is marked so, while './ef' also brings in
  // the value f.
  const text = [
    "import { a } from './a';",
    "import type { B } from '../b';",
    "import { type C, type D } from './cd';",
    "import { type E, f } from './ef';",
    "export { g } from './g';",
    "export type { H } from './h';",
    "import '@angular/core';",
    "const page = () => import('./page');",
  ].join('\n');
  assert.deepEqual(relativeImports(text), [
    { specifier: './a', typeOnly: false },
    { specifier: '../b', typeOnly: true },
    { specifier: './cd', typeOnly: true },
    { specifier: './ef', typeOnly: false },
    { specifier: './g', typeOnly: false },
    { specifier: './h', typeOnly: true },
    { specifier: './page', typeOnly: false },
  ]);
});

test('finds a cycle closed by import(), none closed by a type, and the imports that cross a layer the wrong way', () => {
  // a, b and c form the one runtime cycle. The pairs d and e, f and g, and c and p each point at
  // one another too, but one direction is a type import.
  const files = {
    'app/core/a.ts': "export const b = () => import('./b');",
    'app/core/b.ts': "import { c } from './c';",
    'app/core/c.ts': "import { b } from './a';\nimport type { P } from '../practice/p';",
    'app/core/d.ts': "import { e } from '../platform/e';\nimport { env } from '../../environments/environment';",
    'app/platform/e.ts': "import type { D } from '../core/d';",
    'app/platform/f.ts': "import { g } from './g';",
    'app/platform/g.ts': "import type { F } from './f';",
    'app/practice/p.ts': "import { a } from '../core/a';",
    'environments/environment.ts': '',
  };
  const read = (file) => files[file];
  const graph = importGraph(Object.keys(files), read);
  // findCycles sorts each group, so the expected order does not depend on where the search entered
  // the cycle.
  assert.deepEqual(findCycles(importGraph(Object.keys(files), read, { runtimeOnly: true })), [
    ['app/core/a.ts', 'app/core/b.ts', 'app/core/c.ts'],
  ]);
  assert.deepEqual(
    layerBreaches(graph).map(({ file, target }) => `${file} -> ${target}`),
    ['app/core/c.ts -> app/practice/p.ts', 'app/platform/e.ts -> app/core/d.ts'],
  );
});

test("the app's own sources have no import cycle and no layer breach", () => {
  const root = 'src';
  const files = sourceFiles(root);
  const read = (file) => readFileSync(join(root, file), 'utf8');
  // Guards against an empty or wrongly rooted listing, with which both checks below would pass for
  // want of files.
  assert.ok(files.includes('app/app.routes.ts') && !files.some((file) => file.endsWith('.spec.ts')));
  assert.deepEqual(findCycles(importGraph(files, read, { runtimeOnly: true })), []);
  assert.deepEqual(layerBreaches(importGraph(files, read)), []);
});
