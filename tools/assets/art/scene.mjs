// Whole pictures: the shared backdrop (night-to-dusk sky, soft central light, faint halo ring, stars and a
// vignette) with a motif on top, on square, wide or tall canvases.
import { createRandom } from '../random.mjs';
import { palette } from './palette.mjs';
import { blurFilter, el, linearGradient, radialGradient, svgDocument } from './svg.mjs';

export const sharedDefs = [blurFilter('soft', 1.2), blurFilter('wide', 4)];

// Animated pictures are drawn without blur or smooth gradients: flat areas keep GIF frames small.
const flatDefs = ['soft', 'wide'].map((id) => el('filter', { id }, el('feOffset', { dx: 0, dy: 0 })));

function flatBackdrop(p, random, { height = 100, lightY = height / 2, stars = 24 } = {}) {
  const body = [el('rect', { width: 100, height, fill: p.deep })];
  [46, 36, 26, 16].forEach((r, i) =>
    body.push(el('circle', { cx: 50, cy: lightY, r, fill: p.mid, opacity: 0.3 + i * 0.12 })),
  );
  for (let i = 0; i < stars; i++) {
    body.push(
      el('circle', {
        cx: random.range(2, 98),
        cy: random.range(2, height - 2),
        r: random.range(0.3, 0.6),
        fill: p.light,
        opacity: 0.5,
      }),
    );
  }
  body.push(
    el('circle', { cx: 50, cy: lightY, r: 41, fill: 'none', stroke: p.light, strokeWidth: 0.35, opacity: 0.3 }),
  );
  return { defs: [], body };
}

/** The backdrop of a canvas 100 wide and `height` high, lit around (50, lightY). */
export function backdrop(p, random, { height = 100, lightY = height / 2, stars = 24, halo = true } = {}) {
  const defs = [
    linearGradient('sky', [
      [0, p.deep],
      [0.55, p.mid],
      [1, p.deep],
    ]),
    radialGradient('light', [
      [0, p.glow, 0.55],
      [0.5, p.glow, 0.12],
      [1, p.glow, 0],
    ]),
    radialGradient(
      'vignette',
      [
        [0.55, '#000', 0],
        [1, '#000', 0.55],
      ],
      { r: 0.75 },
    ),
  ];
  const body = [
    el('rect', { width: 100, height, fill: 'url(#sky)' }),
    el('circle', { cx: 50, cy: lightY, r: 48, fill: 'url(#light)' }),
  ];
  for (let i = 0; i < stars; i++) {
    body.push(
      el('circle', {
        cx: random.range(2, 98),
        cy: random.range(2, height - 2),
        r: random.range(0.12, 0.42),
        fill: p.light,
        opacity: random.range(0.15, 0.6),
      }),
    );
  }
  if (halo)
    body.push(
      el('circle', { cx: 50, cy: lightY, r: 41, fill: 'none', stroke: p.light, strokeWidth: 0.35, opacity: 0.2 }),
    );
  return { defs, body };
}

export function vignette(height = 100) {
  return el('rect', { width: 100, height, fill: 'url(#vignette)' });
}

/**
 * A picture: `draw(p, random)` returns the motif ({ defs, body }) drawn on a 100 x 100 square; the square is
 * centred on the canvas, whose size is `width` x `height` pixels.
 */
export function picture({
  width,
  height = width,
  seed,
  hue,
  paletteOptions,
  draw,
  stars = 24,
  halo = true,
  tint,
  flat = false,
}) {
  const random = createRandom(seed);
  const p = palette(hue, paletteOptions);
  const viewHeight = (100 * height) / width;
  const starCount = Math.round(stars * Math.max(1, viewHeight / 100));
  const back = (flat ? flatBackdrop : backdrop)(p, random, { height: viewHeight, stars: starCount, halo });
  const motif = draw(p, random);
  const offset = (viewHeight - 100) / 2;
  const scaleToFit = viewHeight < 100 ? viewHeight / 100 : 1;
  const transform =
    viewHeight < 100 ? `translate(${50 - 50 * scaleToFit} 0) scale(${scaleToFit})` : `translate(0 ${offset})`;
  const body = [...back.body, el('g', { transform }, motif.body)];
  if (!flat) body.push(vignette(viewHeight));
  if (tint) body.push(el('rect', { width: 100, height: viewHeight, fill: tint, opacity: 0.12 }));
  return svgDocument(width, height, viewHeight, [...(flat ? flatDefs : sharedDefs), ...back.defs, ...motif.defs], body);
}

/** A picture drawn over the whole canvas: `draw(p, random, viewHeight)` gets the canvas 100 wide. */
export function canvasPicture({ width, height, seed, hue, paletteOptions, draw, stars = 24, halo = false, lightY }) {
  const random = createRandom(seed);
  const p = palette(hue, paletteOptions);
  const viewHeight = (100 * height) / width;
  const back = backdrop(p, random, { height: viewHeight, stars, halo, lightY: lightY ?? viewHeight / 2 });
  const art = draw(p, random, viewHeight);
  return svgDocument(
    width,
    height,
    viewHeight,
    [...sharedDefs, ...back.defs, ...art.defs],
    [...back.body, ...art.body, vignette(viewHeight)],
  );
}
