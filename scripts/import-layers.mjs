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

/**
 * The relative imports of a file's text: static imports and re-exports, and `import()` calls. `typeOnly` marks
 * those that name types only, which the compiled code does not carry.
 */
export function relativeImports(text) {
  const file = ts.createSourceFile('file.ts', text, ts.ScriptTarget.Latest, true);
  const found = [];
  const add = (specifier, typeOnly) => {
    if (specifier && ts.isStringLiteral(specifier) && specifier.text.startsWith('.'))
      found.push({ specifier: specifier.text, typeOnly });
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const onlyTypeNames =
        !!clause &&
        !clause.name &&
        !!named &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((element) => element.isTypeOnly);
      add(node.moduleSpecifier, !!clause && (clause.isTypeOnly || onlyTypeNames));
    } else if (ts.isExportDeclaration(node)) {
      const named = node.exportClause;
      const onlyTypeNames =
        !!named &&
        ts.isNamedExports(named) &&
        named.elements.length > 0 &&
        named.elements.every((element) => element.isTypeOnly);
      add(node.moduleSpecifier, node.isTypeOnly || onlyTypeNames);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      add(node.arguments[0], false);
    } else if (ts.isImportTypeNode(node)) {
      add(node.argument.literal, true);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The file a relative specifier names, or null when it names none of `files`. */
function resolve(from, specifier, files) {
  const base = join(dirname(from), specifier).split(sep).join('/');
  return [base, `${base}.ts`, `${base}/index.ts`].find((candidate) => files.has(candidate)) ?? null;
}

/**
 * file → the files it imports, for `files` (paths relative to the source root) read through `read`;
 * `runtimeOnly` leaves out the imports of types.
 */
export function importGraph(files, read, { runtimeOnly = false } = {}) {
  const known = new Set(files);
  return new Map(
    files.map((file) => [
      file,
      relativeImports(read(file))
        .filter(({ typeOnly }) => !runtimeOnly || !typeOnly)
        .map(({ specifier }) => resolve(file, specifier, known))
        .filter((target) => target !== null),
    ]),
  );
}

/**
 * The strongly connected groups of more than one file, and files that import themselves (Tarjan). Cycles are
 * looked for among the imports the running code makes, `import()` included; imports of types make none.
 */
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
  const read = (file) => readFileSync(join(root, file), 'utf8');
  const graph = importGraph(files, read);
  const cycles = findCycles(importGraph(files, read, { runtimeOnly: true }));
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
