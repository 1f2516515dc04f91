// npm run assets:sheet: one contact sheet of the generated pictures (dist/asset-sheet.png), technique
// pictures first, to judge them at a glance. GIFs show their first frame.
//   --all   add the sound cards, badges, series pictures, pages and share pictures
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { pictures, techniquePictureCount } from './manifest.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const all = process.argv.includes('--all');
const files = (all ? pictures : pictures.slice(0, techniquePictureCount))
  .map((job) => job.out)
  .filter((out) => !out.endsWith('.svg'));
const cell = 160;
const gap = 4;
const columns = 12;
const rows = Math.ceil(files.length / columns);

const tiles = await Promise.all(
  files.map(async (file, i) => ({
    input: await sharp(join(root, file))
      .resize(cell, cell, { fit: 'contain', background: '#202020' })
      .flatten({ background: '#202020' })
      .toBuffer(),
    left: gap + (i % columns) * (cell + gap),
    top: gap + Math.floor(i / columns) * (cell + gap),
  })),
);
const out = join(root, 'dist', all ? 'asset-sheet-all.png' : 'asset-sheet.png');
mkdirSync(dirname(out), { recursive: true });
await sharp({
  create: {
    width: gap + columns * (cell + gap),
    height: gap + rows * (cell + gap),
    channels: 3,
    background: '#101010',
  },
})
  .composite(tiles)
  .png()
  .toFile(out);
console.log(`${files.length} pictures: ${out}`);
