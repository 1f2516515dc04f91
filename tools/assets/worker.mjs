// A worker of the generator: makes the files it is sent and hands back their bytes.
import { parentPort } from 'node:worker_threads';
import { makeFile } from './make-file.mjs';

parentPort.on('message', async (job) => {
  try {
    const bytes = await makeFile(job);
    parentPort.postMessage({ out: job.out, bytes });
  } catch (error) {
    parentPort.postMessage({ out: job.out, error: String(error?.stack ?? error) });
  }
});
