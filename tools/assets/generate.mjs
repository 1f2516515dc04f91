// npm run assets: makes every picture and sound of the manifest, in parallel, and checks the size budget.
//   --only TEXT   make only the files whose path contains TEXT
import { availableParallelism } from 'node:os';
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { checkBudget } from './budget.mjs';
import { pictures, sounds } from './manifest.mjs';

/**
 * The project folder, two levels above this script, so paths do not depend on where the command is
 * started.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const onlyIndex = process.argv.indexOf('--only');
/**
 * Without the flag, or with no text after it, `only` is undefined and every job stays in.
 */
const only = onlyIndex > 0 ? process.argv[onlyIndex + 1] : undefined;
// Sounds first: they take longest.
const jobs = [...sounds, ...pictures].filter((job) => !only || job.out.includes(only));

/**
 * Runs a pool of workers over one shared queue. Each worker holds one job at a time and asks for
 * the next when its answer arrives, so slow sounds do not hold up the others. Files are written
 * here, on the main thread.
 */
async function run() {
  const started = Date.now();
  const queue = [...jobs];
  const failures = [];
  // Leaves one core to this thread and starts no more workers than jobs. The lower bound of 1 also
  // covers an empty list: that worker finds no job and is terminated at once.
  const workerCount = Math.max(1, Math.min(availableParallelism() - 1, 12, queue.length));
  await Promise.all(
    Array.from({ length: workerCount }, () => {
      const worker = new Worker(new URL('./worker.mjs', import.meta.url));
      return new Promise((resolvePromise) => {
        const next = () => {
          // Callbacks run one at a time on this thread, so no two workers can take the same job.
          const job = queue.shift();
          if (!job) {
            worker.terminate().then(resolvePromise);
            return;
          }
          worker.postMessage(job);
        };
        worker.on('message', ({ out, bytes, error }) => {
          // A failed job is noted and the rest carry on, so one run lists all the failures.
          if (error) failures.push(`${out}: ${error}`);
          else {
            const path = join(root, out);
            mkdirSync(dirname(path), { recursive: true });
            writeFileSync(path, bytes);
          }
          next();
        });
        worker.on('error', (error) => {
          failures.push(String(error));
          next();
        });
        next();
      });
    }),
  );
  console.log(`Made ${jobs.length - failures.length} files in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  // Exits before the size report, which would otherwise count an incomplete set.
  if (failures.length) {
    console.error(failures.join('\n'));
    process.exit(1);
  }
  report();
}

/**
 * Folders come up in the recursive listing too, so only real files are kept, without placeholders
 * and notes.
 */
function filesUnder(folder) {
  const base = join(root, folder);
  return readdirSync(base, { recursive: true })
    .map((file) => join(base, String(file)))
    .filter((path) => statSync(path).isFile() && !path.endsWith('.gitkeep') && !path.endsWith('.md'));
}

function report() {
  const sizes = {};
  // Measures what is on disk, not what was just made, so a run with --only still checks the whole
  // budget.
  for (const path of [...filesUnder('src/assets'), ...filesUnder('content')])
    sizes[relative(root, path)] = statSync(path).size;
  const { over, total, totalOk } = checkBudget(sizes);
  const sumOf = (test) =>
    Object.entries(sizes)
      .filter(([path]) => test(path))
      .reduce((sum, [, size]) => sum + size, 0);
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;
  console.log(
    `Pictures ${kb(sumOf((p) => p.startsWith('src/assets/images')))}, sounds ${kb(sumOf((p) => p.startsWith('src/assets/media')))}, app files ${kb(total.assets)}; content ${kb(total.content)}.`,
  );
  if (over.length) console.error(`Over the size limit:\n${over.join('\n')}`);
  if (!totalOk) console.error('The app files or the content samples are over their limit.');
  if (over.length || !totalOk) process.exit(1);
}

await run();
