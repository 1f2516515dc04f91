// SVG to picture files.
import sharp from 'sharp';

export async function renderJpeg(svg, { quality = 74 } = {}) {
  // With 4:2:0 subsampling, colour is stored at half the resolution in both directions, while
  // brightness keeps full detail.
  return sharp(Buffer.from(svg)).jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer();
}

export async function renderPng(svg, { colours } = {}) {
  // Passing `colours` switches to an indexed PNG with at most that many colours; without it the
  // output stays lossless.
  const options = colours ? { palette: true, colours, compressionLevel: 9, effort: 10 } : { compressionLevel: 9 };
  return sharp(Buffer.from(svg)).png(options).toBuffer();
}

/** An endlessly looping GIF from one SVG per frame. */
export async function renderGif(frames, { delay = 140, colours = 28 } = {}) {
  // Promise.all keeps the order of `frames`, so they play in the order given.
  const rasters = await Promise.all(frames.map((svg) => sharp(Buffer.from(svg)).png().toBuffer()));
  return sharp(rasters, { join: { animated: true } })
    .gif({ delay, loop: 0, colours, dither: 0, effort: 10, interFrameMaxError: 6, interPaletteMaxError: 8 })
    .toBuffer();
}
