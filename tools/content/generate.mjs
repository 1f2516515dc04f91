// Writes the sample content of content/: the nine feed documents with the pictures and recordings they
// name, the donation page's track, and the privacy and terms documents. Every run writes the same files.
// Usage: node tools/content/generate.mjs [base address the documents point at]
import { mkdir, writeFile, rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drone, mp3 } from './audio.mjs';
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
import { sceneJpeg } from './pictures.mjs';

export const contentRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'content');
/** The local content server, where `npm start` reads the feeds. */
export const DEFAULT_BASE = 'http://127.0.0.1:8101/';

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

/** The donation pages' background track. */
const donationTrack = { path: 'p/w_d_p.mp3', seconds: 40, rootHz: 110 };

/**
 * The feed documents with every picture and recording turned into its address below `base`, and the
 * files those addresses need: pictures as [scene, palette], recordings as [seconds, root Hz].
 */
export function buildFeeds(base = DEFAULT_BASE) {
  const pictures = new Map();
  const recordings = new Map();
  const documents = {};
  const pictureUrl = ([path, scene, palette]) => {
    pictures.set(`${path}.jpg`, [scene, palette]);
    return base + `${path}.jpg`;
  };
  for (const [document, records] of Object.entries(feedSources)) {
    documents[document] = records.map((source) => {
      const record = {};
      for (const [field, value] of Object.entries(source)) {
        if (field === 'picture') record.imageUrl = pictureUrl(value);
        else if (field === 'sharePicture') record.shareImageUrl = pictureUrl(value);
        else if (field === 'recording') {
          const [path, seconds, rootHz] =
            typeof value === 'string' ? [value, ...(recordings.get(`${value}.mp3`) ?? [])] : value;
          if (seconds === undefined) throw new Error(`${document}: no recording ${value}`);
          recordings.set(`${path}.mp3`, [seconds, rootHz]);
          record.audioUrl = base + `${path}.mp3`;
          record.duration = seconds;
        } else record[field] = value;
      }
      return record;
    });
  }
  return { documents, pictures, recordings };
}

async function put(path, data) {
  const file = join(contentRoot, path);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, data);
  await rm(join(dirname(file), '.gitkeep'), { force: true });
}

export async function generate(base = DEFAULT_BASE) {
  const { documents, pictures, recordings } = buildFeeds(base);
  for (const [path, records] of Object.entries(documents)) await put(path, JSON.stringify(records, null, 2) + '\n');
  for (const [path, [scene, palette]] of pictures) await put(path, await sceneJpeg(scene, palette, path));
  for (const [path, [seconds, rootHz]] of recordings) await put(path, mp3(drone(seconds, rootHz, path)));
  await put(
    donationTrack.path,
    mp3(drone(donationTrack.seconds, donationTrack.rootHz, donationTrack.path, { fade: 1 })),
  );
  await put('privacy.html', privacyHtml);
  await put('terms.html', termsHtml);
  return { documents: Object.keys(documents).length, pictures: pictures.size, recordings: recordings.size + 1 };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const written = await generate(process.argv[2] ?? DEFAULT_BASE);
  console.log(`Wrote ${written.documents} feeds, ${written.pictures} pictures, ${written.recordings} recordings`);
}
