// Brotli sizes of a production build's files, split into the initial files and lazy chunks. Initial is all
// that start-up fetches: index.html, the files it names, the chunks its scripts load themselves (the entry
// script fetches the app once the first frame shows) and every chunk those reach by static import.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

/** Chunks a script imports statically (`import … from "./x.js"`, `import "./x.js"`, `export … from`), not `import()`. */
export function staticImports(code) {
  return [...code.matchAll(/\b(?:import|export)\s*(?:[^"'();]*?\bfrom\s*)?["']\.\/([^"']+\.js)["']/g)].map((m) => m[1]);
}

/** Chunks a script loads with `import("./x.js")`. */
export function dynamicImports(code) {
  return [...code.matchAll(/\bimport\(\s*["']\.\/([^"']+\.js)["']\s*\)/g)].map((m) => m[1]);
}

/**
 * The files index.html names, the chunks its scripts load themselves, and from all of these the whole closure
 * of static imports. Only the named scripts' own `import()` counts: further ones load pages on demand.
 */
export function startUpClosure(html, readScript) {
  const named = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)]
    .map((m) => m[1])
    .filter((f) => !f.startsWith('http'));
  const loadedByEntry = named.filter((f) => f.endsWith('.js')).flatMap((f) => dynamicImports(readScript(f)));
  const closure = new Set([...named, ...loadedByEntry]);
  const pending = [...closure].filter((f) => f.endsWith('.js'));
  while (pending.length) {
    for (const next of staticImports(readScript(pending.pop()))) {
      if (closure.has(next)) continue;
      closure.add(next);
      pending.push(next);
    }
  }
  return closure;
}

export function bundleSizes(dir = 'dist/app/browser') {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initialNames = startUpClosure(html, (file) => readFileSync(join(dir, file), 'utf8'));
  initialNames.add('index.html');
  const brotli = (file) =>
    brotliCompressSync(readFileSync(join(dir, file)), { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.js') || f.endsWith('.css') || f === 'index.html')
    .map((file) => ({ file, brotli: brotli(file), initial: initialNames.has(file) }));
  const initial = files.filter((f) => f.initial);
  return {
    initial,
    lazy: files.filter((f) => !f.initial).sort((a, b) => b.brotli - a.brotli),
    initialTotal: initial.reduce((sum, f) => sum + f.brotli, 0),
    initialJs: initial.filter((f) => f.file.endsWith('.js')).reduce((sum, f) => sum + f.brotli, 0),
  };
}
