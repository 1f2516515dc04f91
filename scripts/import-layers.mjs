// The import graph of the app's own sources (tests and test fakes left out), its cycles and its layer breaches.
// `node scripts/import-layers.mjs` prints every cycle and breach and exits 1 when there is any.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** The feature folders under `src/app/`. */
export const FEATURES = ['practice', 'paths', 'programs', 'community', 'yogiclife'];

const isTest = (file) => file.endsWith('.spec.ts') || file.split('/').includes('testing');

/** Every non-test `.ts` file under `root`, as paths relative to `root` with forward slashes. */
export function sourceFiles(root) {
  return readdirSync(root, { recursive: true })
    .map((file) => String(file).split(sep).join('/'))
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.d.ts') && !isTest(file))
    .sort();
}

/** The relative specifiers a file imports: static imports and re-exports, type-only ones and `import()`. */
export function relativeImports(text) {
  const { importedFiles } = ts.preProcessFile(text, true, true);
  return importedFiles.map((imported) => imported.fileName).filter((name) => name.startsWith('.'));
}

/** The file a relative specifier names, or null when it names none of `files`. */
function resolve(from, specifier, files) {
  const base = join(dirname(from), specifier).split(sep).join('/');
  return [base, `${base}.ts`, `${base}/index.ts`].find((candidate) => files.has(candidate)) ?? null;
}

/** file → the files it imports, for `files` (paths relative to the source root) read through `read`. */
export function importGraph(files, read) {
  const known = new Set(files);
  return new Map(
    files.map((file) => [
      file,
      relativeImports(read(file))
        .map((specifier) => resolve(file, specifier, known))
        .filter((target) => target !== null),
    ]),
  );
}

/** The strongly connected groups of more than one file, and files that import themselves (Tarjan). */
export function findCycles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  let counter = 0;
  const visit = (file) => {
    index.set(file, counter);
    low.set(file, counter);
    counter++;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file), index.get(target)));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || (graph.get(file) ?? []).includes(file)) cycles.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return cycles;
}

/** `platform`, `core`, a feature's name, `environments`, or `app` for what sits beside the route table. */
export function layerOf(file) {
  const parts = file.split('/');
  if (parts[0] === 'environments') return 'environments';
  if (parts[0] !== 'app' || parts.length === 2) return 'app';
  return parts[1];
}

/** What each layer may import besides itself. */
const allowed = {
  platform: new Set(),
  core: new Set(['platform', 'environments']),
  environments: new Set(),
};

/** Imports that cross a layer the wrong way: `platform/` imports nothing of the app, `core/` only `platform/`. */
export function layerBreaches(graph) {
  const breaches = [];
  for (const [file, targets] of graph) {
    const from = layerOf(file);
    const may = allowed[from];
    if (!may) continue;
    for (const target of targets) {
      const to = layerOf(target);
      if (to !== from && !may.has(to)) breaches.push({ file, target, from, to });
    }
  }
  return breaches;
}

function main() {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');
  const files = sourceFiles(root);
  const graph = importGraph(files, (file) => readFileSync(join(root, file), 'utf8'));
  const cycles = findCycles(graph);
  const breaches = layerBreaches(graph);
  for (const cycle of cycles) console.log(`import cycle of ${cycle.length} files:\n  ${cycle.join('\n  ')}`);
  for (const { file, target, from, to } of breaches) console.log(`${from} imports ${to}: ${file} -> ${target}`);
  const edges = [...graph.values()].reduce((sum, targets) => sum + targets.length, 0);
  console.log(
    `${files.length} files, ${edges} imports: ${cycles.length} cycles, ${breaches.length} layer breaches` +
      ` (${relative(process.cwd(), root) || '.'})`,
  );
  return cycles.length + breaches.length === 0 ? 0 : 1;
}

if (existsSync(process.argv[1] ?? '') && fileURLToPath(import.meta.url) === process.argv[1]) process.exit(main());
