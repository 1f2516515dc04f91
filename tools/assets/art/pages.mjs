// Full-page backgrounds and buttons: calm landscapes in the same sky, light and line as the technique pictures.
import { motifs, waterLine } from './motifs.mjs';
import { objects } from './objects.mjs';
import { el, polar, smoothPath } from './svg.mjs';

function ridge(color, y, random, { amplitude = 8, bumps = 5, opacity = 1, height = 200 } = {}) {
  const points = [[-2, y]];
  for (let i = 1; i <= bumps; i++) points.push([(i * 100) / (bumps + 1), y - random.range(0.25, 1) * amplitude]);
  points.push([102, y]);
  return el('path', { d: `${smoothPath(points, false)} L102 ${height} L-2 ${height} Z`, fill: color, opacity });
}

/** A motif placed at (cx, cy) at `size` units wide, from a 100-unit drawing. */
export function placed(drawing, cx, cy, size, opacity = 1) {
  const s = size / 100;
  return el('g', { transform: `translate(${cx - 50 * s} ${cy - 50 * s}) scale(${s})`, opacity }, drawing.body);
}

export const pages = {
  /** Lake and mountains under a moon: the home page. */
  lakeAndMountains(p, random, h) {
    const moon = {
      defs: [],
      body: [
        el('circle', { cx: 50, cy: 50, r: 10, fill: p.light }),
        el('circle', { cx: 50, cy: 50, r: 22, fill: p.glow, opacity: 0.2, filter: 'url(#wide)' }),
      ],
    };
    const horizon = h * 0.62;
    return {
      defs: [],
      body: [
        placed(moon, 64, h * 0.28, 40),
        ridge(p.mid, horizon - 4, random, { amplitude: 22, bumps: 4, opacity: 0.85, height: h }),
        ridge(p.dark, horizon, random, { amplitude: 12, bumps: 7, height: h }),
        el('rect', { x: 0, y: horizon, width: 100, height: h - horizon, fill: p.deep, opacity: 0.7 }),
        waterLine(p, horizon + 4, random, { lines: 14, width: 40, spacing: 3, drift: 8, fade: 0.025 }),
      ],
    };
  },

  /** A lotus glowing in the middle of the page: the splash screen. */
  lotusGlow(p, random, h) {
    const lotus = motifs.lotus(p, random, { variant: 2, rays: true });
    return { defs: lotus.defs, body: [placed(lotus, 50, h * 0.42, 90)] };
  },

  /** Hills at dawn with the sun low: the beginner level. */
  dawnHills(p, random, h) {
    const sun = motifs.sun(p, random, { variant: 2 });
    return {
      defs: sun.defs,
      body: [
        placed(sun, 50, h * 0.3, 70, 0.85),
        ridge(p.mid, h * 0.74, random, { amplitude: 10, bumps: 4, height: h, opacity: 0.9 }),
        ridge(p.dark, h * 0.84, random, { amplitude: 6, bumps: 6, height: h }),
      ],
    };
  },

  /** A lotus pond at dusk: the intermediate level. */
  lotusPond(p, random, h) {
    const lotus = motifs.lotus(p, random, { variant: 1 });
    return {
      defs: lotus.defs,
      body: [
        ridge(p.mid, h * 0.7, random, { amplitude: 8, bumps: 5, height: h, opacity: 0.6 }),
        el('rect', { x: 0, y: h * 0.72, width: 100, height: h * 0.28, fill: p.deep, opacity: 0.8 }),
        placed(lotus, 50, h * 0.8, 46),
        waterLine(p, h * 0.88, random, { lines: 6, width: 40, spacing: 3, drift: 8, fade: 0.025 }),
      ],
    };
  },

  /** Stars round a faint galaxy: the advanced level. */
  starField(p, random, h) {
    const galaxy = motifs.galaxy(p, random, { variant: 2 });
    const stars = Array.from({ length: 120 }, () =>
      el('circle', {
        cx: random.range(0, 100),
        cy: random.range(0, h),
        r: random.range(0.1, 0.45),
        fill: p.light,
        opacity: random.range(0.2, 0.9),
      }),
    );
    return { defs: [], body: [...stars, placed(galaxy, 50, h * 0.25, 80, 0.55)] };
  },

  /** A bright sky with clouds and floating lights: the kids page. */
  playfulSky(p, random, h) {
    const balloons = Array.from({ length: 9 }, (_, i) => {
      const x = random.range(8, 92);
      const y = random.range(h * 0.08, h * 0.9);
      const colour = ['#ffd36e', '#ff9ec4', '#9ee6ff', '#b9a6ff', '#a8f0b4'][i % 5];
      return el('circle', { cx: x, cy: y, r: random.range(2, 4.5), fill: colour, opacity: 0.75 });
    });
    const clouds = [0.15, 0.45, 0.78].map((f, i) => {
      const x = [10, 52, 24][i];
      const w = [36, 40, 44][i];
      const y = h * f;
      return el('path', {
        d:
          smoothPath(
            [
              [x, y],
              [x + w * 0.15, y - w * 0.2],
              [x + w * 0.4, y - w * 0.32],
              [x + w * 0.65, y - w * 0.22],
              [x + w, y],
            ],
            false,
          ) + ' Z',
        fill: '#ffffff',
        opacity: 0.55,
      });
    });
    return { defs: [], body: [...clouds, ...balloons] };
  },

  /** A faint yantra behind text: the instruction pages. */
  quietMandala(p, random, h) {
    const mandala = motifs.mandala(p, random, { variant: 2 });
    return { defs: mandala.defs, body: [placed(mandala, 50, h * 0.45, 120, 0.16)] };
  },

  /** A warm halo: the player's default picture. */
  warmHalo(p, random, h) {
    const rings = [1, 2, 3, 4].map((i) =>
      el('circle', {
        cx: 50,
        cy: h / 2,
        r: 10 + i * 8,
        fill: 'none',
        stroke: p.light,
        strokeWidth: 0.4,
        opacity: 0.5 - i * 0.1,
      }),
    );
    const mark = objects.lotusMark(p, random);
    return { defs: [], body: [...rings, placed(mark, 50, h / 2, 50)] };
  },

  /** A series button: soft hills under the series' light. */
  seriesButton(p, random, h) {
    return {
      defs: [],
      body: [
        el('circle', { cx: 70, cy: h * 0.45, r: 8, fill: p.light, opacity: 0.85 }),
        el('circle', { cx: 70, cy: h * 0.45, r: 16, fill: p.glow, opacity: 0.25, filter: 'url(#wide)' }),
        ridge(p.mid, h * 0.75, random, { amplitude: 10, bumps: 4, height: h, opacity: 0.9 }),
        ridge(p.dark, h * 0.9, random, { amplitude: 6, bumps: 6, height: h }),
      ],
    };
  },

  /** Concentric target rings and a star: the kids' concentration programme. */
  focusTarget(p, random, h) {
    const rings = [5, 4, 3, 2, 1].map((i) =>
      el('circle', { cx: 50, cy: h / 2, r: i * 5.5, fill: i % 2 ? '#ffd36e' : '#ff9ec4', opacity: 0.9 }),
    );
    const star = [];
    for (let i = 0; i < 10; i++) star.push(polar(50, h / 2, i % 2 ? 2 : 4.5, i * 36));
    return { defs: [], body: [...rings, el('path', { d: smoothPath(star), fill: '#ffffff' })] };
  },
};
