// Makes the bytes of one file of the manifest.
import { basename } from 'node:path';
import sharp from 'sharp';
import { createRandom } from './random.mjs';
import { motifs } from './art/motifs.mjs';
import { objects } from './art/objects.mjs';
import { pages } from './art/pages.mjs';
import { palette } from './art/palette.mjs';
import { canvasPicture, picture, sharedDefs } from './art/scene.mjs';
import { svgDocument } from './art/svg.mjs';
import { renderGif, renderJpeg, renderPng } from './art/render.mjs';
import { recipes } from './audio/recipes.mjs';
import { encodeMp3, finish } from './audio/encode.mjs';

const drawings = { motifs, objects, pages };

/**
 * Looks the drawing up at once, so a wrong name throws before any rendering. The function it
 * returns hides a difference: pages get the view height as third argument, other sets an options
 * object in which `extra` wins over the job's own options.
 */
function drawing({ set, name, options }, extra = {}) {
  const draw = drawings[set]?.[name];
  if (!draw) throw new Error(`No drawing ${set}.${name}`);
  return (p, random, viewHeight) => draw(p, random, set === 'pages' ? viewHeight : { ...options, ...extra });
}

/** The seed of a file is its name, so that each file comes out the same whatever else is made. */
const seedOf = (job) => basename(job.out);

/**
 * `extra` reaches the drawing only for kinds other than 'page'; makeFile uses it to number
 * animation frames.
 */
export function svgOf(job, extra = {}) {
  const common = {
    width: job.width,
    height: job.height,
    seed: seedOf(job),
    hue: job.hue,
    paletteOptions: job.paletteOptions,
  };
  if (job.kind === 'page') return canvasPicture({ ...common, draw: drawing(job.draw) });
  return picture({ ...common, draw: drawing(job.draw, extra), flat: job.kind === 'gif' });
}

export async function makeFile(job) {
  switch (job.kind) {
    case 'picture':
      return renderJpeg(svgOf(job), { quality: job.quality });
    case 'page':
      return renderJpeg(svgOf(job), { quality: job.quality ?? 70 });
    case 'gif':
      // Every frame starts from the same seed, so random details stay put and only what depends on
      // `frame` moves.
      return renderGif(Array.from({ length: job.frames }, (_, frame) => svgOf(job, { frame, frames: job.frames })));
    case 'vector': {
      // Bypasses svgOf and stays vector: the drawing is called directly and its defs are placed
      // after the shared ones.
      const art = drawing(job.draw)(palette(job.hue), createRandom(seedOf(job)));
      return Buffer.from(svgDocument(job.width, job.height, 100, [...sharedDefs, ...art.defs], art.body));
    }
    case 'roundPng': {
      // With dest-in the square keeps its pixels only where this circle is opaque, so the corners
      // become transparent. The radius is half the width, which suits a square job.
      const mask = Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${job.width}" height="${job.height}"><circle cx="${job.width / 2}" cy="${job.height / 2}" r="${job.width / 2}"/></svg>`,
      );
      const square = await renderPng(svgOf({ ...job, kind: 'picture' }));
      const round = await sharp(square)
        .ensureAlpha()
        .composite([{ input: mask, blend: 'dest-in' }])
        .png()
        .toBuffer();
      // A second pass reduces the finished image to a palette of 128 colours to save space.
      return sharp(round).png({ palette: true, colours: 128, compressionLevel: 9 }).toBuffer();
    }
    case 'sound': {
      const recipe = recipes[job.recipe];
      if (!recipe) throw new Error(`No recipe ${job.recipe}`);
      const ctx = { rate: job.rate, seconds: job.seconds, random: createRandom(seedOf(job)) };
      // Recipes destructure their parameters, so a job without any passes an empty object.
      const signal = finish(recipe(ctx, job.params ?? {}), job.rate, job.loop);
      return encodeMp3(signal, job.rate, job.kbps);
    }
    default:
      throw new Error(`Unknown kind ${job.kind}`);
  }
}
