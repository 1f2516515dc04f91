// Writes the sample content of content/: the nine feed documents with the pictures and recordings they
// name, the donation page's track, and the privacy and terms documents. Every run writes the same files.
// Usage: node tools/content/generate.mjs [base address the documents point at]
import { mkdir, writeFile, rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeFile } from '../assets/make-file.mjs';
import { contentBase } from '../content-server.mjs';
import { hashText } from '../assets/random.mjs';
import { privacyHtml, termsHtml } from './documents.mjs';
import advice from './feeds/advice.mjs';
import creations from './feeds/creations.mjs';
import kidsAdvice from './feeds/kids-advice.mjs';
import kidsCreations from './feeds/kids-creations.mjs';
import kidsNotifications from './feeds/kids-notifications.mjs';
import notifications from './feeds/notifications.mjs';
import promo from './feeds/promo.mjs';
import stories from './feeds/stories.mjs';
import userStories from './feeds/user-stories.mjs';
import { pictureJob } from './scenes.mjs';

export const contentRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'content');
/** The local content server, where `npm start` reads the feeds. */
export const DEFAULT_BASE = contentBase();

/** Promo first: the other feeds may name its recordings. */
export const feedSources = {
  'p/p.json': promo,
  'n/n.json': notifications,
  'a/a.json': advice,
  'kids/ka/ka.json': kidsAdvice,
  'kids/kn/kn.json': kidsNotifications,
  'kids/kc/kc.json': kidsCreations,
  'y/yc/yc.json': creations,
  'y/ys/ys.json': stories,
  'u/u.json': userStories,
};

/** A recording of a feed: a stand-in for a spoken explanation, in a key of its own. */
const recordingJob = (out, seconds) => ({
  kind: 'sound',
  out,
  recipe: 'explanation',
  params: { root: 52 + (hashText(out) % 10) },
  seconds,
  rate: 16000,
  kbps: 16,
  loop: false,
});

/** The donation pages' background track, a seamless loop. */
const donationTrack = {
  kind: 'sound',
  out: 'content/p/w_d_p.mp3',
  recipe: 'ambient',
  params: { root: 48, bells: 2, texture: 'flute' },
  seconds: 32,
  rate: 22050,
  kbps: 32,
  loop: true,
};

/**
 * The feed documents with every picture and recording turned into its address below `base`, and the
 * files those addresses need: pictures as [scene, light], recordings by their length in seconds.
 */
export function buildFeeds(base = DEFAULT_BASE) {
  const pictures = new Map();
  const recordings = new Map();
  const documents = {};
  const pictureUrl = ([path, scene, light]) => {
    pictures.set(`${path}.jpg`, [scene, light]);
    return base + `${path}.jpg`;
  };
  for (const [document, records] of Object.entries(feedSources)) {
    documents[document] = records.map((source) => {
      const record = {};
      for (const [field, value] of Object.entries(source)) {
        if (field === 'picture') record.imageUrl = pictureUrl(value);
        else if (field === 'sharePicture') record.shareImageUrl = pictureUrl(value);
        else if (field === 'recording') {
          const [path, seconds] = typeof value === 'string' ? [value, recordings.get(`${value}.mp3`)] : value;
          if (seconds === undefined) throw new Error(`${document}: no recording ${value}`);
          recordings.set(`${path}.mp3`, seconds);
          record.audioUrl = base + `${path}.mp3`;
          record.duration = seconds;
        } else record[field] = value;
      }
      return record;
    });
  }
  return { documents, pictures, recordings };
}

/** Writes a file below content/; a folder that now holds content drops its placeholder. */
async function put(path, data) {
  const file = join(contentRoot, path);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, data);
  await rm(join(dirname(file), '.gitkeep'), { force: true });
}

export async function generate(base = DEFAULT_BASE) {
  const { documents, pictures, recordings } = buildFeeds(base);
  for (const [path, records] of Object.entries(documents)) await put(path, JSON.stringify(records, null, 2) + '\n');
  const jobs = [
    ...[...pictures].map(([path, [scene, light]]) => pictureJob(`content/${path}`, scene, light)),
    ...[...recordings].map(([path, seconds]) => recordingJob(`content/${path}`, seconds)),
    donationTrack,
  ];
  for (const job of jobs) await put(job.out.substring('content/'.length), await makeFile(job));
  await put('privacy.html', privacyHtml);
  await put('terms.html', termsHtml);
  return { documents: Object.keys(documents).length, pictures: pictures.size, recordings: recordings.size + 1 };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const written = await generate(process.argv[2] ?? DEFAULT_BASE);
  console.log(`Wrote ${written.documents} feeds, ${written.pictures} pictures, ${written.recordings} recordings`);
}
