import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Page } from '@playwright/test';
import { startUpClosure } from '../../scripts/bundle-sizes.mjs';

const build = 'dist/app/browser';

/**
 * Toolkit code that the toolkit fetches itself where it applies, or that this app never runs, by the name
 * each file exports: the lazy loader's own icon element (the app defines the element itself), the page
 * transitions of the toolkit's own navigation (the app navigates with the router), the status-bar tap of
 * native shells, the input shims that phones' browsers fetch at start, and the native file transfer
 * (browsers stream downloads themselves).
 */
const neverFetchedHere = [
  'ion_icon',
  'mdTransitionAnimation',
  'iosTransitionAnimation',
  'startStatusTap',
  'startInputShims',
  'FileTransferWeb',
];

function exportedNames(code: string): string[] {
  const list = code.match(/export\{([^}]*)\};?\s*$/)?.[1] ?? '';
  return list.split(',').map(
    (item) =>
      item
        .trim()
        .split(/\s+as\s+/)
        .pop() ?? '',
  );
}

/**
 * Every file of the production build's code that start-up does not load, and that the app fetches in idle
 * time. `viaSplash`: the app was entered at "/", whose splash page prepares the home page with code of its own.
 */
export function codeFetchedInIdleTime(viaSplash: boolean): string[] {
  const read = (file: string) => readFileSync(join(build, file), 'utf8');
  const initial = startUpClosure(read('index.html'), read);
  const skipped = viaSplash ? neverFetchedHere : [...neverFetchedHere, 'warmUpHomePage'];
  return readdirSync(build)
    .filter((file) => file.endsWith('.js') && !initial.has(file))
    .filter((file) => !exportedNames(read(file)).some((name) => skipped.includes(name)))
    .sort();
}

/** Records the app's code files as they arrive, and how often each was asked for. */
export function followCodeFetches(page: Page): { arrived: Set<string>; requests: Map<string, number> } {
  const arrived = new Set<string>();
  const requests = new Map<string, number>();
  const file = (url: string) => new URL(url).pathname.substring(1);
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) requests.set(file(request.url()), (requests.get(file(request.url())) ?? 0) + 1);
  });
  page.on('requestfinished', async (request) => {
    if (request.url().endsWith('.js') && (await request.response())?.ok()) arrived.add(file(request.url()));
  });
  return { arrived, requests };
}

/** The production build's file that exports `name` (a page's class, say). */
export function codeFileExporting(name: string): string {
  const files = readdirSync(build).filter(
    (file) => file.endsWith('.js') && exportedNames(readFileSync(join(build, file), 'utf8')).includes(name),
  );
  if (files.length !== 1) throw new Error(`${files.length} files export ${name}`);
  return files[0];
}
